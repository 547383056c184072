import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { ARROWS, DOTS, MAP, paintedCounts, paintedDotPoint, paintedPixels, pickVehicleFrom, waitForMap } from '../historyMapSteps';
import { byTestId, chooseClient, login, pickDay, visible } from '../steps';
import {
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_MAP_BUTTON_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
} from '../../src/features/history/historyTestIds';
import { HISTORY_MARKER_SELECTED_TEST_ID, POSITION_DETAILS_CARD_TEST_ID } from '../../src/features/history/map/historyMapTestIds';

// A week of one position every 30 s.
const WEEK_POSITIONS = 7 * 24 * 120;
/** The longest the page may stay busy at once while the week's map opens, is tapped and zoomed. */
const LONGEST_TASK_MS = 250;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** From now on, records the page's tasks over 50 ms. */
async function recordLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
}

const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

test('a week of history opens on the map without freezing the page, and its dots answer taps', { timeout: 300000 }, async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await pickVehicleFrom(page, 'Histórico', 'RBX1H82');
  await pickDay(page, PERIOD_PICKER_START_DATE_TEST_ID, '2025-03-03');
  await pickDay(page, PERIOD_PICKER_END_DATE_TEST_ID, '2025-03-09');
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible(byTestId(HISTORY_LIST_ITEM_TEST_ID))).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);

  await recordLongTasks(page);
  const opened = Date.now();
  await page.locator(visible(byTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID))).click();
  await waitForMap(page);
  const openMs = Date.now() - opened;
  // Every position is a dot and every step has its arrow, all inside the fitted view.
  assert.deepEqual(await paintedCounts(page, DOTS), { count: WEEK_POSITIONS, inView: WEEK_POSITIONS });
  assert.deepEqual(await paintedCounts(page, ARROWS), { count: WEEK_POSITIONS - 1, inView: WEEK_POSITIONS - 1 });
  assert.ok((await paintedPixels(page, ARROWS)) > 0, 'the arrows are painted');

  // A dot of the week answers a tap: the selected marker stands over it and the card names it.
  const point = await paintedDotPoint(page);
  assert.ok(point, 'a dot lies open to a tap');
  await page.mouse.click(point.x, point.y);
  await page.locator(byTestId(HISTORY_MARKER_SELECTED_TEST_ID)).waitFor({ state: 'attached', timeout: 10000 });
  assert.match(await page.locator(visible(byTestId(POSITION_DETAILS_CARD_TEST_ID))).innerText(), /\d\d\/03\/2025 \d\d:\d\d:\d\d/);
  await page.waitForTimeout(1000);

  // Zooming out again repaints the week around the selection.
  const map = (await page.locator(MAP).boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(1000);
  assert.ok((await paintedCounts(page, DOTS)).inView > 0, 'dots are painted after the zoom');

  const tasks = await longTasks(page);
  console.log(`week map opened in ${openMs} ms; tasks over 50 ms: ${JSON.stringify(tasks)}`);
  assert.ok(Math.max(0, ...tasks) <= LONGEST_TASK_MS, `the page stayed busy for ${Math.max(...tasks)} ms at once`);
  assert.deepEqual(app.problems, []);
});
