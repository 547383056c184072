import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, openFirstHorizonteVehicle, visible } from '../steps';
import {
  VEHICLE_ACTIONS_DETAILS_TEST_ID,
  VEHICLE_POSITION_DETAILS_VIEW_TEST_ID,
  vehicleActionTestId,
} from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import {
  FENCE_BY_FENCE_ROW_TEST_ID,
  MONITOR_FENCE_CREATOR_MODAL_TEST_ID,
  VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID,
  VEHICLE_FENCE_CONTROL_TEST_ID,
  VEHICLE_FENCE_CONTROL_TITLE_TEST_ID,
} from '../../src/features/vehicles/parkSafe/controls/parkSafeControlTestIds';

// The sheets' buttons (their component imports React Native).
const CONFIRM = byTestId('modal-confirm-button');
const COMPANY = 'kestrune';
// The first vehicle of "Transportes Horizonte" (the list is ordered by id): it drives, has a fix
// and no park-safe alarm in the fixtures.
const VEHICLE_ID = 1001;

const DETAILS = visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID));
const SHEET = visible(byTestId(MONITOR_FENCE_CREATOR_MODAL_TEST_ID));

/** The park-safe row of the details screen in front. */
const parkSafeRow = (page: Page) => page.locator(DETAILS).locator(byTestId(VEHICLE_FENCE_CONTROL_TEST_ID));

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every park-safe request the page sends, as method and path. */
function recordParkSafeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('estacione-seguro')) seen.push(`${request.method()} ${pathname.replace(`/${COMPANY}/rest/`, '')}`);
  });
  return seen;
}

/** The server's park-safe record of a vehicle, read through the REST API with a session of its own. */
async function serverRecord(veiid: number): Promise<Record<string, unknown> | null> {
  const rest = `${baseUrl()}/${COMPANY}/rest`;
  const login = await fetch(`${rest}/loginService`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo', deviceId: 'e2e-vehicle-details-check' }),
  });
  const session = (await login.json()) as { token?: string; data?: { token?: string } };
  const token = session.token ?? session.data?.token;
  assert.ok(token, 'a session token for the check');
  const answer = await fetch(`${rest}/estacione-seguro?veiids=${veiid}&token=${encodeURIComponent(token)}`);
  const body = (await answer.json()) as { mensagem: string; data: { veiid: number; estacioneSeguro: Record<string, unknown> | null }[] };
  assert.equal(body.mensagem, 'SUCCESSFUL');
  return body.data[0]?.estacioneSeguro ?? null;
}

/** Whether the park-safe row's switch shows on. */
async function rowSwitchIsOn(page: Page): Promise<boolean> {
  return parkSafeRow(page).locator(`${byTestId(VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID)} input`).isChecked();
}

async function waitForRowSwitch(page: Page, on: boolean) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if ((await rowSwitchIsOn(page)) === on) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the park-safe row should turn ${on ? 'on' : 'off'}`);
}

/** Presses the park-safe row, ticks "Por cerca" in the creator sheet and confirms. */
async function toggleFenceAndConfirm(page: Page) {
  await parkSafeRow(page).click();
  const sheet = page.locator(SHEET);
  await sheet.waitFor({ timeout: 10000 });
  await sheet.locator(byTestId(FENCE_BY_FENCE_ROW_TEST_ID)).click();
  await sheet.locator(CONFIRM).click();
  await page.locator(SHEET).waitFor({ state: 'detached', timeout: 10000 });
}

test('vehicle details: open a vehicle of demo, arm its park-safe alarm by fence, see the row turn on, disarm it and the server`s record goes away', async () => {
  assert.equal(await serverRecord(VEHICLE_ID), null, 'the vehicle starts without a park-safe record');
  app = await openApp();
  const { page } = app;
  const requests = recordParkSafeRequests(page);
  await openFirstHorizonteVehicle(page);
  assert.ok(await page.locator(DETAILS).getByText('Detalhes do veículo').isVisible());
  assert.ok(await page.locator(DETAILS).locator(byTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).getByText('Enviar').isVisible());
  await waitForRowSwitch(page, false);
  assert.deepEqual(requests, [`GET estacione-seguro`]);

  // Arm by fence: the row turns on with the server's new record.
  await toggleFenceAndConfirm(page);
  await waitForRowSwitch(page, true);
  assert.equal((await parkSafeRow(page).locator(byTestId(VEHICLE_FENCE_CONTROL_TITLE_TEST_ID)).innerText()).trim(), 'Estacione seguro');
  const armed = await serverRecord(VEHICLE_ID);
  assert.ok(armed, 'the server keeps the new record');
  assert.equal(armed.fenceActivation, true);
  assert.equal(armed.ignitionActivation, false);
  assert.equal(armed.isCreator, true);

  // Disarm: the fence flag off leaves both off, which deletes the record.
  await toggleFenceAndConfirm(page);
  await waitForRowSwitch(page, false);
  assert.equal(await serverRecord(VEHICLE_ID), null, 'the server has no record any more');
  assert.deepEqual(requests, [
    'GET estacione-seguro',
    `POST veiculos/${VEHICLE_ID}/estacione-seguro`,
    `DELETE veiculos/${VEHICLE_ID}/estacione-seguro/${String(armed.id)}`,
  ]);
  await page.waitForTimeout(500);
  assert.deepEqual(app.problems, []);
});

/** Presses "Enviar" on the details in front. */
async function pressShare(page: Page) {
  await page.locator(DETAILS).locator(byTestId(vehicleActionTestId('action-compartilhar'))).click();
}

/** Checks the shared text's lines: the vehicle, the position's time, place, speed, events, driver and its map link. */
function assertShareText(text: string) {
  const lines = text.split('\n');
  assert.deepEqual(
    lines.map((line) => line.slice(0, line.indexOf(': ') + 2)),
    ['Descrição do veículo: ', 'Data/hora: ', 'Localização: ', 'Velocidade: ', 'Eventos: ', 'Motorista: ', 'Link do Google maps: '],
  );
  assert.match(lines[0] ?? '', /HBZ-?4640/);
  assert.match(lines[1] ?? '', /^Data\/hora: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  assert.match(lines[6] ?? '', /^Link do Google maps: https:\/\/maps\.google\.com\/\?q=@-?\d+(\.\d+)?,-?\d+(\.\d+)?&t=h&z=15$/);
}

test('vehicle details: "Enviar" in a browser without a share sheet shows the text and offers to copy it; "Copiar" puts it on the clipboard and says so', async () => {
  app = await openApp();
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await openFirstHorizonteVehicle(page);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'this browser has no share sheet');
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await pressShare(page);
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 10000 });
  const shown = await dialog.innerText();
  assert.match(shown, /Descrição do veículo: .*HBZ-?4640/);
  // Nothing is copied until the user asks for it.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'before');
  const cancel = page.locator(alertButton(0));
  const copy = page.locator(alertButton(1));
  assert.match(await cancel.innerText(), /^cancelar$/i, 'the dialog can be closed without copying');
  assert.match(await copy.innerText(), /^copiar$/i);
  // Reached by the keyboard, as by the mouse.
  await copy.focus();
  await page.keyboard.press('Enter');
  await dialog.getByText('Texto copiado.').waitFor({ timeout: 10000 });
  assertShareText(await page.evaluate(() => navigator.clipboard.readText()));
  await page.locator(alertButton(0)).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(app.problems, []);
});

test('vehicle details: "Enviar" in a browser with a share sheet hands it the text, with no dialog', async () => {
  app = await openApp();
  const { page } = app;
  // A browser's share sheet, recording what it is handed.
  await page.addInitScript({
    content: 'window.__shared = []; navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };',
  });
  await page.reload();
  await openFirstHorizonteVehicle(page);
  await pressShare(page);
  await page.waitForFunction(() => ((window as unknown as { __shared: unknown[] }).__shared ?? []).length > 0, undefined, { timeout: 10000 });
  const shared = await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared);
  assert.equal(shared.length, 1);
  assertShareText(shared[0]!.text);
  assert.equal(await page.locator(ALERT_DIALOG).count(), 0, 'no dialog over the share sheet');
  assert.deepEqual(app.problems, []);
});
