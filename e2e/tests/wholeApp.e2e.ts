import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { ALERT_DIALOG, alertButton, byTestId, chooseClient, DRAWER_CONTENT, drawerEntryTitles, login, openDrawer, visible } from '../steps';
import { APP_COLUMN_TEST_ID } from '../../src/app/column/appColumnTestIds';
import { DRAWER_MENU_ITEM_TEST_ID } from '../../src/features/access/drawer/drawerTestIds';
import { SETTINGS_SCREEN_TEST_ID } from '../../src/features/access/settings/settingsTestIds';

// The app bars' back button (its module draws it, so the test names its id).
const BACK_BUTTON = byTestId('back-button');

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** demo holds every permission: its drawer entries, in order, and the title of the screen each opens. */
const DRAWER_ENTRIES: readonly (readonly [entry: string, title: string])[] = [
  ['Veículos', 'Veículos'],
  ['Monitoramento', 'Monitoramento'],
  ['Histórico', 'Histórico'],
  ['Viagens', 'Viagens'],
  ['Mapa de calor', 'Mapa de calor'],
  ['Comandos', 'Comandos'],
  ['Configurações', 'Configurações'],
];
/** An entry that leaves the app (the support chat) rather than opening a screen of it. */
const OUTSIDE_ENTRIES = ['Suporte pelo WhatsApp'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until the screen shown carries `title` in its app bar (or in its own header: `anyText`). */
async function titleShown(page: Page, title: string, anyText = false): Promise<void> {
  await page
    .locator(visible(anyText ? '[dir="auto"]' : '[role="heading"]'))
    .filter({ hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) })
    .first()
    .waitFor({ timeout: 20000 });
}

async function pressDrawerEntry(page: Page, entry: string): Promise<void> {
  // A row holds its icon's glyph, then its title.
  await page
    .locator(`${DRAWER_CONTENT} ${byTestId(DRAWER_MENU_ITEM_TEST_ID)}`)
    .filter({ has: page.getByText(entry, { exact: true }) })
    .click();
}

/** Waits until the drawer has slid out of the app's column. */
async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    ([selector, column]) => {
      const panel = document.querySelector(selector)?.getBoundingClientRect();
      const left = document.querySelector(column)?.getBoundingClientRect().left ?? 0;
      return !panel || panel.right <= left + 1;
    },
    [DRAWER_CONTENT, byTestId(APP_COLUMN_TEST_ID)] as const,
    { timeout: 10000, polling: 100 },
  );
}

/** demo signed in on its first client, with the permission configuration answered. */
async function signInDemo(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  const permissions = page.waitForResponse((response) => /\/usuarios\/me\/permissoes/.test(response.url()), { timeout: 20000 });
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Transportes Horizonte');
  await permissions;
  await titleShown(page, 'Veículos');
  return page;
}

test('demo opens every drawer entry and sees the title of each screen', async () => {
  const page = await signInDemo();
  await openDrawer(page);
  const entries = (await drawerEntryTitles(page)).filter((entry) => !OUTSIDE_ENTRIES.includes(entry));
  assert.deepEqual(
    entries,
    DRAWER_ENTRIES.map(([entry]) => entry),
  );

  // Each entry from the screen the previous one opened, so every screen's own menu button is used
  // too; the vehicles, shown already, come last.
  const [first, ...others] = DRAWER_ENTRIES;
  for (const [index, [entry, title]] of [...others, first!].entries()) {
    if (index > 0) await openDrawer(page);
    await pressDrawerEntry(page, entry);
    await titleShown(page, title);
    await drawerClosed(page);
  }
  assert.deepEqual(app?.problems, []);
});

test('demo opens every settings row and sees what each does', async () => {
  const page = await signInDemo();
  await openDrawer(page);
  await pressDrawerEntry(page, 'Configurações');
  await drawerClosed(page);
  const settings = page.locator(visible(byTestId(SETTINGS_SCREEN_TEST_ID)));
  await settings.waitFor({ timeout: 20000 });
  const row = (label: string) => settings.getByText(label, { exact: true });
  const back = async () => {
    await page.locator(visible(BACK_BUTTON)).click();
    await titleShown(page, 'Configurações');
  };

  // The rows that open a screen above the settings, which goes back to them.
  for (const [label, title] of [
    ['Alterar senha', 'Alteração de senha'],
    ['Idioma', 'Idioma'],
  ] as const) {
    await row(label).click();
    await titleShown(page, title, true);
    await back();
  }

  // The user row leaves the user on the settings; the browser has no notification settings of its own.
  await row('Seja bem vindo!').click();
  await row('Notificações').click();
  await titleShown(page, 'Configurações');
  assert.equal(await settings.isVisible(), true);

  // Logging out asks first; "Cancelar" keeps the user where they were.
  await row('sair').click();
  const dialog = page.locator(ALERT_DIALOG);
  await dialog.getByText('Sair da conta').waitFor({ timeout: 10000 });
  await page.locator(alertButton(0)).click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await titleShown(page, 'Configurações');
  assert.deepEqual(app?.problems, []);
});
