// Steps of the history map's browser tests.
import type { Page } from 'playwright-core';

import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, pickDay, visible } from './steps';
import {
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_MAP_BUTTON_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
} from '../src/features/history/historyTestIds';
import { DRAWER_MENU_ITEM_TEST_ID } from '../src/features/access/drawer/drawerTestIds';
import { HISTORY_MAP_LOADING_TEST_ID, HISTORY_MARKER_SELECTED_TEST_ID, HISTORY_MARKERS_TEST_ID } from '../src/features/history/map/historyMapTestIds';
import { DIRECTION_ARROWS_TEST_ID } from '../src/map/trail/trailTestIds';

// The vehicle picker's row (its component imports React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');
export const MAP = visible(byTestId('app-map'));
/** The canvases of position dots and direction arrows, and the attributes they count their markers in. */
export const DOTS = byTestId(HISTORY_MARKERS_TEST_ID);
export const ARROWS = byTestId(DIRECTION_ARROWS_TEST_ID);
const COUNT = 'data-markers';
const IN_VIEW = 'data-markers-in-view';

/** From the vehicles screen: the drawer entry of that title, then the vehicle of that plate in its picker. */
export async function pickVehicleFrom(page: Page, entry: string, plate: string): Promise<void> {
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: entry }).click({ timeout: 20000 });
  await page.locator(visible(PICKER_ROW)).filter({ hasText: plate }).click({ timeout: 20000 });
}

/** From the vehicles screen: that entry and vehicle, then the days from `first` to `last` (yyyy-MM-dd) in its period picker. */
export async function pickVehicleAndDays(page: Page, entry: string, plate: string, first: string, last: string): Promise<void> {
  await pickVehicleFrom(page, entry, plate);
  await pickDay(page, PERIOD_PICKER_START_DATE_TEST_ID, first);
  await pickDay(page, PERIOD_PICKER_END_DATE_TEST_ID, last);
}

/** Waits until the map has loaded, fitted and painted its dots, with no loading veil left. */
export async function waitForMap(page: Page, timeout = 60000): Promise<void> {
  await page.locator(byTestId(HISTORY_MAP_LOADING_TEST_ID)).waitFor({ state: 'detached', timeout });
  await page.locator(`${DOTS}[${COUNT}]`).waitFor({ state: 'attached', timeout: 30000 });
  // The fit animates for a second.
  await page.waitForTimeout(1500);
}

/** How many markers a canvas holds, and how many of them stand inside the map's view. */
export async function paintedCounts(page: Page, canvas: string): Promise<{ count: number; inView: number }> {
  const element = page.locator(canvas);
  return {
    count: Number(await element.getAttribute(COUNT)),
    inView: Number(await element.getAttribute(IN_VIEW)),
  };
}

/**
 * A point of the page where a dot is painted and a tap would reach the map (dots overlap, and
 * the card covers the bottom of the map), or null.
 */
export async function paintedDotPoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ({ dots, map }) => {
      const canvas = document.querySelector(dots) as HTMLCanvasElement | null;
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return null;
      const box = canvas.getBoundingClientRect();
      const scale = canvas.width / box.width;
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // Every fourth device pixel is enough to find a dot; an opaque pixel whose neighbours
      // are opaque too lies well inside one. (No named functions in here: the page runs it as
      // it stands.)
      const step = Math.max(1, Math.round(2 * scale));
      const around = [
        [0, 0],
        [-step, 0],
        [step, 0],
        [0, -step],
        [0, step],
      ];
      for (let py = 0; py < height; py += 4) {
        for (let px = 0; px < width; px += 4) {
          let inside = true;
          for (const [dx, dy] of around) {
            const qx = px + dx!;
            const qy = py + dy!;
            if (qx < 0 || qy < 0 || qx >= width || qy >= height || data[(qy * width + qx) * 4 + 3] !== 255) {
              inside = false;
              break;
            }
          }
          if (!inside) continue;
          const x = box.left + px / scale;
          const y = box.top + py / scale;
          const hit = document.elementFromPoint(x, y);
          if (hit && hit.closest(map) && !hit.closest('.leaflet-marker-icon')) return { x, y };
        }
      }
      return null;
    },
    { dots: DOTS, map: byTestId('app-map') },
  );
}

/** How many pixels of a canvas are painted (not fully transparent). */
export async function paintedPixels(page: Page, canvas: string): Promise<number> {
  return page.locator(canvas).evaluate((element) => {
    const ctx = (element as HTMLCanvasElement).getContext('2d');
    if (!ctx) return 0;
    const { data } = ctx.getImageData(0, 0, (element as HTMLCanvasElement).width, (element as HTMLCanvasElement).height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) painted++;
    return painted;
  });
}

// A week of one position every 30 s.
export const WEEK_POSITIONS = 7 * 24 * 120;

/**
 * Signs in as `demo` and opens the history list of RBX1H82 ("Entregas Savassi") from 3 to 9 March
 * 2025, a week of positions; `beforeAsking` runs just before the period is confirmed.
 */
export async function openWeekHistoryList(page: Page, beforeAsking?: () => Promise<void>): Promise<void> {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  await pickVehicleAndDays(page, 'Histórico', 'RBX1H82', '2025-03-03', '2025-03-09');
  await beforeAsking?.();
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible(byTestId(HISTORY_LIST_ITEM_TEST_ID))).first().waitFor({ timeout: 60000 });
}

/** From the history list: the map button, then the map loaded, fitted and painted. */
export async function openMapFromList(page: Page): Promise<void> {
  await page.locator(visible(byTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID))).click();
  await waitForMap(page);
}

/** Taps a painted dot of the map and waits until the selected marker stands over it. */
export async function tapPaintedDot(page: Page): Promise<void> {
  const point = await paintedDotPoint(page);
  if (!point) throw new Error('no dot lies open to a tap');
  await page.mouse.click(point.x, point.y);
  await page.locator(byTestId(HISTORY_MARKER_SELECTED_TEST_ID)).waitFor({ state: 'attached', timeout: 10000 });
}

/** Drags the map by a third of its size, as a finger pans it. */
export async function panMap(page: Page): Promise<void> {
  const map = (await page.locator(MAP).boundingBox())!;
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - map.width / 3, from.y + map.height / 6, { steps: 10 });
  await page.mouse.up();
}

/** Zooms the map out four steps with the wheel, around the upper third of the map. */
export async function zoomOutMap(page: Page): Promise<void> {
  const map = (await page.locator(MAP).boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(600);
  }
}

/** Waits until the canvas's markers have been counted for the view again and some stand in it. */
export async function waitForMarkersInView(page: Page, canvas: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    ({ selector, attribute }) => Number(document.querySelector(selector)?.getAttribute(attribute) ?? 0) > 0,
    { selector: canvas, attribute: IN_VIEW },
    { timeout, polling: 100 },
  );
}
