/*
 * Follows a user from login to a saved route's map. The test records the app's route requests on
 * the way, to show that the list was asked for the chosen client. It then carries two values
 * forward from screen to screen: the name in the first list row must reappear on the details
 * screen, and the number of places listed there must equal the number of markers on the map.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from '../harness';
import { byTestId, chooseClient, login, visible } from '../steps';
import {
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_LIST_ITEM_TEST_ID,
  ROUTE_LOCAL_LIST_ITEM_TEST_ID,
  ROUTE_MAP_TAB_TEST_ID,
  ROUTE_TAB_TEST_ID,
  ROUTES_SCREEN_TEST_ID,
} from '../../src/features/routes/routeTestIds';
import { ROUTE_LINE_COLOR } from '../../src/features/routes/components/routeLineColor';

// The route's line as leaflet draws it: an SVG path in the line's colour.
const LINE_SELECTOR = `path[stroke="${ROUTE_LINE_COLOR}"]`;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test("the routes of demo's first client open through the test entry; a saved route shows its places and its line on the map", async () => {
  app = await openApp();
  const { page } = app;
  const routeRequests: string[] = [];
  // Attached before login, so no route request made on the way to the list is missed.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/rotas')) routeRequests.push(pathname);
  });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');

  // No menu opens the routes list: the browser-test build offers the app's named moves.
  await page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toRoutes(): void } } }).__quorinTest.moves.toRoutes());
  const list = page.locator(visible(byTestId(ROUTES_SCREEN_TEST_ID)));
  await list.waitFor({ timeout: 20000 });
  const rows = list.locator(byTestId(ROUTE_LIST_ITEM_TEST_ID));
  await rows.first().waitFor();
  assert.ok((await rows.count()) >= 2, 'the seeded routes are listed');
  assert.ok(routeRequests.some((path) => path.endsWith('/clientes/101/rotas')), `routes asked for client 101: ${routeRequests.join(', ')}`);
  // The name is the second line of the row's text. It is read before the click, while the list is
  // still in front.
  const name = (await rows.first().innerText()).split('\n')[1] ?? '';

  await rows.first().click();
  const details = page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID)));
  await details.waitFor();
  await details.getByText(name, { exact: true }).first().waitFor();
  const places = details.locator(byTestId(ROUTE_LOCAL_LIST_ITEM_TEST_ID));
  await places.first().waitFor({ timeout: 20000 });
  const placeCount = await places.count();
  assert.ok(placeCount >= 3, `a seeded route has at least three places, saw ${placeCount}`);

  await details.locator(byTestId(`${ROUTE_TAB_TEST_ID}-second`)).click();
  const map = details.locator(byTestId(ROUTE_MAP_TAB_TEST_ID));
  await map.waitFor();
  await page.waitForFunction(
    ({ count, ROUTE_LINE }) => document.querySelectorAll('[data-testid="route-point-marker"]').length === count && document.querySelectorAll(ROUTE_LINE).length > 0,
    { count: placeCount, ROUTE_LINE: LINE_SELECTOR },
    { timeout: 20000 },
  );
  // The wait above accepts one line or more. Counting separately makes a surplus line fail with
  // its number instead of a timeout.
  const lines = await page.locator(LINE_SELECTOR).count();
  assert.equal(lines, 1, 'one line through the places');
});
