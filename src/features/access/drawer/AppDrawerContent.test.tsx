/*
 * Drives the drawer's panel inside the rendered app, not on its own. The setup helper logs a user
 * in, selects a client, finishes startup and opens the drawer; the tests then send permissions or
 * configuration and read the rows back by test id. Drawer screens are replaced with probes whose
 * text names the route and its params, so a navigation is checked by what is on the screen. The
 * service-link text is module state, reset before each test. One console.error spy serves the
 * whole file, and a recorded call left on it fails the test at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { appNavigationRef } from '@/navigation/appNavigationRef';
import { DRAWER_SCREENS } from '@/navigation/drawerScreens';
import type { DrawerRouteName } from '@/navigation/RouteParamLists';
import { probeText } from '@/navigation/testing/probeScreens';
import { PermissoesBean } from '@/session/user/Permissoes';
import { lightTheme } from '@/theme/lightTheme';

import { CLIENT_SELECTED_INFO_TEST_ID, DRAWER_BOTTOM_MENU_TEST_ID, DRAWER_MENU_ITEM_TEST_ID, USER_PROFILE_TEST_ID } from './drawerTestIds';
import { renderAccessApp } from '@/features/access/testing/renderAccessApp';
import { setMockServiceLinksText } from '@/services/remoteConfig/remoteConfigMock';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names.
jest.mock('@/navigation/drawerScreens', () => {
  const { probeRegistry } = jest.requireActual('@/navigation/testing/probeScreens');
  const { DRAWER_ROUTES } = jest.requireActual('@/navigation/drawerRoutes');
  return { DRAWER_SCREENS: probeRegistry(DRAWER_ROUTES) };
});

// The replacement is the module that also exports setMockServiceLinksText, so the text a test sets
// there is the text the drawer's code reads.
jest.mock('@/services/remoteConfig/RemoteConfig', () => jest.requireActual('@/services/remoteConfig/remoteConfigMock'));

/**
 * The id is a number here but selectClient below takes it as the string '103'.
 */
const SAVASSI = { id_cliente: 103, nome_cliente: 'Entregas Savassi' };
const PORTAL = { id: 'portal', title: 'Portal', desc: 'Portal do cliente', url: 'https://portal.example/' };
/**
 * Has a title and a description like PORTAL, yet a list holding it alone brings no "Outros
 * Serviços" entry; together with PORTAL the entry appears.
 */
const TRACKING = { id: 'rastreamento', title: 'Pelso Sat', desc: 'Rastreamento veicular' };

beforeAll(loadIconFonts);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The platform's Linking is a mock already: its calls are kept across tests unless cleared.
  jest.clearAllMocks();
  // Must be on before the app is rendered, since openDrawer and the press tests run the pending
  // timers by hand.
  jest.useFakeTimers();
  // Spied without a replacement, so messages are still printed while the calls are recorded for
  // the check in afterEach.
  consoleError = jest.spyOn(console, 'error');
  // An empty list is the starting point: "Outros Serviços" stays hidden unless a test sets other
  // links before rendering.
  setMockServiceLinksText('[]');
});
afterEach(() => {
  // Comes before restoreAllMocks, which removes the spy together with its recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A logged-in user of one client, on the vehicle list, with the drawer open. */
function openDrawer(setUp: (app: ReturnType<typeof renderAccessApp>) => void = () => undefined) {
  const app = renderAccessApp();
  // Sent as a plain action so that the user has a name; the header test looks for this "Ana
  // Souza".
  app.send({ type: '[auth] LOGIN_SUCCESS', payload: { username: 'ana', token: 't', nome: 'Ana Souza' } } as never);
  // The list has to arrive before selectClient, which refers to one of its ids.
  app.clientsArrive([SAVASSI]);
  app.selectClient('103');
  setUp(app);
  app.finishStartup();
  // With a client chosen, startup ends on the vehicle list, so the move starts there; without one
  // it ends on ClientsScreen, as the missing-client test shows.
  app.moveFrom('VehiclesScreen', (n) => n.openDrawer());
  // Runs the timers waiting now, but not those they schedule in turn, so a repeating timer can't
  // loop forever. The act wrapper applies the resulting state updates before the test reads the
  // screen.
  act(() => jest.runOnlyPendingTimers());
  return app;
}

// A row holds its icon's glyph, then its title.
const entryTitles = () =>
  screen.queryAllByTestId(DRAWER_MENU_ITEM_TEST_ID).map((row) => within(row).getAllByText(/./).pop()?.props.children as string);
/**
 * Gives undefined when rows exist but none has the title; with no rows at all getAllByTestId
 * throws.
 */
const entryRow = (title: string) => screen.getAllByTestId(DRAWER_MENU_ITEM_TEST_ID).find((row) => within(row).queryByText(title));
/** Whether the drawer navigator's panel is open (its history then ends with the drawer's own entry). */
function isDrawerOpen(): boolean {
  type Level = { type?: string; history?: { type?: string }[]; routes: { state?: Level }[] };
  // Searches depth first through the nested navigation states and returns the first level of type
  // 'drawer'. A route without a state of its own gives undefined, which find(Boolean) skips.
  const find = (level: Level | undefined): Level | undefined =>
    level === undefined ? undefined : level.type === 'drawer' ? level : level.routes.map((route) => find(route.state)).find(Boolean);
  const drawer = find(appNavigationRef.getRootState() as unknown as Level);
  // Without this a missing navigator would read as a closed drawer, and the "closed" expectations
  // would pass for the wrong reason.
  if (!drawer) throw new Error('no drawer navigator on the screen');
  return drawer.history?.some((entry) => entry.type === 'drawer') ?? false;
}
/**
 * The row's style is an array that holds the selected style only when highlighted, so it is
 * flattened before the colour is compared. A title without a row throws here instead of counting
 * as not highlighted.
 */
const isHighlighted = (title: string) => StyleSheet.flatten(entryRow(title)?.props.style).backgroundColor === lightTheme.palette.primary?.main;

describe('AppDrawerContent', () => {
  describe('the menu entries', () => {
    it('without any permission are the vehicles and the settings', () => {
      openDrawer();
      expect(entryTitles()).toEqual(['Veículos', 'Configurações']);
    });

    // Each row gives the permission ids and the full list of titles expected. The two fixed
    // entries stay first and last, and one permission may bring two entries, as
    // RELATORIOS_PERCURSO does with "Histórico" and "Viagens".
    it.each([
      ['monitoramento', [PermissoesBean.TELA_DE_MONITORAMENTO], ['Veículos', 'Monitoramento', 'Configurações']],
      ['relatoriosPercurso', [PermissoesBean.RELATORIOS_PERCURSO], ['Veículos', 'Histórico', 'Viagens', 'Configurações']],
      ['relatorioMapaCalor', [PermissoesBean.RELATORIO_MAPA_CALOR], ['Veículos', 'Mapa de calor', 'Configurações']],
      ['comandosEnviar', [PermissoesBean.COMANDOS_ENVIAR], ['Veículos', 'Comandos', 'Configurações']],
      ['comandosRelatorioComandosEnviados', [PermissoesBean.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS], ['Veículos', 'Comandos', 'Configurações']],
      ['visualizarBotaoDashboard (no entry of its own)', [PermissoesBean.ACESSO_DASHBOARD], ['Veículos', 'Configurações']],
      [
        'every flag',
        [15, 16, 37, 71, 158, 174],
        ['Veículos', 'Monitoramento', 'Histórico', 'Viagens', 'Mapa de calor', 'Comandos', 'Configurações'],
      ],
    ])('with %s on show, in order, %p', (_flag, ids, titles) => {
      const app = openDrawer();
      // Arrives after the drawer has been drawn, so the entries must come from a redraw, not from
      // the first render.
      app.permissionsArrive(ids);
      expect(entryTitles()).toEqual(titles);
    });

    it('follow a permission configuration that arrives while the drawer is open, and logout', () => {
      const app = openDrawer();
      expect(entryTitles()).toEqual(['Veículos', 'Configurações']);
      app.permissionsArrive([PermissoesBean.TELA_DE_MONITORAMENTO]);
      expect(entryTitles()).toContain('Monitoramento');
      // An empty list takes the permission away again, and the entry has to go without the drawer
      // being reopened.
      app.permissionsArrive([]);
      expect(entryTitles()).toEqual(['Veículos', 'Configurações']);
    });

    it('leave out an entry whose screen is not part of the build', () => {
      const monitor = DRAWER_SCREENS.MonitorScreen;
      // The registry object is shared by the tests of this file, so the finally block puts the
      // screen back even if an expectation throws; otherwise the later "Monitoramento" cases would
      // find no row.
      delete DRAWER_SCREENS.MonitorScreen;
      try {
        const app = openDrawer();
        // The permission for the monitor is granted on purpose, which leaves the absent screen as
        // the only reason for its entry to be left out.
        app.permissionsArrive([PermissoesBean.TELA_DE_MONITORAMENTO, PermissoesBean.RELATORIOS_PERCURSO]);
        expect(entryTitles()).toEqual(['Veículos', 'Histórico', 'Viagens', 'Configurações']);
      } finally {
        DRAWER_SCREENS.MonitorScreen = monitor;
      }
    });

    it.each([
      ['only the tracking service', [TRACKING], false],
      ['entries without a title or a description', [{ id: 'x', title: 'X' }, { id: 'y', desc: 'Y' }], false],
      ['another valid service', [TRACKING, PORTAL], true],
      ['malformed JSON', '[{', false],
    ])('with a service-link list of %s show "Outros Serviços": %p', (_case, links, shown) => {
      // The malformed case is the only one given as a string and is passed on as it is; the arrays
      // are turned into JSON first.
      const isMalformed = typeof links === 'string';
      setMockServiceLinksText(isMalformed ? links : JSON.stringify(links));
      // Keeps the expected message out of the test output; the spy still records the call for the
      // check below.
      if (isMalformed) consoleError.mockImplementation(() => undefined);
      openDrawer();
      expect(entryTitles()).toEqual(shown ? ['Veículos', 'Outros Serviços', 'Configurações'] : ['Veículos', 'Configurações']);
      if (isMalformed) {
        // The unreadable configuration is reported once in the log, and the drawer carries on.
        expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('service_links'), expect.any(String));
        // Drops the expected call, or the check in afterEach would fail this case.
        consoleError.mockClear();
      }
    });

    it('end with the WhatsApp support when a number is configured, which opens WhatsApp', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const app = openDrawer();
      app.configArrive({ whatsappNumber: '5531999990000' });
      expect(entryTitles()).toEqual(['Veículos', 'Configurações', 'Suporte pelo WhatsApp']);
      // The async act waits for the promises started by the press, so openURL has been called by
      // the time of the next expectation.
      await act(async () => fireEvent.press(screen.getByText('Suporte pelo WhatsApp')));
      expect(open).toHaveBeenCalledWith('whatsapp://send?phone=5531999990000');
      // Some entry must still be highlighted, which shows that the colour check works before the
      // WhatsApp entry is expected to be without it.
      expect(entryTitles().some((title) => isHighlighted(title))).toBe(true);
      expect(isHighlighted('Suporte pelo WhatsApp')).toBe(false);
    });

    it('highlight the entry of the current screen, and none on the client screen', () => {
      const app = openDrawer();
      app.permissionsArrive([PermissoesBean.RELATORIOS_PERCURSO]);
      expect(isHighlighted('Veículos')).toBe(true);
      fireEvent.press(screen.getByText('Viagens'));
      expect(screen.getByText(probeText('TravelsScreen'))).toBeOnTheScreen();
      // The press on "Viagens" closed the drawer, so it is opened again from the new screen before
      // the highlight is read.
      app.moveFrom('TravelsScreen', (n) => n.openDrawer());
      expect(entryTitles().filter(isHighlighted)).toEqual(['Viagens']);
      fireEvent.press(screen.getByTestId(CLIENT_SELECTED_INFO_TEST_ID));
      expect(screen.getByText(probeText('ClientsScreen'))).toBeOnTheScreen();
      // ClientsScreen belongs to no entry's routes, so the filter finds nothing although the rows
      // are still rendered.
      expect(entryTitles().filter(isHighlighted)).toEqual([]);
    });

    it('close the drawer when pressed, also the entry of the screen already shown', () => {
      const app = openDrawer();
      app.permissionsArrive([PermissoesBean.RELATORIOS_PERCURSO]);
      expect(isDrawerOpen()).toBe(true);
      // VehiclesScreen is already shown, so this press changes no route and the drawer closes only
      // because the menu closes it explicitly.
      fireEvent.press(screen.getByText('Veículos'));
      act(() => jest.runOnlyPendingTimers());
      expect(isDrawerOpen()).toBe(false);
      expect(screen.getByText(probeText('VehiclesScreen', { leftIcon: 'menu' }))).toBeOnTheScreen();
      app.moveFrom('VehiclesScreen', (n) => n.openDrawer());
      fireEvent.press(screen.getByText('Viagens'));
      act(() => jest.runOnlyPendingTimers());
      expect(isDrawerOpen()).toBe(false);
      expect(screen.getByText(probeText('TravelsScreen'))).toBeOnTheScreen();
    });

    it.each<[string, number[], DrawerRouteName, object[] | null]>([
      ['Veículos', [], 'VehiclesScreen', null],
      ['Monitoramento', [PermissoesBean.TELA_DE_MONITORAMENTO], 'MonitorScreen', null],
      ['Histórico', [PermissoesBean.RELATORIOS_PERCURSO], 'HistoryScreen', null],
      ['Viagens', [PermissoesBean.RELATORIOS_PERCURSO], 'TravelsScreen', null],
      ['Mapa de calor', [PermissoesBean.RELATORIO_MAPA_CALOR], 'HeatmapReportScreen', null],
      ['Comandos', [PermissoesBean.COMANDOS_ENVIAR], 'CommandsScreen', null],
      ['Comandos', [PermissoesBean.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS], 'CommandsScreen', null],
      ['Outros Serviços', [], 'ExternalServicesScreen', [TRACKING, PORTAL]],
      ['Configurações', [], 'SettingsScreen', null],
    ])('"%s" with permissions %p opens its screen', (title, ids, route, links) => {
      // Set before rendering, as the links are mock state and not something sent to the running
      // app; null keeps the empty list from beforeEach.
      if (links) setMockServiceLinksText(JSON.stringify(links));
      const app = openDrawer();
      // Leaves the vehicle list first, so that the "Veículos" case proves a real move and not just
      // the starting screen.
      app.moveFrom('VehiclesScreen', (n) => n.toClients());
      app.moveFrom('ClientsScreen', (n) => n.openDrawer());
      app.permissionsArrive(ids);
      fireEvent.press(screen.getByText(title));
      // The probe's text includes the params, and only the vehicle list is expected to receive
      // one.
      const params = route === 'VehiclesScreen' ? { leftIcon: 'menu' } : {};
      expect(screen.getByText(probeText(route, params))).toBeOnTheScreen();
    });
  });

  describe('the header', () => {
    it('shows the user and the chosen client; they lead to the settings and the client choice', () => {
      openDrawer();
      const user = screen.getByTestId(USER_PROFILE_TEST_ID);
      expect(within(user).getByText('Seja bem vindo!')).toBeOnTheScreen();
      expect(within(user).getByText('Ana Souza')).toBeOnTheScreen();
      expect(within(screen.getByTestId(CLIENT_SELECTED_INFO_TEST_ID)).getByText('Entregas Savassi')).toBeOnTheScreen();
      expect(screen.getByText('Toque para alterar')).toBeOnTheScreen();
      // Only the user's row is pressed here; the press on the client's row is covered by the
      // highlight test above.
      fireEvent.press(user);
      expect(screen.getByText(probeText('SettingsScreen'))).toBeOnTheScreen();
    });

    it('shows "-" for a missing name and a missing client', () => {
      const app = renderAccessApp();
      // No name and no client list are supplied, so startup stops at the client choice and both
      // header rows fall back to "-".
      app.login();
      app.finishStartup();
      app.moveFrom('ClientsScreen', (n) => n.openDrawer());
      expect(within(screen.getByTestId(USER_PROFILE_TEST_ID)).getByText('-')).toBeOnTheScreen();
      expect(within(screen.getByTestId(CLIENT_SELECTED_INFO_TEST_ID)).getByText('-')).toBeOnTheScreen();
    });
  });

  describe('the bottom buttons', () => {
    // Returns null when the whole block is absent, which differs from a block without buttons.
    const bottomTitles = () => {
      const block = screen.queryByTestId(DRAWER_BOTTOM_MENU_TEST_ID);
      return block ? within(block).getAllByText(/./).map((text) => text.props.children as string) : null;
    };

    // Covers the two rules behind the buttons: the dashboard needs its URL and the permission, and
    // the legal pages share one button when their URLs are equal but get one each when they
    // differ. A null result means the block itself isn't rendered.
    it.each<[string, SysConfigurationBean, number[], string[] | null]>([
      ['nothing configured', {}, [], null],
      ['a dashboard without the permission', { dashboardUrl: 'https://d.example/' }, [], null],
      ['a dashboard with the permission', { dashboardUrl: 'https://d.example/' }, [PermissoesBean.ACESSO_DASHBOARD], ['Dashboard']],
      [
        'every page, with different legal pages',
        {
          supportUrl: 'https://s.example/',
          dashboardUrl: 'https://d.example/',
          aboutUsUrl: 'https://a.example/',
          hireUsUrl: 'https://h.example/',
          privacyPolicyUrl: 'https://p.example/',
          termsOfUseUrl: 'https://t.example/',
        },
        [PermissoesBean.ACESSO_DASHBOARD],
        ['Ajuda/Suporte', 'Dashboard', 'Quem somos', 'Contratar', 'Política de Privacidade', 'Termos de Uso'],
      ],
      ['equal legal pages', { privacyPolicyUrl: 'https://l.example/', termsOfUseUrl: 'https://l.example/' }, [], ['Política de Privacidade e Termos de Uso']],
      ['only the terms of use', { termsOfUseUrl: 'https://t.example/' }, [], ['Termos de Uso']],
      ['only the privacy policy', { privacyPolicyUrl: 'https://p.example/' }, [], ['Política de Privacidade']],
    ])('with %s are %p', (_case, config, ids, titles) => {
      const app = openDrawer();
      app.configArrive(config);
      app.permissionsArrive(ids);
      expect(bottomTitles()).toEqual(titles);
    });

    it('open their page in the phone\'s browser', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const app = openDrawer();
      app.configArrive({ privacyPolicyUrl: 'https://l.example/', termsOfUseUrl: 'https://l.example/', supportUrl: 'https://s.example/' });
      // Each press is awaited in its own act, so the first page has been opened before the second
      // press and the order of calls is fixed.
      await act(async () => fireEvent.press(screen.getByText('Política de Privacidade e Termos de Uso')));
      await act(async () => fireEvent.press(screen.getByText('Ajuda/Suporte')));
      // Comparing the complete call list also proves that the shared legal page is opened once,
      // not once per document.
      expect(open.mock.calls).toEqual([['https://l.example/'], ['https://s.example/']]);
    });
  });
});
