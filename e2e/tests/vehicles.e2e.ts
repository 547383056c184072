/*
 * Drives the vehicle list in a browser through search, paging, failed loads with their retry,
 * filters, selection for monitoring and a scroll over 2,500 vehicles. Most tests compare two views
 * of the same journey: the rows drawn on the page and the list requests recorded as they leave it.
 * The recorder is attached before the login so that the first page's request is caught, and its
 * array keeps growing while a test runs, so tests wait on its length or slice it. Server failures
 * are planted through control calls and removed in `finally`, because the shared cleanup closes
 * only the browser session.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { baseUrl, openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, eventually, login, visible } from '../steps';
import { recordListRequests, ROWS, scrollListToEnd, scrollThroughWholeList, separatorPx, waitForPlates, waitUntil } from '../vehicleListSteps';
import {
  MONITOR_BUTTON_TEST_ID,
  VEHICLE_FILTER_CONFIRM_TEST_ID,
  VEHICLE_FILTER_IGNITION_TEST_ID,
  VEHICLE_FILTER_MODAL_TEST_ID,
  VEHICLE_FILTER_TRANSMISSION_TEST_ID,
  VEHICLE_LIST_ITEM_CHECK_TEST_ID,
  VEHICLES_FILTER_BUTTON_TEST_ID,
  VEHICLES_FILTER_MARK_TEST_ID,
  VEHICLES_REFRESH_BUTTON_TEST_ID,
  VEHICLES_SEARCH_BUTTON_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
  VEHICLES_SUB_BAR_TEST_ID,
  VEHICLES_TRY_AGAIN_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';

// The kit's search field and the filter modal's speed slider (their components import React Native).
const SEARCH_TEXT = byTestId('search-input-text');
const SPEED_SLIDER = byTestId('speed-slider');

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs in as `frota`, whose one client ("Entregas Savassi", 6 vehicles) is chosen without a tap. */
async function openSavassi() {
  app = await openApp();
  const requests = recordListRequests(app.page);
  await login(app.page, 'frota', 'frota');
  await waitForPlates(app.page, (p) => p.length === 6, 'the six Savassi vehicles');
  // `requests` is the live array and not a copy: requests made later in the test appear in it too.
  return { ...app, requests };
}

async function openClient(name: string, count: number) {
  app = await openApp();
  const requests = recordListRequests(app.page);
  await login(app.page, 'demo', 'demo');
  await chooseClient(app.page, name);
  // The wait is for at most six rows: a `count` of 40 waits for 6, a `count` of 3 would wait for
  // 3.
  await waitForPlates(app.page, (p) => p.length >= Math.min(count, 6), `the first rows of ${name}`);
  return { ...app, requests };
}

async function controlLog(): Promise<{ at: string; method: string; path: string; status: number }[]> {
  const answer = await fetch(`${baseUrl()}/_control/log?limit=500`);
  return (await answer.json()) as { at: string; method: string; path: string; status: number }[];
}

async function control(path: string, method: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${baseUrl()}/_control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call stops the test here, instead of letting it run on without its fault and
  // fail somewhere less clear.
  assert.ok(answer.ok, `control ${method} ${path} answered ${answer.status}`);
}

/** Waits until the list has asked nothing for a second (a short list asks for the empty page after its last one). */
async function listAsksSettled(page: AppSession['page'], requests: URLSearchParams[]) {
  // Starting at -1 forces at least one full second of waiting, even with no requests yet. With 1
  // request at the start and another during the first second, `seen` goes 1, then 2, and the loop
  // ends after a second in which the length stays 2.
  let seen = -1;
  while (seen !== requests.length) {
    seen = requests.length;
    await page.waitForTimeout(1000);
  }
}

test('typing part of a plate narrows the list through one server search', async () => {
  const { page, problems, requests } = await openSavassi();
  await page.locator(visible(byTestId(VEHICLES_SEARCH_BUTTON_TEST_ID))).click();
  // The keys come 60 ms apart, as from a person typing, so a search sent for "g" alone would be
  // recorded.
  await page.locator(visible(SEARCH_TEXT)).pressSequentially('gv', { delay: 60 });
  const plates = await waitForPlates(page, (p) => p.length === 2, 'only the GV plates');
  assert.deepEqual(plates, ['GVA-9597', 'GVD-1081']);
  const searches = requests.filter((q) => q.has('q'));
  // One entry, for the full text and page 0, shows that the two keystrokes led to a single search.
  assert.deepEqual(searches.map((q) => [q.get('q'), q.get('page')]), [['gv', '0']]);
  assert.deepEqual(problems, []);
});

test('scrolling to the end of the list loads the next page once', async () => {
  const { page, problems, requests } = await openClient('Transportes Horizonte', 40);
  assert.deepEqual(requests.map((q) => q.get('page')), ['0']);
  await scrollListToEnd(page);
  const rowsHold = async (pattern: RegExp) => (await page.locator(ROWS).allInnerTexts()).some((text) => pattern.test(text));
  // The two conditions are both needed: a request is recorded when it leaves, before its rows can
  // be drawn. "- 040" marks the last of the client's 40 vehicles.
  await eventually(page, async () => requests.length >= 2 && (await rowsHold(/- 040\b/)), 'the next page asked for and drawn', 20000);
  await scrollListToEnd(page);
  // A second page asked for would go out at once: a quiet second and a half shows none does.
  await page.waitForTimeout(1500);
  // The uniqueness check below compares sizes: ['0', '1', '2'] gives 3 and 3 and passes, while
  // ['0', '1', '1'] gives 2 and 3 and fails.
  const pages = requests.map((q) => q.get('page'));
  assert.deepEqual(pages.slice(0, 2), ['0', '1']);
  // No page is asked for twice (the empty page after the last one may follow, with no end-of-data test).
  assert.equal(new Set(pages).size, pages.length);
  assert.match(await page.locator(ROWS).last().innerText(), /- 040\b/);
  assert.deepEqual(problems, []);
});

test('a first page answered 503 shows its error and asks nothing more until the retry, which shows page 0 and then page 1', async () => {
  app = await openApp();
  const { page, problems } = app;
  const requests = recordListRequests(page);
  await login(page, 'demo', 'demo');
  // The fault is planted after the login and before the client is chosen, so its single use falls
  // on the list's first page.
  await control('faults', 'POST', { path: 'clientes/*/veiculos', status: 503, times: 1 });
  try {
    await chooseClient(page, 'Transportes Horizonte');
    await page.getByText('Ocorreu um erro: Falha no servidor').first().waitFor({ timeout: 20000 });
    // The empty list's end is in view, yet nothing more is asked while the failure stands.
    await page.waitForTimeout(2000);
    assert.deepEqual(requests.map((q) => q.get('page')), ['0']);
    assert.equal(await page.locator(ROWS).count(), 0);

    await page.locator(visible(byTestId(VEHICLES_TRY_AGAIN_TEST_ID))).click();
    await waitForPlates(page, (p) => p.length >= 6, 'the first page after the retry');
    assert.match(await page.locator(ROWS).first().innerText(), /- 001\b/);
    await scrollListToEnd(page);
    const rowsHold = async (pattern: RegExp) => (await page.locator(ROWS).allInnerTexts()).some((text) => pattern.test(text));
    await eventually(page, async () => requests.length >= 3 && (await rowsHold(/- 040\b/)), 'the next page asked for and drawn', 20000);
    // The first '0' is the failed request, the second the retry, and '1' comes from the scroll.
    // The slice leaves room for a further page after them.
    assert.deepEqual(requests.map((q) => q.get('page')).slice(0, 3), ['0', '0', '1']);
  } finally {
    // If the test fails before the fault is used up, it would still be waiting on the server for a
    // later test's list.
    await control('faults', 'DELETE');
  }
  // The browser reports the failed answer itself; nothing else may go wrong.
  assert.deepEqual(problems.filter((p) => !/status of 503/.test(p)), []);
});

test('the filter modal sends its filters and marks the filter icon', async () => {
  const { page, problems, requests } = await openSavassi();
  // A page request still on its way would be counted among those sent by the filter, so the list
  // has to fall quiet first.
  await listAsksSettled(page, requests);
  assert.equal(await page.locator(visible(byTestId(VEHICLES_FILTER_MARK_TEST_ID))).count(), 0);
  await page.locator(visible(byTestId(VEHICLES_FILTER_BUTTON_TEST_ID))).click();
  const modal = page.locator(visible(byTestId(VEHICLE_FILTER_MODAL_TEST_ID)));
  await modal.waitFor({ timeout: 10000 });
  await modal.locator(byTestId(VEHICLE_FILTER_IGNITION_TEST_ID)).getByText('Ligada', { exact: true }).click();
  const slider = modal.locator(SPEED_SLIDER);
  await slider.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  // The label is awaited before going on, which proves that the four key presses reached the
  // slider and set it to 20.
  await modal.getByText('Velocidade maior que 20').waitFor({ timeout: 5000 });
  await modal.locator(byTestId(VEHICLE_FILTER_TRANSMISSION_TEST_ID)).click();
  // The length is taken just before confirming, so the slice below holds only what the
  // confirmation caused.
  const before = requests.length;
  await modal.locator(byTestId(VEHICLE_FILTER_CONFIRM_TEST_ID)).click();
  await modal.waitFor({ state: 'detached', timeout: 10000 });
  await page.locator(visible(byTestId(VEHICLES_FILTER_MARK_TEST_ID))).waitFor({ timeout: 5000 });
  await waitUntil(page, () => requests.length > before, 10000);
  const sent = requests.slice(before);
  assert.equal(sent.length, 1);
  // `get` gives null for a parameter that is not in the query: the two filters left alone must not
  // be sent at all.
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
    // The ids travel as a repeated parameter, so `getAll` is needed: `?id=3001&id=3004` gives
    // ['3001', '3004'], where `get` would give only the first.
    if (/\/rest\/posicao\/json\/[^/]+\/id$/.test(url.pathname)) polls.push(url.searchParams.getAll('id'));
  });
  // The server keeps its last 500 entries: those of this journey are told by their time.
  const since = new Date().toISOString();
  await page.locator(visible(byTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID))).click();
  await page.locator(ROWS).filter({ hasText: 'RBX1H82' }).click();
  await page.locator(ROWS).filter({ hasText: 'GVA-9597' }).click();
  assert.equal(await page.locator(`${ROWS} >> ${byTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)}`).count(), 2);
  assert.match(await page.locator(visible(byTestId(VEHICLES_SUB_BAR_TEST_ID))).innerText(), /^2 selecionado\(s\)$/);
  await page.locator(visible(byTestId(MONITOR_BUTTON_TEST_ID))).click();
  await waitUntil(page, () => polls.length > 0, 10000);
  // The whole array is compared, so a second poll, a third id or another order of the ids would
  // fail.
  assert.deepEqual(polls, [['3001', '3004']]);
  // The server saw that poll: one last-positions request, answered.
  // The server logs a request once it has answered it, which may come after the page saw it leave.
  const isPositionCall = (entry: { at: string; path: string }) =>
    entry.at >= since && (entry.path.startsWith('/kestrune/rest/posicao/json/') || entry.path.includes('posicao/json/:token/id'));
  // The filter compares times as text, which works because ISO strings of one format sort in time
  // order.
  let positionCalls = (await controlLog()).filter(isPositionCall);
  // The callback assigns `positionCalls` on each try, so the checks below read the same log
  // entries that ended the wait.
  await eventually(page, async () => (positionCalls = (await controlLog()).filter(isPositionCall)).length > 0, 'the poll in the server log');
  assert.equal(positionCalls.length, 1);
  assert.equal(positionCalls[0]!.status, 200);
  assert.deepEqual(problems, []);
});

test('on the 2,500-vehicle client the list scrolls to its last vehicle, every vehicle arrives once and no blank rows stay', { timeout: 600000 }, async () => {
  app = await openApp();
  const { page, problems } = app;
  const requests = recordListRequests(page);
  const veiids: number[] = [];
  // Bodies are read as the answers come in. One that cannot be parsed becomes undefined and adds
  // no ids, so the missing vehicles show up in the count at the end.
  page.on('response', async (response) => {
    if (!/\/rest\/clientes\/\d+\/veiculos\?/.test(response.url())) return;
    const body = (await response.json().catch(() => undefined)) as { data?: { veiid: number }[] } | undefined;
    for (const vehicle of body?.data ?? []) veiids.push(vehicle.veiid);
  });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Frota Pampulha');
  await waitForPlates(page, (p) => p.length >= 6, 'the first rows of Frota Pampulha');
  // The line between two rows is a gap that belongs to the list, so its height is the largest
  // blank stretch accepted.
  const separator = await separatorPx(page);
  const blanks = await scrollThroughWholeList(page, requests);
  const pages = requests.map((q) => Number(q.get('page')));
  assert.equal(new Set(pages).size, pages.length, 'no page asked for twice');
  assert.ok(veiids.includes(22500), 'the last vehicle arrived');
  // The set counts distinct ids; that no page was asked for twice is checked separately above.
  assert.equal(new Set(veiids).size, 2500);
  assert.ok(blanks <= separator, `a blank stretch of ${blanks}px was left on screen`);
  assert.deepEqual(problems, []);
});

/** Parses a computed CSS colour ("rgb(r, g, b)" or "rgba(r, g, b, a)"). */
function rgba(css: string): [number, number, number, number] {
  // A colour without alpha counts as opaque: "rgb(255, 0, 0)" gives [255, 0, 0, 1], while "rgba(0,
  // 0, 0, 0)" keeps its alpha of 0.
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** The WCAG contrast ratio of two opaque colours. */
function contrast(a: [number, number, number, number], b: [number, number, number, number]): number {
  const luminance = ([r, g, b]: [number, number, number, number]) => {
    // Each channel is scaled to 0–1 and made linear: dark values are divided by 12.92, the others
    // follow the power curve. A channel of 10 is about 0.0392, just under the limit, and becomes
    // about 0.003.
    const [lr, lg, lb] = [r, g, b].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)) as [number, number, number];
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White on
  // black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** How a text reads where it is drawn: its contrast with the first painted background under it, and whether anything covers it. */
async function howItReads(locator: ReturnType<AppSession['page']['locator']>) {
  // This function runs inside the page, so it can use nothing from the test's scope and must
  // return plain data; the colours are parsed afterwards, outside.
  const seen = await locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const backgrounds: string[] = [];
    // The backgrounds are gathered from the element outwards, so the first painted one in the
    // array is the nearest.
    for (let node: Element | null = el; node; node = node.parentElement) backgrounds.push(getComputedStyle(node).backgroundColor);
    // The topmost element at the centre of the box must be the text's element or something inside
    // it. A centre outside the viewport gives null, which counts as covered.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { color: getComputedStyle(el).color, backgrounds, uncovered: !!top && el.contains(top), inView: box.bottom <= window.innerHeight && box.top >= 0 };
  });
  // Fully transparent backgrounds are passed over, and white is assumed when nothing up to the
  // root is painted.
  const background = seen.backgrounds.map(rgba).find(([, , , a]) => a > 0) ?? [255, 255, 255, 1];
  return { ratio: contrast(rgba(seen.color), background), uncovered: seen.uncovered, inView: seen.inView };
}

for (const viewport of [{ width: 390, height: 844 }, { width: 1366, height: 768 }]) {
  test(`at ${viewport.width}x${viewport.height} a refresh that fails keeps the rows and says why, legibly and to a screen reader; the retry brings the list back`, async () => {
    app = await openApp('/', { viewport });
    const { page, problems } = app;
    await login(page, 'frota', 'frota');
    await waitForPlates(page, (p) => p.length === 6, 'the six Savassi vehicles');
    // The fault is set once the six rows are drawn, so the first load succeeds and there are rows
    // for the failed refresh to keep.
    await control('faults', 'POST', { path: 'clientes/*/veiculos', status: 503, times: 1 });
    try {
      await page.locator(visible(byTestId(VEHICLES_REFRESH_BUTTON_TEST_ID))).click();
      // Finding the message by its `alert` role checks that it is exposed to assistive technology,
      // which a search by text alone would not show.
      const said = page.getByRole('alert').filter({ hasText: 'Ocorreu um erro: Falha no servidor' });
      await said.waitFor({ timeout: 20000 });
      const reads = await howItReads(said);
      // 4.5 is the WCAG AA minimum contrast for text of normal size.
      assert.ok(reads.ratio >= 4.5, `the reason reads against what lies under it (contrast ${reads.ratio.toFixed(2)})`);
      assert.ok(reads.uncovered && reads.inView, 'the reason is in view and nothing covers it');
      assert.equal(await page.locator(ROWS).count(), 6, 'the rows stay');

      await page.locator(visible(byTestId(VEHICLES_TRY_AGAIN_TEST_ID))).click();
      // The message has to leave the page, not just be hidden, before the rows are counted again.
      await said.waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.locator(ROWS).count(), 6);
    } finally {
      await control('faults', 'DELETE');
    }
    assert.deepEqual(problems.filter((p) => !/status of 503/.test(p)), []);
  });
}
