/*
 * Drives the app in a real browser and judges it by what holds the focus and what the
 * accessibility tree calls it. The first test goes through login, client choice and vehicles with
 * Tab, Shift+Tab, Enter, Space and Escape, each step starting where the last one left the focus,
 * so its lines cannot be reordered or dropped singly. The other two check that names and the
 * page's language follow the chosen language, and that a label's text toggles its switch. The open
 * session sits in a module variable so that the hook after each test can close it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, byTestId, chooseClient, DRAWER_CONTENT, eventually, login, visible } from '../steps';
import { USER_PROFILE_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { LANGUAGE_BUTTON_TEST_ID, LANGUAGE_SCREEN_TEST_ID } from '../../src/features/access/language/languageTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { LANGUAGE_SETTING_BUTTON_TEST_ID, SETTINGS_SCREEN_TEST_ID } from '../../src/features/access/settings/settingsTestIds';
import { PERIOD_PICKER_ALL_DAY_TEST_ID, PERIOD_PICKER_START_TIME_TEST_ID } from '../../src/features/history/historyTestIds';
import { vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import {
  VEHICLE_FILTER_TRANSMISSION_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
  VEHICLE_LIST_TEST_ID,
  VEHICLES_FILTER_BUTTON_TEST_ID,
  VEHICLES_SCREEN_TEST_ID,
} from '../../src/features/vehicles/vehiclesTestIds';

// The drawer's panel (its component imports React Native).
const DRAWER_PANEL = byTestId('drawer-panel');
/**
 * The visibility condition is put on the list, not on the row, and the rows are then looked up
 * inside that list.
 */
const ROWS = `${visible(byTestId(VEHICLE_LIST_TEST_ID))} >> ${byTestId(VEHICLE_LIST_ITEM_TEST_ID)}`;

/**
 * Tests assign this as soon as the app is open, so the hook below can close the browser even when
 * a test stops at a failed assertion.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test's openApp throws, the hook does not close the old session a
  // second time.
  app = undefined;
});

/**
 * Role and name come from the accessibility tree, the other fields from the DOM element itself, so
 * one stop joins two readings of the same focus.
 */
interface Stop {
  role: string;
  name: string;
  testId: string | null;
  /** Wholly inside the window, where a sighted user sees the focus. */
  shown: boolean;
  /**
   * Kept apart from `shown`, which is geometry alone: the two together tell a control of the
   * screen from one of the drawer.
   */
  inDrawer: boolean;
}

/** The control that has the focus, with the role and name that the browser hands to a screen reader. */
async function focused(page: Page, cdp: CDPSession): Promise<Stop> {
  // The call does not ask for the value itself, so the protocol answers with a handle to the
  // element. Its objectId is what the accessibility query below needs to find the node.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  // Without relatives the answer is about the focused element alone, so the first node is the
  // right one. With them, ancestors and children would come along.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
  const node = nodes[0];
  // This function runs inside the page and cannot see the module's constants, so the panel's
  // selector goes in as an argument. It reads the active element afresh, so the focus must not
  // move between the two readings.
  const where = await page.evaluate((panel) => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    // All four edges must be within the window. At 390 px wide, a button from x = 350 with a width
    // of 50 ends at 400 and counts as not shown. `closest` also matches the panel element itself.
    return {
      testId: element.getAttribute('data-testid'),
      shown: box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
      inDrawer: !!element.closest(panel),
    };
  }, DRAWER_PANEL);
  // Icon glyphs are letters of the font's private area: they name nothing.
  const name = String(node?.name?.value ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
  // A missing role or name becomes an empty string, so an unnamed control fails as an ordinary
  // mismatch in the caller instead of throwing here.
  return { role: String(node?.role?.value ?? ''), name, ...where };
}

/** Presses Tab (Shift+Tab with `back`) and gives the control that then has the focus. */
async function tab(page: Page, cdp: CDPSession, back = false): Promise<Stop> {
  // A real key press, so the browser's own tab order and the app's key handling decide where the
  // focus goes.
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return focused(page, cdp);
}

/** Tabs once and checks that the focus lands, visibly, on a control of that role and name. */
async function tabTo(page: Page, cdp: CDPSession, role: string, name: string | RegExp) {
  const stop = await tab(page, cdp);
  // The role is checked first and the whole stop is printed, so a failure tells which control took
  // the focus instead.
  assert.equal(stop.role, role, `a ${role} after Tab (got ${JSON.stringify(stop)})`);
  // A string must match the whole name, a pattern only part of it.
  if (typeof name === 'string') assert.equal(stop.name, name);
  else assert.match(stop.name, name);
  assert.ok(stop.shown && !stop.inDrawer, `"${stop.name}" is in sight, not in the closed drawer`);
  // The focus stays on this control, so the caller can press a key on it next.
  return stop;
}

/**
 * True also when the dialog element itself has the focus, and false when nothing has it.
 */
const dialogHasFocus = (page: Page) => page.evaluate((dialog) => !!document.activeElement?.closest(dialog), ALERT_DIALOG);

test('by the keyboard alone: the login and the vehicles screen, every stop named and in sight, the closed drawer out of reach; Escape answers the alerts', async () => {
  // The order of stops below is that of a phone-sized window.
  app = await openApp('/', { viewport: { width: 390, height: 844 } });
  const { page } = app;
  // Playwright's own API does not give the accessibility node of the focused element, so the
  // helpers talk to the browser over its debugging protocol, which Playwright offers for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 20000 });
  // No language has been saved in this session, so this is the app's default, and the Portuguese
  // names below depend on it.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');

  // Nothing has been clicked yet: the first Tab on the fresh page must reach the first field, and
  // the typing goes to whatever has the focus.
  await tabTo(page, cdp, 'textbox', 'Usuário');
  await page.keyboard.type('demo');
  await tabTo(page, cdp, 'textbox', 'Senha');
  // A wrong password on purpose, since the refusal is what brings up the alert further down.
  await page.keyboard.type('errada');
  await tabTo(page, cdp, 'button', 'Mostrar senha');
  await page.keyboard.press('Space');
  // The press renames the button but must not take the focus from it, or the next Tab would start
  // from elsewhere.
  assert.equal((await focused(page, cdp)).name, 'Ocultar senha');
  await tabTo(page, cdp, 'button', 'ENTRAR');
  await tabTo(page, cdp, 'button', 'ESQUECI MINHA SENHA');
  await tabTo(page, cdp, 'button', 'Política de Privacidade');

  // A refused login: the one-button alert takes the focus, Escape closes it and gives the focus back.
  await tab(page, cdp, true);
  // Two steps back from the privacy link: over "ESQUECI MINHA SENHA" to "ENTRAR".
  await tab(page, cdp, true);
  assert.equal((await focused(page, cdp)).name, 'ENTRAR');
  await page.keyboard.press('Enter');
  await page.locator(ALERT_DIALOG).waitFor({ timeout: 10000 });
  // The dialog can be in the page before it takes the focus, so this is polled. Escape pressed too
  // early would go to the element behind it.
  await eventually(page, () => dialogHasFocus(page), 'the focus to move into the alert');
  await page.keyboard.press('Escape');
  await page.locator(ALERT_DIALOG).waitFor({ state: 'detached', timeout: 5000 });
  // The button let the focus go while the login ran: the focus goes back there, the page's start,
  // and the next Tab is the form's first field again.
  assert.equal(await dialogHasFocus(page), false);
  await tabTo(page, cdp, 'textbox', 'Usuário');
  await tabTo(page, cdp, 'textbox', 'Senha');
  // Selects the refused password so that the typing replaces it. The modifier is Command on macOS
  // and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('demo');
  // Enter in the password field submits the form, without a trip to the button.
  await page.keyboard.press('Enter');
  await page.getByText('Transportes Horizonte', { exact: true }).waitFor({ timeout: 20000 });

  // The client choice: the drawer behind it (closed) gives no stop.
  await tabTo(page, cdp, 'button', 'Procurar');
  await tabTo(page, cdp, 'button', 'Sair');
  // The logout question: Escape is its "Cancelar".
  await page.keyboard.press('Enter');
  await page.locator(ALERT_DIALOG).waitFor({ timeout: 10000 });
  await eventually(page, () => dialogHasFocus(page), 'the focus to move into the logout question');
  await page.keyboard.press('Escape');
  await page.locator(ALERT_DIALOG).waitFor({ state: 'detached', timeout: 5000 });
  // Here the focus must return to the button that raised the question. It is polled because the
  // dialog can be gone before the focus is back, and the next Tab counts from "Sair".
  await eventually(page, async () => (await focused(page, cdp)).name === 'Sair', 'the focus back on "Sair"');
  await tabTo(page, cdp, 'button', 'Transportes Horizonte');
  await page.keyboard.press('Enter');
  await page.locator(ROWS).first().waitFor({ timeout: 20000 });

  // The vehicles screen: its bar's icon buttons by name, then the first vehicle.
  await page.locator(visible(byTestId(VEHICLES_SCREEN_TEST_ID))).waitFor();
  // The names are in tab order, so this checks the sequence as well as the labels.
  for (const name of ['Menu', 'Atualizar', 'Procurar', 'Selecionar vários', 'Filtrar']) await tabTo(page, cdp, 'button', name);
  const row = await tab(page, cdp);
  // The row is recognised by its test id, and its name is matched on a part, as a row can announce
  // more than the vehicle.
  assert.equal(row.testId, VEHICLE_LIST_ITEM_TEST_ID);
  assert.match(row.name, /Peugeot Partner - 001/);

  // The menu opens the drawer and moves the focus into it; its shade closes it, named in Portuguese.
  for (let i = 0; i < 5; i += 1) await tab(page, cdp, true);
  // Five steps back from the row pass "Filtrar", "Selecionar vários", "Procurar" and "Atualizar"
  // and end on "Menu".
  assert.equal((await focused(page, cdp)).name, 'Menu');
  await page.keyboard.press('Enter');
  // Waiting for the drawer's own control, not just for the panel, proves that the focus has moved
  // in.
  await eventually(page, async () => (await focused(page, cdp)).testId === USER_PROFILE_TEST_ID, 'the focus on the drawer\'s first control');
  const first = await focused(page, cdp);
  assert.ok(first.inDrawer, 'the focus is in the drawer');
  // A click on the shade beside the panel.
  const shade = page.getByRole('button', { name: 'Fechar menu', exact: true });
  const shadeBox = await shade.boundingBox();
  assert.ok(shadeBox, 'the shade is drawn');
  // The click is placed 10 px from the shade's right edge and at half its height, because the
  // default, the centre, could fall under the panel. For a shade 390 px wide that is x = 380.
  await shade.click({ position: { x: shadeBox.width - 10, y: shadeBox.height / 2 } });
  await eventually(page, async () => (await focused(page, cdp)).name === 'Menu', 'the focus back on the menu button');
  // One more Tab shows that the closed drawer is out of the tab order again.
  await tabTo(page, cdp, 'button', 'Atualizar');
  assert.deepEqual(app.problems, []);
});

test("the page's language and the controls' names follow the language chosen, saved or changed on the language screen", async () => {
  // The language is in storage before the app reads it, so the first screen is already in English.
  // The stored code has an underscore, the page's `lang` a hyphen.
  app = await openApp('/', {
    viewport: { width: 390, height: 844 },
    initScript: { run: ([code]) => window.localStorage.setItem('selectedLanguage', code ?? ''), arg: ['en_US'] },
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Show password', exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await login(page, 'frota', 'frota');
  // This account goes straight to its vehicles, so no client is chosen here.
  await page.locator(ROWS).first().waitFor({ timeout: 20000 });
  // Other controls may bear the same name, so the first match is enough: the point is that the
  // English name exists.
  for (const name of ['Update', 'Search', 'Filter']) await page.getByRole('button', { name, exact: true }).first().waitFor();

  // Spanish from the language screen: the page at once, the drawer's shade once back.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator(`${DRAWER_CONTENT} ${byTestId(USER_PROFILE_TEST_ID)}`).click();
  await page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  await page.locator(visible(byTestId(LANGUAGE_SETTING_BUTTON_TEST_ID))).click();
  await page.locator(visible(byTestId(LANGUAGE_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  // The button's test id ends with the language code, here es_CO.
  await page.locator(byTestId(`${LANGUAGE_BUTTON_TEST_ID}-es_CO`)).click();
  // The change must take effect without a reload, so the attribute is polled on the running page.
  await eventually(page, async () => (await page.evaluate(() => document.documentElement.lang)) === 'es-CO', 'the page in Spanish');
  await page.goBack();
  // The accent matters: with `exact`, the English "Menu" would not match, so finding the button
  // proves that it was renamed.
  await page.getByRole('button', { name: 'Menú', exact: true }).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Cerrar menú', exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(app.problems, []);
});

test('a click on the text "Sem transmissão nas últimas 24hs" or "Dia inteiro" toggles the switch beside it, which is named after it', async () => {
  app = await openApp('/', { viewport: { width: 390, height: 844 } });
  const { page } = app;
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Entregas Savassi');
  // The test id is on a wrapper, while the checked state can be read only from the input inside
  // it.
  const switchOf = (testId: string) => page.locator(`${visible(byTestId(testId))} input`);

  // The vehicle filter's "Sem transmissão".
  await page.locator(visible(byTestId(VEHICLES_FILTER_BUTTON_TEST_ID))).click();
  const transmission = 'Sem transmissão nas últimas 24hs';
  // Looking the switch up by role and name proves that the text is its accessible name, which the
  // title promises.
  await page.getByRole('switch', { name: transmission, exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await switchOf(VEHICLE_FILTER_TRANSMISSION_TEST_ID).isChecked(), false);
  // The click goes to the text, not to the switch, so the state can change only if the two are
  // tied together.
  await page.getByText(transmission, { exact: true }).click();
  await eventually(page, () => switchOf(VEHICLE_FILTER_TRANSMISSION_TEST_ID).isChecked(), 'the switch to turn on');
  await page.getByText(transmission, { exact: true }).click();
  await eventually(page, async () => !(await switchOf(VEHICLE_FILTER_TRANSMISSION_TEST_ID).isChecked()), 'the switch to turn off');
  await page.goBack();

  // The history period's "Dia inteiro": on, the times go; off, they come back.
  await page.locator(ROWS).first().click();
  await page.locator(visible(byTestId(vehicleActionTestId('action-historico')))).click({ timeout: 20000 });
  await page.getByRole('switch', { name: 'Dia inteiro', exact: true }).waitFor({ timeout: 10000 });
  const allDay = () => switchOf(PERIOD_PICKER_ALL_DAY_TEST_ID).isChecked();
  const startTime = page.locator(visible(byTestId(PERIOD_PICKER_START_TIME_TEST_ID)));
  // The picker's starting state is not assumed. If the whole day is on, one click turns it off, so
  // the on and off steps below start from the same point.
  if (await allDay()) await page.getByText('Dia inteiro', { exact: true }).click();
  // Switch and time field are checked in one condition, since they may not change at the same
  // moment.
  await eventually(page, async () => !(await allDay()) && (await startTime.count()) === 1, 'the times of a period that is not a whole day');
  await page.getByText('Dia inteiro', { exact: true }).click();
  await eventually(page, async () => (await allDay()) && (await startTime.count()) === 0, 'the whole day to turn on, without times');
  await page.getByText('Dia inteiro', { exact: true }).click();
  await eventually(page, async () => !(await allDay()) && (await startTime.count()) === 1, 'the whole day to turn off again');
  assert.deepEqual(app.problems, []);
});
