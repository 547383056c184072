// Benchmark: what the user feels of the web build in Chromium, against the local company server
// on the bench's own port (BENCH_PORT, default 18190) and the bench's own web export (dist-bench/,
// built when missing or older than the app's sources):
// - the 2,500-vehicle list flung at a finger's top speed through every page: blank rows while it
//   moves and while a page arrives, and the longest task;
// - the longest task while the week-long history map (20,160 positions) opens, pans and zooms.
// (The login screen's first draw is measured by login.bench.ts, against a release build.)
// Each figure stands beside its budget; one over its budget makes the bench exit non-zero.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../../e2e/harness';
import { DOTS, MAP, openMapFromList, openWeekHistoryList, panMap, tapPaintedDot, waitForMarkersInView, zoomOutMap } from '../../e2e/historyMapSteps';
import { e2eServerOptions } from '../../e2e/startE2eServer.mjs';
import { chooseClient, login } from '../../e2e/steps';
import { startCompanyServer } from '../company-server/startCompanyServer';
import { flingList, longestBlank, recordListRequests, ROWS, separatorPx, waitForPlates } from '../../e2e/vehicleListSteps';
import { reportFigure } from './figures';
import { longest, recordLongTasks, takeLongTasks } from './longTasks';
import { ensureWebBuild } from './webBuild';

/** The longest the page may stay busy at once while the long vehicle list scrolls. */
const LIST_LONGEST_TASK_MS = 100;
/** The longest the page may stay busy at once while the week's map opens, pans and zooms. */
const HISTORY_MAP_LONGEST_TASK_MS = 100;
/** The speed of a fast fling of a finger. */
const LIST_FLING_PX_PER_S = 10000;
/** How far the list is flung back up from its end. */
const LIST_FLING_BACK_PX = 30000;
/** The fleet number in the row of Frota Pampulha's last vehicle. */
const LAST_VEHICLE_ROW = /- 2500\b/;

// The company server writes and reads its 14-digit times in the browser's time zone.
process.env.TZ = process.env.E2E_TZ || 'America/Sao_Paulo';
const port = Number(process.env.BENCH_PORT || 18190);
const distDir = 'dist-bench';
process.env.E2E_PORT = String(port);
process.env.WEB_DIST_DIR = distDir;

/** Lets the page finish what a step started (a bench may wait; a test waits for a condition). */
const settle = (page: Page, ms = 1000) => page.waitForTimeout(ms);

async function withApp<T>(open: () => Promise<AppSession>, journey: (app: AppSession) => Promise<T>): Promise<T> {
  const app = await open();
  try {
    const result = await journey(app);
    if (app.problems.length > 0) throw new Error(`the page reported: ${app.problems.join('; ')}`);
    return result;
  } finally {
    await app.close();
  }
}

async function listScroll() {
  console.log(`2,500-vehicle list, flung at ${LIST_FLING_PX_PER_S} px/s to its last vehicle and back up:`);
  await withApp(() => openApp('/', { fixedClock: false }), async ({ page }) => {
    const requests = recordListRequests(page);
    await login(page, 'demo', 'demo');
    await chooseClient(page, 'Frota Pampulha');
    await waitForPlates(page, (p) => p.length >= 6, 'the first rows of Frota Pampulha');
    await settle(page);
    // A stretch no taller than the gap between two rows is no blank row.
    const gap = await separatorPx(page);
    await recordLongTasks(page);
    const down = await flingList(page, { pxPerSecond: LIST_FLING_PX_PER_S });
    const settled = await longestBlank(page);
    const rows = await page.locator(ROWS).allInnerTexts();
    const up = await flingList(page, { pxPerSecond: LIST_FLING_PX_PER_S, direction: -1, maxPx: LIST_FLING_BACK_PX });
    const tasks = await takeLongTasks(page);
    if (!rows.some((row) => LAST_VEHICLE_ROW.test(row))) throw new Error('the fling did not reach the last vehicle');
    reportFigure(`longest blank stretch while flung down (${Math.round(down.px)} px, ${down.frames} frames)`, down.moving, 'px', gap);
    reportFigure(`longest blank stretch while a page arrives (${down.stops} waits at the end of the rows held)`, down.arriving, 'px', gap);
    reportFigure(`longest blank stretch while flung back up (${Math.round(up.px)} px)`, up.moving, 'px', gap);
    reportFigure('longest blank stretch once settled at the end', settled, 'px', gap);
    reportFigure('longest task', longest(tasks), 'ms', LIST_LONGEST_TASK_MS);
    reportFigure('tasks over 50 ms', tasks.length, 'tasks');
    reportFigure('requests to reach the last vehicle', requests.length, 'requests');
  });
}

async function weekMap() {
  console.log('week-long history map (20,160 positions):');
  // The canvas copies (drawImage calls) the page has made since the last call, counting from the
  // first. (No named functions in the page's part: it runs as it stands.)
  const countCopies = (page: Page): Promise<number> =>
    page.evaluate(() => {
      const w = window as unknown as { benchCopies?: number };
      if (w.benchCopies === undefined) {
        const proto = CanvasRenderingContext2D.prototype;
        const drawImage = proto.drawImage as (...args: unknown[]) => void;
        proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          w.benchCopies = (w.benchCopies ?? 0) + 1;
          drawImage.apply(this, args);
        } as typeof proto.drawImage;
      }
      const copies = w.benchCopies ?? 0;
      w.benchCopies = 0;
      return copies;
    });
  await withApp(() => openApp(), async ({ page }) => {
    await openWeekHistoryList(page, () => recordLongTasks(page));
    await settle(page);
    const landing = await takeLongTasks(page);
    const opening = performance.now();
    await openMapFromList(page);
    const openedMs = performance.now() - opening;
    await tapPaintedDot(page);
    await settle(page);
    const open = await takeLongTasks(page);
    const mapPane = page.locator(`${MAP} .leaflet-map-pane`);
    const beforePan = await mapPane.evaluate((pane) => (pane as HTMLElement).style.transform);
    await countCopies(page);
    await panMap(page);
    await settle(page);
    const pan = await takeLongTasks(page);
    const panCopies = await countCopies(page);
    if ((await mapPane.evaluate((pane) => (pane as HTMLElement).style.transform)) === beforePan) throw new Error('the drag did not pan the map');
    await zoomOutMap(page);
    await waitForMarkersInView(page, DOTS);
    await settle(page);
    const zoom = await takeLongTasks(page);
    const zoomCopies = await countCopies(page);
    reportFigure("longest task while the week's answer lands on the history list", longest(landing), 'ms');
    reportFigure('longest task on open and tap', longest(open), 'ms', HISTORY_MAP_LONGEST_TASK_MS);
    reportFigure('longest task on pan', longest(pan), 'ms', HISTORY_MAP_LONGEST_TASK_MS);
    reportFigure('longest task on zoom', longest(zoom), 'ms', HISTORY_MAP_LONGEST_TASK_MS);
    reportFigure('map open, from the tap on the map button to the painted dots (with its 1.5 s fit)', openedMs, 'ms');
    reportFigure('pictures copied onto canvases on pan (every canvas of the page)', panCopies, 'copies');
    reportFigure('pictures copied onto canvases on zoom', zoomCopies, 'copies');
  });
}

async function main(): Promise<void> {
  ensureWebBuild(distDir, port);
  const server = await startCompanyServer(e2eServerOptions());
  process.env.E2E_BASE_URL = server.url;
  try {
    await listScroll();
    await weekMap();
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
