// Journey steps of route planning shared by the browser tests.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { baseUrl } from './harness';
import { byTestId, chooseClient, login, visible } from './steps';
import { ROUTE_ADD_BUTTON_TEST_ID, ROUTE_LIST_ITEM_TEST_ID, ROUTES_SCREEN_TEST_ID } from '../src/features/routes/routeTestIds';

// Test ids declared in component files, which import React Native.
export const SHEET_CONFIRM_TEST_ID = 'modal-confirm-button';
export const LOCATION_SEARCH_SCREEN_TEST_ID = 'location-search-screen';
export const REFERENCE_POINT_SEE_ALL_TEST_ID = 'reference-point-see-all';
export const REFERENCE_POINTS_SCREEN_TEST_ID = 'reference-points-screen';
export const REFERENCE_POINT_LIST_ITEM_TEST_ID = 'reference-point-list-item';
export const PLACE_SELECT_BUTTON_TEST_ID = 'place-select-button';

/** A button of the action bar of the route screen in front. */
export const routeAction = (key: string) => visible(byTestId(`route-action-${key}`));

/** Signs in as `demo`, chooses "Transportes Horizonte" and opens the routes list (no menu opens it: the test build's moves do). */
export async function enterRoutes(page: Page): Promise<void> {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await page.waitForFunction(() => !!(window as unknown as { __quorinTest?: { moves?: unknown } }).__quorinTest?.moves, undefined, { timeout: 10000 });
  await page.evaluate(() => (window as unknown as { __quorinTest: { moves: { toRoutes(): void } } }).__quorinTest.moves.toRoutes());
  await page.locator(visible(byTestId(ROUTE_LIST_ITEM_TEST_ID))).first().waitFor({ timeout: 20000 });
}

/** The rows of the routes list that show the route of that name. */
export const routeRow = (page: Page, name: string) =>
  page.locator(`${visible(byTestId(ROUTES_SCREEN_TEST_ID))} ${byTestId(ROUTE_LIST_ITEM_TEST_ID)}`).filter({ has: page.getByText(name, { exact: true }) });

/** From the create or edit screen in front, through the place search to the reference point of that description, chosen as a place. */
export async function addReferencePoint(page: Page, description: string): Promise<void> {
  await page.locator(visible(byTestId(ROUTE_ADD_BUTTON_TEST_ID))).click();
  await page.locator(visible(byTestId(LOCATION_SEARCH_SCREEN_TEST_ID))).waitFor({ timeout: 15000 });
  await page.locator(visible(byTestId(REFERENCE_POINT_SEE_ALL_TEST_ID))).click();
  await page.locator(visible(byTestId(REFERENCE_POINTS_SCREEN_TEST_ID))).locator(byTestId(REFERENCE_POINT_LIST_ITEM_TEST_ID)).filter({ hasText: description }).first().click({ timeout: 15000 });
  await page.locator(visible(byTestId(PLACE_SELECT_BUTTON_TEST_ID))).click({ timeout: 15000 });
}

/**
 * A caller of the `kestrune` REST API under a session of the test's own (as `demo`), to read what
 * the app should show: GET without a body, POST with one; it fails unless the answer is "SUCCESSFUL"
 * and gives its `data`.
 */
export async function restCaller(deviceId: string): Promise<<T>(path: string, body?: unknown, query?: string) => Promise<T>> {
  const rest = `${baseUrl()}/kestrune/rest`;
  const answer = await fetch(`${rest}/loginService`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo', deviceId }),
  });
  const session = (await answer.json()) as { token?: string; data?: { token?: string } };
  const token = session.token ?? session.data?.token;
  assert.ok(token, 'a session token for the check');
  return async <T>(path: string, body?: unknown, query = ''): Promise<T> => {
    const res = await fetch(`${rest}/${path}?token=${encodeURIComponent(token)}${query}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as { mensagem: string; data: T };
    assert.equal(json.mensagem, 'SUCCESSFUL', `${path} answered ${json.mensagem}`);
    return json.data;
  };
}
