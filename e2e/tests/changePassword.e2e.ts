/*
 * One browser journey through a password change: a wrong current password is refused, the right
 * one is accepted and followed by a new login request, and after a logout only the new password
 * signs in. The steps build on each other, since the form keeps its values between the two
 * attempts and the last part needs the password already changed on the server. That change
 * outlasts the browser session, so one hook closes the session after each test and another resets
 * the server at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, DRAWER_CONTENT, login, openDrawer, submitLogin, visible } from '../steps';
import { USER_PROFILE_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { LOGOUT_SETTING_BUTTON_TEST_ID, SETTINGS_SCREEN_TEST_ID } from '../../src/features/access/settings/settingsTestIds';
import {
  CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID,
  CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID,
  CHANGE_PASSWORD_NEW_INPUT_TEST_ID,
  CHANGE_PASSWORD_SCREEN_TEST_ID,
  CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID,
} from '../../src/features/registration/changePassword/changePasswordTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

// The journey changes the password of a fixture login: the server's fixtures are restored afterwards,
// so the browser tests that run later find every login with its usual password.
const LOGIN = 'frota';
/**
 * Must differ from `LOGIN`, which is also the old password: the last part expects the old one to
 * be refused.
 */
const NEW_PASSWORD = 'frota-nova-2';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
// Runs even when the test failed halfway, so a password that was already changed does not stay
// behind.
after(async () => {
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/**
 * Builds a predicate for one kind of call. Only the end of the path is compared, so the host, any
 * leading path and the query string play no part.
 */
const isCall = (method: string, path: string) => (request: Request) => request.method() === method && new URL(request.url()).pathname.endsWith(path);

/**
 * `fill` replaces what a field holds, so this also works on a form that is already filled.
 */
async function fillForm(page: Page, current: string, next: string, confirmation: string): Promise<void> {
  await page.locator(visible(byTestId(CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID))).fill(current);
  await page.locator(visible(byTestId(CHANGE_PASSWORD_NEW_INPUT_TEST_ID))).fill(next);
  await page.locator(visible(byTestId(CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID))).fill(confirmation);
}

/**
 * The values come back in the order current, new, confirmation, because `Promise.all` keeps the
 * order of its input.
 */
const fieldValues = (page: Page) =>
  Promise.all(
    [CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID, CHANGE_PASSWORD_NEW_INPUT_TEST_ID, CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID].map((id) =>
      page.locator(visible(byTestId(id))).inputValue(),
    ),
  );

test('a user changes the password in the settings, is signed in again, and only the new password works afterwards', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, LOGIN, LOGIN);
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).click();
  const settings = page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID)));
  await settings.waitFor({ timeout: 10000 });
  await settings.getByText('Alterar senha').click();

  const form = page.locator(visible(byTestId(CHANGE_PASSWORD_SCREEN_TEST_ID)));
  await form.waitFor({ timeout: 10000 });
  await form.getByText('Alteração de senha').waitFor();
  await form.getByText(`Usuário para login ${LOGIN}`).waitFor();

  // A wrong current password: the server's text, and the fields stay filled.
  await fillForm(page, 'errada', NEW_PASSWORD, NEW_PASSWORD);
  await page.locator(visible(byTestId(CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID))).click();
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await dialog.getAttribute('aria-label'), 'Erro');
  await dialog.getByText('Senha atual incorreta').waitFor();
  await page.locator(alertButton(0)).click();
  // The alert has to be gone before the form is used again and before the same locator waits for
  // the next alert.
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await fieldValues(page), ['errada', NEW_PASSWORD, NEW_PASSWORD]);

  // The right one: the change, then a login with the new password, and back on the settings.
  await page.locator(visible(byTestId(CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID))).fill(LOGIN);
  // Both waits start before the click. Started afterwards, they could miss an answer that had
  // already arrived and would then run into their timeout. Only the current password was typed
  // again, so the request below also shows that the new one survived the refusal.
  const change = page.waitForResponse((response) => isCall('PUT', '/usuarios/me/senha')(response.request()), { timeout: 20000 });
  const relogin = page.waitForResponse((response) => isCall('POST', '/loginService')(response.request()), { timeout: 20000 });
  await page.locator(visible(byTestId(CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID))).click();
  const changeAnswer = await change;
  assert.deepEqual(changeAnswer.request().postDataJSON(), { senhaAtual: LOGIN, novaSenha: NEW_PASSWORD });
  assert.equal(((await changeAnswer.json()) as { mensagem: string }).mensagem, 'SUCCESSFUL');
  const loginAnswer = await relogin;
  assert.equal((loginAnswer.request().postDataJSON() as { username: string }).username, LOGIN);
  assert.equal(((await loginAnswer.json()) as { mensagem: string }).mensagem, 'SUCCESSFUL');
  // `hidden` is met both by a form removed from the page and by one that is merely no longer
  // visible.
  await form.waitFor({ state: 'hidden', timeout: 10000 });
  await settings.waitFor({ timeout: 10000 });
  // The locator has no visibility filter, so even a hidden login screen in the page would fail
  // this.
  assert.equal(await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).count(), 0);

  // Logged out from the settings, the old password is refused and the new one signs in.
  await page.locator(visible(byTestId(LOGOUT_SETTING_BUTTON_TEST_ID))).click();
  await dialog.waitFor({ timeout: 10000 });
  await page.locator(alertButton(1)).click();
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 20000 });
  // The old password is the login name itself, hence `LOGIN` twice.
  await submitLogin(page, LOGIN, LOGIN);
  await dialog.getByText('Usuário ou senha incorretos').waitFor({ timeout: 10000 });
  await page.locator(alertButton(0)).click();
  await login(page, LOGIN, NEW_PASSWORD);
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });

  // The journey contains two refusals, the wrong current password and the old password at login,
  // and neither may leave an entry in `problems`.
  assert.deepEqual(app.problems, []);
});
