/*
 * Drives the app in a real browser to check that its screens, addresses and history agree, across
 * reloads, a second tab, an external map link and a logout. Each test opens its own session into
 * the shared app variable, walks through the shared steps, then compares the page's address and
 * visible elements with what is expected. Every test ends by requiring that the session's problems
 * list is empty, so an error recorded along the way fails a journey that otherwise looked right.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from '../harness';
import { address, byTestId, DRAWER_CONTENT, login, logout, openFirstHorizonteVehicle, visible } from '../steps';
import { waitForPlates } from '../vehicleListSteps';
import { CLIENT_SELECTED_INFO_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID, vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

const DETAILS = visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID));
const VEHICLES = visible(byTestId(VEHICLES_SCREEN_TEST_ID));
// The first vehicle of "Transportes Horizonte" (the list is ordered by id).
const VEHICLE_ID = '1001';
const PLATE = 'HBZ-4640';

let app: AppSession | undefined;
afterEach(async () => {
  // Runs after a failed test too. The optional call covers an openApp that threw before assigning,
  // and the reset keeps a later failed start from closing the previous session again.
  await app?.close();
  app = undefined;
});

test('each screen has its own address: Back and Forward move between the vehicle list and a vehicle, and a reload keeps the vehicle', async () => {
  app = await openApp();
  const { page } = app;
  await openFirstHorizonteVehicle(page);
  assert.equal(address(page), `/vehicle-details?vehicleId=${VEHICLE_ID}`);

  await page.goBack();
  await page.locator(VEHICLES).waitFor({ timeout: 10000 });
  // Accepts /vehicles alone or with a query, such as /vehicles?x=1, but not a longer path such as
  // /vehicles/1001.
  assert.match(address(page), /^\/vehicles(\?|$)/);
  assert.equal(await page.locator(DETAILS).count(), 0);

  await page.goForward();
  await page.locator(DETAILS).waitFor({ timeout: 10000 });
  assert.equal(address(page), `/vehicle-details?vehicleId=${VEHICLE_ID}`);
  assert.ok(await page.locator(DETAILS).getByText(PLATE).isVisible());

  // The session lives as long as the tab: a reload opens the same vehicle, and Back the list.
  await page.reload();
  await page.locator(DETAILS).getByText(PLATE).waitFor({ timeout: 30000 });
  assert.equal(address(page), `/vehicle-details?vehicleId=${VEHICLE_ID}`);
  await page.locator(visible(byTestId('back-button'))).click();
  await page.locator(VEHICLES).waitFor({ timeout: 10000 });
  assert.deepEqual(app.problems, []);
});

test('a new tab of a signed-in browser opens on the login screen, showing nothing of the other tab`s session', async () => {
  app = await openApp();
  const { page } = app;
  await openFirstHorizonteVehicle(page);
  // The same browser: what the app saved lies there, but the session's token is the other tab's.
  const tab = await page.context().newPage();
  // Attached before goto, so errors thrown while this tab first loads also reach the list checked
  // at the end.
  tab.on('pageerror', (err) => app?.problems.push(`page error: ${err.message}`));
  tab.on('console', (msg) => {
    if (msg.type() === 'error') app?.problems.push(`console error: ${msg.text()}`);
  });
  // Opens the vehicle's own address, so reaching /login shows that a deep link does not get past
  // the missing session.
  await tab.goto(page.url());
  await tab.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 30000 });
  assert.equal(address(tab), '/login');
  // Checks for absence pass at once on a page still drawing, so late content gets a second to
  // appear before the text is read.
  await tab.waitForTimeout(1000);
  const text = await tab.locator('body').innerText();
  for (const old of ['Usuário não está logado', 'Transportes Horizonte', PLATE, 'Usuário Demonstração']) assert.ok(!text.includes(old), `the new tab shows nothing of the old session (${old})`);
  assert.equal(await tab.locator(VEHICLES).count(), 0);
  // The first tab goes on with its own session.
  assert.ok(await page.locator(DETAILS).getByText(PLATE).isVisible());
  assert.deepEqual(app.problems, []);
});

test('"Mapa externo" opens the vehicle`s position on the map site in a new tab', async () => {
  app = await openApp();
  const { page } = app;
  // The map site is answered here: the page asks no host but the local one.
  await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
  await openFirstHorizonteVehicle(page);
  // The wait for the new page starts before the click; started afterwards, it could miss a tab
  // that opens quickly.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 10000 }),
    page.locator(DETAILS).locator(byTestId(vehicleActionTestId('action-mapa-externo'))).click(),
  ]);
  await tab.waitForLoadState();
  // Both coordinates must be plain decimals: query=-19.9,-43.9 passes, while query=NaN,NaN or an
  // empty half fails.
  assert.match(tab.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  assert.ok(await page.locator(DETAILS).isVisible(), 'the app stays where it was');
  assert.deepEqual(app.problems, []);
});

test('a logout, the browser`s Back and a login as frota start the app as a first login does: the client list is asked, its one client chosen, its vehicles listed; a reload keeps them', async () => {
  app = await openApp();
  const { page } = app;
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/rest\/listaclientes\//.test(pathname)) asked.push('client list');
    if (/\/rest\/clientes\/\d+\/veiculos$/.test(pathname)) asked.push('vehicles');
  });
  // The plates alone don't tell which client is chosen, so the first line of the drawer's client
  // info is compared as well.
  const savassiShown = async () => {
    await waitForPlates(page, (plates) => plates.length === 6, 'the six Savassi vehicles');
    assert.equal(await page.locator(`${DRAWER_CONTENT} ${byTestId(CLIENT_SELECTED_INFO_TEST_ID)}`).innerText().then((t) => t.split('\n')[0]), 'Entregas Savassi');
  };
  await login(page, 'frota', 'frota');
  await savassiShown();
  await logout(page);
  await page.goBack();
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 10000 });
  // Empties the same array the request listener pushes to, so what follows counts requests from
  // the second login and not the first.
  asked.length = 0;

  await login(page, 'frota', 'frota');
  await savassiShown();
  // A Set keeps first-seen order, so client list, vehicles, vehicles passes as two entries, while
  // vehicles asked before the client list fails.
  assert.deepEqual([...new Set(asked)], ['client list', 'vehicles']);
  assert.match(address(page), /^\/vehicles(\?|$)/);

  await page.reload();
  await savassiShown();
  assert.deepEqual(app.problems, []);
});
