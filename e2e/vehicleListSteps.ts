// Steps of the vehicle list's browser journeys (the tests and the browser bench share them).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { byTestId, visible } from './steps';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_TEST_ID, VEHICLE_PLATE_TEXT_TEST_ID } from '../src/features/vehicles/vehiclesTestIds';

export const LIST = visible(byTestId(VEHICLE_LIST_TEST_ID));
export const ROWS = `${LIST} >> ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`;

/** Every vehicle-list request the page sends, as its query. */
export function recordListRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/rest\/clientes\/\d+\/veiculos$/.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

/** The plates of the rows drawn, in order. */
export async function shownPlates(page: Page): Promise<string[]> {
  return page.locator(`${ROWS} >> ${byTestId(VEHICLE_PLATE_TEXT_TEST_ID)}`).allInnerTexts();
}

/** Waits until the plates shown pass `test`; fails naming `what` and the rows shown. */
export async function waitForPlates(page: Page, test: (plates: string[]) => boolean, what: string) {
  const deadline = Date.now() + 20000;
  let plates: string[] = [];
  while (Date.now() < deadline) {
    plates = await shownPlates(page);
    if (test(plates)) return plates;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}; rows shown: ${plates.join(', ')}`);
}

/** Waits until `done` holds, checking every 50 ms for at most `ms`; says whether it held. */
export async function waitUntil(page: Page, done: () => boolean, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!done() && Date.now() < deadline) await page.waitForTimeout(50);
  return done();
}

/** Scrolls the vehicle list with the mouse wheel until it stops moving; resolves with its final offset. */
export async function scrollListToEnd(page: Page): Promise<number> {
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

/** What the list showed, frame by frame, while it was flung (or, with no speed, in one frame). */
export interface FlingFigures {
  /** The longest blank stretch of any frame in which the list moved, in pixels. */
  moving: number;
  /**
   * The longest blank stretch of any frame from the moment the fling met the end of the rows held
   * until half a second after it could move on again (the next page arriving), in pixels.
   */
  arriving: number;
  /** Times the fling met the end of the rows held and had to wait. */
  stops: number;
  frames: number;
  /** The distance flung, in pixels. */
  px: number;
}

export interface FlingOptions {
  /** Speed of the fling; 0 measures one frame without moving. */
  pxPerSecond: number;
  /** 1 flings towards the end of the list, -1 towards its top. */
  direction?: 1 | -1;
  /** The fling stops after this distance... */
  maxPx?: number;
  /** ...or once it has waited this long at an end of the list without the list growing. */
  quietMs?: number;
}

/**
 * Flings the vehicle list at a steady speed, moving it once per animation frame by the time that
 * frame took (so a frame held up by a long task jumps farther, as a finger's fling does), and
 * measures in every frame, after the move and before the paint, the longest vertical stretch of the
 * list's visible area that no row covers. The footer's block below the last row does not count.
 */
export async function flingList(page: Page, { pxPerSecond, direction = 1, maxPx = 1e9, quietMs = 3000 }: FlingOptions): Promise<FlingFigures> {
  const args = { speed: pxPerSecond * direction, maxPx, quietMs, rowSelector: byTestId(VEHICLE_LIST_ITEM_TEST_ID) };
  return page.locator(LIST).evaluate(async (list, { speed, maxPx, quietMs, rowSelector }) => {
    const figures = { moving: 0, arriving: 0, stops: 0, frames: 0, px: 0 };
    let last = await new Promise<number>((frame) => requestAnimationFrame(frame));
    let top = list.scrollTop;
    let height = list.scrollHeight;
    let stalledSince = -1;
    let movedOnAt = -Infinity;
    for (;;) {
      const now = speed === 0 ? last : await new Promise<number>((frame) => requestAnimationFrame(frame));
      const before = list.scrollTop;
      top = Math.min(list.scrollHeight - list.clientHeight, Math.max(0, top + (speed * (now - last)) / 1000));
      last = now;
      list.scrollTop = top;
      const step = Math.abs(list.scrollTop - before);
      figures.px += step;
      figures.frames += 1;

      const box = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll(rowSelector)].map((row) => row.getBoundingClientRect()).filter((r) => r.bottom > box.top && r.top < box.bottom);
      // The footer's block is the last child of the list's content, after every row.
      const footer = list.firstElementChild?.lastElementChild;
      const footerTop = footer && !footer.querySelector(rowSelector) ? footer.getBoundingClientRect().top : Infinity;
      const x = box.left + box.width / 2;
      let blank = 0;
      let run = 0;
      for (let y = box.top + 1; y < box.bottom - 1; y += 2) {
        const covered = rows.some((r) => r.top <= y && r.bottom >= y && r.left <= x && r.right >= x);
        if (covered || y >= footerTop) run = 0;
        else blank = Math.max(blank, (run += 2));
      }

      if (speed === 0) {
        figures.moving = blank;
        return figures;
      }
      const stalled = step < 0.5;
      if (stalled && stalledSince < 0) {
        stalledSince = now;
        figures.stops += 1;
      }
      if (!stalled && stalledSince >= 0) {
        stalledSince = -1;
        movedOnAt = now;
      }
      if (stalledSince >= 0 || now - movedOnAt < 500) figures.arriving = Math.max(figures.arriving, blank);
      else figures.moving = Math.max(figures.moving, blank);
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        if (stalledSince >= 0) stalledSince = now;
      }
      if (figures.px >= maxPx || (stalledSince >= 0 && now - stalledSince >= quietMs)) return figures;
    }
  }, args);
}

/**
 * The longest vertical stretch of the list's visible area that no row covers, in pixels; the
 * footer's block below the last row does not count.
 */
export async function longestBlank(page: Page): Promise<number> {
  return (await flingList(page, { pxPerSecond: 0 })).moving;
}

/**
 * Scrolls to the end of the list again and again until three scrolls in a row ask for no further
 * page; resolves with the longest blank stretch seen once each page had arrived and settled.
 */
export async function scrollThroughWholeList(page: Page, requests: URLSearchParams[]): Promise<number> {
  let blanks = 0;
  let idle = 0;
  while (idle < 3) {
    const asked = requests.length;
    await scrollListToEnd(page);
    const more = await waitUntil(page, () => requests.length > asked, 5000);
    await page.waitForTimeout(more ? 1200 : 500);
    idle = more ? 0 : idle + 1;
    blanks = Math.max(blanks, await longestBlank(page));
  }
  return blanks;
}

/** The height of the separator between two rows, in pixels (a stretch that thin is no blank row). */
export async function separatorPx(page: Page): Promise<number> {
  return page.locator(ROWS).first().evaluate((row) => row.getBoundingClientRect().height / 15 / 2 + 1);
}
