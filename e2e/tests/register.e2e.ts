import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { baseUrl, openApp, type AppSession } from '../harness';
import { BACK_BUTTON_TEST_ID, dismissAlert, enterSignUpCode, field, fillPersonalData, hubRow, latestSignUpCode, startBrazilianSignUp } from '../registerSteps';
import { byTestId, login, visible } from '../steps';
import { CLIENTS_SCREEN_TEST_ID } from '../../src/features/access/clients/clientTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import {
  DOCUMENTS_RG_TEST_ID,
  DOCUMENTS_SUBMIT_TEST_ID,
  FINALIZATION_CONFIRMA_TEST_ID,
  FINALIZATION_SENHA_TEST_ID,
  FINALIZATION_SUBMIT_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  REGISTER_CODE_INPUT_TEST_ID,
  REGISTER_HUB_DONE_TEST_ID,
  REGISTER_HUB_SUBMIT_TEST_ID,
  REGISTER_PHONE_SUBMIT_TEST_ID,
  REGISTER_RESEND_BUTTON_TEST_ID,
  TERMS_ACCEPT_TEST_ID,
} from '../../src/features/registration/registerTestIds';

// A new driver, never seen by the server's fixtures.
const NUMBER = '31988776655';
const PHONE = `+55${NUMBER}`;
const CPF = '52998224725';
const PASSWORD = 'motorista-1';

/** The company's pre-registration of the phone, straight on the server's API. */
function recordUrl(code: string): string {
  return `${baseUrl()}/kestrune/rest/pre-cadastros/${encodeURIComponent(PHONE)}?codigo=${encodeURIComponent(code)}`;
}

/**
 * Saves the sections that registerSections.e2e.ts drives through their screens (fleet, vehicle-use type
 * without brand, address, PIX) straight into the server's record, as those screens would.
 */
async function saveOtherSections(code: string): Promise<void> {
  const read = await fetch(`${recordUrl(code)}&tipo=PRE_CADASTRO_ANUNCIO`);
  const [record] = ((await read.json()) as { data: Record<string, unknown>[] }).data;
  const sections = {
    frota: { avulso: true, estado: 'MG', cidade: 'Belo Horizonte' },
    veiculacao: { tipo: 'MOCHILA' },
    endereco: { cep: '30130-000', rua: 'Avenida Afonso Pena', numero: '1500', bairro: 'Centro', estado: 'MG', cidade: 'Belo Horizonte' },
    financeiro: { tipo: 'PIX', tipoChavePix: 'CPF', pix: CPF },
  };
  const saved = await fetch(recordUrl(code), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...record, ...sections }) });
  assert.equal(((await saved.json()) as { mensagem: string }).mensagem, 'SUCCESSFUL');
}

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
after(async () => {
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

test('a new driver signs up with a Brazilian phone, fills the sections, finishes with a password and signs in with the CPF', async () => {
  app = await openApp();
  const { page } = app;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });

  await startBrazilianSignUp(page, NUMBER, '(31) 98877-6655');
  await field(page, REGISTER_RESEND_BUTTON_TEST_ID).getByText(/^Reenvio de código em \d+ segs\.\.\.$/).waitFor({ timeout: 5000 });
  const code = await latestSignUpCode(PHONE);
  assert.match(code, /^\d{4}$/);

  // A wrong code: the server's refusal, the typed code kept, and the digits in no log line.
  const wrong = code === '9999' ? '1111' : '9999';
  const codeInput = page.locator(byTestId(REGISTER_CODE_INPUT_TEST_ID));
  await codeInput.fill(wrong);
  await dismissAlert(page, 'Erro', /Código de confirmação inválido/);
  assert.equal(await codeInput.inputValue(), wrong);
  assert.deepEqual(consoleLines.filter((line) => line.includes(wrong)), []);

  await codeInput.fill('');
  await codeInput.fill(code);
  await field(page, PERSONAL_DATA_NOME_TEST_ID).waitFor({ timeout: 10000 });

  // The sections built elsewhere go into the server's record, then the phone and code read it back.
  await saveOtherSections(code);
  await field(page, BACK_BUTTON_TEST_ID).click();
  await field(page, REGISTER_PHONE_SUBMIT_TEST_ID).waitFor({ timeout: 10000 });
  await field(page, REGISTER_PHONE_SUBMIT_TEST_ID).click();
  await page.getByText('(31) 98877-6655').waitFor({ timeout: 10000 });
  await enterSignUpCode(page, PHONE);
  await fillPersonalData(page, { nome: 'Marina Costa', cpf: CPF, email: 'marina@exemplo.com.br', nascimento: '17051990' });

  // The hub: the sections saved on the server are done; documents and terms are not yet.
  await hubRow(page, 'Tipo de veiculação').getByText('Mochila').waitFor({ timeout: 10000 });
  await hubRow(page, 'Frota').getByText('Avulso: Belo Horizonte').waitFor();
  await hubRow(page, 'Dados bancários').getByText('PIX').waitFor();
  await hubRow(page, 'Termos de Uso').getByText('Não aceitos').waitFor();
  await page.locator(visible(byTestId(REGISTER_HUB_DONE_TEST_ID))).nth(4).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(visible(byTestId(REGISTER_HUB_DONE_TEST_ID))).count(), 5);

  // A type without licence in Brazil: the identity card.
  await hubRow(page, 'Documentos pessoais').click();
  await field(page, DOCUMENTS_RG_TEST_ID).fill('MG1234567');
  await field(page, DOCUMENTS_SUBMIT_TEST_ID).click();
  await hubRow(page, 'Documentos pessoais').getByText('RG: MG1234567').waitFor({ timeout: 10000 });

  await hubRow(page, 'Termos de Uso').click();
  await field(page, TERMS_ACCEPT_TEST_ID).click();
  await hubRow(page, 'Termos de Uso').getByText('Aceitos', { exact: true }).waitFor({ timeout: 10000 });
  await page.locator(visible(byTestId(REGISTER_HUB_DONE_TEST_ID))).nth(6).waitFor({ timeout: 10000 });

  await field(page, REGISTER_HUB_SUBMIT_TEST_ID).click();
  await page.getByText(`Usuário para login ${CPF}`).waitFor({ timeout: 10000 });
  await field(page, FINALIZATION_SENHA_TEST_ID).fill(PASSWORD);
  await field(page, FINALIZATION_CONFIRMA_TEST_ID).fill(PASSWORD);
  await field(page, FINALIZATION_SUBMIT_TEST_ID).click();

  // The login screen, with no way back into the sign-up, and the new login works.
  await page.locator(visible(byTestId(LOGIN_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(visible(byTestId(FINALIZATION_SUBMIT_TEST_ID))).count(), 0);
  await login(page, CPF, PASSWORD);
  await page.locator(visible(byTestId(CLIENTS_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });

  assert.deepEqual(consoleLines.filter((line) => line.includes(PASSWORD)), []);
  assert.deepEqual(app.problems, []);
});
