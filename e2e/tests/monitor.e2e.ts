/*
 * Drives the monitoring map in a browser against a local server whose clock is set over HTTP. Both
 * tests go through `monitorTwo`, which ends with two vehicles on the map. One test then moves the
 * server's and the page's time forward together and watches the next position request change the
 * map; the other taps a marker and follows that vehicle to its details. The open session sits in
 * one module variable, so the `afterEach` hook can close it and put the clock back even when an
 * assertion failed midway.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, eventually, login, visible } from '../steps';
import {
  CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID,
  MONITOR_POSITION_DETAILS_SCREEN_TEST_ID,
  MONITOR_SCREEN_TEST_ID,
  MONITOR_TRAIL_POINTS_TEST_ID,
  MONITOR_VEHICLE_DETAILS_TEST_ID,
  MONITOR_VEHICLE_TILE_ADD_TEST_ID,
  MONITOR_VEHICLE_TILE_SELECTED_TEST_ID,
  MONITOR_VEHICLE_TILE_TEST_ID,
  MONITOR_VEHICLES_HEADER_TEST_ID,
  vehicleMarkerTestId,
} from '../../src/features/monitoring/monitorTestIds';
import { vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import {
  MONITOR_BUTTON_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
  VEHICLE_LIST_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';
import { DIRECTION_ARROWS_TEST_ID } from '../../src/map/trail/trailTestIds';

// The compact bar's test id (its component imports React Native).
const VEHICLE_COMPACT_DETAILS_TEST_ID = 'vehicle-compact-details';
// Two vehicles of "Entregas Savassi" that drive at the fixed server time.
const FIRST = { id: '3001', plate: 'RBX1H82' };
const SECOND = { id: '3002', plate: 'TPL1D25' };
const POLL_MS = 30_000;

const SCREEN = visible(byTestId(MONITOR_SCREEN_TEST_ID));
/**
 * The `>>` makes Playwright look for rows inside the list matched on its left, so a row elsewhere
 * on the page does not count.
 */
const ROWS = `${visible(byTestId(VEHICLE_LIST_TEST_ID))} >> ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`;
const marker = (id: string) => `${SCREEN} ${byTestId(vehicleMarkerTestId(id))}`;
/**
 * A canvas holds pixels, not elements, so what it painted can't be located. The tests read the
 * number from this attribute instead.
 */
const COUNT = 'data-markers';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  // The server outlives the browser session, so a clock advanced by one test would carry over into
  // the next. Without `E2E_NOW` it returns to 14:00 at UTC-3, which is 17:00 UTC.
  await control('clock', { now: process.env.E2E_NOW ?? '2025-03-10T14:00:00-03:00' });
});

async function control(path: string, body: object) {
  const answer = await fetch(`${baseUrl()}/_control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Failing here names the control path at once, instead of letting a refused call show up later
  // as an unexplained timeout.
  assert.equal(answer.status, 200, `control ${path}`);
}

/** The markers counted by a canvas of the map (0 while it has painted nothing yet). */
async function paintedCount(page: Page, testId: string): Promise<number> {
  const canvas = page.locator(`${SCREEN} ${byTestId(testId)}`);
  // `count()` answers immediately, while `getAttribute` would wait for a missing canvas until it
  // timed out. An absent canvas and one without the attribute therefore both read as 0.
  if ((await canvas.count()) === 0) return 0;
  return Number((await canvas.getAttribute(COUNT)) ?? 0);
}

/** Where leaflet placed a marker: its element's position in the map's marker pane. */
async function markerPlace(page: Page, id: string): Promise<string> {
  // Leaflet positions a marker through the inline transform of its wrapper, such as
  // `translate3d(120px, 80px, 0px)`, so the code climbs from the face to that wrapper. The text is
  // compared as it is, without parsing; without a wrapper the result is an empty string.
  return page.locator(marker(id)).evaluate((face) => (face.closest('.leaflet-marker-icon') as HTMLElement | null)?.style.transform ?? '');
}

/** Signs in as `demo`, picks two Savassi vehicles on the vehicles screen and presses its monitor bar. */
async function monitorTwo(page: Page) {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await page.locator(visible(byTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID))).click();
  // The first test expects the ids in the position request in this same order, 3001 before 3002.
  await page.locator(ROWS).filter({ hasText: FIRST.plate }).click();
  await page.locator(ROWS).filter({ hasText: SECOND.plate }).click();
  await page.locator(visible(byTestId(MONITOR_BUTTON_TEST_ID))).click();
  await page.locator(SCREEN).waitFor({ timeout: 20000 });
}

test('monitor: two vehicles of demo show their markers and tiles, and a poll 30 s later moves a marker and grows the trails', async () => {
  app = await openApp();
  const { page } = app;
  const polls: string[][] = [];
  // Listening starts before the monitor opens, so the first request is caught too. Each entry
  // holds the repeated `id` parameters of one request: `?id=3001&id=3002` becomes `['3001',
  // '3002']`.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/rest\/posicao\/json\/[^/]+\/id$/.test(url.pathname)) polls.push(url.searchParams.getAll('id'));
  });
  await monitorTwo(page);
  await page.locator(marker(FIRST.id)).waitFor({ timeout: 20000 });
  await page.locator(marker(SECOND.id)).waitFor({ timeout: 20000 });
  // One entry with two ids means a single request served both vehicles. A request per vehicle
  // would give two entries and fail here.
  assert.deepEqual(polls, [[FIRST.id, SECOND.id]]);
  assert.match(await page.locator(`${SCREEN} ${byTestId(MONITOR_VEHICLES_HEADER_TEST_ID)}`).innerText(), /MONITORANDO/);
  const tiles = page.locator(`${SCREEN} ${byTestId(MONITOR_VEHICLE_TILE_TEST_ID)}`);
  assert.equal(await tiles.count(), 2);
  assert.ok(await tiles.filter({ hasText: FIRST.plate }).isVisible());
  assert.ok(await tiles.filter({ hasText: SECOND.plate }).isVisible());
  assert.ok(await page.locator(`${SCREEN} ${byTestId(MONITOR_VEHICLE_TILE_ADD_TEST_ID)}`).isVisible());
  // One position each: no trail to draw yet.
  assert.equal(await paintedCount(page, DIRECTION_ARROWS_TEST_ID), 0);
  const before = [await markerPlace(page, FIRST.id), await markerPlace(page, SECOND.id)];

  // The server's clock moves on 30 s, and so does the page's: the next poll brings a new position of each.
  await control('clock', { advanceMs: POLL_MS });
  // The server's clock has to move first, otherwise the poll set off by this jump could still be
  // answered with the old positions. `fastForward` fires a due timer at most once, so one jump is
  // expected to bring the total to exactly 2.
  await page.clock.fastForward(POLL_MS);
  await eventually(page, async () => polls.length === 2, 'the second poll', 20000);
  // The second position gives each vehicle a stretch to draw: two trails with one arrow each make
  // 2, where the count was 0 before the jump.
  await eventually(page, async () => (await paintedCount(page, DIRECTION_ARROWS_TEST_ID)) === 2, 'one arrow on each trail', 20000);
  await eventually(page, async () => (await paintedCount(page, MONITOR_TRAIL_POINTS_TEST_ID)) === 2, 'one trail point on each trail', 20000);
  // A change in either marker is enough, since the two places are compared separately with those
  // noted before the clock moved.
  await eventually(
    page,
    async () => (await markerPlace(page, FIRST.id)) !== before[0] || (await markerPlace(page, SECOND.id)) !== before[1],
    'a marker to move',
    20000,
  );
  assert.deepEqual(app.problems, []);
});

test('monitor: tapping a marker selects its tile and shows the compact bar and the crosshairs; "Detalhes" opens the position details', async () => {
  app = await openApp();
  const { page } = app;
  await monitorTwo(page);
  // Tapping the second vehicle makes the plate checks below tell more: a screen that simply picked
  // the first one would show RBX1H82 and fail.
  await page.locator(marker(SECOND.id)).click({ timeout: 20000 });
  const selectedTile = page.locator(`${SCREEN} ${byTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)}`);
  await selectedTile.waitFor({ timeout: 10000 });
  assert.match(await selectedTile.innerText(), new RegExp(SECOND.plate));
  const details = page.locator(`${SCREEN} ${byTestId(MONITOR_VEHICLE_DETAILS_TEST_ID)}`);
  assert.ok(await details.isVisible());
  assert.match(await details.innerText(), new RegExp(SECOND.plate));
  assert.ok(await page.locator(`${SCREEN} ${byTestId(CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID)}`).isVisible());

  // The full details hold the action row.
  await details.locator(byTestId(VEHICLE_COMPACT_DETAILS_TEST_ID)).click();
  const action = details.locator(byTestId(vehicleActionTestId('action-detalhes')));
  // Playwright can regard the button as visible while it still lies below the panel's lower edge,
  // so the wait compares geometry. A button at y 700 with height 40 ends at 740; a panel ending at
  // 740 accepts it, with 1 px spare for rounding. A missing box counts as not open yet.
  await eventually(page, async () => {
    const [box, frame] = [await action.boundingBox(), await details.boundingBox()];
    return !!box && !!frame && box.y + box.height <= frame.y + frame.height + 1;
  }, 'the full details to open');
  await action.click();
  // The position details are looked up on the whole page, not under `SCREEN`, because they are a
  // screen of their own.
  const positionDetails = page.locator(visible(byTestId(MONITOR_POSITION_DETAILS_SCREEN_TEST_ID)));
  await positionDetails.waitFor({ timeout: 10000 });
  await positionDetails.getByText('Detalhes da posição').waitFor({ timeout: 10000 });
  assert.match(await positionDetails.innerText(), new RegExp(SECOND.plate));
  assert.deepEqual(app.problems, []);
});
