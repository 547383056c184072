/*
 * Checks that a very long route name cannot push a route's places out of view or block their
 * remove buttons. One test is registered per row of a case table, with the name coming either from
 * a rewritten server answer or from typing in the rename sheet. Each test walks from the list to
 * the details and edit screens, measures the name card against the first place, and then removes a
 * place with a real click. The true route is read before the answer is rewritten, since its name
 * finds the list row and its places give the expected counts.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openApp, type AppSession } from '../harness';
import { enterRoutes, restCaller, routeAction, routeRow, SHEET_CONFIRM_TEST_ID } from '../routeSteps';
import { byTestId, injectFault, typeInto, visible } from '../steps';
import {
  LOCATION_POINT_LIST_ITEM_TEST_ID,
  LOCATION_POINT_REMOVE_TEST_ID,
  ROUTE_DETAILS_SCREEN_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID,
  ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID,
  ROUTE_EDIT_SCREEN_TEST_ID,
  ROUTE_LOCAL_LIST_ITEM_TEST_ID,
  ROUTE_NAME_CARD_NAME_TEST_ID,
  ROUTE_NAME_INPUT_TEST_ID,
} from '../../src/features/routes/routeTestIds';
import { CLIENT_HORIZONTE } from '../../tools/company-server/fleet/fleet';

interface RouteRecord {
  id: number;
  name: string;
  points: { description: string }[];
}

/** The most lines the card gives a name (ROUTE_NAME_CARD_MAX_LINES, in a file that imports React Native). */
const MAX_NAME_LINES = 3;
const PHONE = { width: 412, height: 860 };
const WIDE = { width: 1280, height: 800 };
/**
 * The phrase is 44 characters long, so 120 repeats give 5,280, cut to 5,000. Its spaces let it
 * wrap normally, while ONE_WORD offers no space to break at.
 */
const WORDS = 'Entrega da manhã pelo centro e pela Savassi '.repeat(120).slice(0, 5000);
const ONE_WORD = 'R'.repeat(5000);

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await fetch(`${baseUrl()}/_control/reset`, { method: 'POST' });
});

/** The server answers every read of the route with its record under another name. */
const serverNames = (route: RouteRecord, name: string) =>
  injectFault({ path: `clientes/${CLIENT_HORIZONTE}/rotas/${route.id}`, method: 'GET', times: -1, answerBody: { mensagem: 'SUCCESSFUL', data: [{ ...route, name }] } });

/** How many lines of the name are drawn inside its box. */
const drawnLines = (name: Locator) =>
  name.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // A range over the contents yields rectangles for the pieces of text as laid out, where the
    // element itself would give just one box.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Text clipped below the box is dropped, with one pixel of tolerance for fractions. Rounded
    // tops merge pieces of the same line: tops of 100, 100.3 and 124 count as two lines.
    const tops = [...range.getClientRects()].filter((r) => r.width > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1).map((r) => Math.round(r.top));
    return new Set(tops).size;
  });

/** The card keeps its name to a few lines, and the first place stands below it, inside the window. */
async function cardLeavesThePlacesInView(page: Page, screen: string, row: string, viewport: { height: number }) {
  const name = page.locator(`${visible(byTestId(screen))} ${byTestId(ROUTE_NAME_CARD_NAME_TEST_ID)}`);
  await name.waitFor({ timeout: 15000 });
  const lines = await drawnLines(name);
  assert.ok(lines >= 1 && lines <= MAX_NAME_LINES, `the name takes ${lines} lines`);
  // The card is taken to be the direct parent of the name element. An extra wrapper between them
  // would make this measure the wrapper instead.
  const card = (await name.locator('..').boundingBox())!;
  const first = (await page.locator(`${visible(byTestId(screen))} ${byTestId(row)}`).first().boundingBox())!;
  assert.ok(card.y + card.height <= first.y + 1, `the card (bottom ${card.y + card.height}) stays above the first place (top ${first.y})`);
  // Bounding boxes are measured from the top of the window, so the row's bottom edge can be
  // compared with the viewport height directly.
  assert.ok(first.y + first.height <= viewport.height, `the first place (bottom ${first.y + first.height}) is inside the window`);
}

const placeRows = (page: Page) => page.locator(`${visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))} ${byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)}`);

/**
 * Each row holds a label, the server's name, the typed name and the window size. Exactly one of
 * the two names is set, and that decides which branches the test takes.
 */
const cases: [string, string | undefined, string | undefined, { width: number; height: number }][] = [
  ['5,000 characters of words from the server, on a phone', WORDS, undefined, PHONE],
  ['one word of 5,000 characters from the server, on a phone', ONE_WORD, undefined, PHONE],
  ['5,000 characters of words from the server, in a wide window', WORDS, undefined, WIDE],
  ['600 characters typed in the rename sheet, on a phone', undefined, WORDS.slice(0, 600), PHONE],
];

for (const [what, fromServer, typed, viewport] of cases) {
  test(`a route name of ${what} keeps to its card: the places stay in view and their remove buttons work`, async () => {
    const call = await restCaller('e2e-route-name-card');
    const first = (await call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas`))[0]!;
    const route = (await call<RouteRecord[]>(`clientes/${CLIENT_HORIZONTE}/rotas/${first.id}`))[0]!;
    // Must come after the reads above, which would otherwise return the long name, and before the
    // app opens and asks for the route.
    if (fromServer) await serverNames(route, fromServer);
    app = await openApp('/', { viewport });
    const { page } = app;
    await enterRoutes(page);

    await routeRow(page, route.name).click();
    await page.locator(visible(byTestId(ROUTE_DETAILS_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
    // In the typed case the name is still the short stored one at this point, so there is nothing
    // to measure yet.
    if (fromServer) await cardLeavesThePlacesInView(page, ROUTE_DETAILS_SCREEN_TEST_ID, ROUTE_LOCAL_LIST_ITEM_TEST_ID, viewport);

    await page.locator(routeAction('edit')).click();
    await page.locator(visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
    // Waiting for the last row means the full list is drawn before anything is measured or
    // removed.
    await placeRows(page).nth(route.points.length - 1).waitFor({ timeout: 15000 });
    if (typed) {
      await page.locator(visible(byTestId(ROUTE_EDIT_DESCRIPTION_CARD_TEST_ID))).click();
      const input = page.locator(`${byTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID)} ${byTestId(ROUTE_NAME_INPUT_TEST_ID)}`);
      await typeInto(page, input, typed, { clear: true, delay: 0 });
      await page.locator(`${byTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID)} ${byTestId(SHEET_CONFIRM_TEST_ID)}`).click();
      // The sheet has to be gone before the remove button is clicked, or it could catch the click.
      await page.locator(visible(byTestId(ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID))).waitFor({ state: 'hidden', timeout: 10000 });
    }
    await cardLeavesThePlacesInView(page, ROUTE_EDIT_SCREEN_TEST_ID, LOCATION_POINT_LIST_ITEM_TEST_ID, viewport);

    // A click that another element would catch fails here: the remove button must be the one pressed.
    await page.locator(`${visible(byTestId(ROUTE_EDIT_SCREEN_TEST_ID))} ${byTestId(LOCATION_POINT_REMOVE_TEST_ID)}`).first().click({ timeout: 10000 });
    // Exactly one row must disappear. The selector and count go in as arguments because the
    // function runs inside the page.
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length === count,
      [`${byTestId(ROUTE_EDIT_SCREEN_TEST_ID)} ${byTestId(LOCATION_POINT_LIST_ITEM_TEST_ID)}`, route.points.length - 1] as const,
      { timeout: 10000 },
    );
    assert.deepEqual(app.problems, []);
  });
}
