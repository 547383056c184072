/*
 * Browser tests of what a login sees depending on its clients and permissions: a choice among
 * several clients, a single client entered directly, a menu without gated entries, and a logout
 * that clears the saved clients. Each test signs in on a fresh session and reads the outcome from
 * the screens and from the drawer, which has to be opened before its helpers are used. The session
 * is kept in `app` for the hook to close, and its `problems` list must end empty.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, chooseClient, DRAWER_CONTENT, drawerEntryTitles, login, logout, openDrawer, visible } from '../steps';
import {
  CLIENT_LIST_ITEM_TEST_ID,
  CLIENT_SEARCH_TOGGLE_TEST_ID,
  CLIENTS_SCREEN_TEST_ID,
} from '../../src/features/access/clients/clientTestIds';
import { CLIENT_SELECTED_INFO_TEST_ID, DRAWER_BOTTOM_MENU_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LOGOUT_BUTTON_TEST_ID } from '../../src/features/access/settings/settingsTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

/** The menu entries that a permission gates. */
const GATED_ENTRIES = ['Monitoramento', 'Histórico', 'Viagens', 'Mapa de calor', 'Comandos'];

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const clientNames = (page: Page) => page.locator(visible(byTestId(CLIENT_LIST_ITEM_TEST_ID))).allInnerTexts();
/**
 * A drawer without the bottom block gives an empty list. Labels are trimmed and put in upper case,
 * so "Dashboard" and "DASHBOARD" compare the same.
 */
const drawerButtons = async (page: Page) => {
  const block = page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_BOTTOM_MENU_TEST_ID)}`);
  return (await block.count()) === 0 ? [] : (await block.locator('[role="button"]').allInnerTexts()).map((t) => t.trim().toUpperCase());
};
/** Resolves once the permission configuration asked for after login has been answered. */
const permissionsAnswered = (page: Page) => page.waitForResponse((response) => /\/usuarios\/me\/permissoes/.test(response.url()), { timeout: 20000 });
const selectedClientInfo = (page: Page) => page.locator(`${DRAWER_CONTENT} ${byTestId(CLIENT_SELECTED_INFO_TEST_ID)}`).innerText();

test('demo finds "Frota Pampulha" by typing "pamp", chooses it and reaches its vehicles', async () => {
  app = await openApp();
  const { page } = app;
  // The wait is set up before the login, because the answer may arrive while the client list is
  // still being checked. It is awaited further down, before the drawer is read.
  const permissions = permissionsAnswered(page);
  await login(page, 'demo', 'demo');
  await page.locator(visible(byTestId(CLIENTS_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await page.getByText('Selecione um cliente').waitFor();
  await page.getByText('Frota Pampulha', { exact: true }).waitFor({ timeout: 20000 });
  // Sorted, so the order of the rows on the screen is not part of the check.
  assert.deepEqual((await clientNames(page)).sort(), ['Entregas Savassi', 'Frota Pampulha', 'Transportes Horizonte']);

  await page.locator(byTestId(CLIENT_SEARCH_TOGGLE_TEST_ID)).click();
  await page.getByPlaceholder('Nome do cliente').fill('pamp');
  // The list may still be narrowing after the typing, so the names are read only once a single row
  // is left. The selector goes to `document.querySelectorAll` and therefore has to be plain CSS.
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 1,
    `${byTestId(CLIENTS_SCREEN_TEST_ID)} ${byTestId(CLIENT_LIST_ITEM_TEST_ID)}`,
  );
  assert.deepEqual(await clientNames(page), ['Frota Pampulha']);

  await chooseClient(page, 'Frota Pampulha');
  await permissions;
  await openDrawer(page);
  assert.match(await selectedClientInfo(page), /Frota Pampulha/);
  // demo holds every permission: the dashboard page is offered.
  assert.ok((await drawerButtons(page)).includes('DASHBOARD'));
  assert.deepEqual(app.problems, []);
});

test('frota, who sees one client, reaches its vehicles without a tap', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'frota', 'frota');
  // No client is chosen in this test, so an app that stopped at the client list would time out
  // here.
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await openDrawer(page);
  assert.match(await selectedClientInfo(page), /Entregas Savassi/);
  assert.deepEqual(app.problems, []);
});

test('restrito, without permissions, sees no gated entry and no dashboard', async () => {
  app = await openApp();
  const { page } = app;
  const permissions = permissionsAnswered(page);
  await login(page, 'restrito', 'restrito');
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  // The checks below are about things being absent. Read before the permissions arrived, the menu
  // could lack the entries merely because it was too early.
  await permissions;
  await openDrawer(page);
  const entries = await drawerEntryTitles(page);
  assert.deepEqual(entries.slice(0, 2), ['Veículos', 'Configurações']);
  assert.deepEqual(entries.filter((entry) => GATED_ENTRIES.includes(entry)), []);
  const buttons = await drawerButtons(page);
  // Finding this button proves that the bottom block is drawn. Without it, the missing dashboard
  // could just be the empty list that `drawerButtons` gives for a missing block.
  assert.ok(buttons.includes('AJUDA/SUPORTE'), `bottom buttons: ${buttons.join(', ')}`);
  assert.ok(!buttons.includes('DASHBOARD'));
  assert.deepEqual(app.problems, []);
});

test('logout asks first, returns to the login screen and leaves no client behind', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  await page.getByText('Frota Pampulha', { exact: true }).waitFor({ timeout: 20000 });

  // From the client screen: "Cancelar" keeps the user there.
  await page.locator(visible(byTestId(LOGOUT_BUTTON_TEST_ID))).click();
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.waitFor();
  // `[\s\S]*` also matches line breaks, which can stand between the title and the question.
  assert.match(await dialog.innerText(), /Sair da conta[\s\S]*Tem certeza que deseja sair\?/);
  await page.locator(alertButton(0)).click();
  await dialog.waitFor({ state: 'detached' });
  await page.locator(visible(byTestId(CLIENTS_SCREEN_TEST_ID))).waitFor();

  // From the settings, after choosing a client: "Sim" logs out.
  await chooseClient(page, 'Transportes Horizonte');
  await logout(page);
  // The client list is saved with the tab's session.
  await page.waitForFunction(() => {
    // The check is repeated until it holds, so the storage may be written some time after the
    // login screen is back. Each field of the saved object is itself JSON text, which is why an
    // empty `byId` is compared with the string '{}' and not with an object. `allIds` and
    // `selectedId` have to be absent altogether.
    const saved = window.sessionStorage.getItem('persist:clients');
    if (!saved) return false;
    const clients = JSON.parse(saved) as Record<string, string>;
    return clients.byId === '{}' && clients.allIds === undefined && clients.selectedId === undefined;
  });

  // The next login opens on the client choice again.
  await login(page, 'demo', 'demo');
  // Had the earlier choice of "Transportes Horizonte" survived the logout, the app could skip this
  // screen and the wait would fail.
  await page.locator(visible(byTestId(CLIENTS_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await page.getByText('Entregas Savassi', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).count(), 0);
  assert.deepEqual(app.problems, []);
});
