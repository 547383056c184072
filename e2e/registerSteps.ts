import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { baseUrl } from './harness';
import { ALERT_DIALOG, alertButton, byTestId, visible } from './steps';
import {
  PERSONAL_DATA_CPF_CNPJ_TEST_ID,
  PERSONAL_DATA_EMAIL_TEST_ID,
  PERSONAL_DATA_NASCIMENTO_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  PERSONAL_DATA_SUBMIT_TEST_ID,
  REGISTER_CELULAR_INPUT_TEST_ID,
  REGISTER_CODE_INPUT_TEST_ID,
  REGISTER_CODIGO_PAIS_SELECT_TEST_ID,
  REGISTER_PHONE_SUBMIT_TEST_ID,
} from '../src/features/registration/registerTestIds';

interface SmsMessage {
  kind: string;
  to: string;
  code: string;
}

export const BACK_BUTTON_TEST_ID = 'back-button';

/** The visible element of a test id. */
export const field = (page: Page, testID: string) => page.locator(visible(byTestId(testID)));
/** A row of the registration hub, by its section title. */
export const hubRow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The newest sign-up code the server "sent" to the phone, read on its control path. */
export async function latestSignUpCode(phone: string): Promise<string> {
  const response = await fetch(`${baseUrl()}/_control/sms/latest?kind=pre-cadastro&to=${encodeURIComponent(phone)}`);
  assert.equal(response.status, 200, 'no sign-up code was sent');
  return ((await response.json()) as SmsMessage).code;
}

/** Waits for the alert, checks its title and text, and closes it. */
export async function dismissAlert(page: Page, title: string, text: string | RegExp): Promise<void> {
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await dialog.getAttribute('aria-label'), title);
  await dialog.getByText(text).waitFor();
  await page.locator(alertButton(0)).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * From the login screen, opens the sign-up (no menu opens it in this edition: the browser-test build
 * offers the app's named moves), picks Brazil and sends the national number; ends on the code step.
 */
export async function startBrazilianSignUp(page: Page, number: string, shown: string): Promise<void> {
  await page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toRegister(): void } } }).__quorinTest.moves.toRegister());
  await field(page, REGISTER_CODIGO_PAIS_SELECT_TEST_ID).click({ timeout: 20000 });
  await page.getByText('+55 Brasil', { exact: true }).click();
  await field(page, REGISTER_CELULAR_INPUT_TEST_ID).pressSequentially(number);
  assert.equal(await field(page, REGISTER_CELULAR_INPUT_TEST_ID).inputValue(), shown);
  await field(page, REGISTER_PHONE_SUBMIT_TEST_ID).click();
  await page.getByText(shown).waitFor({ timeout: 10000 });
}

/** Types the code the server sent to `phone`; ends on the personal data step. */
export async function enterSignUpCode(page: Page, phone: string): Promise<string> {
  const code = await latestSignUpCode(phone);
  await page.locator(byTestId(REGISTER_CODE_INPUT_TEST_ID)).fill(code);
  await field(page, PERSONAL_DATA_NOME_TEST_ID).waitFor({ timeout: 10000 });
  return code;
}

export interface PersonalData {
  nome: string;
  cpf: string;
  email: string;
  /** Eight digits, day, month, year. */
  nascimento: string;
}

/** Fills and sends the personal data step; the hub follows. */
export async function fillPersonalData(page: Page, { nome, cpf, email, nascimento }: PersonalData): Promise<void> {
  await field(page, PERSONAL_DATA_NOME_TEST_ID).fill(nome);
  await field(page, PERSONAL_DATA_CPF_CNPJ_TEST_ID).pressSequentially(cpf);
  await field(page, PERSONAL_DATA_EMAIL_TEST_ID).fill(email);
  await field(page, PERSONAL_DATA_NASCIMENTO_TEST_ID).pressSequentially(nascimento);
  await field(page, PERSONAL_DATA_SUBMIT_TEST_ID).click();
  await hubRow(page, 'Dados pessoais').getByText(nome).waitFor({ timeout: 10000 });
}
