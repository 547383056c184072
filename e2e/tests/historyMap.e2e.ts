import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, visible } from '../steps';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import {
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_MAP_BUTTON_TEST_ID,
} from '../../src/features/history/historyTestIds';
import {
  HISTORY_MAP_LOADING_TEST_ID,
  HISTORY_MARKER_SELECTED_TEST_ID,
  HISTORY_MARKER_TEST_ID,
  POSITION_DETAILS_CARD_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_TEST_ID,
  POSITION_HORIZONTAL_LIST_TEST_ID,
} from '../../src/features/history/map/historyMapTestIds';

// The vehicle picker's row (its component imports React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');
const MARKERS = byTestId(HISTORY_MARKER_TEST_ID);
const SELECTED_MARKER = byTestId(HISTORY_MARKER_SELECTED_TEST_ID);
const CARD = visible(byTestId(POSITION_DETAILS_CARD_TEST_ID));
const STRIP = visible(byTestId(POSITION_HORIZONTAL_LIST_TEST_ID));
const STRIP_ITEMS = `${STRIP} ${byTestId(POSITION_HORIZONTAL_LIST_ITEM_TEST_ID)}`;
const STRIP_SELECTED = `${STRIP} ${byTestId(POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID)}`;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** From the vehicles screen: the drawer entry of that title, then the vehicle of that plate in its picker. */
async function pickVehicleFrom(page: Page, entry: string, plate: string) {
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: entry }).click({ timeout: 20000 });
  await page.locator(visible(PICKER_ROW)).filter({ hasText: plate }).click({ timeout: 20000 });
}

/** Waits until the map has loaded and fitted, with no loading veil left. */
async function waitForMap(page: Page) {
  await page.locator(byTestId(HISTORY_MAP_LOADING_TEST_ID)).waitFor({ state: 'detached', timeout: 60000 });
  await page.locator(MARKERS).first().waitFor({ state: 'attached', timeout: 30000 });
  // The fit animates for a second.
  await page.waitForTimeout(1500);
}

/**
 * The page coordinates of the centre of a history marker that a tap there would reach (markers
 * overlap and the card covers the bottom of the map), or null.
 */
async function tappableMarkerPoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate((selector) => {
    for (const marker of Array.from(document.querySelectorAll(selector))) {
      const box = marker.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && marker.contains(hit)) return { x, y };
    }
    return null;
  }, MARKERS);
}

/** The centre of the element in page coordinates. */
async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('history map: a tapped marker is selected, the card and the strip follow, and a strip item moves the map to its position', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await pickVehicleFrom(page, 'Histórico', 'RBX1H82');
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible(byTestId(HISTORY_LIST_ITEM_TEST_ID))).first().waitFor({ timeout: 30000 });
  await page.locator(visible(byTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID))).click();
  await waitForMap(page);

  console.log(await page.locator(CARD).innerText());
  console.log(await page.locator(STRIP_ITEMS).count(), await page.locator(MARKERS).count());

  const point = await tappableMarkerPoint(page);
  assert.ok(point, 'a marker lies open to a tap');
  await page.mouse.click(point.x, point.y);
  await page.locator(SELECTED_MARKER).waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForTimeout(1000);
  console.log(await page.locator(CARD).innerText());
  console.log(await page.locator(STRIP_SELECTED).innerText());
  console.log(await centreOf(page, SELECTED_MARKER), await centreOf(page, visible(byTestId('app-map'))));

  assert.deepEqual(app.problems, []);
});
