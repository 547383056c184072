// Benchmark: the sign-up's operating-city select over 800 cities in Chromium, against the local
// company server on the bench's own port (BENCH_PORT, default 18190) and web export (dist-bench/):
// the longest task of the page while the select opens, its search filters letter by letter and
// its list scrolls to the end. The server's answer for the state's cities is replaced by 800 names.
import type { Page } from 'playwright-core';

import { openApp } from '../../e2e/harness';
import { enterSignUpCode, field, fillPersonalData, hubRow, startBrazilianSignUp } from '../../e2e/registerSteps';
import { e2eServerOptions } from '../../e2e/startE2eServer.mjs';
import { byTestId, visible } from '../../e2e/steps';
import { startCompanyServer } from '../company-server/startCompanyServer';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { FLEET_TYPE_SUBMIT_TEST_ID, OPERATING_CITY_CITY_SELECT_TEST_ID, OPERATING_CITY_STATE_SELECT_TEST_ID } from '../../src/features/registration/registerTestIds';
import { reportFigure } from './figures';
import { longest, recordLongTasks, takeLongTasks } from './longTasks';
import { ensureWebBuild } from './webBuild';

// The select modal's list (its component imports React Native).
const SELECT_MODAL_LIST_TEST_ID = 'select-options';
/** The longest the page may stay busy at once while the 800 cities filter and scroll. */
const CITY_LIST_LONGEST_TASK_MS = 100;
/**
 * The names run from "Cidade 1 - MG" to "Cidade 800 - MG", so waiting for the last one proves that
 * the scroll reached the end.
 */
const CITY_COUNT = 800;

process.env.TZ = process.env.E2E_TZ || 'America/Sao_Paulo';
const port = Number(process.env.BENCH_PORT || 18190);
const distDir = 'dist-bench';
// Both variables are set before `main` asks for the server's options and opens the app.
process.env.E2E_PORT = String(port);
process.env.WEB_DIST_DIR = distDir;

const settle = (page: Page, ms = 1000) => page.waitForTimeout(ms);

/**
 * Walks the sign-up to its operating-city step, then measures opening, filtering and scrolling in
 * that order on one open select. The long tasks are taken once after each phase, so a new step has
 * to go before the take of the phase it belongs to.
 */
async function cityList(): Promise<void> {
  console.log(`operating-city select over ${CITY_COUNT} cities:`);
  const app = await openApp();
  const { page } = app;
  try {
    const cities = Array.from({ length: CITY_COUNT }, (_, i) => `Cidade ${i + 1} - MG`);
    // Registered before a state is chosen, because a route only catches requests made after it.
    // Playwright answers these itself, and they never reach the company server.
    await page.route('**/estados/*/cidades*', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ mensagem: 'SUCCESSFUL', data: cities }) }));
    await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
    await startBrazilianSignUp(page, '31955443322', '(31) 95544-3322');
    await enterSignUpCode(page, '+5531955443322');
    await fillPersonalData(page, { nome: 'Bench', cpf: '15350946056', email: 'bench@exemplo.com.br', nascimento: '01011990' });
    await hubRow(page, 'Frota').click();
    await page.getByRole('radio', { name: 'Avulso' }).click();
    await field(page, FLEET_TYPE_SUBMIT_TEST_ID).click();
    await field(page, OPERATING_CITY_STATE_SELECT_TEST_ID).click();
    await page.getByPlaceholder('procurar').fill('Minas Gerais - MG');
    await page.getByRole('button', { name: 'Minas Gerais - MG', exact: true }).click();
    // Lets the work caused by choosing the state finish before recording starts, so that it does
    // not count as part of opening the city select.
    await settle(page, 2000);

    await recordLongTasks(page);
    await field(page, OPERATING_CITY_CITY_SELECT_TEST_ID).click();
    await page.getByText('Cidade 1 - MG', { exact: true }).waitFor({ timeout: 10000 });
    await settle(page);
    const open = await takeLongTasks(page);
    // Typed key by key, 50 ms apart, so the search text changes eight times; `fill` would change
    // it once.
    await page.getByPlaceholder('procurar').pressSequentially('cidade 7', { delay: 50 });
    await page.getByText('Cidade 7 - MG', { exact: true }).waitFor({ timeout: 10000 });
    await settle(page);
    const filter = await takeLongTasks(page);
    // The filter's tasks are already taken, so bringing back the full list counts towards the
    // scrolling figure.
    await page.getByPlaceholder('procurar').fill('');
    const list = page.locator(byTestId(SELECT_MODAL_LIST_TEST_ID)).first();
    // 40 steps of 1,500 px cover up to 60,000 px, which is 75 px for each of the 800 cities. The
    // browser stops `scrollTop` at the end of the content, so surplus steps do nothing.
    for (let step = 0; step < 40; step += 1) {
      await list.evaluate((element) => {
        (element as HTMLElement).scrollTop += 1500;
      });
      // Gives the page time to draw rows between steps.
      await page.waitForTimeout(30);
    }
    await page.getByText(`Cidade ${CITY_COUNT} - MG`, { exact: true }).waitFor({ timeout: 10000 });
    await settle(page);
    const scroll = await takeLongTasks(page);
    reportFigure('longest task on open', longest(open), 'ms', CITY_LIST_LONGEST_TASK_MS);
    reportFigure('longest task while filtering', longest(filter), 'ms', CITY_LIST_LONGEST_TASK_MS);
    reportFigure('longest task while scrolling', longest(scroll), 'ms', CITY_LIST_LONGEST_TASK_MS);
    // Checked after the figures are printed, so they still appear when the page's problems fail
    // the run.
    if (app.problems.length > 0) throw new Error(`the page reported: ${app.problems.join('; ')}`);
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  ensureWebBuild(distDir, port);
  const server = await startCompanyServer(e2eServerOptions());
  process.env.E2E_BASE_URL = server.url;
  try {
    await cityList();
  } finally {
    // Runs after `cityList` has closed the app, also when it throws.
    await server.close();
  }
}

main().catch((error: unknown) => {
  // Setting the exit code, not exiting at once, marks the run as failed and lets pending output
  // finish.
  console.error(error);
  process.exitCode = 1;
});
