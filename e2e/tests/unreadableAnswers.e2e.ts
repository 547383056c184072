/*
 * Checks that an answer the app cannot read ends in an error with its reason, not in an empty
 * list, and that a failed route optimisation leaves the places as they were. Three tables of
 * cases, for commands, address searches and optimisations, each feed a loop that registers one
 * test per row. A test plants its fault on the server before it opens the app, so the screen under
 * test meets the bad answer on its first read. The faults live on the server and not in the
 * browser, so the cleanup has to close the session and also reset the server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { enterRoutes, LOCATION_SEARCH_SCREEN_TEST_ID, restCaller, routeAction, routeRow, SHEET_CONFIRM_TEST_ID } from '../routeSteps';
import { ALERT_DIALOG, byTestId, chooseClient, injectFault, login, typeInto, visible } from '../steps';
import { COMMAND_AVAILABLE_ITEM_TEST_ID, COMMAND_AVAILABLE_SHEET_TEST_ID, COMMAND_LIST_ITEM_TEST_ID, COMMAND_LIST_NEW_BUTTON_TEST_ID, COMMAND_LIST_SCREEN_TEST_ID } from '../../src/features/commands/commandTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID, vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  ROUTE_ADD_BUTTON_TEST_ID,
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_OPTIMIZE_MODAL_TEST_ID,
} from '../../src/features/routes/routeTestIds';
import { CLIENT_HORIZONTE } from '../../tools/company-server/fleet/fleet';

// Test ids declared in component files, which import React Native.
const LOCATION_SEARCH_INPUT_TEST_ID = 'location-search-input';
const ADDRESS_LIST_ITEM_TEST_ID = 'address-list-item';

/**
 * UNREADABLE is the reason when the answer as a whole has the wrong shape, FIRST_ITEM when there
 * is a list but its first entry is bad. The first text is the beginning of the second, so only an
 * exact match tells them apart.
 */
const UNREADABLE = 'Resposta inválida do servidor';
const FIRST_ITEM = 'Resposta inválida do servidor: o item 1 da lista não pode ser lido';
const ADDRESS_FAILURE = 'Não foi possível retornar os dados da busca de endereço';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  // A fault planted with `times: -1` outlives the page that met it; without the reset it would
  // answer the next test's reads too.
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/** Every matching read (until the test ends) is answered as `fault` says. */
const answerWith = (path: string, fault: Record<string, unknown>) => injectFault({ path, method: 'GET', times: -1, ...fault });
/**
 * The message claims success, so the shape of `data` is what the app has to reject.
 */
const envelope = (data: unknown) => ({ answerBody: { mensagem: 'SUCCESSFUL', data } });

/** demo's first vehicle of "Transportes Horizonte", and its sent commands through the details' "Comandos". */
async function openSentCommands(page: Page) {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await page.locator(visible(byTestId(VEHICLE_LIST_TEST_ID))).locator(byTestId(VEHICLE_LIST_ITEM_TEST_ID)).first().click();
  await page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID))).locator(byTestId(vehicleActionTestId('action-comandos'))).click({ timeout: 20000 });
  await page.locator(visible(byTestId(COMMAND_LIST_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
}

/**
 * Each row holds the test's name, the path to spoil, the fault and the reason expected on screen.
 * The path does a second job: its ending tells the test which of the two lists to look at.
 */
const commandCases: [string, string, Record<string, unknown>, string][] = [
  ['the sent commands answered [null, null]', 'veiculos/*/comandos-enviados', envelope([null, null]), FIRST_ITEM],
  ['the sent commands answered data null', 'veiculos/*/comandos-enviados', envelope(null), UNREADABLE],
  ['the sent commands answered a row without its fields', 'veiculos/*/comandos-enviados', envelope([{}]), FIRST_ITEM],
  ['the available commands answered [null, null]', 'veiculos/*/comandos-disponiveis', envelope([null, null]), FIRST_ITEM],
  ['the available commands answered data null', 'veiculos/*/comandos-disponiveis', envelope(null), UNREADABLE],
];

for (const [what, path, fault, reason] of commandCases) {
  test(`${what}: the list says it cannot be read, with the reason, never "no commands"`, async () => {
    await answerWith(path, fault);
    app = await openApp();
    const { page } = app;
    await openSentCommands(page);
    let shown = page.locator(visible(byTestId(COMMAND_LIST_SCREEN_TEST_ID)));
    // The available commands are listed in a sheet opened from the sent commands' screen, so for
    // those cases `shown` moves to the sheet and the checks below look there.
    if (path.endsWith('disponiveis')) {
      await shown.locator(byTestId(COMMAND_LIST_NEW_BUTTON_TEST_ID)).click();
      shown = page.locator(byTestId(COMMAND_AVAILABLE_SHEET_TEST_ID));
    }
    // With `exact`, a case that expects the general reason fails if the app names an item instead.
    await shown.getByText(`Ocorreu um erro: ${reason}`, { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await shown.getByText('Não há comandos para exibir').count(), 0);
    assert.equal(await shown.locator(byTestId(path.endsWith('disponiveis') ? COMMAND_AVAILABLE_ITEM_TEST_ID : COMMAND_LIST_ITEM_TEST_ID)).count(), 0);
    assert.deepEqual(app.problems, []);
  });
}

/**
 * The first row sends status 200, so it is the body and not the status that fails. In the last row
 * all three items are bad, and the message is expected to name the first.
 */
const addressCases: [string, Record<string, unknown>, string][] = [
  ['a body that is not JSON', { nonJson: true, status: 200 }, UNREADABLE],
  ['items that are no list', { answerBody: { items: { title: 'Praça' } } }, UNREADABLE],
  ['items [null, {}, 5]', { answerBody: { items: [null, {}, 5] } }, FIRST_ITEM],
];

for (const [what, fault, reason] of addressCases) {
  test(`an address search answered with ${what} says it failed and why, never "no addresses"`, async () => {
    await answerWith('/geocoding/v1/discover', fault);
    app = await openApp();
    const { page } = app;
    await enterRoutes(page);
    await page.locator(visible(byTestId('route-new-button'))).click();
    await page.locator(visible(byTestId(ROUTE_ADD_BUTTON_TEST_ID))).click();
    await page.locator(visible(byTestId(LOCATION_SEARCH_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
    await typeInto(page, visible(byTestId(LOCATION_SEARCH_INPUT_TEST_ID)), 'mercado central');
    const screen = page.locator(visible(byTestId(LOCATION_SEARCH_SCREEN_TEST_ID)));
    // Three parts are joined here: the list's general prefix, the search's own failure text and
    // the reason from the table.
    await screen.getByText(`Ocorreu um erro: ${ADDRESS_FAILURE}: ${reason}`, { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await screen.getByText('Não há endereços para exibir').count(), 0);
    assert.equal(await page.locator(visible(byTestId(ADDRESS_LIST_ITEM_TEST_ID))).count(), 0);
    assert.deepEqual(app.problems, []);
  });
}

interface RouteRecord {
  id: number;
  name: string;
  points: { description: string; latitude: number; longitude: number }[];
}

/**
 * The answers are built from the route's real points, so each differs from a good one in one
 * respect, such as the latitude of the first point alone. The empty reason in the last row means
 * that the text depends on the number of places and is put together in the test.
 */
const optimiseCases: [string, (points: RouteRecord['points']) => unknown, string][] = [
  ['four nulls', (points) => [{ points: points.map(() => null) }], FIRST_ITEM],
  ['a latitude "abc"', (points) => [{ points: points.map((p, i) => (i === 0 ? { ...p, latitude: 'abc' } : p)) }], FIRST_ITEM],
  ['a latitude of 999', (points) => [{ points: points.map((p, i) => (i === 0 ? { ...p, latitude: 999 } : p)) }], FIRST_ITEM],
  ['no points', () => [{}], UNREADABLE],
  ['one place fewer', (points) => [{ points: points.slice(1) }], ''],
];

for (const [what, data, reason] of optimiseCases) {
  test(`an optimisation answered with ${what} fails with the reason and the places stay`, async () => {
    const call = await restCaller('e2e-unreadable-optimisation');
    const listed = await call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas`);
    // The read of a single route also answers a list, hence the `[0]`.
    const route = (await call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas/${listed[0]!.id}`))[0]!;
    const places = route.points.map((p) => p.description);
    // The fault comes after the route has been read, because its answer is made from that route's
    // points.
    await injectFault({ path: 'rotas/otimizacao', method: 'POST', ...envelope(data(route.points)) });
    app = await openApp();
    const { page } = app;
    await enterRoutes(page);
    await routeRow(page, route.name).click();
    await page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
    await page.locator(routeAction('edit')).click();
    const rows = page.locator(`${visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))} ${byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)}`);
    // `nth` counts from zero: with 4 places this waits for row 3, the last, so that the whole list
    // is drawn before the optimisation starts.
    await rows.nth(places.length - 1).waitFor({ timeout: 15000 });

    await page.locator(routeAction('otimizar')).click();
    await page.locator(`${byTestId(ROUTE_OPTIMIZE_MODAL_TEST_ID)} ${byTestId(SHEET_CONFIRM_TEST_ID)}`).click();
    const alert = page.locator(ALERT_DIALOG);
    await alert.waitFor({ timeout: 15000 });
    // With 4 places the answer holds 3, and the text expected is "3 locais para 4 enviados".
    const expected = reason || `Resposta inválida do servidor: ${places.length - 1} locais para ${places.length} enviados`;
    // The reason is escaped so that its punctuation is matched literally, and `\s+` accepts a
    // space or a line break between the two sentences.
    assert.match(await alert.innerText(), new RegExp(`Não foi possível otimizar a rota\\.\\s+${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    const shown = await rows.allInnerTexts();
    assert.equal(shown.length, places.length);
    // Rows and places are compared index by index, so a changed order fails as well as a lost
    // place. `includes` is used because a row may show more than the description.
    places.forEach((place, i) => assert.ok(shown[i]!.includes(place), `place ${i + 1} is still ${place}`));
    assert.deepEqual(app.problems, []);
  });
}
