/*
 * Walks one user through the whole password recovery: asking for a code by SMS, reading it from
 * the local server's control path, setting a new password and signing in with it. The steps depend
 * on each other, because the code exists once the SMS option has been chosen and the new password
 * works once the form has been accepted. The session is closed after the test, and the server's
 * data is reset at the very end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { baseUrl, openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, login, submitLogin, visible } from '../steps';
import { LOGIN_RECOVERY_BUTTON_TEST_ID, LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import {
  PASSWORD_RECOVERY_CODE_INPUT_TEST_ID,
  PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_CONTINUE_BUTTON_TEST_ID,
  PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID,
  PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID,
  PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID,
  PASSWORD_RECOVERY_SUBMIT_BUTTON_TEST_ID,
} from '../../src/features/access/passwordRecovery/passwordRecoveryTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

// The journey changes the password of a fixture login: the server's fixtures are restored afterwards,
// so the browser tests that run later find every login with its usual password.
const LOGIN = 'frota';
/**
 * It must differ from the old password, which equals the login name, or the two sign-ins at the
 * end could not be told apart.
 */
const NEW_PASSWORD = 'frota-nova-1';

interface SmsMessage {
  kind: string;
  login?: string;
  to: string;
  code: string;
}

/** The newest recovery code the server "sent" to the login, read on its control path. */
async function latestRecoveryCode(login: string): Promise<SmsMessage> {
  // Filtering by kind and login keeps a message sent for another purpose or person from being
  // picked up. The request is made once, without retries, so the code must already have been sent.
  const response = await fetch(`${baseUrl()}/_control/sms/latest?kind=recuperacao-senha&login=${encodeURIComponent(login)}&company=kestrune`);
  assert.equal(response.status, 200, 'no recovery code was sent');
  return (await response.json()) as SmsMessage;
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
// This runs whether the test passed or failed, so a journey that stopped halfway is undone as
// well.
after(async () => {
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

test('a user recovers the password by SMS, sets a new one and signs in with it', async () => {
  app = await openApp();
  const { page } = app;
  await page.locator(byTestId(LOGIN_RECOVERY_BUTTON_TEST_ID)).click({ timeout: 20000 });

  await page.locator(visible(byTestId(PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID))).fill(LOGIN);
  await page.locator(visible(byTestId(PASSWORD_RECOVERY_CONTINUE_BUTTON_TEST_ID))).click();

  await page.getByText(`Usuário: ${LOGIN}`).waitFor({ timeout: 10000 });
  const options = page.locator(visible(byTestId(PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID)));
  // `allInnerTexts` does not wait for elements, so without this line the list could be read while
  // still empty.
  await options.first().waitFor({ timeout: 10000 });
  // The title is the first line of an option's text; whatever follows the line break is dropped.
  // The comparison below also fixes the order, SMS before e-mail.
  const titles = (await options.allInnerTexts()).map((text) => text.split('\n')[0]?.trim());
  assert.deepEqual(titles, ['SMS', 'E-mail']);
  await options.filter({ hasText: 'SMS' }).click();

  // Waiting for the code screen first gives the server time to have issued the code that the next
  // line fetches.
  await page.getByText(`Usuário para login ${LOGIN}`).waitFor({ timeout: 10000 });
  const sms = await latestRecoveryCode(LOGIN);
  assert.match(sms.code, /^\d{6}$/);
  // The code has just gone out: resending must wait.
  const resend = page.locator(visible(byTestId(PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID)));
  // The pattern accepts any number of seconds because the countdown is already running when it is
  // read.
  await resend.getByText(/^Reenvio de código em \d+ segs\.\.\.$/).waitFor({ timeout: 5000 });

  await page.locator(visible(byTestId(PASSWORD_RECOVERY_CODE_INPUT_TEST_ID))).fill(sms.code);
  await page.locator(visible(byTestId(PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID))).fill(NEW_PASSWORD);
  await page.locator(visible(byTestId(PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID))).fill(NEW_PASSWORD);
  await page.locator(visible(byTestId(PASSWORD_RECOVERY_SUBMIT_BUTTON_TEST_ID))).click();

  // A locator is resolved again at each use, so this one also finds the second alert, shown after
  // the refused sign-in.
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await dialog.getAttribute('aria-label'), 'Sucesso!');
  await dialog.getByText('Sua senha foi redefinida. Você pode usá-la para entrar no App.').waitFor();
  await page.locator(alertButton(0)).click();

  // Back on the login screen: the old password no longer works, the new one does.
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  // The refused attempt has to come first, since a successful one leaves the login screen. Its
  // alert is closed before the form is used again.
  await submitLogin(page, LOGIN, LOGIN);
  await dialog.getByText('Usuário ou senha incorretos').waitFor({ timeout: 10000 });
  await page.locator(alertButton(0)).click();
  await login(page, LOGIN, NEW_PASSWORD);
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });

  // The refused sign-in was provoked on purpose, so it must not have been recorded as a problem
  // either.
  assert.deepEqual(app.problems, []);
});
