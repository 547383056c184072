import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { inside, type Box } from '../layoutSteps';
import { addReferencePoint, enterRoutes, restCaller, routeAction } from '../routeSteps';
import { byTestId, eventually, visible } from '../steps';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  ROUTE_CREATE_SCREEN_TEST_ID,
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_LIST_ITEM_TEST_ID,
  ROUTE_LOCAL_LIST_ITEM_TEST_ID,
  ROUTE_MAP_TAB_TEST_ID,
  ROUTE_NEW_BUTTON_TEST_ID,
  ROUTE_TAB_TEST_ID,
} from '../../src/features/routes/routeTestIds';
import { CLIENT_HORIZONTE } from '../../tools/company-server/fleet/fleet';

// The route markers' test id (declared in a component file, which imports React Native).
const ROUTE_POINT_MARKER = byTestId('route-point-marker');

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

async function openRoutes(): Promise<Page> {
  app = await openApp('/', { viewport: { width: 390, height: 844 } });
  await enterRoutes(app.page);
  return app.page;
}

/**
 * Opens the map tab of the screen in front and waits until every one of its `count` places stands
 * wholly on the map; gives the fault when they do not.
 */
async function everyPlaceOnTheMap(page: Page, screen: Locator, count: number, what: string): Promise<string[]> {
  await screen.locator(byTestId(`${ROUTE_TAB_TEST_ID}-second`)).click();
  const map = screen.locator(byTestId(ROUTE_MAP_TAB_TEST_ID));
  const markers = map.locator(ROUTE_POINT_MARKER);
  let outside: string[] = [];
  return eventually(
    page,
    async () => {
      const mapBox = await map.boundingBox();
      if (!mapBox || (await markers.count()) !== count) return false;
      const boxes = await markers.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as Box));
      outside = boxes.filter((box) => !inside(box, mapBox)).map((box) => JSON.stringify(box));
      return outside.length === 0;
    },
    `${what}: all ${count} places on the map`,
  ).then(
    () => [],
    (error: Error) => [`${error.message} (off the map: ${outside.join(', ')})`],
  );
}

/** The control is drawn inside the window and nothing lies over it; else the fault. */
async function usable(control: Locator, what: string): Promise<string[]> {
  const box = await control.boundingBox({ timeout: 5000 }).catch(() => null);
  const window = control.page().viewportSize();
  if (!box || !window || !inside(box, { x: 0, y: 0, ...window })) return [`${what} is not in sight (${JSON.stringify(box)})`];
  return control.click({ trial: true, timeout: 5000 }).then(
    () => [],
    () => [`${what} is covered`],
  );
}

test("a saved route's map shows all its places, with the edit and navigation actions below it; the edit screen's map too", async () => {
  const page = await openRoutes();
  await page.locator(visible(byTestId(ROUTE_LIST_ITEM_TEST_ID))).first().click();
  const details = page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID)));
  await details.locator(byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID)).first().waitFor({ timeout: 20000 });
  const count = await details.locator(byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID)).count();
  assert.ok(count >= 3, `a seeded route has at least three places, saw ${count}`);

  // Every fault is gathered, so that a failure names all of them.
  const faults = [
    ...(await everyPlaceOnTheMap(page, details, count, 'the details map')),
    ...(await usable(details.locator(routeAction('edit')), '"Editar" on the map tab')),
    ...(await usable(details.locator(routeAction('navegacao')), '"Iniciar navegação" on the map tab')),
  ];
  assert.deepEqual(faults, []);

  // Straight from the map tab to the edit screen, whose map shows the same places.
  await details.locator(routeAction('edit')).click();
  const edit = page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID)));
  await edit.locator(byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)).nth(count - 1).waitFor({ timeout: 20000 });
  assert.deepEqual(await everyPlaceOnTheMap(page, edit, count, 'the edit map'), []);

  // Back on the details, its map still shows every place.
  await page.goBack();
  assert.deepEqual(await everyPlaceOnTheMap(page, page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))), count, 'the details map after Back'), []);
  assert.deepEqual(app!.problems, []);
});

test('while creating a route, the map shows the two places farthest apart, and a place added from the map tab as well', async () => {
  const rest = await restCaller('e2e-route-maps-check');
  // The first reference points (those the list draws at once): the two farthest apart, then one more.
  const points = (await rest<RefPoint[]>(`clientes/${CLIENT_HORIZONTE}/pontos-referencia`)).slice(0, 6);
  let pair: [RefPoint, RefPoint] | undefined;
  let widest = -1;
  for (const a of points) {
    for (const b of points) {
      const spread = Math.hypot(a.lat - b.lat, a.lon - b.lon);
      if (spread > widest) [widest, pair] = [spread, [a, b]];
    }
  }
  assert.ok(pair && widest > 0.05, 'two reference points some kilometres apart');
  const third = points.find((p) => p !== pair![0] && p !== pair![1]);
  assert.ok(third, 'a third reference point');

  const page = await openRoutes();
  await page.locator(visible(byTestId(ROUTE_NEW_BUTTON_TEST_ID))).click();
  const create = page.locator(visible(byTestId(ROUTE_CREATE_SCREEN_TEST_ID)));
  await create.waitFor({ timeout: 15000 });
  for (const place of pair) await addPlace(page, create, place.description);
  await create.locator(byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)).nth(1).waitFor({ timeout: 15000 });
  assert.deepEqual(await everyPlaceOnTheMap(page, create, 2, 'the creation map'), []);

  // The add button and the action bar stay on the map tab; a place added from there shows too.
  assert.deepEqual(await usable(create.locator(routeAction('salvar')), '"Salvar" on the map tab'), []);
  await addPlace(page, create, third.description);
  assert.deepEqual(await everyPlaceOnTheMap(page, create, 3, 'the creation map after a third place'), []);
  assert.deepEqual(app!.problems, []);
});

interface RefPoint {
  description: string;
  lat: number;
  lon: number;
}

/** Adds the reference point of that description from the creation screen, and waits to be back on it. */
async function addPlace(page: Page, create: Locator, description: string) {
  await addReferencePoint(page, description);
  await create.waitFor({ timeout: 15000 });
}
