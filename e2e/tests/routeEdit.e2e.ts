/*
 * Drives the route creation and edit screens in a browser and checks them against the server's own
 * records. Each test first reads its expected data through a separate REST session, then opens the
 * app, which openRoutes keeps in the shared `app` variable for the cleanup hook to close. Place
 * lists are compared by their description texts, in order. Screens load and redraw asynchronously,
 * so the helpers wait for a screen or an exact list of rows before the next click relies on it.
 * Tests that save also read the route back, to tell what the screen shows from what was stored.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import {
  addReferencePoint,
  enterRoutes,
  LOCATION_SEARCH_SCREEN_TEST_ID,
  PLACE_SELECT_BUTTON_TEST_ID,
  REFERENCE_POINT_LIST_ITEM_TEST_ID,
  REFERENCE_POINT_SEE_ALL_TEST_ID,
  REFERENCE_POINTS_SCREEN_TEST_ID,
  restCaller,
  routeAction,
  routeRow,
  SHEET_CONFIRM_TEST_ID,
} from '../routeSteps';
import { ALERT_DIALOG, alertButton, byTestId, visible } from '../steps';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  LOCATION_POINT_REMOVE_TEST_ID,
  ROUTE_CREATE_CONFIRM_MODAL_TEST_ID,
  ROUTE_CREATE_SCREEN_TEST_ID,
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID,
  ROUTE_EDIT_SAVE_MODAL_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_LIST_ITEM_TEST_ID,
  ROUTE_LOCAL_LIST_ITEM_TEST_ID,
  ROUTE_NAME_INPUT_TEST_ID,
  ROUTE_OPTIMIZE_MODAL_TEST_ID,
  ROUTE_ADD_BUTTON_TEST_ID,
  ROUTE_NEW_BUTTON_TEST_ID,
  ROUTES_SCREEN_TEST_ID,
} from '../../src/features/routes/routeTestIds';

import { CLIENT_HORIZONTE } from '../../tools/company-server/fleet/fleet';

const CONFIRM = SHEET_CONFIRM_TEST_ID;
const action = routeAction;

/**
 * The shape of a route's places, also sent to the optimisation call. Reference points arrive with
 * `lat` and `lon` instead, so they are mapped to this shape before use.
 */
interface Point {
  description: string;
  latitude: number;
  longitude: number;
}
/**
 * Points are optional because the route list is read here only for ids and names. The tests that
 * need places read the single route by id and then assert `points!`.
 */
interface RouteRecord {
  id: number;
  name: string;
  points?: Point[];
}

let app: AppSession | undefined;
afterEach(async () => {
  // The page is closed before the reset, so the running app cannot write to the server after the
  // fixtures are back. The optional call covers a test that failed before openRoutes set the
  // session.
  await app?.close();
  app = undefined;
  // The journeys change saved routes: the next test (of this file or another) starts from the fixtures.
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/** The server's REST API under a session of the test's own, to read what the app should show. */
async function restSession() {
  const call = await restCaller('e2e-route-edit-check');
  return {
    routes: () => call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas`),
    // The single-route answer is also an array, so its first element is the route. An unknown id
    // that gave an empty array would yield undefined here despite the `!`.
    route: async (id: number) => (await call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas/${id}`))[0]!,
    referencePoints: () => call<{ description: string; lat: number; lon: number }[]>(`clientes/${CLIENT_HORIZONTE}/pontos-referencia`),
    // The optimised order comes from the first element of the answer. With keepLastPointAtEnd
    // false the server may move the last place too, and the creation test expects the app's sheet
    // to give this same order.
    optimise: async (points: Point[]) => (await call<{ points: Point[] }[]>('rotas/otimizacao', { points, keepLastPointAtEnd: false }))[0]!.points,
  };
}

async function openRoutes(): Promise<Page> {
  // The session is stored before the navigation starts, so the cleanup hook can close the browser
  // even when enterRoutes fails.
  app = await openApp();
  await enterRoutes(app.page);
  return app.page;
}

/** The texts of the rows of a list on the screen in front, in order. */
async function rowTexts(page: Page, screen: string, row: string): Promise<string[]> {
  const texts = await page.locator(`${visible(byTestId(screen))} ${byTestId(row)}`).allInnerTexts();
  // Besides the place, a row holds icon glyphs (letters of no alphabet).
  return texts.map((text) => (text.split('\n').find((line) => /\p{L}{2}/u.test(line)) ?? '').trim());
}

/**
 * Polls the rows about every 100 ms for up to 15 seconds until they equal the expected texts.
 * Order, count and duplicates all matter: with A, B, C expected, neither A, C, B nor A, B passes.
 */
async function waitForRows(page: Page, screen: string, row: string, expected: string[]) {
  const deadline = Date.now() + 15000;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await rowTexts(page, screen, row);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached only after the deadline. Asserting on the last rows seen makes the failure show the
  // difference between the lists instead of a bare timeout.
  assert.deepEqual(seen, expected);
}

/** The place texts as the rows show them (descriptions of two lines at most, so the last line is the end). */
const descriptions = (points: Point[]) => points.map((p) => p.description);

/**
 * Expects the routes list in front and finds the row by the route's current name. It waits for a
 * first place row as well as the screen, since the screen can appear before its places have
 * loaded.
 */
async function openDetails(page: Page, route: RouteRecord) {
  await routeRow(page, route.name).click();
  await page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  await page.locator(`${visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))} ${byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID)}`).first().waitFor({ timeout: 15000 });
}

async function confirmSheet(page: Page, sheet: string) {
  // The confirm button has the same test id in each sheet used here, so it is looked up inside the
  // named sheet.
  await page.locator(`${byTestId(sheet)} ${byTestId(CONFIRM)}`).click();
}

/**
 * Needs a route read by id, because its points are the expected rows. Waiting for the full list
 * matters to callers that remove places by index: a click on a half-loaded list could hit another
 * place.
 */
async function openEdit(page: Page, route: RouteRecord) {
  await openDetails(page, route);
  await page.locator(action('edit')).click();
  await page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  await waitForRows(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, descriptions(route.points!));
}

/** Takes out the place at `index` of the edit or create screen in front. */
async function removePlace(page: Page, screen: string, index: number) {
  // The index counts from zero. The click does not wait for the list to shrink, so callers follow
  // it with waitForRows.
  await page.locator(`${visible(byTestId(screen))} ${byTestId(LOCATION_POINT_REMOVE_TEST_ID)}`).nth(index).click();
}

test('a new route of three reference points is optimised in the server order and saved under a name at the end of the list', async () => {
  const rest = await restSession();
  // Three of the first reference points, in an order the server changes.
  const shown = (await rest.referencePoints()).slice(0, 6).map((p) => ({ description: p.description, latitude: p.lat, longitude: p.lon }));
  let chosen: Point[] = [];
  let optimised: Point[] = [];
  // Tries ordered triples of the six points, at most 6 × 5 × 4 = 120 requests, until the server
  // returns one in a different order. A triple it leaves as it was would prove nothing, since the
  // list would look the same with or without optimisation.
  for (const a of shown) {
    for (const b of shown) {
      for (const c of shown) {
        // Once a triple is chosen, the remaining rounds fall through without a request. The set
        // compares object identity, so a triple that uses the same point twice has a size below 3
        // and is skipped.
        if (chosen.length > 0 || new Set([a, b, c]).size < 3) continue;
        const order = await rest.optimise([a, b, c]);
        if (JSON.stringify(descriptions(order)) !== JSON.stringify(descriptions([a, b, c]))) {
          chosen = [a, b, c];
          optimised = order;
        }
      }
    }
  }
  // Stops the test here when the server kept every triple in order. With an empty `chosen`, the
  // steps below would add no place at all.
  assert.equal(chosen.length, 3, 'three reference points the server reorders');

  const page = await openRoutes();
  await page.locator(visible(byTestId(ROUTE_NEW_BUTTON_TEST_ID))).click();
  const create = page.locator(visible(byTestId(ROUTE_CREATE_SCREEN_TEST_ID)));
  await create.waitFor({ timeout: 15000 });
  for (const [index, place] of chosen.entries()) {
    await addReferencePoint(page, place.description);
    // Back on the same creation screen, with the places added so far.
    await create.waitFor({ timeout: 15000 });
    // Checks the growing list after each addition: after the second place (index 1) the slice
    // holds the first two, in the order they were added.
    await waitForRows(page, ROUTE_CREATE_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, descriptions(chosen.slice(0, index + 1)));
  }

  await page.locator(action('otimizar')).click();
  await page.locator(byTestId(ROUTE_OPTIMIZE_MODAL_TEST_ID)).getByText('Última parada fixa?').waitFor({ timeout: 10000 });
  // The sheet is confirmed as it opened, without touching the fixed last stop option. The rows
  // must then match the order the REST call gave with keepLastPointAtEnd false.
  await confirmSheet(page, ROUTE_OPTIMIZE_MODAL_TEST_ID);
  await waitForRows(page, ROUTE_CREATE_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, descriptions(optimised));
  await page.locator(visible(byTestId(ROUTE_OPTIMIZE_MODAL_TEST_ID))).waitFor({ state: 'hidden', timeout: 10000 });

  const name = 'Rota criada no teste';
  await page.locator(action('salvar')).click();
  await page.locator(`${byTestId(ROUTE_CREATE_CONFIRM_MODAL_TEST_ID)} ${byTestId(ROUTE_NAME_INPUT_TEST_ID)}`).fill(name);
  await confirmSheet(page, ROUTE_CREATE_CONFIRM_MODAL_TEST_ID);
  await page.locator(visible(byTestId(ROUTES_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  const rows = page.locator(`${visible(byTestId(ROUTES_SCREEN_TEST_ID))} ${byTestId(ROUTE_LIST_ITEM_TEST_ID)}`);
  // The locator is resolved again while waiting, so `last()` follows the list as it reloads and
  // passes once the new route is its final row.
  await rows.last().getByText(name, { exact: true }).waitFor({ timeout: 15000 });

  // The test never sees the id given to the new route, so it finds the route by name and then
  // reads it by id for its places.
  const saved = (await rest.routes()).find((r) => r.name === name);
  assert.ok(saved, 'the server holds the new route');
  assert.deepEqual(descriptions((await rest.route(saved.id)).points!), descriptions(optimised));
  assert.deepEqual(app!.problems, []);
});

test('an edited name and place list are saved after the confirmation and shown on the details screen', async () => {
  const rest = await restSession();
  const routes = await rest.routes();
  const route = await rest.route(routes[0]!.id);
  const page = await openRoutes();
  await openEdit(page, route);

  // Rename: the card shows the new name, nothing is sent yet.
  const name = `${route.name} revisada`;
  await page.locator(visible(byTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID))).click();
  const input = page.locator(`${byTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID)} ${byTestId(ROUTE_NAME_INPUT_TEST_ID)}`);
  await input.waitFor({ timeout: 10000 });
  // The sheet must open with the current name filled in, not empty.
  assert.equal(await input.inputValue(), route.name);
  await input.fill(name);
  await confirmSheet(page, ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID);
  await page.locator(visible(byTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID))).getByText(name, { exact: true }).waitFor({ timeout: 10000 });
  // Read from the server, not the screen: confirming the rename sheet changes only the edit in
  // progress, and the stored name stays until the route is saved.
  assert.equal((await rest.route(route.id)).name, route.name);

  await removePlace(page, ROUTE_EDIT_SCREEN_TEST_ID, 0);
  const kept = descriptions(route.points!.slice(1));
  // Waits for the shortened list before saving, so that the save cannot start from the list that
  // still holds the removed place.
  await waitForRows(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, kept);

  await page.locator(action('salvar')).click();
  await page.locator(byTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID)).getByText('Confirme a alteração de rota').waitFor({ timeout: 10000 });
  await page.locator(byTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID)).getByText('Essa ação não poderá ser desfeita').waitFor();
  await confirmSheet(page, ROUTE_EDIT_SAVE_MODAL_TEST_ID);

  // The edit screen has to go before the details are read, which shows that the save was accepted
  // and closed it.
  await page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))).waitFor({ state: 'detached', timeout: 15000 });
  const details = page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID)));
  await details.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
  await waitForRows(page, ROUTE_DETAILS_SCREEN_TEST_ID, ROUTE_LOCAL_LIST_ITEM_TEST_ID, kept);
  const stored = await rest.route(route.id);
  assert.equal(stored.name, name);
  assert.deepEqual(descriptions(stored.points!), kept);
  assert.deepEqual(app!.problems, []);
});

test('saving a route of one place shows the server refusal and keeps the sheet and the changes', async () => {
  const rest = await restSession();
  const routes = await rest.routes();
  const route = await rest.route(routes[routes.length - 1]!.id);
  const page = await openRoutes();
  await openEdit(page, route);
  // Removes the top place until one is left. A route of four places gives three clicks (left = 4,
  // 3, 2), and the survivor is the last place, hence `slice(-1)` below.
  for (let left = route.points!.length; left > 1; left -= 1) await removePlace(page, ROUTE_EDIT_SCREEN_TEST_ID, 0);
  const kept = descriptions(route.points!.slice(-1));
  await waitForRows(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, kept);

  await page.locator(action('salvar')).click();
  await page.locator(byTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID)).getByText('Confirme a alteração de rota').waitFor({ timeout: 10000 });
  await confirmSheet(page, ROUTE_EDIT_SAVE_MODAL_TEST_ID);
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor({ timeout: 15000 });
  const text = await dialog.innerText();
  assert.match(text, /Erro/);
  // The sheet's sentence, a blank line, and the server's whole result text, passed on unchanged.
  assert.ok(text.includes('Não foi possível salvar a rota.\n\nINVALID_PARAMS;Adicione no mínimo 2 locais'), text);
  await page.locator(alertButton(0)).click();
  // The alert must be gone first, so the checks below describe what the user returns to after
  // dismissing it.
  await dialog.waitFor({ state: 'detached', timeout: 10000 });

  // Still on the edit screen, the sheet open, the changes in place, the stored route unchanged.
  await page.locator(visible(byTestId(ROUTE_EDIT_SAVE_MODAL_TEST_ID))).waitFor({ timeout: 5000 });
  await waitForRows(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, kept);
  // Compares the whole stored list, so a save that was refused but partly applied would fail here.
  assert.deepEqual(descriptions((await rest.route(route.id)).points!), descriptions(route.points!));
  assert.deepEqual(app!.problems, []);
});

// The place search's own test ids (declared in component files, which import React Native).
const LOCATION_SEARCH_INPUT_TEST_ID = 'location-search-input';
/**
 * These ids are plain copies, so a rename in a component raises no type error here; it shows up as
 * a wait that times out.
 */
const ADDRESS_LIST_ITEM_TEST_ID = 'address-list-item';
const VEHICLE_SEE_ALL_TEST_ID = 'vehicle-see-all';
const ROUTE_VEHICLE_LIST_SCREEN_TEST_ID = 'route-vehicle-list-screen';
const VEHICLE_LIST_ITEM_TEST_ID = 'vehicle-list-item';
const ROUTE_POINT_MARKER_TEST_ID = 'route-point-marker';

/** From the create or edit screen in front, through the place search to a vehicle of the picker, and back. */
async function addVehicle(page: Page) {
  await page.locator(visible(byTestId(ROUTE_ADD_BUTTON_TEST_ID))).click();
  await page.locator(visible(byTestId(LOCATION_SEARCH_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  await page.locator(visible(byTestId(VEHICLE_SEE_ALL_TEST_ID))).click();
  const picker = page.locator(visible(byTestId(ROUTE_VEHICLE_LIST_SCREEN_TEST_ID)));
  await picker.locator(byTestId(VEHICLE_LIST_ITEM_TEST_ID)).first().click({ timeout: 15000 });
  // Choosing the place leads back to the screen the journey began on. That can be the create or
  // the edit screen, so the caller does the waiting.
  await page.locator(visible(byTestId(PLACE_SELECT_BUTTON_TEST_ID))).click({ timeout: 15000 });
}

test('while creating a route, an address found by its words, a reference point and a vehicle become its three places on the map', async () => {
  const rest = await restSession();
  const point = (await rest.referencePoints())[0]!;
  const page = await openRoutes();
  await page.locator(visible(byTestId(ROUTE_NEW_BUTTON_TEST_ID))).click();
  const create = page.locator(visible(byTestId(ROUTE_CREATE_SCREEN_TEST_ID)));
  await create.waitFor({ timeout: 15000 });

  // An address: typed, answered by the local address search after the typing pauses, chosen on the map.
  await page.locator(visible(byTestId(ROUTE_ADD_BUTTON_TEST_ID))).click();
  await page.locator(visible(byTestId(LOCATION_SEARCH_INPUT_TEST_ID))).fill('mercado central');
  const found = page.locator(visible(byTestId(ADDRESS_LIST_ITEM_TEST_ID))).first();
  await found.waitFor({ timeout: 15000 });
  // The row's title is read before the click leaves the search results. It is compared later with
  // the text of the first place.
  const title = (await found.innerText()).split('\n').find((line) => line.includes('Mercado Central')) ?? '';
  await found.click();
  await page.locator(visible(byTestId(PLACE_SELECT_BUTTON_TEST_ID))).click({ timeout: 15000 });
  await create.waitFor({ timeout: 15000 });

  // A reference point, through its full list.
  await page.locator(visible(byTestId(ROUTE_ADD_BUTTON_TEST_ID))).click();
  await page.locator(visible(byTestId(REFERENCE_POINT_SEE_ALL_TEST_ID))).click();
  // The text filter matches substrings, so several rows can pass it. `first()` keeps the click
  // from failing on more than one match.
  await page.locator(visible(byTestId(REFERENCE_POINTS_SCREEN_TEST_ID))).locator(byTestId(REFERENCE_POINT_LIST_ITEM_TEST_ID)).filter({ hasText: point.description }).first().click({ timeout: 15000 });
  await page.locator(visible(byTestId(PLACE_SELECT_BUTTON_TEST_ID))).click({ timeout: 15000 });
  await create.waitFor({ timeout: 15000 });

  // A vehicle, through its picker: its last position becomes the place.
  await addVehicle(page);
  await create.waitFor({ timeout: 15000 });
  // Read once instead of through waitForRows, because the text of the vehicle's place is not known
  // in advance. Only its presence is checked, by the count of three.
  const places = await rowTexts(page, ROUTE_CREATE_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID);
  assert.equal(places.length, 3);
  assert.equal(places[0], title.trim());
  assert.equal(places[1], point.description);

  await create.locator(byTestId('route-tab-second')).click();
  // The function runs inside the page and cannot see this module's constants, so the test id is
  // passed in as an argument.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 3, ROUTE_POINT_MARKER_TEST_ID, { timeout: 15000 });
  assert.deepEqual(app!.problems, []);
});

test('a vehicle picked while editing a route lands back on the same edit screen, with the route and the new place', async () => {
  const rest = await restSession();
  const route = await rest.route((await rest.routes())[0]!.id);
  const page = await openRoutes();
  await openEdit(page, route);
  await addVehicle(page);
  await page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  const places = await rowTexts(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID);
  // The route's own places must keep their order at the front, with the vehicle's place after
  // them: a route of three places must now show four rows.
  assert.deepEqual(places.slice(0, route.points!.length), descriptions(route.points!));
  assert.equal(places.length, route.points!.length + 1);
  assert.deepEqual(app!.problems, []);
});
