/*
 * Signs in through the password form and checks the outcomes: entry, a refusal for a wrong
 * password and a refusal with the server's own reason. Each test starts from a fresh app through
 * the same opening helper, then compares the alert's text and whether the login screen is still
 * there. At the end each one requires that the session recorded no problems.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from '../harness';
import { byTestId, login, submitLogin } from '../steps';
import {
  LOGIN_BIOMETRIA_LOADING_TEST_ID,
  LOGIN_SCREEN_TEST_ID,
  LOGIN_USERNAME_INPUT_TEST_ID,
} from '../../src/features/access/login/loginTestIds';

const ALERT = '[data-testid="alert-dialog"]';
const ALERT_OK = '[data-testid="alert-dialog-button-0"]';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app and waits for the password form, which the web shows at once (no biometrics there). */
async function openLogin(): Promise<AppSession> {
  // Stored before the wait, so the hook closes the browser even if the form never appears.
  app = await openApp();
  await app.page.locator(byTestId(LOGIN_USERNAME_INPUT_TEST_ID)).waitFor({ timeout: 30000 });
  assert.equal(await app.page.locator(byTestId(LOGIN_BIOMETRIA_LOADING_TEST_ID)).count(), 0);
  return app;
}

test('demo / demo signs in and leaves the login screen, with no biometric prompt on the web', async () => {
  const { page, problems } = await openLogin();
  await login(page, 'demo', 'demo');
  assert.equal(await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).count(), 0);
  // The browser has no biometrics: no activation is offered after the login.
  await page.waitForTimeout(1500);
  // An absence cannot be waited for, so the alert gets a moment and a half to turn up before it is
  // counted.
  assert.equal(await page.locator(ALERT).count(), 0);
  assert.deepEqual(problems, []);
});

test('a wrong password shows "Usuário ou senha incorretos" and keeps the login screen with what was typed', async () => {
  const { page, problems } = await openLogin();
  // Submits without expecting to get in: the test itself waits for the alert that follows.
  await submitLogin(page, 'demo', 'errada');
  const dialog = page.locator(ALERT);
  await dialog.waitFor({ timeout: 20000 });
  // The pattern between title and message also crosses line breaks, which innerText puts between
  // blocks.
  assert.match(await dialog.innerText(), /Falha ao entrar[\s\S]*Usuário ou senha incorretos/);
  await page.locator(ALERT_OK).click();
  await dialog.waitFor({ state: 'detached' });
  // Read after the alert has gone, to show that closing it does not clear the form.
  assert.equal(await page.locator(byTestId(LOGIN_USERNAME_INPUT_TEST_ID)).inputValue(), 'demo');
  assert.equal(await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).count(), 1);
  assert.deepEqual(problems, []);
});

test('a locked account shows the reason the server gives', async () => {
  const { page, problems } = await openLogin();
  await submitLogin(page, 'bloqueado', 'bloqueado');
  const dialog = page.locator(ALERT);
  await dialog.waitFor({ timeout: 20000 });
  // The title is the same as for a wrong password, so the message is what tells the two refusals
  // apart.
  assert.match(await dialog.innerText(), /Falha ao entrar[\s\S]*Cliente bloqueado por falta de pagamento/);
  await page.locator(ALERT_OK).click();
  assert.equal(await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).count(), 1);
  assert.deepEqual(problems, []);
});
