import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, chooseClient, DRAWER_CONTENT, drawerEntryTitles, login, openDrawer, visible } from '../steps';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID, vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';
import {
  COMMAND_AVAILABLE_ITEM_TEST_ID,
  COMMAND_AVAILABLE_SHEET_TEST_ID,
  COMMAND_FILTER_CONFIRM_TEST_ID,
  COMMAND_LIST_FILTER_BUTTON_TEST_ID,
  COMMAND_LIST_ITEM_TEST_ID,
  COMMAND_LIST_NEW_BUTTON_TEST_ID,
  COMMAND_LIST_SCREEN_TEST_ID,
  COMMAND_OPTION_ROW_TEST_ID,
  COMMAND_OPTION_SCREEN_TEST_ID,
  COMMAND_OPTION_SEND_BUTTON_TEST_ID,
  COMMAND_OPTION_SWITCH_TEST_ID,
} from '../../src/features/commands/commandTestIds';

// The vehicle picker's row (its component imports React Native).
const PICKER_ROW = byTestId('vehicle-simple-list-item');
const LIST = visible(byTestId(COMMAND_LIST_SCREEN_TEST_ID));
const ROWS = `${LIST} ${byTestId(COMMAND_LIST_ITEM_TEST_ID)}`;
const SHEET = byTestId(COMMAND_AVAILABLE_SHEET_TEST_ID);
const OPTION_SCREEN = visible(byTestId(COMMAND_OPTION_SCREEN_TEST_ID));
const COMPANY = 'kestrune';
// The first vehicle of "Transportes Horizonte": the fixtures give it one command received the evening before.
const VEHICLE_ID = 1001;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  // The server's clock is shared by every browser test: put it back where the run fixed it.
  await control('clock', { now: process.env.E2E_NOW });
});

async function control(path: string, body: unknown) {
  const answer = await fetch(`${baseUrl()}/_control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(answer.status, 200, `control ${path}`);
}

/** Every command request the page sends, as method and path (with the body of a send). */
function recordCommandRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.includes('/comandos-')) return;
    const body = request.method() === 'POST' ? ` ${request.postData() ?? ''}` : '';
    seen.push(`${request.method()} ${pathname.replace(`/${COMPANY}/rest/`, '')}${body}`);
  });
  return seen;
}

/** The texts of the sent-command rows, top to bottom. */
const rowTexts = (page: Page) => page.locator(ROWS).allInnerTexts();

/** Waits until a row of the list shows `text`. */
async function waitForRowWith(page: Page, text: string) {
  await page.locator(ROWS).filter({ hasText: text }).first().waitFor({ timeout: 20000 });
}

/** Opens the filter over the list and confirms the period it shows (the last one asked). */
async function askTheSamePeriodAgain(page: Page) {
  await page.locator(`${LIST} ${byTestId(COMMAND_LIST_FILTER_BUTTON_TEST_ID)}`).click();
  await page.locator(visible(byTestId(COMMAND_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  await page.locator(visible(byTestId(COMMAND_FILTER_CONFIRM_TEST_ID))).waitFor({ state: 'detached', timeout: 10000 });
}

test('commands: demo picks a vehicle, sees its sent commands, sends one option after confirming, and follows its status as the server clock moves', async () => {
  app = await openApp();
  const { page } = app;
  const requests = recordCommandRequests(page);
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');

  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).filter({ hasText: 'Comandos' }).click({ timeout: 20000 });
  await page.locator(visible(PICKER_ROW)).first().click({ timeout: 20000 });

  // The last 24 hours of the vehicle: the command of the evening before.
  await waitForRowWith(page, 'Desbloquear veículo');
  assert.equal((await rowTexts(page)).length, 1);
  assert.match((await rowTexts(page))[0]!, /Data\/Hora Envio\s+09\/03\/2025 \d\d:\d\d:\d\d[\s\S]*Status\s+Recebido/);
  assert.match(requests[0] ?? '', new RegExp(`^GET veiculos/${VEHICLE_ID}/comandos-enviados$`));

  // The plus icon opens the sheet with the commands the tracker accepts.
  await page.locator(`${LIST} ${byTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID)}`).click();
  const sheet = page.locator(SHEET);
  await sheet.getByText('Enviar comando').waitFor({ timeout: 10000 });
  await sheet.locator(byTestId(COMMAND_AVAILABLE_ITEM_TEST_ID)).first().waitFor({ timeout: 10000 });
  const titles = (await sheet.locator(byTestId(COMMAND_AVAILABLE_ITEM_TEST_ID)).allInnerTexts()).map((text) => text.trim());
  assert.ok(titles.includes('ACIONAR UMA SAÍDA'), `the sheet offers ${titles.join(', ')}`);
  await sheet.locator(byTestId(COMMAND_AVAILABLE_ITEM_TEST_ID)).filter({ hasText: 'ACIONAR UMA SAÍDA' }).click();

  // One option of two: no Send button until a row is chosen; the chosen row's switch turns it on.
  const screen = page.locator(OPTION_SCREEN);
  await screen.getByText('Saída 2 - Sirene').waitFor({ timeout: 20000 });
  assert.equal(await screen.locator(byTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).count(), 0);
  await screen.locator(byTestId(COMMAND_OPTION_ROW_TEST_ID)).filter({ hasText: 'Saída 2 - Sirene' }).click();
  await screen.locator(byTestId(COMMAND_OPTION_SWITCH_TEST_ID)).locator('input').click();
  await screen.locator(byTestId(COMMAND_OPTION_SEND_BUTTON_TEST_ID)).click();

  // The confirmation names the command and the option; "Confirmar" sends it.
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 10000 });
  const confirmation = await dialog.innerText();
  assert.ok(confirmation.includes('Atenção'), confirmation);
  assert.ok(confirmation.includes('Você está enviando o comando Acionar uma saída'), confirmation);
  assert.ok(confirmation.includes('Saída 2 - Sirene: ativar'), confirmation);
  assert.ok(confirmation.includes('Tem certeza que deseja continuar?'), confirmation);
  await page.locator(alertButton(1)).click();

  await page.getByText('Comando enviado com sucesso').waitFor({ timeout: 20000 });
  assert.ok(requests.includes(`POST veiculos/${VEHICLE_ID}/comandos-enviados {"idComando":5,"parametros":{"saida2":true}}`), requests.join('\n'));
  await page.locator(alertButton(0)).click();
  await page.locator(ALERT_DIALOG).waitFor({ state: 'detached', timeout: 10000 });

  // Back on the list, which was not asked again; the same period asked again shows the new command.
  await page.locator(LIST).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(OPTION_SCREEN).count(), 0);
  await askTheSamePeriodAgain(page);
  await waitForRowWith(page, 'Acionar uma saída');
  assert.match((await rowTexts(page))[0]!, /Acionar uma saída[\s\S]*Status\s+Aguardando envio/);

  // Five seconds later by the server's clock the tracker has it.
  await control('clock', { advanceMs: 6000 });
  await askTheSamePeriodAgain(page);
  await page.locator(ROWS).first().filter({ hasText: 'Enviado' }).waitFor({ timeout: 20000 });
  assert.match((await rowTexts(page))[0]!, /Acionar uma saída[\s\S]*Data\/Hora Envio\s+10\/03\/2025 \d\d:\d\d:\d\d[\s\S]*Status\s+Enviado/);
  assert.deepEqual(app.problems, []);
});

test('commands: the "Comandos" action of a vehicle\'s details opens the sent commands of that vehicle', async () => {
  app = await openApp();
  const { page } = app;
  const requests = recordCommandRequests(page);
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await page.locator(visible(byTestId(VEHICLE_LIST_TEST_ID))).locator(byTestId(VEHICLE_LIST_ITEM_TEST_ID)).first().click();
  const details = page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID)));
  await details.locator(byTestId(vehicleActionTestId('action-comandos'))).click({ timeout: 20000 });
  await waitForRowWith(page, 'Desbloquear veículo');
  assert.deepEqual(requests, [`GET veiculos/${VEHICLE_ID}/comandos-enviados`]);
  assert.deepEqual(app.problems, []);
});

test('commands: restrito, without permissions, sees no "Comandos" entry', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'restrito', 'restrito');
  await page.locator(visible('[aria-label="Menu"]')).waitFor({ timeout: 20000 });
  await openDrawer(page);
  const titles = await drawerEntryTitles(page);
  assert.ok(titles.includes('Veículos'), titles.join(', '));
  assert.ok(!titles.includes('Comandos'), titles.join(', '));
  assert.deepEqual(app.problems, []);
});
