/*
 * Changes demo's name, phone and address through the app's own screens and checks that each change
 * shows up afterwards. The tests start from `openPersonalData`, which signs in, chooses a client
 * and jumps to the screen through a hook on `window`. It also stores the session in the module
 * variable `app`, which the `afterEach` hook closes before it resets the server's data.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, login, visible } from '../steps';
import { ADDRESS_FIELD_TEST_ID_PREFIX, ADDRESS_SUBMIT_TEST_ID, REGISTER_CODE_INPUT_TEST_ID } from '../../src/features/registration/registerTestIds';
import {
  PERSONAL_DATA_CHANGE_BUTTON_TEST_ID,
  PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID,
  PERSONAL_DATA_SCREEN_TEST_ID,
  PROFILE_NAME_INPUT_TEST_ID,
  PROFILE_PHONE_CALLING_CODE_TEST_ID,
  PROFILE_PHONE_INPUT_TEST_ID,
  PROFILE_PHONE_SUBMIT_TEST_ID,
  PROFILE_SUBMIT_TEST_ID,
  SETTINGS_ADDRESS_SCREEN_TEST_ID,
  UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID,
} from '../../src/features/registration/profile/profileTestIds';

/**
 * Playwright refuses to act on a locator that matches several elements, so matches are limited to
 * visible ones. Nothing is looked up until the locator is used.
 */
const field = (page: Page, testID: string) => page.locator(visible(byTestId(testID)));

let app: AppSession | undefined;
afterEach(async () => {
  // Closing comes before the reset, so that the page is gone when the fixtures are restored and
  // cannot change them again.
  await app?.close();
  app = undefined;
  // These journeys change demo's own data: the next test starts from the fixtures.
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/** demo signed in on its first client, on its personal data (no menu opens them: the test build's moves do). */
async function openPersonalData(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  // The call runs inside the page, where `__quorinTest` must exist; in a build without it the
  // evaluation throws and the test stops here.
  await page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toSettingPersonalDataScreen(): void } } }).__quorinTest.moves.toSettingPersonalDataScreen());
  await field(page, PERSONAL_DATA_SCREEN_TEST_ID).waitFor({ timeout: 20000 });
  return page;
}

test("demo changes its name and sees it on its personal data", async () => {
  const page = await openPersonalData();
  await field(page, PERSONAL_DATA_CHANGE_BUTTON_TEST_ID).click();
  const name = field(page, PROFILE_NAME_INPUT_TEST_ID);
  await name.waitFor({ timeout: 10000 });
  await name.fill('Demonstração Renomeada');
  await field(page, PROFILE_SUBMIT_TEST_ID).click();
  // The search is limited to the personal data screen, so the name typed into the form can't
  // satisfy it.
  await field(page, PERSONAL_DATA_SCREEN_TEST_ID).getByText('Demonstração Renomeada', { exact: true }).waitFor({ timeout: 10000 });
});

test('demo changes its phone with the SMS code it received', async () => {
  const page = await openPersonalData();
  await field(page, PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID).click();
  await field(page, PROFILE_PHONE_CALLING_CODE_TEST_ID).click({ timeout: 20000 });
  await page.getByText('+55 Brasil', { exact: true }).click();
  // The digits are typed one at a time, so the input handles each key as it would for a person,
  // whereas `fill` would set the value in one go.
  await field(page, PROFILE_PHONE_INPUT_TEST_ID).pressSequentially('31955554444');
  await field(page, PROFILE_PHONE_SUBMIT_TEST_ID).click();
  await field(page, UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID).waitFor({ timeout: 10000 });

  // The server knows the number with its calling code: +55 followed by 31955554444. The plus sign
  // must be encoded as `%2B`, because a bare `+` in a query is commonly read as a space.
  const sms = await fetch(`${baseUrl()}/_control/sms/latest?kind=troca-celular&to=${encodeURIComponent('+5531955554444')}`);
  assert.equal(sms.status, 200);
  const { code } = (await sms.json()) as { code: string };
  // No button is pressed after this: filling in the code is expected to confirm it and lead back
  // to the personal data, where 31955554444 appears as (31) 95555-4444.
  await page.locator(byTestId(REGISTER_CODE_INPUT_TEST_ID)).fill(code);
  await field(page, PERSONAL_DATA_SCREEN_TEST_ID).getByText('(31) 95555-4444', { exact: true }).waitFor({ timeout: 10000 });
});

test('demo saves an address and finds it again when it reopens the screen', async () => {
  const page = await openPersonalData();
  const toAddress = () => page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toSettingsAddressScreen(): void } } }).__quorinTest.moves.toSettingsAddressScreen());
  await toAddress();
  const address = field(page, SETTINGS_ADDRESS_SCREEN_TEST_ID);
  await address.waitFor({ timeout: 10000 });
  const values: [string, string][] = [
    ['pais', 'Brasil'],
    ['rua', 'Rua Sergipe'],
    ['numero', '1200'],
    ['bairro', 'Funcionários'],
    ['estado', 'MG'],
    ['cidade', 'Belo Horizonte'],
  ];
  // The postal code goes in before the other fields, so the values written by the loop come last
  // in their fields, whatever the form does with the code.
  await address.locator(byTestId(`${ADDRESS_FIELD_TEST_ID_PREFIX}cep`)).pressSequentially('30130171');
  for (const [name, value] of values) await address.locator(byTestId(`${ADDRESS_FIELD_TEST_ID_PREFIX}${name}`)).fill(value);
  await address.locator(byTestId(ADDRESS_SUBMIT_TEST_ID)).click();
  // Waiting until the screen is gone ensures that the values read below come from a newly opened
  // form, not from inputs still on the page.
  await address.waitFor({ state: 'detached', timeout: 10000 });

  await toAddress();
  await field(page, SETTINGS_ADDRESS_SCREEN_TEST_ID).waitFor({ timeout: 10000 });
  assert.equal(await field(page, `${ADDRESS_FIELD_TEST_ID_PREFIX}rua`).inputValue(), 'Rua Sergipe');
  assert.equal(await field(page, `${ADDRESS_FIELD_TEST_ID_PREFIX}numero`).inputValue(), '1200');
});
