/*
 * Switches the app to English on the language screen and follows the change through the screens
 * behind it, the drawer and a reload. The drawer is read three times through the same filter:
 * before the change, after it, and once the page has started afresh. Each wait for an English text
 * comes before the next action, so nothing is read from a screen that is still in Portuguese.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type AppSession } from '../harness';
import { byTestId, DRAWER_CONTENT, drawerEntryTitles, login, openDrawer, visible } from '../steps';
import { USER_PROFILE_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LANGUAGE_BUTTON_TEST_ID, LANGUAGE_SCREEN_TEST_ID } from '../../src/features/access/language/languageTestIds';
import { LANGUAGE_SETTING_BUTTON_TEST_ID, SETTINGS_SCREEN_TEST_ID } from '../../src/features/access/settings/settingsTestIds';
import { VEHICLES_SCREEN_TEST_ID } from '../../src/features/vehicles/vehiclesTestIds';

/**
 * Both languages are listed so that an entry left in the old one stays in the filtered list and
 * fails the comparison by name.
 */
const ALWAYS_SHOWN = ['Veículos', 'Configurações', 'Vehicles', 'Settings'];

/**
 * Held outside the test so that the hook can close the browser after a failure too.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('switching to English in the settings changes the drawer texts, and survives a reload', async () => {
  app = await openApp();
  const { page } = app;
  // The permission-gated entries arrive with the permissions, a moment after the login, so the
  // checks look at the entries every user has, wherever the gated ones land between them.
  const entries = async () => (await drawerEntryTitles(page)).filter((title) => ALWAYS_SHOWN.includes(title));
  await login(page, 'frota', 'frota');
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  await openDrawer(page);
  // The order is checked as well: with the other entries filtered out, vehicles come first and
  // settings second.
  assert.deepEqual((await entries()).slice(0, 2), ['Veículos', 'Configurações']);

  await page.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).click();
  const settings = page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID)));
  await settings.waitFor();
  await page.locator(visible(byTestId(LANGUAGE_SETTING_BUTTON_TEST_ID))).click();
  const languageScreen = page.locator(visible(byTestId(LANGUAGE_SCREEN_TEST_ID)));
  await languageScreen.waitFor();
  await page.locator(byTestId(`${LANGUAGE_BUTTON_TEST_ID}-en_US`)).click();
  // Exact, because "Language" could also be found inside a longer text.
  await languageScreen.getByText('Language', { exact: true }).waitFor();
  await languageScreen.getByText('Portuguese (Brazil)').waitFor();
  // The label is itself a translated text, so finding "Back" is one more check.
  await languageScreen.getByLabel('Back').click();

  // This screen was opened in Portuguese and lies behind the language screen, so it must have been
  // redrawn in English.
  await settings.getByText('Settings', { exact: true }).waitFor();
  await settings.getByText('Change password').waitFor();
  await openDrawer(page);
  assert.deepEqual((await entries()).slice(0, 2), ['Vehicles', 'Settings']);

  // A reload opens the screen of the address, the settings, still in English.
  await page.reload();
  await settings.getByText('Settings', { exact: true }).waitFor({ timeout: 20000 });
  // No login is repeated after the reload: the session has to survive along with the language.
  await openDrawer(page);
  assert.deepEqual((await entries()).slice(0, 2), ['Vehicles', 'Settings']);
  assert.deepEqual(app.problems, []);
});
