/*
 * Follows the heat-map report from the drawer to the drawn layer: three vehicles and one past day
 * are chosen, then the canvas and the request behind it are checked. A listener attached before
 * the login collects matching requests while the test drives the page, and what it gathered is
 * examined at the end. Drawing is judged by the opacity of the canvas pixels, not by the canvas
 * merely being present.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, pickDay, visible } from '../steps';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { PERIOD_PICKER_END_DATE_TEST_ID, PERIOD_PICKER_START_DATE_TEST_ID } from '../../src/features/history/historyTestIds';
import {
  HEATMAP_CONTINUE_BUTTON_TEST_ID,
  HEATMAP_FILTER_CONFIRM_TEST_ID,
  HEATMAP_REPORT_SCREEN_TEST_ID,
  HEATMAP_RESULT_SCREEN_TEST_ID,
} from '../../src/features/history/heatmap/heatmapTestIds';

// The vehicle picker's row (its component imports React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every heat-map request the page sends: its path and JSON body. */
function recordHeatmapRequests(page: Page): { path: string; body: unknown }[] {
  // The caller gets this same array, which keeps growing as requests go out; a request sent before
  // the listener is attached is missed.
  const seen: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/rest/historico/geojson/')) seen.push({ path: pathname, body: request.postDataJSON() });
  });
  return seen;
}

/** How many pixels of the heat layer's canvas are painted (not fully transparent). */
async function paintedHeatPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas.leaflet-heatmap-layer') as HTMLCanvasElement | null;
    // getImageData throws on a zero width or height, so a canvas without a size counts as
    // unpainted.
    if (!canvas || canvas.width === 0 || canvas.height === 0) return 0;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // A pixel is four bytes (red, green, blue, alpha), so the loop visits the alpha bytes alone: a
    // 2x1 canvas has 8 bytes, and indexes 3 and 7 are read.
    for (let i = 3; pixels && i < pixels.length; i += 4) if (pixels[i]! > 0) painted += 1;
    return painted;
  });
}

test('heat map: choose three vehicles and one day, and see their heat layer drawn', async () => {
  app = await openApp();
  const { page } = app;
  const requests = recordHeatmapRequests(page);
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');

  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: 'Mapa de calor' }).click({ timeout: 20000 });
  const report = page.locator(visible(byTestId(HEATMAP_REPORT_SCREEN_TEST_ID)));
  await report.getByText('Toque sobre um veículo para selecioná-lo').waitFor({ timeout: 20000 });
  const rows = report.locator(visible(PICKER_ROW));
  // Once the third row is there, all three indexes clicked next exist.
  await rows.nth(2).waitFor({ timeout: 20000 });
  for (const i of [0, 1, 2]) await rows.nth(i).click();
  await report.getByText('3 selecionado(s)').waitFor({ timeout: 10000 });
  await page.locator(visible(byTestId(HEATMAP_CONTINUE_BUTTON_TEST_ID))).click();

  // The filter opens on today as a whole day; one earlier day is chosen.
  await page.locator(visible(byTestId(PERIOD_PICKER_START_DATE_TEST_ID))).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(visible(byTestId(PERIOD_PICKER_START_DATE_TEST_ID))).innerText(), '10 de março de 2025');
  await pickDay(page, PERIOD_PICKER_START_DATE_TEST_ID, '2025-03-09');
  await pickDay(page, PERIOD_PICKER_END_DATE_TEST_ID, '2025-03-09');
  assert.equal(await page.locator(visible(byTestId(PERIOD_PICKER_END_DATE_TEST_ID))).innerText(), '09 de março de 2025');
  await page.locator(visible(byTestId(HEATMAP_FILTER_CONFIRM_TEST_ID))).click();

  const result = page.locator(visible(byTestId(HEATMAP_RESULT_SCREEN_TEST_ID)));
  await result.waitFor({ timeout: 20000 });
  await result.getByText('Mapa de calor').first().waitFor({ timeout: 10000 });
  await page.locator('canvas.leaflet-heatmap-layer').waitFor({ state: 'attached', timeout: 30000 });
  // The canvas can be in the document before anything is drawn on it, so this polls until one
  // pixel is not fully transparent. The scan is written out again because the callback runs in the
  // browser, where the helper above does not exist.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('canvas.leaflet-heatmap-layer') as HTMLCanvasElement | null;
      const pixels = canvas && canvas.width > 0 ? canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data : undefined;
      if (!pixels) return false;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) return true;
      return false;
    },
    undefined,
    { timeout: 30000, polling: 200 },
  );
  assert.ok((await paintedHeatPixels(page)) > 100, 'the heat layer paints the vehicles\' positions');

  assert.equal(requests.length, 1);
  assert.match(requests[0]!.path, /\/kestrune\/rest\/historico\/geojson\/[^/]+$/);
  const body = requests[0]!.body as { veiids: string[]; dataHoraInicio: string; dataHoraFim: string };
  assert.equal(body.veiids.length, 3);
  // Three ids could still include a repeat; the set shows that they are distinct.
  assert.equal(new Set(body.veiids).size, 3);
  // The chosen day travels as yyyyMMddHHmmss, from its first second to its last, so the same date
  // at both ends still covers a whole day.
  assert.equal(body.dataHoraInicio, '20250309000000');
  assert.equal(body.dataHoraFim, '20250309235959');

  assert.deepEqual(app.problems, []);
});
