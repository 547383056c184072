// Journey steps shared by the browser tests.
import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';

import {
  LOGIN_PASSWORD_INPUT_TEST_ID,
  LOGIN_SCREEN_TEST_ID,
  LOGIN_SUBMIT_BUTTON_TEST_ID,
  LOGIN_USERNAME_INPUT_TEST_ID,
} from '../src/features/access/login/loginTestIds';
import { APP_COLUMN_TEST_ID } from '../src/app/column/appColumnTestIds';
import { CLIENT_LIST_ITEM_TEST_ID, CLIENTS_SCREEN_TEST_ID } from '../src/features/access/clients/clientTestIds';
import { APP_DRAWER_CONTENT_TEST_ID, DRAWER_MENU_ITEM_TEST_ID, USER_PROFILE_TEST_ID } from '../src/features/access/drawer/drawerTestIds';
import { LOGOUT_SETTING_BUTTON_TEST_ID, SETTINGS_SCREEN_TEST_ID } from '../src/features/access/settings/settingsTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID } from '../src/features/vehicles/details/vehicleDetailsTestIds';
import { VEHICLE_LIST_ITEM_TEST_ID, VEHICLE_LIST_TEST_ID, VEHICLES_SCREEN_TEST_ID } from '../src/features/vehicles/vehiclesTestIds';
import { DATE_TIME_PICKER_CONFIRM_TEST_ID, DATE_TIME_PICKER_DIALOG_TEST_ID } from '../src/services/dateTimePicker/dateTimePickerTestIds';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

export interface TypeOptions {
  /** Milliseconds between keys: a person's pace by default; 0 types as fast as the browser takes keys. */
  delay?: number;
  /** Empties the field first (select all, then Backspace), as a person replacing its text would. */
  clear?: boolean;
}

/** A person's typing pace, in milliseconds between keys. */
export const PERSON_KEY_DELAY_MS = 40;

/**
 * Types into a text field as a person does: a click on it, then the keyboard. Fails when the click
 * does not leave the field focused, or when the field loses the focus while the keys land, so a
 * field that a click cannot focus fails the journey. `target` is a CSS selector or a locator.
 */
export async function typeInto(page: Page, target: string | Locator, text: string, { delay = PERSON_KEY_DELAY_MS, clear = false }: TypeOptions = {}): Promise<void> {
  const field = typeof target === 'string' ? page.locator(target) : target;
  await field.click({ timeout: 20000 });
  const focused = () => field.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  if (!(await focused())) throw new Error('a click on the field did not focus it');
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay });
  if (!(await focused())) throw new Error(`the field lost the focus while "${text}" was typed`);
}

/** Fills the login form and presses "Entrar"; does not wait for the answer. */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  const user = page.locator(byTestId(LOGIN_USERNAME_INPUT_TEST_ID));
  await user.waitFor({ timeout: 20000 });
  await typeInto(page, user, username, { clear: true });
  await typeInto(page, byTestId(LOGIN_PASSWORD_INPUT_TEST_ID), password, { clear: true });
  await page.locator(byTestId(LOGIN_SUBMIT_BUTTON_TEST_ID)).click();
}

/** Signs in through the login screen and waits until the app has left it. */
export async function login(page: Page, username: string, password: string): Promise<void> {
  await submitLogin(page, username, password);
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The elements of a simple CSS `selector` that are drawn (screens the drawer keeps mounted are
 * hidden). The result is CSS too, so it composes: `${visible(list)} ${row}`.
 */
export const visible = (selector: string) => `${selector}:visible`;

/** The web build's alert dialog, and its button at `index` (from the left). */
export const ALERT_DIALOG = '[role="alertdialog"]';
export const alertButton = (index: number) => byTestId(`alert-dialog-button-${index}`);

/** Taps the client of that name on the client screen and waits for its vehicles. */
export async function chooseClient(page: Page, name: string): Promise<void> {
  await page.locator(visible(byTestId(CLIENTS_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
  const row = page
    .locator(visible(byTestId(CLIENT_LIST_ITEM_TEST_ID)))
    .filter({ has: page.getByText(name, { exact: true }) });
  await row.click({ timeout: 20000 });
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor({ timeout: 20000 });
}

/** The drawer's panel content (the settings screen shows the same user row, outside it). */
export const DRAWER_CONTENT = byTestId(APP_DRAWER_CONTENT_TEST_ID);

/** The titles of the drawer's menu entries, in order (each row's text starts with its icon's glyph). */
export async function drawerEntryTitles(page: Page): Promise<string[]> {
  const texts = await page.locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`).allInnerTexts();
  return texts.map((text) => (text.split('\n').pop() ?? '').trim());
}

/** Opens the drawer with the menu button of the screen shown and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await page.locator(visible('[aria-label="Menu"]')).click();
  // It has slid in once it lines up with the app's column (the window's middle on a wide window).
  await page.waitForFunction(
    ([selector, column]) => {
      const panel = document.querySelector(selector);
      const left = document.querySelector(column)?.getBoundingClientRect().left ?? 0;
      return !!panel && Math.abs(panel.getBoundingClientRect().left - left) < 1;
    },
    [DRAWER_CONTENT, byTestId(APP_COLUMN_TEST_ID)] as const,
    { timeout: 10000, polling: 100 },
  );
}

/** From any drawer screen: opens the settings, logs out confirming it, and waits for the login screen. */
export async function logout(page: Page): Promise<void> {
  await openDrawer(page);
  await page.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).click();
  await page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  await page.locator(visible(byTestId(LOGOUT_SETTING_BUTTON_TEST_ID))).click();
  await page.locator(ALERT_DIALOG).waitFor({ timeout: 10000 });
  await page.locator(alertButton(1)).click();
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 20000 });
}

/** Opens the date field's picker, types the day (yyyy-MM-dd) into the browser's date input and confirms it. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.locator(visible(byTestId(field))).click();
  const dialog = page.locator(byTestId(DATE_TIME_PICKER_DIALOG_TEST_ID));
  await dialog.waitFor({ timeout: 10000 });
  const type = await dialog.locator('input').getAttribute('type');
  if (type !== 'date') throw new Error(`the date picker should offer a date input, not ${type}`);
  await dialog.locator('input').fill(day);
  await page.locator(byTestId(DATE_TIME_PICKER_CONFIRM_TEST_ID)).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
}

/** Checks `holds` every 100 ms until it is true; fails naming `what` after `timeout` ms. */
export async function eventually(page: Page, holds: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** Makes the local company server answer every REST call this much later (0: at once again). */
export async function setLatency(ms: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/_control/latency`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ms }) });
  if (answer.status !== 200) throw new Error(`the company server did not take the latency ${ms} ms (HTTP ${answer.status})`);
}

/** Makes the local company server answer matching calls as the fault says (see its control path). */
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${baseUrl()}/_control/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  if (answer.status !== 200) throw new Error(`the company server did not take the fault on ${String(fault.path)} (HTTP ${answer.status})`);
}

/** The path and query of the page's address. */
export function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Signs in as `demo` and opens the details of the first vehicle of "Transportes Horizonte" (1001, HBZ-4640). */
export async function openFirstHorizonteVehicle(page: Page): Promise<void> {
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await page.locator(visible(byTestId(VEHICLE_LIST_TEST_ID))).locator(byTestId(VEHICLE_LIST_ITEM_TEST_ID)).first().click({ timeout: 20000 });
  await page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID))).waitFor({ timeout: 20000 });
}
