// Benchmark: what the page loads before the login, and the login screen's first draw, against the
// bench's own release web export (dist-bench-release/, as users get it, with each script's source
// map beside it; built for BENCH_PORT, default 18190, when missing or older than the app's
// sources) served by the local company server on that port:
// - the size of the scripts the page loads before anything runs (the first script and what the
//   bundler puts beside it: gzip, a size, so it holds on a busy machine), and what they are made of;
//   the pieces split off it, which the app loads later;
// - the login screen's first draw counted from the end of start-up's one-second minimum (which
//   follows the server configuration's answer), beside where the time before it goes.
// Each figure stands beside its budget; one over its budget makes the bench exit non-zero.
import { openApp } from '../../e2e/harness';
import { e2eServerOptions } from '../../e2e/startE2eServer.mjs';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { startCompanyServer } from '../company-server/startCompanyServer';
import { reportFigure } from './figures';
import { contributorsOf, pageScripts } from './pageScripts';
import { ensureWebBuild } from './webBuild';

/** The most the page's scripts may weigh, gzip, before the login can be drawn. */
const FIRST_SCRIPT_GZIP_KB = 450;
/** The latest the login screen may be drawn after start-up's one-second minimum has ended. */
const LOGIN_AFTER_MINIMUM_MS = 150;
/** Start-up's minimum: it lasts at least this long after the server configuration's answer. */
const STARTUP_MINIMUM_MS = 1000;
/** The server configuration's path before login (the basic configuration). */
const BASIC_CONFIGURATION_PATH = '/sysConfiguration/json/configuracoes';
/** How many of the largest contributors are printed. */
const CONTRIBUTORS_SHOWN = 16;
// The splash's test id (its component imports React Native), and the page's own launch screen.
const BOOTSPLASH_TEST_ID = 'bootsplash';
const LAUNCH_SCREEN_ID = 'bootsplash';

process.env.TZ = process.env.E2E_TZ || 'America/Sao_Paulo';
const port = Number(process.env.BENCH_PORT || 18190);
const distDir = 'dist-bench-release';
process.env.E2E_PORT = String(port);
process.env.WEB_DIST_DIR = distDir;

const kB = (bytes: number) => bytes / 1000;
const KiB = (bytes: number) => Math.round(bytes / 1024);

function firstScript(): void {
  const { upFront, splitOff } = pageScripts(distDir);
  console.log('the scripts the page loads before anything runs (release build):');
  for (const script of upFront) reportFigure(`${script.name} (${Math.round(kB(script.bytes))} kB)`, kB(script.gzipBytes), 'kB gzip');
  const total = upFront.reduce((sum, script) => sum + script.gzipBytes, 0);
  const raw = upFront.reduce((sum, script) => sum + script.bytes, 0);
  reportFigure(`all of them (${Math.round(kB(raw))} kB)`, kB(total), 'kB gzip', FIRST_SCRIPT_GZIP_KB);
  const contributors = contributorsOf(distDir, upFront).slice(0, CONTRIBUTORS_SHOWN);
  console.log(`  largest contributors, KiB: ${contributors.map(({ name, bytes }) => `${name} ${KiB(bytes)}`).join(', ')}`);
  console.log(`  split off, loaded later (kB, gzip): ${splitOff.map((s) => `${s.name} ${Math.round(kB(s.bytes))} (${Math.round(kB(s.gzipBytes))})`).join(', ')}`);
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

async function loginFirstDraw(): Promise<void> {
  console.log('login screen (release build):');
  // The splash is gone when neither the app's splash nor the page's own launch screen is left.
  const initScript = { run: watchLoginDraw, arg: [`[data-testid="${LOGIN_SCREEN_TEST_ID}"]`, `[data-testid="${BOOTSPLASH_TEST_ID}"], #${LAUNCH_SCREEN_ID}`] };
  const app = await openApp('/', { initScript, fixedClock: false });
  try {
    const { page } = app;
    await page.waitForFunction(() => (window as unknown as { benchLoginDrawn?: number }).benchLoginDrawn !== undefined, undefined, { timeout: 60000, polling: 50 });
    const figures = await page.evaluate((configurationPath) => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The page's own scripts (those of its <script> tags); parts split off them load later.
      const sources = [...document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/"]')].map((script) => script.src);
      const scripts = resources.filter((entry) => sources.includes(entry.name));
      if (scripts.length !== sources.length) throw new Error(`the page's scripts (${sources.join(', ')}) are not all among its resources`);
      const configuration = resources.find((entry) => new URL(entry.name).pathname.endsWith(configurationPath));
      if (!configuration) throw new Error(`no answer of ${configurationPath} among the page's resources`);
      const arrived = Math.max(...scripts.map((entry) => entry.responseEnd));
      // The scripts are deferred: they run once the page is parsed and they have arrived, and
      // the page's DOMContentLoaded follows at once.
      const ready = Math.max(navigation.domInteractive, arrived);
      return {
        drawn: (window as unknown as { benchLoginDrawn: number }).benchLoginDrawn,
        arrived,
        evaluation: navigation.domContentLoadedEventStart - ready,
        configurationAnswer: configuration.responseEnd,
      };
    }, BASIC_CONFIGURATION_PATH);
    if (app.problems.length > 0) throw new Error(`the page reported: ${app.problems.join('; ')}`);
    const minimumEnds = figures.configurationAnswer + STARTUP_MINIMUM_MS;
    reportFigure('first draw, from navigation start', figures.drawn, 'ms');
    reportFigure("the page's scripts arrived", figures.arrived, 'ms');
    reportFigure("the page's scripts' evaluation", figures.evaluation, 'ms');
    reportFigure('the server configuration answered', figures.configurationAnswer, 'ms');
    reportFigure(`first draw after start-up's ${STARTUP_MINIMUM_MS} ms minimum that follows that answer`, figures.drawn - minimumEnds, 'ms', LOGIN_AFTER_MINIMUM_MS);
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild(distDir, port, { release: true });
  firstScript();
  const server = await startCompanyServer(e2eServerOptions());
  process.env.E2E_BASE_URL = server.url;
  try {
    await loginFirstDraw();
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
