import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, login, visible } from '../steps';
import {
  MONITOR_BUTTON_TEST_ID,
  VEHICLE_FILTER_CONFIRM_TEST_ID,
  VEHICLE_FILTER_IGNITION_TEST_ID,
  VEHICLE_FILTER_MODAL_TEST_ID,
  VEHICLE_FILTER_TRANSMISSION_TEST_ID,
  VEHICLE_LIST_ITEM_CHECK_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
  VEHICLE_LIST_TEST_ID,
  VEHICLE_PLATE_TEXT_TEST_ID,
  VEHICLES_FILTER_BUTTON_TEST_ID,
  VEHICLES_FILTER_MARK_TEST_ID,
  VEHICLES_SEARCH_BUTTON_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
  VEHICLES_SUB_BAR_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';

// The kit's search field and the filter modal's speed slider (their components import React Native).
const SEARCH_TEXT = byTestId('search-input-text');
const SPEED_SLIDER = byTestId('speed-slider');

const LIST = visible(byTestId(VEHICLE_LIST_TEST_ID));
const ROWS = `${LIST} >> ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every vehicle-list request the page sends, as its query. */
function recordListRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/rest\/clientes\/\d+\/veiculos$/.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

/** The plates of the rows drawn, in order. */
async function shownPlates(page: Page): Promise<string[]> {
  return page.locator(`${ROWS} >> ${byTestId(VEHICLE_PLATE_TEXT_TEST_ID)}`).allInnerTexts();
}

async function waitForPlates(page: Page, test: (plates: string[]) => boolean, what: string) {
  const deadline = Date.now() + 20000;
  let plates: string[] = [];
  while (Date.now() < deadline) {
    plates = await shownPlates(page);
    if (test(plates)) return plates;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}; rows shown: ${plates.join(', ')}`);
}

/** Signs in as `frota`, whose one client ("Entregas Savassi", 6 vehicles) is chosen without a tap. */
async function openSavassi() {
  app = await openApp();
  const requests = recordListRequests(app.page);
  await login(app.page, 'frota', 'frota');
  await waitForPlates(app.page, (p) => p.length === 6, 'the six Savassi vehicles');
  return { ...app, requests };
}

async function openClient(name: string, count: number) {
  app = await openApp();
  const requests = recordListRequests(app.page);
  await login(app.page, 'demo', 'demo');
  await chooseClient(app.page, name);
  await waitForPlates(app.page, (p) => p.length >= Math.min(count, 6), `the first rows of ${name}`);
  return { ...app, requests };
}

async function controlLog(): Promise<{ method: string; path: string; status: number }[]> {
  const answer = await fetch(`${baseUrl()}/_control/log?limit=500`);
  return (await answer.json()) as { method: string; path: string; status: number }[];
}

test('typing part of a plate narrows the list through one server search', async () => {
  const { page, problems, requests } = await openSavassi();
  await page.locator(visible(byTestId(VEHICLES_SEARCH_BUTTON_TEST_ID))).click();
  await page.locator(visible(SEARCH_TEXT)).pressSequentially('gv', { delay: 60 });
  const plates = await waitForPlates(page, (p) => p.length === 2, 'only the GV plates');
  assert.deepEqual(plates, ['GVA-9597', 'GVD-1081']);
  const searches = requests.filter((q) => q.has('q'));
  assert.deepEqual(searches.map((q) => [q.get('q'), q.get('page')]), [['gv', '0']]);
  assert.deepEqual(problems, []);
});

/** Scrolls the vehicle list with the mouse wheel until it stops moving; resolves with its final offset. */
async function scrollListToEnd(page: Page): Promise<number> {
  const list = page.locator(LIST);
  await list.hover();
  let last = -1;
  for (;;) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(80);
    const top = await list.evaluate((el) => el.scrollTop);
    if (top === last) return top;
    last = top;
  }
}

test('scrolling to the end of the list loads the next page once', async () => {
  const { page, problems, requests } = await openClient('Transportes Horizonte', 40);
  assert.deepEqual(requests.map((q) => q.get('page')), ['0']);
  await scrollListToEnd(page);
  await waitForPlates(page, () => requests.length >= 2, 'the next page asked for');
  await page.waitForTimeout(1500);
  await scrollListToEnd(page);
  await page.waitForTimeout(1500);
  const pages = requests.map((q) => q.get('page'));
  assert.deepEqual(pages.slice(0, 2), ['0', '1']);
  // No page is asked for twice (the empty page after the last one may follow, with no end-of-data test).
  assert.equal(new Set(pages).size, pages.length);
  assert.match(await page.locator(ROWS).last().innerText(), /- 040\b/);
  assert.deepEqual(problems, []);
});

test('the filter modal sends its filters and marks the filter icon', async () => {
  const { page, problems, requests } = await openSavassi();
  assert.equal(await page.locator(visible(byTestId(VEHICLES_FILTER_MARK_TEST_ID))).count(), 0);
  await page.locator(visible(byTestId(VEHICLES_FILTER_BUTTON_TEST_ID))).click();
  const modal = page.locator(visible(byTestId(VEHICLE_FILTER_MODAL_TEST_ID)));
  await modal.waitFor({ timeout: 10000 });
  await modal.locator(byTestId(VEHICLE_FILTER_IGNITION_TEST_ID)).getByText('Ligada', { exact: true }).click();
  const slider = modal.locator(SPEED_SLIDER);
  await slider.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await modal.getByText('Velocidade maior que 20').waitFor({ timeout: 5000 });
  await modal.locator(byTestId(VEHICLE_FILTER_TRANSMISSION_TEST_ID)).click();
  const before = requests.length;
  await modal.locator(byTestId(VEHICLE_FILTER_CONFIRM_TEST_ID)).click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
  await page.locator(visible(byTestId(VEHICLES_FILTER_MARK_TEST_ID))).waitFor({ timeout: 5000 });
  const deadline = Date.now() + 10000;
  while (requests.length === before && Date.now() < deadline) await page.waitForTimeout(100);
  const sent = requests.slice(before);
  assert.equal(sent.length, 1);
  assert.deepEqual(
    ['ign', 'minVel', 'semTransmissao', 'page', 'gps', 'estSeg'].map((key) => sent[0]!.get(key)),
    ['true', '20', 'true', '0', null, null],
  );
  assert.deepEqual(problems, []);
});

test('selecting two vehicles and pressing monitor starts a poll for exactly those two', async () => {
  const { page, problems } = await openSavassi();
  const polls: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/rest\/posicao\/json\/[^/]+\/id$/.test(url.pathname)) polls.push(url.searchParams.getAll('id'));
  });
  const logBefore = (await controlLog()).length;
  await page.locator(visible(byTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID))).click();
  await page.locator(ROWS).filter({ hasText: 'RBX1H82' }).click();
  await page.locator(ROWS).filter({ hasText: 'GVA-9597' }).click();
  assert.equal(await page.locator(`${ROWS} >> ${byTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)}`).count(), 2);
  assert.match(await page.locator(visible(byTestId(VEHICLES_SUB_BAR_TEST_ID))).innerText(), /^2 selecionado\(s\)$/);
  await page.locator(visible(byTestId(MONITOR_BUTTON_TEST_ID))).click();
  const deadline = Date.now() + 10000;
  while (polls.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.deepEqual(polls, [['3001', '3004']]);
  // The server saw that poll: one last-positions request, answered.
  const log = (await controlLog()).slice(logBefore);
  const positionCalls = log.filter((entry) => entry.path.startsWith('/kestrune/rest/posicao/json/') || entry.path.includes('posicao/json/:token/id'));
  assert.equal(positionCalls.length, 1);
  assert.equal(positionCalls[0]!.status, 200);
  assert.deepEqual(problems, []);
});

/**
 * The longest vertical stretch of the list's visible area that no row covers, in pixels; at the
 * end of the list the footer's block below the last row does not count.
 */
async function longestBlank(page: Page): Promise<number> {
  return page.locator(LIST).evaluate((list, rowSelector) => {
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll(rowSelector)].map((row) => row.getBoundingClientRect()).filter((r) => r.bottom > box.top && r.top < box.bottom);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    const x = box.left + box.width / 2;
    let longest = 0;
    let run = 0;
    const lastBottom = Math.max(...rows.map((r) => r.bottom), box.top);
    for (let y = box.top + 1; y < box.bottom - 1; y += 2) {
      const covered = rows.some((r) => r.top <= y && r.bottom >= y && r.left <= x && r.right >= x);
      if (covered || (atEnd && y > lastBottom)) run = 0;
      else longest = Math.max(longest, (run += 2));
    }
    return longest;
  }, byTestId(VEHICLE_LIST_ITEM_TEST_ID));
}

test('on the 2,500-vehicle client the list scrolls to its last vehicle with no blank rows and no long task', { timeout: 600000 }, async () => {
  app = await openApp();
  const { page, problems } = app;
  const requests = recordListRequests(page);
  const veiids: number[] = [];
  page.on('response', async (response) => {
    if (!/\/rest\/clientes\/\d+\/veiculos\?/.test(response.url())) return;
    const body = (await response.json().catch(() => undefined)) as { data?: { veiid: number }[] } | undefined;
    for (const vehicle of body?.data ?? []) veiids.push(vehicle.veiid);
  });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Frota Pampulha');
  await waitForPlates(page, (p) => p.length >= 6, 'the first rows of Frota Pampulha');
  // From here on, every task of the page over 100 ms is recorded.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > 100) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  const separatorPx = await page.locator(ROWS).first().evaluate((row) => row.getBoundingClientRect().height / 15 / 2 + 1);
  let blanks = 0;
  let idle = 0;
  while (idle < 3) {
    const asked = requests.length;
    await scrollListToEnd(page);
    const deadline = Date.now() + 5000;
    while (requests.length === asked && Date.now() < deadline) await page.waitForTimeout(50);
    await page.waitForTimeout(requests.length === asked ? 500 : 1200);
    idle = requests.length === asked ? idle + 1 : 0;
    blanks = Math.max(blanks, await longestBlank(page));
  }
  const pages = requests.map((q) => Number(q.get('page')));
  assert.equal(new Set(pages).size, pages.length, 'no page asked for twice');
  assert.ok(veiids.includes(22500), 'the last vehicle arrived');
  assert.equal(new Set(veiids).size, 2500);
  assert.ok(blanks <= separatorPx, `a blank stretch of ${blanks}px was left on screen`);
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  assert.deepEqual(longTasks, []);
  assert.deepEqual(problems, []);
});
