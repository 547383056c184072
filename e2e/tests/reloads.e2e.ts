/*
 * Checks what a browser reload does on the screens of the app, logged in and not. Two tables pair
 * each route with an address to reload, the address expected afterwards and something the screen
 * must show; one test compares the tables with the app's own route lists, so a route added without
 * an entry fails. One loop walks a table in a single tab, relying on the login and client chosen
 * before it starts. The remaining tests follow single flows further, going on from the screen
 * where the reload landed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';
import { address, byTestId, chooseClient, login, openFirstHorizonteVehicle, visible } from '../steps';
import { CLIENTS_SCREEN_TEST_ID } from '../../src/features/access/clients/clientTestIds';
import { LOGIN_SCREEN_TEST_ID } from '../../src/features/access/login/loginTestIds';
import { PRE_LOGIN_SCREEN_TEST_ID } from '../../src/features/access/preLogin/preLoginTestIds';
import { SERVICE_LINK_LIST_TEST_ID } from '../../src/features/access/externalServices/serviceLinkTestIds';
import { COMMAND_DETAILS_SCREEN_TEST_ID, COMMAND_LIST_ITEM_TEST_ID, COMMAND_LIST_SCREEN_TEST_ID } from '../../src/features/commands/commandTestIds';
import { HISTORY_FILTER_CONFIRM_TEST_ID } from '../../src/features/history/historyTestIds';
import { VEHICLE_POSITION_DETAILS_VIEW_TEST_ID, vehicleActionTestId } from '../../src/features/vehicles/details/vehicleDetailsTestIds';
import { DRAWER_ROUTES } from '../../src/navigation/drawerRoutes';
import { routePath } from '../../src/navigation/linkingConfig';
import { LOGGED_IN_ROUTES } from '../../src/navigation/loggedInRoutes';
import { NOT_LOGGED_IN_ROUTES } from '../../src/navigation/notLoggedInRoutes';

// The first vehicle of "Transportes Horizonte" and its plate; a route of that client in the fixtures.
const VEHICLE = '1001';
const PLATE = 'HBZ-4640';
const ROUTE = '501';

/**
 * Shared with the hook below, which closes the session after a failed test too; otherwise one
 * failure would leave its session open during the next test.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What a screen shows: its bar's title, or, for a screen without one, an element or a text of its own. */
type Shows = { heading: string; text?: string } | { testId: string } | { text: string };

/**
 * One reload to try. `route` must be spelled exactly as in the route tables, because the coverage
 * test compares the names; `lands` is given just where the address changes, and its absence means
 * that the screen must keep `open`.
 */
interface Walk {
  route: string;
  /** The address the screen has. */
  open: string;
  /** The address shown after the reload: the screen's own, or the nearest screen that can show. */
  lands?: string;
  /**
   * Has to hold for the screen where the reload ends, not for the one named by `route`, when the
   * two differ.
   */
  shows: Shows;
}

/**
 * The result is compared with the page's address as a plain string, so the order of the parameters
 * counts: `vehicleId` first, then `nextScreenName`, the screen that the filter leads on to.
 */
const filter = (vehicleId: string, next: string) => `/history-filter-selection-modal?vehicleId=${vehicleId}&nextScreenName=${next}`;

// Logged in as demo with "Transportes Horizonte" chosen; nothing else is held after a reload.
const LOGGED_IN_WALK: Walk[] = [
  { route: 'DrawerScreen', open: '/', lands: '/vehicles?leftIcon=menu', shows: { heading: 'Veículos' } },
  { route: 'ClientsScreen', open: '/clients', shows: { testId: CLIENTS_SCREEN_TEST_ID } },
  { route: 'VehiclesScreen', open: '/vehicles?leftIcon=menu', shows: { heading: 'Veículos' } },
  { route: 'MonitorScreen', open: '/monitor', shows: { heading: 'Monitoramento' } },
  { route: 'HistoryScreen', open: '/history', shows: { heading: 'Histórico' } },
  { route: 'TravelsScreen', open: '/travels', shows: { heading: 'Viagens' } },
  { route: 'CommandsScreen', open: '/commands', shows: { heading: 'Comandos' } },
  { route: 'SettingsScreen', open: '/settings', shows: { heading: 'Configurações' } },
  { route: 'RoutesScreen', open: '/routes', shows: { heading: 'Rotas' } },
  { route: 'HeatmapReportScreen', open: '/heatmap-report', shows: { heading: 'Mapa de calor' } },
  { route: 'ExternalServicesScreen', open: '/external-services', shows: { heading: 'Outros Serviços' } },
  { route: 'VehicleDetailsScreen', open: `/vehicle-details?vehicleId=${VEHICLE}`, shows: { heading: 'Detalhes do veículo', text: PLATE } },
  { route: 'HistoryListScreen', open: `/history-list?vehicleId=${VEHICLE}`, lands: filter(VEHICLE, 'HistoryListScreen'), shows: { heading: 'Filtrar por' } },
  { route: 'HistoryMapScreen', open: `/history-map?vehicleId=${VEHICLE}`, lands: filter(VEHICLE, 'HistoryMapScreen'), shows: { heading: 'Filtrar por' } },
  { route: 'HistoryFilterSelectionModal', open: filter(VEHICLE, 'HistoryMapScreen'), shows: { heading: 'Filtrar por' } },
  {
    route: 'PositionDetailsScreen',
    open: `/position-details?positionId=${VEHICLE}%3A20250310135944`,
    lands: filter(VEHICLE, 'HistoryListScreen'),
    shows: { heading: 'Filtrar por' },
  },
  { route: 'MonitorPositionDetailsScreen', open: '/monitor-position-details', lands: '/monitor', shows: { heading: 'Monitoramento' } },
  {
    route: 'TravelListScreen',
    open: `/travel-list?vehicleId=${VEHICLE}`,
    lands: `/travel-filter-modal?vehicleId=${VEHICLE}&nextScreenName=TravelListScreen`,
    shows: { heading: 'Filtrar por' },
  },
  { route: 'TravelFilterModal', open: `/travel-filter-modal?vehicleId=${VEHICLE}&nextScreenName=TravelListScreen`, shows: { heading: 'Filtrar por' } },
  { route: 'CommandListScreen', open: `/command-list?vehicleId=${VEHICLE}`, shows: { heading: 'Comandos', text: PLATE } },
  { route: 'CommandFilterModal', open: `/command-filter-modal?vehicleId=${VEHICLE}`, shows: { heading: 'Filtrar por' } },
  // A command is known only to the list that showed it, and nothing says whose it was.
  { route: 'CommandDetailsScreen', open: '/command-details?commandId=7', lands: '/commands', shows: { heading: 'Comandos' } },
  { route: 'CommandOptionFullSetScreen', open: '/command-option-full-set?commandId=7', lands: '/commands', shows: { heading: 'Comandos' } },
  { route: 'CommandOptionNoneScreen', open: '/command-option-none?commandId=7', lands: '/commands', shows: { heading: 'Comandos' } },
  { route: 'CommandOptionIndividualScreen', open: '/command-option-individual?commandId=7', lands: '/commands', shows: { heading: 'Comandos' } },
  { route: 'VehicleFilterModal', open: '/vehicle-filter-modal', shows: { heading: 'Filtrar por' } },
  { route: 'LocationSearchAddress', open: `/location-search-address?routeId=${ROUTE}`, shows: { text: 'Por ponto de referência' } },
  {
    route: 'AddressPlaceSelectLocation',
    open: `/address-place-select-location?addressId=here-1&routeId=${ROUTE}`,
    lands: `/location-search-address?routeId=${ROUTE}`,
    shows: { text: 'Por ponto de referência' },
  },
  { route: 'RouteCreateScreen', open: '/route-create', shows: { heading: 'Nova rota' } },
  { route: 'RouteDetailsScreen', open: `/route-details?routeId=${ROUTE}`, shows: { heading: 'Detalhes da rota', text: 'Praça Sete' } },
  { route: 'RouteEditScreen', open: `/route-edit?routeId=${ROUTE}`, shows: { heading: 'Editar Rota', text: 'Entregas Centro 1' } },
  { route: 'ReferencePoints', open: '/reference-points', shows: { text: 'Selecione um ponto de referência' } },
  { route: 'VehicleListScreen', open: '/vehicle-list', shows: { heading: 'Veículos', text: PLATE } },
  { route: 'HeatmapFilterModal', open: `/heatmap-filter-modal?vehicleIds=${VEHICLE}`, shows: { heading: 'Filtrar por' } },
  { route: 'HeatmapFilterResult', open: '/heatmap-filter-result', lands: '/heatmap-report', shows: { heading: 'Mapa de calor' } },
  { route: 'SettingPersonalDataScreen', open: '/setting-personal-data', shows: { heading: 'Configurações', text: 'Usuário Demonstração' } },
  { route: 'SettingUpdatePersonalDataScreen', open: '/setting-update-personal-data', shows: { heading: 'Configurações' } },
  { route: 'SettingsUpdateCelularRequestScreen', open: '/settings-update-celular-request', shows: { heading: 'Alteração de celular' } },
  {
    route: 'SettingsUpdateCelularConfirmScreen',
    open: '/settings-update-celular-confirm',
    lands: '/settings-update-celular-request',
    shows: { heading: 'Alteração de celular' },
  },
  { route: 'SettingsChangePasswordScreen', open: '/settings-change-password', shows: { heading: 'CADASTRO', text: 'Alteração de senha' } },
  { route: 'SettingsAddressScreen', open: '/settings-address', shows: { heading: 'CADASTRO', text: 'Endereço' } },
  { route: 'SettingsNotificationSoundScreen', open: '/settings-notification-sound', lands: '/settings', shows: { heading: 'Configurações' } },
  { route: 'LanguageScreen', open: '/language', shows: { heading: 'Idioma' } },
];

/** The pre-registration sections: without a phone confirmed in this tab, each opens the phone step. */
const REGISTRATION_SECTIONS = NOT_LOGGED_IN_ROUTES.map(({ name }) => name).filter((name) => name.startsWith('Register') && name !== 'RegisterScreen');

// Nobody logged in, nothing begun.
const NOT_LOGGED_IN_WALK: Walk[] = [
  { route: 'LoginScreen', open: '/login', shows: { testId: LOGIN_SCREEN_TEST_ID } },
  { route: 'LanguageScreen', open: '/language', shows: { heading: 'Idioma' } },
  { route: 'PreLoginScreen', open: '/pre-login', shows: { testId: PRE_LOGIN_SCREEN_TEST_ID } },
  // The developer's login test page is not in this build: its address opens the login.
  { route: 'AuthTestScreen', open: '/auth-test', lands: '/login', shows: { testId: LOGIN_SCREEN_TEST_ID } },
  { route: 'ExternalServicesScreen', open: '/external-services', shows: { testId: SERVICE_LINK_LIST_TEST_ID } },
  { route: 'RegisterScreen', open: '/register', shows: { heading: 'CADASTRO', text: 'Você receberá um SMS com o código de acesso.' } },
  ...REGISTRATION_SECTIONS.map((route) => ({
    route,
    open: `/${routePath(route)}?franchiseState=13&documentType=RG`,
    lands: '/register',
    shows: { heading: 'CADASTRO', text: 'Você receberá um SMS com o código de acesso.' },
  })),
  { route: 'PasswordRecoveryInitScreen', open: '/password-recovery-init', shows: { heading: 'Recuperação de senha', text: 'Informe seu login' } },
  { route: 'PasswordRecoveryOptionsScreen', open: '/password-recovery-options', lands: '/password-recovery-init', shows: { heading: 'Recuperação de senha', text: 'Informe seu login' } },
  {
    route: 'PasswordRecoveryResetPasswordScreen',
    open: '/password-recovery-reset-password',
    lands: '/password-recovery-init',
    shows: { heading: 'Recuperação de senha', text: 'Informe seu login' },
  },
];

/** Checks that the screen shown is `walk`'s: its address, its bar's title (never "-") or its own element or text. */
async function assertShows(page: Page, walk: Walk) {
  // The waits come first and the address is compared after them, because the comparison happens
  // once without retrying. A screen that moves on to another address while loading needs that
  // time.
  const { shows } = walk;
  const headings = page.locator(visible('[role="heading"]'));
  const what = `${walk.route} (${walk.open})`;
  // `hasText` looks for a substring, so this wait alone does not prove the full title; the loop at
  // the end looks at each visible title as a whole.
  if ('heading' in shows) await headings.filter({ hasText: shows.heading }).first().waitFor({ timeout: 20000 });
  if ('testId' in shows) await page.locator(visible(byTestId(shows.testId))).first().waitFor({ timeout: 20000 });
  // `text` may accompany a heading or stand alone, and it is optional in the first case, hence the
  // extra test for undefined.
  if ('text' in shows && shows.text !== undefined) await page.getByText(shows.text).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // For MonitorPositionDetailsScreen, `lands` is set and "/monitor" is expected; for MonitorScreen
  // it is missing, so the expected address is `open`, the same "/monitor".
  assert.equal(address(page), walk.lands ?? walk.open, `${what} lands on its screen or the nearest that can show`);
  // Runs over all visible headings, not just the one matched above, so a second bar titled "-"
  // also fails. A screen without a heading passes, since the loop then has nothing to check.
  for (const title of await headings.allInnerTexts()) assert.ok(title.trim() !== '-' && title.trim() !== '', `${what} is titled "${title}"`);
}

/** Puts the tab at each address and reloads it, as a person reloading a deep page does. */
async function walkThroughReloads(page: Page, walks: readonly Walk[]) {
  // Strictly one after another, as the entries share one tab. Whatever a screen stores in the
  // browser is still there for the entries that follow.
  for (const walk of walks) {
    // `replaceState` changes the address without loading anything or firing `popstate`, so the
    // running app is not asked to navigate. The reload that follows is what makes it start from
    // this address with its memory empty.
    await page.evaluate((path) => window.history.replaceState(null, '', path), walk.open);
    await page.reload();
    await assertShows(page, walk);
  }
}

test('the walk names every route of the three route tables', () => {
  // The set drops repeated names, so a route may have several entries in a table. Both sides are
  // sorted before the comparison, which leaves the order of the entries free.
  const walked = (walks: Walk[]) => new Set(walks.map((w) => w.route));
  // The logged-in table has to cover the drawer's routes as well as the stack's. The comparison
  // works both ways: a route without an entry fails, and so does an entry whose route has been
  // removed.
  assert.deepEqual([...walked(LOGGED_IN_WALK)].sort(), [...LOGGED_IN_ROUTES, ...DRAWER_ROUTES].map((r) => r.name).sort());
  assert.deepEqual([...walked(NOT_LOGGED_IN_WALK)].sort(), NOT_LOGGED_IN_ROUTES.map((r) => r.name).sort());
});

// Ten minutes for the whole test, because each entry costs a full page load plus waits of up to
// twenty seconds apiece.
test('a reload of every logged-in screen shows it again, or the nearest screen that can, never one titled "-"', { timeout: 600000 }, async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  // The client has to be chosen before the walk: the expected plate, route and vehicle texts
  // belong to this client, and the walk itself never picks one.
  await chooseClient(page, 'Transportes Horizonte');
  await walkThroughReloads(page, LOGGED_IN_WALK);
  assert.deepEqual(app.problems, []);
});

test('a reload of every screen before login shows it again, or the first step of its flow when its earlier steps are gone', { timeout: 600000 }, async () => {
  app = await openApp('/login');
  const { page } = app;
  // Waits until the app has started before the walk begins to replace addresses, so the first
  // entry does not interfere with the initial load.
  await page.locator(byTestId(LOGIN_SCREEN_TEST_ID)).waitFor({ timeout: 30000 });
  await walkThroughReloads(page, NOT_LOGGED_IN_WALK);
  assert.deepEqual(app.problems, []);
});

/**
 * Searches inside the visible details view only, so a button with the same test id in a hidden
 * view is not clicked instead.
 */
const vehicleAction = (page: Page, key: string) =>
  page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID))).locator(byTestId(vehicleActionTestId(key)));

test('a reload of the history map opens the period filter of its vehicle, whose confirmation draws the map again', async () => {
  app = await openApp();
  const { page } = app;
  await openFirstHorizonteVehicle(page);
  await vehicleAction(page, 'action-historico-mapa').click();
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click({ timeout: 10000 });
  // The map is titled by its period, "-" until one is loaded.
  const mapTitle = page.locator(visible('[role="heading"]')).filter({ hasText: /^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/ });
  // The pattern needs two full dates, such as "09/03/2025 - 10/03/2025", so this wait ends only
  // when a period is loaded and not on the placeholder title.
  await mapTitle.waitFor({ timeout: 30000 });
  // The address names the vehicle but not the period, which is why a reload can restore the first
  // and has to ask for the second.
  assert.equal(address(page), `/history-map?vehicleId=${VEHICLE}`);

  await page.reload();
  await page.locator(visible('[role="heading"]')).filter({ hasText: 'Filtrar por' }).waitFor({ timeout: 30000 });
  // The filter remembers the map as its next screen; with HistoryListScreen here, confirming would
  // lead to the list instead.
  assert.equal(address(page), filter(VEHICLE, 'HistoryMapScreen'));
  await page.locator(visible(byTestId(HISTORY_FILTER_CONFIRM_TEST_ID))).click();
  // The same locator serves before and after the reload, since it is looked up again in the new
  // document.
  await mapTitle.waitFor({ timeout: 30000 });
  assert.equal(address(page), `/history-map?vehicleId=${VEHICLE}`);
  await page.locator(visible(byTestId('app-map'))).waitFor({ timeout: 30000 });
  assert.deepEqual(app.problems, []);
});

test('a reload of a command`s details opens the command screen`s vehicle list, from which the command is one vehicle away', async () => {
  app = await openApp();
  const { page } = app;
  await openFirstHorizonteVehicle(page);
  await vehicleAction(page, 'action-comandos').click();
  // Rows count only inside the visible list screen. The locator is used twice, on the list opened
  // from the vehicle's details and later on the one reached from the command screen.
  const rows = page.locator(`${visible(byTestId(COMMAND_LIST_SCREEN_TEST_ID))} ${byTestId(COMMAND_LIST_ITEM_TEST_ID)}`);
  await rows.first().click({ timeout: 20000 });
  await page.locator(visible(byTestId(COMMAND_DETAILS_SCREEN_TEST_ID))).waitFor({ timeout: 10000 });
  // Just the start of the address is checked, because the id depends on which command happens to
  // be first in the list.
  assert.match(address(page), /^\/command-details\?commandId=/);

  await page.reload();
  await page.locator(visible('[role="heading"]')).filter({ hasText: 'Comandos' }).waitFor({ timeout: 30000 });
  assert.equal(address(page), '/commands');
  // The reloaded page no longer knows whose command it was, so the vehicle is picked again by its
  // plate.
  await page.locator(visible(byTestId('vehicle-simple-list-item'))).filter({ hasText: PLATE }).click({ timeout: 20000 });
  await rows.first().click({ timeout: 20000 });
  // Looking for the plate inside the details ties the reopened command to the chosen vehicle,
  // which the mere presence of the screen would not.
  await page.locator(visible(byTestId(COMMAND_DETAILS_SCREEN_TEST_ID))).getByText(PLATE).waitFor({ timeout: 10000 });
  assert.deepEqual(app.problems, []);
});

test('a reload of the details of a vehicle beyond the list`s first page reads it again and shows it', async () => {
  app = await openApp();
  const { page } = app;
  await login(page, 'demo', 'demo');
  await chooseClient(page, 'Frota Pampulha');
  // The 2,400th vehicle of the 2,500: far beyond the first page of the list under the details.
  await page.evaluate(() => window.history.replaceState(null, '', '/vehicle-details?vehicleId=22400'));
  // The vehicle was never opened in this session, so after the reload the id in the address is all
  // the page has to find it by.
  await page.reload();
  const details = page.locator(visible(byTestId(VEHICLE_POSITION_DETAILS_VIEW_TEST_ID)));
  // This wait must stay ahead of the next check: `isVisible` answers at once without waiting, so
  // it is reliable only when the details are already drawn.
  await details.getByText('GNR-6385').waitFor({ timeout: 30000 });
  assert.ok(await details.getByText('Caminhão Scania R 450 - 2400').isVisible());
  // The address must be unchanged, which rules out that the vehicle was shown after falling back
  // to another screen.
  assert.equal(address(page), '/vehicle-details?vehicleId=22400');
  assert.deepEqual(app.problems, []);
});
