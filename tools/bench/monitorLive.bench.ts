// Benchmark: the live monitor in the web build in Chromium, with 200 monitored vehicles of
// "Frota Pampulha" and the vehicles list under it left scrolled to its top: the server's clock and
// the page's move on 30 s at a time, and for each poll that lands the bench takes the longest task
// and the components React rendered. Its own web export (dist-bench/) and server (BENCH_PORT), as
// the other browser benches. Run with `npx tsx tools/bench/monitorLive.bench.ts`.
import type { Page } from 'playwright-core';

import { openApp } from '../../e2e/harness';
import { e2eServerOptions } from '../../e2e/startE2eServer.mjs';
import { byTestId, chooseClient, eventually, login, visible } from '../../e2e/steps';
import { LIST, ROWS } from '../../e2e/vehicleListSteps';
import { MONITOR_SCREEN_TEST_ID } from '../../src/features/monitoring/monitorTestIds';
import {
  MONITOR_BUTTON_TEST_ID,
  VEHICLES_START_SELECTION_BUTTON_TEST_ID,
  VEHICLES_SUB_BAR_TEST_ID,
  VEHICLE_LIST_ITEM_CHECK_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';
import { startCompanyServer } from '../company-server/startCompanyServer';
import { median } from './benchSupport';
import { reportFigure } from './figures';
import { longest, recordLongTasks, takeLongTasks } from './longTasks';
import { installRenderCounter, takeRenders } from './renderCount';
import { ensureWebBuild } from './webBuild';

const MONITORED = 200;
const POLLS = 5;
const POLL_MS = 30_000;
/** The longest the page may stay busy at once while a poll lands. */
const POLL_LONGEST_TASK_MS = 50;
const MARKERS = `${visible(byTestId(MONITOR_SCREEN_TEST_ID))} [data-testid^="monitor-vehicle-marker-"]`;

process.env.TZ = process.env.E2E_TZ || 'America/Sao_Paulo';
const port = Number(process.env.BENCH_PORT || 18190);
const distDir = 'dist-bench';
process.env.E2E_PORT = String(port);
process.env.WEB_DIST_DIR = distDir;

async function control(path: string, body: object) {
  const answer = await fetch(`${process.env.E2E_BASE_URL}/_control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${path}: ${answer.status}`);
}

/** On the vehicles screen in selection mode: taps unselected rows from the list's top down until `count` are selected, then scrolls back to the top. */
async function selectRows(page: Page, count: number) {
  const list = page.locator(LIST);
  const box = await list.boundingBox();
  if (!box) throw new Error('no vehicle list');
  let selected = 0;
  await list.hover();
  while (selected < count) {
    // The middles of the rows wholly inside the list's visible area and not yet selected, top down.
    const targets = await list.evaluate(
      (el, [rowSelector, checkSelector]) => {
        const area = el.getBoundingClientRect();
        return [...el.querySelectorAll(rowSelector as string)]
          .filter((row) => !row.querySelector(checkSelector as string))
          .map((row) => row.getBoundingClientRect())
          .filter((r) => r.height > 0 && r.top >= area.top && r.bottom <= area.bottom)
          .sort((a, b) => a.top - b.top)
          .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
      },
      [byTestId(VEHICLE_LIST_ITEM_TEST_ID), byTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)],
    );
    for (const target of targets) {
      if (selected >= count) break;
      await page.mouse.click(target.x, target.y);
      selected++;
    }
    if (selected < count) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, box.height * 0.8);
      await page.waitForTimeout(400);
    }
  }
  await page.waitForTimeout(1000);
  for (let i = 0; i < 200 && (await list.evaluate((el) => el.scrollTop)) > 0; i++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
}

/** Signs in, selects 200 vehicles of Frota Pampulha on the vehicles screen, leaves its list at the top and hands them to the monitor. */
async function monitorFleet(page: Page) {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Frota Pampulha');
  await page.locator(ROWS).first().waitFor({ timeout: 20000 });
  await page.locator(visible(byTestId(VEHICLES_START_SELECTION_BUTTON_TEST_ID))).click();
  await selectRows(page, MONITORED);
  const subBar = page.locator(visible(byTestId(VEHICLES_SUB_BAR_TEST_ID)));
  const selected = Number((await subBar.innerText()).match(/(\d+) selecionado/)?.[1]);
  if (selected !== MONITORED) throw new Error(`${selected} vehicles selected, not ${MONITORED}`);
  await page.locator(visible(byTestId(MONITOR_BUTTON_TEST_ID))).click();
  await eventually(page, async () => (await page.locator(MARKERS).count()) === MONITORED, `${MONITORED} markers`, 30000);
}

async function main(): Promise<void> {
  ensureWebBuild(distDir, port);
  const server = await startCompanyServer(e2eServerOptions());
  process.env.E2E_BASE_URL = server.url;
  const app = await openApp('/', { initScript: { run: installRenderCounter, arg: [] } });
  try {
    const { page } = app;
    let answers = 0;
    page.on('response', (response) => {
      if (/\/rest\/posicao\/json\/[^/]+\/id(\?|$)/.test(new URL(response.url()).pathname)) answers++;
    });
    await monitorFleet(page);
    await page.waitForTimeout(3000);
    await recordLongTasks(page);
    const taskTimes: number[] = [];
    const renders: number[] = [];
    let top: string[] = [];
    for (let poll = 0; poll < POLLS; poll++) {
      await takeLongTasks(page);
      await takeRenders(page);
      const before = answers;
      await control('clock', { advanceMs: POLL_MS });
      await page.clock.fastForward(POLL_MS);
      await eventually(page, async () => answers > before, `poll ${poll + 1}'s answer`, 20000);
      // Let the answer land and the page draw it.
      await page.waitForTimeout(2000);
      taskTimes.push(longest(await takeLongTasks(page)));
      const rendered = await takeRenders(page);
      renders.push(rendered.count);
      top = rendered.top;
    }
    if (app.problems.length > 0) throw new Error(`the page reported: ${app.problems.join('; ')}`);
    console.log(`live monitor, ${MONITORED} monitored vehicles of Frota Pampulha, the vehicles list under it at its top, ${POLLS} polls 30 s apart:`);
    console.log(`  longest task per poll: ${taskTimes.map((t) => Math.round(t)).join(', ')} ms; components rendered per poll: ${renders.join(', ')}`);
    console.log(`  most rendered in the last poll: ${top.join(', ')}`);
    reportFigure('longest task while a poll lands', Math.max(...taskTimes), 'ms', POLL_LONGEST_TASK_MS);
    reportFigure('longest task while a poll lands, median of the polls', median(taskTimes), 'ms');
    reportFigure('components rendered per poll, median of the polls', median(renders), 'components');
  } finally {
    await app.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
