/*
 * Drives the sections of a driver's sign-up through their real screens and checks each result
 * twice: in the summary on the hub row and in the record the server keeps. The two Brazilian tests
 * start from a shared helper that signs a driver up as far as the hub, while the Colombian one
 * walks the phone and code steps itself. The access code obtained on the way is carried along
 * because the record is read with it. The open session sits in a module variable so that a hook
 * can close it after a test that fails halfway.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { dismissAlert, enterSignUpCode, field, fillPersonalData, hubRow, latestSignUpCode, startBrazilianSignUp } from '../registerSteps';
import { byTestId, typeInto, visible } from '../steps';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import {
  ADDRESS_FIELD_TEST_ID_PREFIX,
  ADDRESS_SEARCH_CEP_TEST_ID,
  ADDRESS_SUBMIT_TEST_ID,
  FLEET_TYPE_SUBMIT_TEST_ID,
  OPERATING_CITY_CITY_SELECT_TEST_ID,
  OPERATING_CITY_STATE_SELECT_TEST_ID,
  OPERATING_CITY_SUBMIT_TEST_ID,
  PERSONAL_DATA_CPF_CNPJ_TEST_ID,
  PERSONAL_DATA_EMAIL_TEST_ID,
  PERSONAL_DATA_NASCIMENTO_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  PERSONAL_DATA_SUBMIT_TEST_ID,
  PRE_USER_REGISTER_CLIENT_LIST_TEST_ID,
  PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID,
  PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID,
  PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID,
  REGISTER_CELULAR_INPUT_TEST_ID,
  REGISTER_CODE_INPUT_TEST_ID,
  REGISTER_CODIGO_PAIS_SELECT_TEST_ID,
  REGISTER_PHONE_SUBMIT_TEST_ID,
  VEHICLE_ANO_TEST_ID,
  VEHICLE_COR_TEST_ID,
  VEHICLE_PLACA_TEST_ID,
  VEHICLE_SUBMIT_TEST_ID,
  VEHICLE_TYPE_SUBMIT_TEST_ID,
} from '../../src/features/registration/registerTestIds';

/**
 * Module state rather than a local of each test, because `onTheHub` opens the session while the
 * hook below and the final `problems` checks need it too.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
// The reset is requested once, after the last test, so nothing here clears the server between
// tests. They stay apart by signing up with different phone numbers, and a new test needs a number
// of its own.
after(async () => {
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/**
 * `number` holds the national digits only, without the country prefix, which callers add as `+55`.
 * `shown` is the same phone as the screen formats it: 31977665544 becomes "(31) 97766-5544".
 */
interface Driver {
  number: string;
  shown: string;
  cpf: string;
  nome: string;
}

/** A new driver signed up past the personal data step, on the hub; gives the access code. */
async function onTheHub(driver: Driver): Promise<{ page: Page; code: string }> {
  // Assigned to the shared variable before any step that can time out, so the hook can close the
  // browser session even when sign-up fails.
  app = await openApp();
  const { page } = app;
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await startBrazilianSignUp(page, driver.number, driver.shown);
  // The server knows the phone with its prefix, so 31977665544 is looked up as +5531977665544.
  const code = await enterSignUpCode(page, `+55${driver.number}`);
  await fillPersonalData(page, { nome: driver.nome, cpf: driver.cpf, email: 'motorista@exemplo.com.br', nascimento: '02021992' });
  return { page, code };
}

/** The record the server keeps for the driver. */
async function serverRecord(driver: Driver, code: string): Promise<Record<string, unknown>> {
  // Encoding turns the leading plus into %2B, giving %2B5531977665544 in the path.
  const phone = encodeURIComponent(`+55${driver.number}`);
  const answer = await fetch(`${baseUrl()}/kestrune/rest/pre-cadastros/${phone}?codigo=${encodeURIComponent(code)}&tipo=PRE_CADASTRO_ANUNCIO`);
  const [record] = ((await answer.json()) as { data: Record<string, unknown>[] }).data;
  // An empty `data` list yields an empty object, so the caller fails on a readable comparison of
  // the missing field instead of a type error.
  return record ?? {};
}

/** Opens a select, searches its options and picks the one showing `label`. */
async function choose(page: Page, selectTestID: string, label: string): Promise<void> {
  await field(page, selectTestID).click();
  // Searching first narrows the options, and the exact name below keeps a longer option that
  // merely contains the label from matching as well.
  await page.getByPlaceholder('procurar').fill(label);
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the fleet road: "Frota", a franchise state, a fleet and a city, back on the hub with the fleet as summary', async () => {
  const driver = { number: '31977665544', shown: '(31) 97766-5544', cpf: '11144477735', nome: 'Paulo Lima' };
  const { page, code } = await onTheHub(driver);

  await hubRow(page, 'Frota').click();
  await page.getByRole('radio', { name: 'Frota' }).click();
  await field(page, FLEET_TYPE_SUBMIT_TEST_ID).click();
  // Exact matching matters for so short a text: by default Playwright matches substrings without
  // regard to case, so "MG" would also be found inside longer words.
  await page.locator(visible(byTestId(PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID))).getByText('MG', { exact: true }).click({ timeout: 10000 });
  await page.locator(visible(byTestId(PRE_USER_REGISTER_CLIENT_LIST_TEST_ID))).getByText('Frota Pampulha', { exact: true }).click({ timeout: 10000 });

  // The franchise state fixes the operating state, shown by its name; its cities come from the server.
  assert.equal(await field(page, OPERATING_CITY_STATE_SELECT_TEST_ID).isDisabled({ timeout: 10000 }), true);
  assert.match(await field(page, OPERATING_CITY_STATE_SELECT_TEST_ID).innerText(), /Minas Gerais - MG/);
  await choose(page, OPERATING_CITY_CITY_SELECT_TEST_ID, 'Betim');
  await field(page, OPERATING_CITY_SUBMIT_TEST_ID).click();

  // The hub summary is awaited before the record is read, since a request sent right after the
  // click could still get the record from before the save.
  await hubRow(page, 'Frota').getByText('Frota Pampulha').waitFor({ timeout: 10000 });
  const record = await serverRecord(driver, code);
  // The comparison is strict and covers the whole object, so an extra key fails too. The chosen
  // fleet is not in `frota` but under `cliente`, with its id.
  assert.deepEqual(record.frota, { avulso: false, cidade: 'Betim', estado: 'MG' });
  assert.deepEqual(record.cliente, { id: 102, nome: 'Frota Pampulha' });
  assert.deepEqual(app?.problems, []);
});

test('the vehicle road with a brand and a model, back on the hub with the type as summary; then the address with its postal-code lookup', async () => {
  const driver = { number: '31966554433', shown: '(31) 96655-4433', cpf: '39053344705', nome: 'Rita Alves' };
  const { page, code } = await onTheHub(driver);

  await hubRow(page, 'Tipo de veiculação').click();
  await page.getByRole('radio', { name: 'Moto' }).click({ timeout: 10000 });
  await field(page, VEHICLE_TYPE_SUBMIT_TEST_ID).click();
  // Seeing the chosen type on the next step confirms that the move is done before a brand is
  // picked.
  await page.getByText('Tipo: Moto').waitFor({ timeout: 10000 });
  await page.locator(visible(byTestId(PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID))).getByText('Yamaha', { exact: true }).click({ timeout: 10000 });
  await page.locator(visible(byTestId(PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID))).getByText('Fazer 250', { exact: true }).click({ timeout: 10000 });
  await page.getByText('Modelo: Fazer 250').waitFor({ timeout: 10000 });
  await field(page, VEHICLE_PLACA_TEST_ID).fill('ABC1D23');
  await field(page, VEHICLE_ANO_TEST_ID).pressSequentially('2020');
  await field(page, VEHICLE_COR_TEST_ID).fill('Preta');
  await field(page, VEHICLE_SUBMIT_TEST_ID).click();

  await hubRow(page, 'Tipo de veiculação').getByText('Moto').waitFor({ timeout: 10000 });
  const vehicle = (await serverRecord(driver, code)).veiculacao;
  // The year was typed as text but must be stored as the number 2020; strict equality would refuse
  // the string "2020".
  assert.deepEqual(vehicle, { tipo: 'MOTO', marca: 'Yamaha', modelo: 'Fazer 250', placa: 'ABC1D23', ano: 2020, cor: 'Preta' });

  // An unknown postal code: the server's text, the form kept; a known one fills the form.
  await hubRow(page, 'Endereço').click();
  const address = (name: string) => field(page, `${ADDRESS_FIELD_TEST_ID_PREFIX}${name}`);
  // The house number goes in before either lookup, so the later checks can show that neither a
  // failed nor a successful lookup overwrites it.
  await address('numero').fill('1500', { timeout: 10000 });
  await address('cep').pressSequentially('00000000');
  await field(page, ADDRESS_SEARCH_CEP_TEST_ID).click();
  await dismissAlert(page, 'Erro', 'CEP não encontrado');
  assert.equal(await address('numero').inputValue(), '1500');
  // `pressSequentially` adds to what the field holds, so the refused code has to be cleared before
  // the next one is typed.
  await address('cep').fill('');
  await address('cep').pressSequentially('30130000');
  await field(page, ADDRESS_SEARCH_CEP_TEST_ID).click();
  // The lookup answers some time after the click, so this polls the street field in the page;
  // reading the values at once could still find them empty.
  await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value !== '', `${ADDRESS_FIELD_TEST_ID_PREFIX}rua`);
  assert.equal(await address('cidade').inputValue(), 'Belo Horizonte');
  assert.equal(await address('numero').inputValue(), '1500');
  // The street is taken from the form rather than written here, so the hub row is compared with
  // whatever the lookup filled in.
  const rua = await address('rua').inputValue();
  await field(page, ADDRESS_SUBMIT_TEST_ID).click();
  await hubRow(page, 'Endereço').getByText(rua).waitFor({ timeout: 10000 });
  assert.deepEqual(app?.problems, []);
});

test('a Colombian driver types the citizenship card in either of its formats and finds it so when the personal data open again', async () => {
  app = await openApp();
  const { page } = app;
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  // Opens the sign-up through a hook the page exposes on `window`, without going through the login
  // screen's controls.
  await page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toRegister(): void } } }).__quorinTest.moves.toRegister());
  await field(page, REGISTER_CODIGO_PAIS_SELECT_TEST_ID).click({ timeout: 20000 });
  await page.getByText('+57 Colombia', { exact: true }).click();
  await typeInto(page, field(page, REGISTER_CELULAR_INPUT_TEST_ID), '3001234567');
  await field(page, REGISTER_PHONE_SUBMIT_TEST_ID).click();
  const codeInput = page.locator(visible(byTestId(REGISTER_CODE_INPUT_TEST_ID)));
  await codeInput.waitFor({ timeout: 10000 });
  const phone = '+573001234567';
  // Asked for only after the code field has appeared, when the phone has been submitted and a code
  // can exist for it.
  const code = await latestSignUpCode(phone);
  // The last digit sends the code and the next step replaces the field: a click, then the keys.
  await codeInput.click();
  await page.keyboard.type(code, { delay: 40 });

  // A locator is resolved anew on each use, so this one still works after the form has been closed
  // and opened again.
  const card = field(page, PERSONAL_DATA_CPF_CNPJ_TEST_ID);
  await card.waitFor({ timeout: 10000 });
  await typeInto(page, field(page, PERSONAL_DATA_NOME_TEST_ID), 'Ana Gómez');
  await typeInto(page, card, '1234567890');
  assert.equal(await card.inputValue(), '1.234.567.890');
  await typeInto(page, field(page, PERSONAL_DATA_EMAIL_TEST_ID), 'ana@ejemplo.co');
  await typeInto(page, field(page, PERSONAL_DATA_NASCIMENTO_TEST_ID), '02021992');
  await field(page, PERSONAL_DATA_SUBMIT_TEST_ID).click();
  await hubRow(page, 'Dados pessoais').getByText('Ana Gómez').waitFor({ timeout: 10000 });

  // Fetches afresh on each call, because the record is compared after both saves. The server side
  // holds bare digits; the dots exist only in the field.
  const record = async () => {
    const answer = await fetch(`${baseUrl()}/kestrune/rest/pre-cadastros/${encodeURIComponent(phone)}?codigo=${code}&tipo=PRE_CADASTRO_ANUNCIO`);
    return ((await answer.json()) as { data: Record<string, unknown>[] }).data[0] ?? {};
  };
  assert.equal((await record()).cpfCnpj, '1234567890');

  // Opened again: the ten digits in their format; then eight digits typed over them, in theirs.
  await hubRow(page, 'Dados pessoais').click();
  await card.waitFor({ timeout: 10000 });
  assert.equal(await card.inputValue(), '1.234.567.890');
  await typeInto(page, card, '12345678', { clear: true });
  assert.equal(await card.inputValue(), '12.345.678');
  await field(page, PERSONAL_DATA_SUBMIT_TEST_ID).click();
  await hubRow(page, 'Dados pessoais').getByText('Ana Gómez').waitFor({ timeout: 10000 });
  assert.equal((await record()).cpfCnpj, '12345678');
  // Opening the form once more shows that the shorter number is also formatted when it is loaded,
  // not just while it is typed: 12345678 comes back as "12.345.678".
  await hubRow(page, 'Dados pessoais').click();
  await card.waitFor({ timeout: 10000 });
  assert.equal(await card.inputValue(), '12.345.678');
  assert.deepEqual(app.problems, []);
});
