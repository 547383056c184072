/*
 * Checks what the app does when a push alarm is tapped for a client other than the one in use. The
 * tests sign in on "Transportes Horizonte", then either hand an alarm to the page's push hook or
 * place it on `window` before a reload. They expect the app to switch to the alarm's client and,
 * if the vehicle belongs to it, to show the details with that client's vehicle list underneath.
 * Slowing the server keeps the splash up long enough to be observed, and the `afterEach` hook
 * removes that delay again.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, DRAWER_CONTENT, login, openDrawer, setLatency, visible } from '../steps';
import { SETTINGS_SCREEN_TEST_ID } from '../../src/features/access/settings/settingsTestIds';
import { USER_PROFILE_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_TEST_ID, VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';
import type { TestPushDelivery } from '../../src/services/notification/pushMessageTestHook';

/**
 * This selector leaves out `visible`, so a count of 0 means that the splash has left the page, not
 * merely that it is hidden.
 */
const SPLASH = byTestId('bootsplash');
const DETAILS = visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID));
const VEHICLES = visible(byTestId(VEHICLES_SCREEN_TEST_ID));
const BACK = visible(byTestId('back-button'));

// "Entregas Savassi" is client 103; 3003 (RPS4L32) is one of its vans. 1001 belongs to "Transportes Horizonte".
const SAVASSI = 103;
const SAVASSI_VAN = { veiid: 3003, plate: 'RPS4L32' };
/**
 * Combined with client 103 in the last test, this id makes an alarm whose client and vehicle don't
 * belong together.
 */
const HORIZONTE_VEHICLE = 1001;
const SAVASSI_PLATES = ['RBX1H82', 'TPL1D25', 'RPS4L32', 'GVA-9597', 'GVD-1081', 'HDH-1669'];

/** A park-safe violation push message as the tracking server sends it. */
function alarmMessage(cliid: number, veiid: number): TestPushDelivery['message'] {
  // `customData` is JSON text inside the data object, so the ids have to be serialised separately.
  // Client 103 and vehicle 3003 give the message id `alarm-103-3003`.
  return {
    messageId: `alarm-${cliid}-${veiid}`,
    notification: { title: 'Estacione seguro violado', body: 'O veículo saiu da cerca', android: { channelId: 'br.quorinapp.events' } },
    data: { customData: JSON.stringify({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid, veiid }) },
  };
}

/** Hands the message to the app's push hook, as the phone's messaging would deliver it. */
async function deliver(page: Page, delivery: TestPushDelivery): Promise<string> {
  // The function runs in the browser and can't see variables of this module, so the delivery is
  // passed as an argument and must be serialisable. The hook's answer comes back as a string,
  // `'tapped'` in the first test.
  return page.evaluate((d) => {
    const hooks = (window as unknown as { __quorinTest?: { deliverPushMessage?: (x: unknown) => string } }).__quorinTest;
    if (!hooks?.deliverPushMessage) throw new Error('this build has no push hook: build it with tools/build-web.mjs --e2e');
    return hooks.deliverPushMessage(d);
  }, delivery);
}

/** Every API answer of the local server is held this long, so the splash of the alarm's preparation can be seen. */
/** The plates of the vehicle list rows drawn on the screen in front. */
async function listedPlates(page: Page): Promise<string[]> {
  const rows = page.locator(`${visible(byTestId(VEHICLE_LIST_TEST_ID))} ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`);
  const texts = await rows.allInnerTexts();
  // Filtering the known plates, not the rows, gives each plate at most once and in a fixed order.
  // Rows with other plates are ignored, and a list not drawn yet gives an empty result.
  return SAVASSI_PLATES.filter((plate) => texts.some((text) => text.includes(plate)));
}

async function waitForSavassiList(page: Page): Promise<void> {
  await page.locator(VEHICLES).waitFor({ timeout: 20000 });
  // The time limit starts once the screen is visible, so the two waits can take up to about 20 s
  // each. The list is read again every 100 ms until all six plates are there.
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if ((await listedPlates(page)).length === SAVASSI_PLATES.length) return;
    await page.waitForTimeout(100);
  }
  // The list is read once more for the message, so a failure shows which plates did appear.
  assert.fail(`the vehicles of Entregas Savassi should be listed; seen: ${(await listedPlates(page)).join(', ')}`);
}

/** Signs in as `demo` and chooses "Transportes Horizonte": the alarm's client is another one. */
async function onHorizonte(): Promise<Page> {
  app = await openApp();
  await login(app.page, 'demo', 'demo');
  await chooseClient(app.page, 'Transportes Horizonte');
  return app.page;
}

/**
 * `onHorizonte` assigns this variable although it is declared further down; that works because the
 * function is first called by the tests below.
 */
let app: AppSession | undefined;
afterEach(async () => {
  // The delay is kept by the server, not by the page. A test that fails before lifting it would
  // otherwise slow down the next one.
  await setLatency(0);
  await app?.close();
  app = undefined;
});

test('push alarm: a park-safe alarm tapped in the background shows the splash, then the vehicle`s details over its client`s vehicle list', async () => {
  const page = await onHorizonte();
  // The delay is set after signing in, so it stretches the work started by the alarm and not the
  // login.
  await setLatency(800);
  assert.equal(await deliver(page, { state: 'BACKGROUND', tapped: true, message: alarmMessage(SAVASSI, SAVASSI_VAN.veiid) }), 'tapped');
  await page.locator(SPLASH).waitFor({ timeout: 10000 });

  const details = page.locator(DETAILS);
  await details.waitFor({ timeout: 30000 });
  // `count()` does not wait, so the splash must already be gone by the time the details are
  // visible.
  assert.equal(await page.locator(SPLASH).count(), 0);
  assert.ok((await details.innerText()).includes(SAVASSI_VAN.plate), 'the details show the alarm`s vehicle');

  // Below the details: the vehicle list of the alarm's client.
  await setLatency(0);
  await page.locator(BACK).click();
  await details.waitFor({ state: 'detached', timeout: 10000 });
  await waitForSavassiList(page);
  assert.deepEqual(app!.problems, []);
});

test('push alarm: an alarm tapped on another screen builds the screens afresh: Back from the details leads to the vehicle list, and the address follows', async () => {
  const page = await onHorizonte();
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).click();
  await page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  // Confirming the settings address first gives the later path checks their meaning: the address
  // really has to change to `/vehicle-details` and then to `/vehicles`.
  await page.waitForURL(/\/settings$/, { timeout: 10000 });

  await deliver(page, { state: 'BACKGROUND', tapped: true, message: alarmMessage(SAVASSI, SAVASSI_VAN.veiid) });
  const details = page.locator(DETAILS);
  await details.waitFor({ timeout: 30000 });
  assert.ok((await details.innerText()).includes(SAVASSI_VAN.plate), 'the details show the alarm`s vehicle');
  assert.equal(new URL(page.url()).pathname, '/vehicle-details');

  await page.locator(BACK).click();
  await details.waitFor({ state: 'detached', timeout: 10000 });
  await waitForSavassiList(page);
  assert.equal(await page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID))).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/vehicles');
  assert.deepEqual(app!.problems, []);
});

test('push alarm: an alarm tap that opened the closed app is handled during start-up and opens the vehicle', async () => {
  const page = await onHorizonte();
  // The tap that starts the app again: placed for the app before its code loads.
  await page.addInitScript((message) => {
    // An init script runs on later page loads, before the page's own scripts, and leaves the
    // current document alone. That is why the reload follows.
    (window as unknown as { __quorinTest: unknown }).__quorinTest = { launchPushMessage: message };
  }, alarmMessage(SAVASSI, SAVASSI_VAN.veiid));
  // Nobody signs in again after this, so the session has to survive the reload for the vehicle to
  // open.
  await page.reload();
  const details = page.locator(DETAILS);
  await details.waitFor({ timeout: 30000 });
  assert.ok((await details.innerText()).includes(SAVASSI_VAN.plate), 'the details show the alarm`s vehicle');
  await page.locator(BACK).click();
  await waitForSavassiList(page);
  assert.deepEqual(app!.problems, []);
});

test('push alarm: an alarm naming a vehicle of another client opens nothing', async () => {
  const page = await onHorizonte();
  await setLatency(800);
  await deliver(page, { state: 'BACKGROUND', tapped: true, message: alarmMessage(SAVASSI, HORIZONTE_VEHICLE) });
  // The splash must be seen before its disappearance is awaited; waiting for `detached` alone
  // would succeed at once if it had not appeared yet.
  await page.locator(SPLASH).waitFor({ timeout: 10000 });
  await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 30000 });
  await setLatency(0);

  // The splash gives way to the drawer's first screen: the alarm's client was chosen, no vehicle opened.
  await waitForSavassiList(page);
  // These counts don't wait, so they are taken after the full list is shown, when the alarm has
  // been dealt with. No Back button means that nothing was opened on top of the list.
  assert.equal(await page.locator(DETAILS).count(), 0);
  assert.equal(await page.locator(BACK).count(), 0);
  assert.deepEqual(app!.problems, []);
});
