import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import {
  ARROWS,
  DOTS,
  MAP,
  openMapFromList,
  openWeekHistoryList,
  paintedCounts,
  paintedDotPoint,
  paintedPixels,
  pickVehicleAndDays,
  pickVehicleFrom,
  tapPaintedDot,
  waitForMap,
  waitForMarkersInView,
  WEEK_POSITIONS,
  zoomOutMap,
} from '../historyMapSteps';
import { byTestId, chooseClient, eventually, login, visible } from '../steps';
import {
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_MAP_BUTTON_TEST_ID,
} from '../../src/features/history/historyTestIds';
import {
  HISTORY_MAP_LOADING_TEST_ID,
  HISTORY_MARKER_SELECTED_TEST_ID,
  POSITION_DETAILS_CARD_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_TEST_ID,
  POSITION_HORIZONTAL_LIST_TEST_ID,
} from '../../src/features/history/map/historyMapTestIds';
import { TRAVEL_FILTER_CONFIRM_TEST_ID, TRAVEL_LIST_ITEM_TEST_ID } from '../../src/features/history/travels/travelTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID } from '../../src/features/vehicles/details/vehicleDetailsTestIds';

// The vehicle header of the card and the kit's back button (their components import React Native).
const CARD_HEADER = byTestId('vehicle-compact-details');
const BACK_BUTTON = byTestId('back-button');
const LINES = `${MAP} .leaflet-map-pane svg path`;
const SELECTED_MARKER = byTestId(HISTORY_MARKER_SELECTED_TEST_ID);
const CARD = visible(byTestId(POSITION_DETAILS_CARD_TEST_ID));
const STRIP = visible(byTestId(POSITION_HORIZONTAL_LIST_TEST_ID));
const STRIP_ITEMS = `${STRIP} ${byTestId(POSITION_HORIZONTAL_LIST_ITEM_TEST_ID)}`;
const STRIP_SELECTED = `${STRIP} ${byTestId(POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID)}`;
const DATE_TIME = /(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d)/;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The centre of the element in page coordinates. */
async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The time "dd/MM/yyyy HH:mm:ss" the card shows, or null when it shows none. */
async function cardTime(page: Page): Promise<string | null> {
  return DATE_TIME.exec(await page.locator(CARD).innerText())?.[0] ?? null;
}

/** The day and time a strip item shows, as "dd/MM HH:mm" (its icons and event count left out). */
async function stripItemText(page: Page, selector: string): Promise<string> {
  const text = await page.locator(selector).first().innerText();
  return `${/\d\d\/\d\d/.exec(text)?.[0] ?? '?'} ${/\d\d:\d\d/.exec(text)?.[0] ?? '?'}`;
}

/** "dd/MM/yyyy HH:mm:ss" as the strip writes it, "dd/MM HH:mm". */
const asStripText = (time: string) => `${time.slice(0, 5)} ${time.slice(11, 16)}`;

/** Waits until the selected marker stands at the map's centre (the 500 ms move has ended). */
async function waitForSelectedMarkerAtCentre(page: Page) {
  const deadline = Date.now() + 5000;
  let last = '';
  while (Date.now() < deadline) {
    const marker = await centreOf(page, SELECTED_MARKER);
    const map = await centreOf(page, MAP);
    if (Math.abs(marker.x - map.x) < 3 && Math.abs(marker.y - map.y) < 3) return;
    last = `marker at ${marker.x},${marker.y}, map centre ${map.x},${map.y}`;
    await page.waitForTimeout(100);
  }
  assert.fail(`the map should centre on the selected position (${last})`);
}

/** Whether the element lies wholly within the strip's visible part. */
async function withinStrip(page: Page, selector: string): Promise<boolean> {
  const strip = await page.locator(STRIP).boundingBox();
  const item = await page.locator(selector).boundingBox();
  return !!strip && !!item && item.x >= strip.x - 1 && item.x + item.width <= strip.x + strip.width + 1;
}

/** Signs in as demo and opens today's history of RBX1H82 ("Entregas Savassi") on the map. */
async function openTodayOnMap(page: Page) {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await pickVehicleFrom(page, 'Histórico', 'RBX1H82');
  // Today's whole day, as the filter opens: until 14:00, one position every 30 s.
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible(byTestId(HISTORY_LIST_ITEM_TEST_ID))).first().waitFor({ timeout: 30000 });
  await page.locator(visible(byTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID))).click();
  await waitForMap(page);
}

test('history map: a tapped dot is selected, the card and the strip follow, a strip item moves the map, and leaving clears it', async () => {
  app = await openApp();
  const { page } = app;
  await openTodayOnMap(page);

  // Nothing is selected yet: the card shows only the vehicle, the strip has no selected item.
  assert.ok((await page.locator(CARD).innerText()).includes('RBX1H82'));
  assert.equal(await cardTime(page), null);
  assert.equal(await page.locator(`${SELECTED_MARKER}, ${STRIP_SELECTED}`).count(), 0);
  assert.ok((await page.locator(STRIP_ITEMS).count()) > 0, 'the strip shows positions');
  const dots = await paintedCounts(page, DOTS);
  assert.ok(dots.count > 100 && dots.count <= 1681, `the day's dots are painted (${dots.count})`);
  assert.equal(dots.inView, dots.count, 'the map fits the day');
  assert.equal((await paintedCounts(page, ARROWS)).count, dots.count - 1, 'an arrow on every step');
  assert.ok((await paintedPixels(page, ARROWS)) > 0, 'the arrows are painted');
  assert.ok((await page.locator(LINES).count()) > 0, 'the path is drawn');

  // A tap on a marker selects it: the map centres on it, the card names its time, the strip
  // scrolls to the same position and marks it.
  const point = await paintedDotPoint(page);
  assert.ok(point, 'a dot lies open to a tap');
  await page.mouse.click(point.x, point.y);
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await page.locator(SELECTED_MARKER).count(), 1);
  await waitForSelectedMarkerAtCentre(page);
  const tapped = await cardTime(page);
  assert.match(tapped ?? '', /^10\/03\/2025 /);
  await page.locator(STRIP_SELECTED).waitFor({ timeout: 10000 });
  assert.equal(await stripItemText(page, STRIP_SELECTED), asStripText(tapped!));
  await eventually(page, () => withinStrip(page, STRIP_SELECTED), 'the strip scrolling to the selected position');

  // The card's header folds the details open over half a second.
  const closed = (await page.locator(CARD).boundingBox())!.height;
  const cardHeight = async () => (await page.locator(CARD).boundingBox())!.height;
  await page.locator(`${CARD} ${CARD_HEADER}`).click();
  await eventually(page, async () => (await cardHeight()) > closed + 100, `the card opening from ${closed}px`);
  await page.locator(`${CARD} ${CARD_HEADER}`).click();
  await eventually(page, async () => Math.abs((await cardHeight()) - closed) < 2, `the card folding back to ${closed}px`);

  // Another strip item takes the selection over: one selected marker, now at its position.
  const otherText = await stripItemText(page, STRIP_ITEMS);
  await page.locator(STRIP_ITEMS).first().click();
  await page.waitForFunction((time) => !document.body.innerText.includes(time), tapped!, { timeout: 10000 });
  const picked = await cardTime(page);
  assert.ok(picked && picked !== tapped, `the card follows the strip (${picked})`);
  assert.equal(asStripText(picked), otherText);
  assert.equal(await stripItemText(page, STRIP_SELECTED), otherText);
  // The marker is drawn once the move has brought its region into view.
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  await waitForSelectedMarkerAtCentre(page);
  assert.equal(await page.locator(SELECTED_MARKER).count(), 1);

  // Pressing the selected item again clears the selection everywhere.
  await page.locator(STRIP_SELECTED).click();
  await page.locator(SELECTED_MARKER).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.locator(STRIP_SELECTED).count(), 0);
  assert.equal(await cardTime(page), null);

  // A selection does not outlive the map: back on the list and on the map again, none is left.
  await page.locator(STRIP_ITEMS).nth(1).click();
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  await page.locator(visible(BACK_BUTTON)).click();
  await page.locator(visible(byTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID))).click({ timeout: 10000 });
  await waitForMap(page);
  assert.equal(await page.locator(`${SELECTED_MARKER}, ${STRIP_SELECTED}`).count(), 0);
  assert.equal(await cardTime(page), null);

  assert.deepEqual(app.problems, []);
});

test('history map: back from a position\'s "Detalhes", the map is painted again, fitted and centred on the selected position', async () => {
  app = await openApp();
  const { page } = app;
  await openTodayOnMap(page);
  const before = await paintedCounts(page, DOTS);
  await page.locator(STRIP_ITEMS).nth(1).click();
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  await waitForSelectedMarkerAtCentre(page);
  const selected = await cardTime(page);

  await page.locator(CARD).getByText('Detalhes', { exact: true }).click();
  await page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID))).waitFor({ timeout: 20000 });
  await page.locator(visible(BACK_BUTTON)).click();
  await page.locator(CARD).waitFor({ timeout: 10000 });

  // The camera ends on the selected position, at the follow zoom, with the dots around it painted.
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  await waitForSelectedMarkerAtCentre(page);
  assert.equal(await cardTime(page), selected, 'the selection is kept');
  const scale = await page.locator(`${MAP} .leaflet-control-scale-line`).first().innerText();
  assert.doesNotMatch(scale, /^(5|10) m$/, `the map is not left at the closest zoom (scale ${scale})`);
  await page.waitForFunction((dots) => Number(document.querySelector(dots)?.getAttribute('data-markers-in-view')) > 0, DOTS, { timeout: 10000 });
  assert.ok((await paintedPixels(page, DOTS)) > 0, 'the dots are painted again');
  assert.ok((await paintedPixels(page, ARROWS)) > 0, 'the arrows are painted again');
  assert.equal((await paintedCounts(page, DOTS)).count, before.count);

  // The fit button still brings every position of the day into view.
  await page.locator(visible(byTestId('map-expand-button'))).click();
  await page.waitForTimeout(1500);
  const fitted = await paintedCounts(page, DOTS);
  assert.equal(fitted.inView, fitted.count, 'the fit shows the whole day again');
  assert.deepEqual(app.problems, []);
});

/** Seconds since the epoch of "dd/MM/yyyy HH:mm:ss" (local times of one zone, so differences hold). */
function secondsOf(time: string): number {
  const [, d, mo, y, h, mi, s] = DATE_TIME.exec(time)!.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d, h, mi, s) / 1000;
}

test('travels: a trip of the day opens on the history map with its own path and a marker for each of its positions', async () => {
  app = await openApp();
  const { page } = app;
  const history: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/rest/historico/json/')) history.push(pathname);
  });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await pickVehicleAndDays(page, 'Viagens', 'RBX1H82', '2025-03-09', '2025-03-09');
  await page.locator(visible(byTestId(TRAVEL_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });

  const rows = page.locator(visible(byTestId(TRAVEL_LIST_ITEM_TEST_ID)));
  await rows.first().waitFor({ timeout: 30000 });
  const row = rows.first();
  const text = await row.innerText();
  assert.match(text, /Distância: /);
  assert.match(text, /Tempo: /);
  const [start, end] = Array.from(text.matchAll(new RegExp(DATE_TIME, 'g')), (match) => match[0]);
  assert.ok(start && end, `the row names its start and end (${text})`);
  assert.match(start, /^09\/03\/2025 /);
  const steps = (secondsOf(end) - secondsOf(start)) / 30;
  assert.ok(Number.isInteger(steps) && steps > 0, `the trip runs from one position to another (${start} to ${end})`);

  await row.click();
  await waitForMap(page);
  // Exactly the trip's period is asked for, and each of its positions is a dot, all in view.
  const digits = (time: string) => time.replace(DATE_TIME, '$3$2$1$4$5$6');
  assert.equal(history.length, 1);
  assert.ok(history[0]!.endsWith(`/3001/${digits(start)}/${digits(end)}`), history[0]);
  assert.deepEqual(await paintedCounts(page, DOTS), { count: steps + 1, inView: steps + 1 }, 'the map fits the whole trip');
  // The path: lines drawn through the markers' region.
  const lines = page.locator(LINES);
  assert.ok((await lines.count()) > 0, 'the trip`s path is drawn');
  const drawn = await lines.evaluateAll((paths) => paths.filter((path) => (path.getAttribute('d') ?? '').length > 10).length);
  assert.ok(drawn > 0, 'a line has points');
  assert.equal(await page.locator(visible(byTestId(HISTORY_MAP_LOADING_TEST_ID))).count(), 0);

  assert.deepEqual(app.problems, []);
});

test('a week of history opens on the map with every dot and arrow painted, and its dots answer taps and repaint after a zoom', { timeout: 300000 }, async () => {
  app = await openApp();
  const { page } = app;
  await openWeekHistoryList(page);
  await openMapFromList(page);
  // Every position is a dot and every step has its arrow, all inside the fitted view.
  assert.deepEqual(await paintedCounts(page, DOTS), { count: WEEK_POSITIONS, inView: WEEK_POSITIONS });
  assert.deepEqual(await paintedCounts(page, ARROWS), { count: WEEK_POSITIONS - 1, inView: WEEK_POSITIONS - 1 });
  assert.ok((await paintedPixels(page, ARROWS)) > 0, 'the arrows are painted');

  // A dot of the week answers a tap: the selected marker stands over it and the card names it.
  await tapPaintedDot(page);
  assert.match(await page.locator(visible(byTestId(POSITION_DETAILS_CARD_TEST_ID))).innerText(), /\d\d\/03\/2025 \d\d:\d\d:\d\d/);
  await waitForSelectedMarkerAtCentre(page);

  // Zooming out again repaints the week around the selection.
  await zoomOutMap(page);
  await waitForMarkersInView(page, DOTS);
  assert.deepEqual(app.problems, []);
});
