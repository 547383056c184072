// Benchmark: what the user feels of the web build in Chromium, against the local company server
// on the bench's own port (BENCH_PORT, default 18190) and the bench's own web export (dist-bench/,
// built when missing or older than the app's sources):
// - the 2,500-vehicle list flung at a finger's top speed through every page: blank rows while it
//   moves and while a page arrives, and the longest task;
// - the longest task while the week-long history map (20,160 positions) opens, pans and zooms;
// - the login screen's first draw after navigation start, beside the bundle's evaluation time.
// Each figure stands beside its budget; one over its budget makes the bench exit non-zero.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../../e2e/harness';
import { DOTS, MAP, openMapFromList, openWeekHistoryList, panMap, tapPaintedDot, waitForMarkersInView, zoomOutMap } from '../../e2e/historyMapSteps';
import { e2eServerOptions } from '../../e2e/startE2eServer.mjs';
import { byTestId, chooseClient, login } from '../../e2e/steps';
import { startCompanyServer } from '../company-server/startCompanyServer';
import { flingList, LIST, longestBlank, recordListRequests, ROWS, separatorPx, waitForPlates, type FlingFigures } from '../../e2e/vehicleListSteps';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { VEHICLE_LIST_ITEM_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';
import { recordAllocations } from './allocations';
import { median } from './benchSupport';
import { reportFigure } from './figures';
import { longest, recordLongTasks, takeLongTasks } from './longTasks';
import { ensureWebBuild } from './webBuild';

// The splash's test id (its component imports React Native).
const BOOTSPLASH_TEST_ID = 'bootsplash';
/** The element id of the page's own launch screen (public/index.html). */
const LAUNCH_SCREEN_ID = 'bootsplash';
/** The longest the page may stay busy at once while the long vehicle list scrolls. */
const LIST_LONGEST_TASK_MS = 100;
/** The longest the page may stay busy at once while the week's map opens, pans and zooms. */
const HISTORY_MAP_LONGEST_TASK_MS = 100;
/** The speed of a fast fling of a finger. */
const LIST_FLING_PX_PER_S = 10000;
/** How far the list is flung back up from its end, and down again. */
const LIST_FLING_BACK_PX = 30000;
/** Flings back up and down again after every page has landed, in each run. */
const LIST_FLINGS_AFTER_LANDING = 3;
/** Runs of the whole journey. */
const LIST_RUNS = 3;
/** The fleet number in the row of Frota Pampulha's last vehicle. */
const LAST_VEHICLE_ROW = /- 2500\b/;
/** The latest the login screen may be drawn after navigation start, the splash's own minimum included. */
const LOGIN_DRAWN_MS = 1300;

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

/** In the page: from now on, counts the vehicle rows the list mounts (rows added to the page). */
function countMountedRows(page: Page): Promise<void> {
  return page.locator(LIST).evaluate((list, rowSelector) => {
    const w = window as unknown as { benchRowsMounted: number };
    w.benchRowsMounted = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          w.benchRowsMounted += (node.matches(rowSelector) ? 1 : 0) + node.querySelectorAll(rowSelector).length;
        }
      }
    }).observe(list, { childList: true, subtree: true });
  }, byTestId(VEHICLE_LIST_ITEM_TEST_ID));
}

/** The rows mounted since the last call, and forgets them. */
const takeMountedRows = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const w = window as unknown as { benchRowsMounted: number };
    const mounted = w.benchRowsMounted;
    w.benchRowsMounted = 0;
    return mounted;
  });

interface ListRun {
  down: FlingFigures;
  settled: number;
  /** The flings back up and down again after every page has landed. */
  again: FlingFigures[];
  longestTask: number;
  longTasks: number;
  requests: number;
  bytesPerRow: number;
  rowsMounted: number;
  /** The gap between two rows, in pixels. */
  gap: number;
}

/** One run: the list flung down through every page, then flung back up and down again `LIST_FLINGS_AFTER_LANDING` times. */
async function listRun(): Promise<ListRun> {
  return withApp(() => openApp('/', { fixedClock: false }), async ({ page }) => {
    const requests = recordListRequests(page);
    await login(page, 'demo', 'demo');
    await chooseClient(page, 'Frota Pampulha');
    await waitForPlates(page, (p) => p.length >= 6, 'the first rows of Frota Pampulha');
    await settle(page);
    const gap = await separatorPx(page);
    await recordLongTasks(page);
    const down = await flingList(page, { pxPerSecond: LIST_FLING_PX_PER_S });
    const settled = await longestBlank(page);
    const rows = await page.locator(ROWS).allInnerTexts();
    if (!rows.some((row) => LAST_VEHICLE_ROW.test(row))) throw new Error('the fling did not reach the last vehicle');
    await countMountedRows(page);
    const allocations = await recordAllocations(page);
    const again: FlingFigures[] = [];
    for (let i = 0; i < LIST_FLINGS_AFTER_LANDING; i++) {
      again.push(await flingList(page, { pxPerSecond: LIST_FLING_PX_PER_S, direction: -1, maxPx: LIST_FLING_BACK_PX }));
      again.push(await flingList(page, { pxPerSecond: LIST_FLING_PX_PER_S, maxPx: LIST_FLING_BACK_PX }));
    }
    const bytes = await allocations.stop();
    const rowsMounted = await takeMountedRows(page);
    const tasks = await takeLongTasks(page);
    return {
      down,
      settled,
      again,
      longestTask: longest(tasks),
      longTasks: tasks.length,
      requests: requests.length,
      bytesPerRow: rowsMounted > 0 ? bytes / rowsMounted : 0,
      rowsMounted,
      gap,
    };
  });
}

async function listScroll() {
  console.log(
    `2,500-vehicle list, flung at ${LIST_FLING_PX_PER_S} px/s to its last vehicle, then ${LIST_FLINGS_AFTER_LANDING} times ` +
      `${LIST_FLING_BACK_PX} px back up and down again, in ${LIST_RUNS} runs:`,
  );
  const runs: ListRun[] = [];
  for (let run = 0; run < LIST_RUNS; run++) {
    const figures = await listRun();
    runs.push(figures);
    console.log(
      `  run ${run + 1}: longest blank flung down ${figures.down.moving} px, while a page arrives ${figures.down.arriving} px, ` +
        `flung again ${Math.max(...figures.again.map((f) => f.moving))} px; longest task ${Math.round(figures.longestTask)} ms; ` +
        `${Math.round(figures.bytesPerRow / 1000)} kB allocated per row mounted (${figures.rowsMounted} rows)`,
    );
  }
  const worst = (pick: (run: ListRun) => number) => Math.max(...runs.map(pick));
  // A stretch no taller than the gap between two rows is no blank row.
  const gap = runs[0]!.gap;
  reportFigure('longest blank stretch while flung down', worst((r) => r.down.moving), 'px', gap);
  reportFigure('longest blank stretch while a page arrives', worst((r) => r.down.arriving), 'px', gap);
  reportFigure('longest blank stretch while flung back up and down again, every page landed', worst((r) => Math.max(...r.again.map((f) => f.moving))), 'px', gap);
  reportFigure('longest blank stretch once settled at the end', worst((r) => r.settled), 'px', gap);
  reportFigure('longest task', worst((r) => r.longestTask), 'ms', LIST_LONGEST_TASK_MS);
  reportFigure('tasks over 50 ms, most in a run', worst((r) => r.longTasks), 'tasks');
  reportFigure('requests to reach the last vehicle', worst((r) => r.requests), 'requests');
  reportFigure('bytes allocated per row mounted, median of the runs', median(runs.map((r) => r.bytesPerRow)), 'bytes');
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

/**
 * In the page: the time of the first frame that shows the login screen with the splash gone.
 * (No named functions in here: the page runs it as it stands.)
 */
function watchLoginDraw([login, splash]: string[]) {
  const w = window as unknown as { benchLoginDrawn?: number; benchLoginAsked?: boolean };
  new MutationObserver((_records, observer) => {
    if (w.benchLoginAsked || !document.querySelector(login!) || document.querySelector(splash!)) return;
    w.benchLoginAsked = true;
    observer.disconnect();
    requestAnimationFrame((frame) => {
      w.benchLoginDrawn = frame;
    });
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function loginFirstDraw() {
  console.log('login screen, from navigation start:');
  // The splash is gone when neither the app's splash nor the page's own launch screen is left.
  const initScript = { run: watchLoginDraw, arg: [`[data-testid="${LOGIN_SCREEN_TEST_ID}"]`, `[data-testid="${BOOTSPLASH_TEST_ID}"], #${LAUNCH_SCREEN_ID}`] };
  await withApp(
    () => openApp('/', { initScript, fixedClock: false }),
    async ({ page }) => {
      await page.waitForFunction(() => (window as unknown as { benchLoginDrawn?: number }).benchLoginDrawn !== undefined, undefined, { timeout: 60000, polling: 50 });
      const figures = await page.evaluate(() => {
        const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        // The page's own script: parts split off the bundle load later, while the app runs.
        const entry = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]')?.src;
        const bundles = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name === entry);
        if (bundles.length === 0) throw new Error(`the page's bundle (${entry}) is not among its resources`);
        // The bundle is a deferred script: it runs once the page is parsed and it has arrived, and
        // the page's DOMContentLoaded follows at once.
        const ready = Math.max(navigation.domInteractive, ...bundles.map((b) => b.responseEnd));
        return {
          drawn: (window as unknown as { benchLoginDrawn: number }).benchLoginDrawn,
          arrived: Math.max(...bundles.map((b) => b.responseEnd)),
          evaluation: navigation.domContentLoadedEventStart - ready,
        };
      });
      reportFigure('first draw of the login screen', figures.drawn, 'ms', LOGIN_DRAWN_MS);
      reportFigure('bundle arrived', figures.arrived, 'ms');
      reportFigure('bundle evaluation', figures.evaluation, 'ms');
      reportFigure('first draw after the bundle ran (start-up lasts at least 1 s after the configuration answer)', figures.drawn - figures.arrived - figures.evaluation, 'ms');
    },
  );
}

async function main(): Promise<void> {
  ensureWebBuild(distDir, port);
  const server = await startCompanyServer(e2eServerOptions());
  process.env.E2E_BASE_URL = server.url;
  try {
    await loginFirstDraw();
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
