import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, pickDay, visible } from '../steps';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import {
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
} from '../../src/features/history/historyTestIds';

// The vehicle picker's row and the kit's back button (their components import React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');
const BACK_BUTTON = byTestId('back-button');
const ROWS = visible(byTestId(HISTORY_LIST_ITEM_TEST_ID));
const ROW_TIME = /\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every history request the page sends, as its path. */
function recordHistoryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/rest/historico/json/')) seen.push(pathname);
  });
  return seen;
}

/** The seconds since midnight of a row time "dd/MM/yyyy HH:mm:ss". */
function secondsOfDay(text: string): number {
  const [h, m, sec] = text.slice(11).split(':').map(Number) as [number, number, number];
  return h * 3600 + m * 60 + sec;
}

/** The times of the first `count` history rows drawn, top to bottom. */
async function firstRowTimes(page: Page, count: number): Promise<string[]> {
  const texts = await page.locator(ROWS).evaluateAll((rows, n) => rows.slice(0, n).map((row) => (row as HTMLElement).innerText), count);
  return texts.map((text) => ROW_TIME.exec(text)?.[0] ?? text);
}

test('history: pick a vehicle, choose 1 to 10 March (the end moves to the 7th), and read its positions newest first', async () => {
  app = await openApp();
  const { page } = app;
  const requests = recordHistoryRequests(page);
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');

  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: 'Histórico' }).click({ timeout: 20000 });
  const vehicle = page.locator(visible(PICKER_ROW)).filter({ hasText: 'RBX1H82' });
  await vehicle.click({ timeout: 20000 });

  // The filter opens on today, as a whole day (the page's clock is at 10 March 2025).
  await page.getByText('Filtrar por').waitFor({ timeout: 10000 });
  assert.equal(await page.locator(visible(byTestId(PERIOD_PICKER_START_DATE_TEST_ID))).innerText(), '10 de março de 2025');
  await pickDay(page, PERIOD_PICKER_START_DATE_TEST_ID, '2025-03-01');
  await pickDay(page, PERIOD_PICKER_END_DATE_TEST_ID, '2025-03-10');
  assert.equal(await page.locator(visible(byTestId(PERIOD_PICKER_START_DATE_TEST_ID))).innerText(), '01 de março de 2025');
  assert.equal(await page.locator(visible(byTestId(PERIOD_PICKER_END_DATE_TEST_ID))).innerText(), '07 de março de 2025');
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click();

  // The list takes the modal's place, titled with the period, the newest position on top.
  await page.locator(visible('[role="heading"]')).filter({ hasText: '01/03/2025 - 07/03/2025' }).waitFor({ timeout: 30000 });
  await page.locator(ROWS).first().waitFor({ timeout: 30000 });
  assert.equal(requests.length, 1);
  assert.match(requests[0]!, /\/kestrune\/rest\/historico\/json\/[^/]+\/3001\/20250301000000\/20250307235959$/);
  // One position every 30 seconds: the last one of 7 March first, then back in time.
  const times = await firstRowTimes(page, 3);
  assert.match(times[0]!, /^07\/03\/2025 23:59:[3-5]\d$/);
  assert.deepEqual(times.map(secondsOfDay), [0, 30, 60].map((back) => secondsOfDay(times[0]!) - back));

  // Every position is a row, with no paging, yet only the rows in view are drawn; at the far end
  // of the list lies the week's first position.
  const list = page.locator(visible(byTestId(HISTORY_LIST_TEST_ID)));
  const rowHeight = await page.locator(ROWS).first().evaluate((row) => row.getBoundingClientRect().height);
  const { scrollHeight, clientHeight } = await list.evaluate((element) => ({ scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
  assert.ok(clientHeight < 860, `the list scrolls within the screen (${clientHeight}px high)`);
  assert.ok(scrollHeight > 20000 * rowHeight, `7 days of rows of ${rowHeight}px make ${scrollHeight}px`);
  assert.ok((await page.locator(ROWS).count()) < 200, 'only the rows near the view are drawn');
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.locator(ROWS).filter({ hasText: /01\/03\/2025 00:00:[0-2]\d/ }).waitFor({ timeout: 20000 });

  // The modal was replaced by the list: going back returns to the vehicle picker.
  await page.locator(visible(BACK_BUTTON)).click();
  await page.locator(visible(PICKER_ROW)).filter({ hasText: 'RBX1H82' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Filtrar por').count(), 0);

  assert.deepEqual(app.problems, []);
});

test('history: a row opens its position details, refreshed from the server, and shares that position', async () => {
  app = await openApp();
  const { page } = app;
  const details: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/rest\/veiculos\/\d+\/posicoes\//.test(pathname)) details.push(pathname);
  });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: 'Histórico' }).click({ timeout: 20000 });
  await page.locator(visible(PICKER_ROW)).filter({ hasText: 'RBX1H82' }).click({ timeout: 20000 });
  // Today's whole day, as the filter opens.
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible('[role="heading"]')).filter({ hasText: '10/03/2025 - 10/03/2025' }).waitFor({ timeout: 30000 });

  const first = page.locator(ROWS).first();
  const time = ROW_TIME.exec(await first.innerText())?.[0];
  assert.match(time ?? '', /^10\/03\/2025 /);
  await first.click();
  await page.locator(visible('[role="heading"]')).filter({ hasText: 'Detalhes da posição' }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  const digits = time!.replace(/^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d)$/, '$3$2$1$4$5$6');
  assert.deepEqual(details, [`/kestrune/rest/veiculos/3001/posicoes/${digits}`]);
  assert.ok((await page.locator(visible(byTestId('vehicle-position-details-view'))).innerText()).includes('RBX1H82'), 'the details show the vehicle');

  await page.locator(visible(byTestId('vehicle-action-action-compartilhar'))).click();
  await page.locator(ALERT_DIALOG).waitFor({ timeout: 10000 });
  // The browser has no share sheet here: the app shows the text, naming the row's position, and offers to copy it.
  const shared = await page.locator(ALERT_DIALOG).innerText();
  assert.ok(shared.includes(`Data/hora: ${time}`), shared);
  await page.locator(alertButton(0)).click();

  await page.locator(visible(BACK_BUTTON)).click();
  await page.locator(ROWS).first().waitFor({ timeout: 10000 });
  assert.deepEqual(app.problems, []);
});
