import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, submitLogin, visible } from '../steps';
import { CLIENTS_SCREEN_TEST_ID } from '../../src/features/access/clients/clientTestIds';
import { LOGIN_RECOVERY_BUTTON_TEST_ID, LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID } from '../../src/features/access/passwordRecovery/passwordRecoveryTestIds';
import { SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOAD_RETRY_TEST_ID, SCREEN_LOADING_TEST_ID } from '../../src/navigation/screenLoadingTestIds';

// The web build loads what the login does not need apart from the page's first script, when it
// is first opened: the screens before login other than the login itself (with those of the
// user's account), and the logged-in world (its stack, drawer and screens).
const SCRIPTS = '/_expo/static/js/web/';

interface Piece {
  name: string;
  /** The file name the bundler gives the piece's script, before its hash. */
  script: string;
  /** What a person does on the login screen to open the piece's first screen (waits for nothing). */
  open: (page: Page) => Promise<void>;
  /** That screen. */
  screen: string;
}

const PIECES: Piece[] = [
  {
    name: 'the password recovery (opened from the login screen)',
    script: 'accountScreenCode',
    open: (page) => page.locator(byTestId(LOGIN_RECOVERY_BUTTON_TEST_ID)).click(),
    screen: visible(byTestId(PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID)),
  },
  {
    name: 'the logged-in world (opened by logging in)',
    script: 'loggedInScreenCode',
    open: (page) => submitLogin(page, 'demo', 'demo'),
    screen: visible(byTestId(CLIENTS_SCREEN_TEST_ID)),
  },
];

/** The page's requests for the piece's script, as they go out. */
function recordScriptRequests(page: Page, script: string): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(`${SCRIPTS}${script}-`)) requested.push(pathname);
  });
  return requested;
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

for (const piece of PIECES) {
  test(`split code: ${piece.name} loads when first opened, not before, with a spinner while it arrives`, async () => {
    app = await openApp();
    const { page } = app;
    const requested = recordScriptRequests(page, piece.script);
    // The script is held until the spinner has been seen.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${SCRIPTS}${piece.script}-*.js`, async (route) => {
      await released;
      await route.continue();
    });
    await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 20000 });
    assert.deepEqual(requested, [], 'the login screen is drawn without it');
    await piece.open(page);
    await page.locator(visible(byTestId(SCREEN_LOADING_TEST_ID))).waitFor({ timeout: 20000 });
    release();
    await page.locator(piece.screen).waitFor({ timeout: 20000 });
    assert.equal(await page.locator(visible(byTestId(SCREEN_LOADING_TEST_ID))).count(), 0);
    assert.equal(requested.length, 1);
    assert.deepEqual(app.problems, []);
  });

  test(`split code: when ${piece.name} cannot be loaded, a clear error and a retry show, and the retry opens it`, async () => {
    app = await openApp();
    const { page } = app;
    const requested = recordScriptRequests(page, piece.script);
    const pattern = `**${SCRIPTS}${piece.script}-*.js`;
    await page.route(pattern, (route) => route.abort('connectionfailed'));
    await piece.open(page);

    const failed = page.locator(visible(byTestId(SCREEN_LOAD_FAILED_TEST_ID)));
    await failed.waitFor({ timeout: 20000 });
    await failed.getByText('Não foi possível abrir esta tela. Verifique a conexão e tente novamente.').waitFor();
    assert.equal(await page.locator(piece.screen).count(), 0);
    // The browser reports the script it could not load; nothing else went wrong.
    const problems = app.problems.splice(0);
    assert.ok(problems.length > 0 && problems.every((problem) => /^console error: Failed to load resource/.test(problem)), problems.join('; '));

    await page.unroute(pattern);
    await page.locator(visible(byTestId(SCREEN_LOAD_RETRY_TEST_ID))).getByText('Tentar novamente').click();
    await page.locator(piece.screen).waitFor({ timeout: 20000 });
    assert.equal(await failed.count(), 0);
    assert.equal(requested.length, 2, 'the retry asks for the script again');
    assert.deepEqual(app.problems, []);
  });
}
