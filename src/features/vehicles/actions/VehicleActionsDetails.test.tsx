/*
 * Renders the action row for a vehicle read from a recording store and checks which buttons
 * appear, what a press does and how wide the tiles are. The buttons depend on the permissions
 * dispatched to the store and on whether the screens an action needs are registered, which a mock
 * decides. `renderActions` fills the store, mounts the row and then clears the recording, so that
 * the tests see just the actions their own presses cause. Navigation is checked by the text a
 * probe screen shows for its route and params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share } from 'react-native';

import { APP_BUTTON_TEXT_TEST_ID } from '@/components/buttons/AppButton';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { createRecordingStore, renderInVehicleStack, type RecordingStore } from '@/features/vehicles/testing/renderInVehicleStack';
import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { position, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { probeText } from '@/navigation/testing/probeScreens';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import { UserActions } from '@/session/user/UserActions';

import { isActionRouteRegistered } from './isActionRouteRegistered';
import { VEHICLE_ACTIONS_DETAILS_TEST_ID, vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';

import { actionTileWidth, VehicleActionsDetails } from './VehicleActionsDetails';

// Jest hoists this above the imports, so the row gets the mock too. By default the mock answers
// that the screens are there, which leaves the permissions to decide.
jest.mock('./isActionRouteRegistered', () => ({ isActionRouteRegistered: jest.fn(() => true) }));
const registered = jest.mocked(isActionRouteRegistered);

// Permission ids of the server: monitoring, history and travels, send commands, sent commands.
const MONITORING = 37;
/**
 * This one permission opens three actions: the history list, the history map and the travels. For
 * the commands action, either of the two below is enough.
 */
const REPORTS = 71;
const SEND_COMMANDS = 15;
const SENT_COMMANDS = 16;

/**
 * Speed 0 and an empty event list are real values, not gaps: the shared text must read '0 km/h'
 * and leave the events blank instead of showing a dash.
 */
const LAST = position(7, 5, { ponpercruz: 'Rua A, 10', ponpervel: 0, eventos: [], motorista: 'Ana' });

/** The action row of the vehicle of the route's `vehicleId`, as the details screen shows it. */
function ActionsOfRouteVehicle() {
  const { params } = useAppRoute<'VehicleDetailsScreen'>();
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, params.vehicleId);
  return <VehicleActionsDetails vehicle={vehicle} position={vehicle?.ultimoPontoMini} />;
}

/**
 * `vehicleId` is text, as the route param is, although the fixtures are built from numbers. An id
 * that is not 7, 8 or 9 gives a row without a vehicle.
 */
function renderActions({ permissions = [] as number[], monitored = [] as string[], vehicleId = '7', withPosition = true } = {}) {
  const store: RecordingStore = createRecordingStore();
  store.store.dispatch(
    GetVehicleListFilteredActions.success({
      reset: true,
      data: [vehicleRecord(7, { veides: 'Van', veipla: 'GVA9597', ultimoPontoMini: withPosition ? LAST : null }), vehicleRecord(8), vehicleRecord(9)],
    }),
  );
  store.store.dispatch(UserActions.getPermissoes.success({ permissoes: permissions }));
  // With nothing monitored no action is sent, so that case starts from the store's own initial
  // selection.
  if (monitored.length > 0) store.store.dispatch(VehicleSelectActions.select(monitored));
  renderInVehicleStack(ActionsOfRouteVehicle, { store, params: { vehicleId } });
  store.clear();
  return store;
}

const titles = () => within(screen.getByTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).getAllByTestId(APP_BUTTON_TEXT_TEST_ID).map((t) => t.props.children as string);
const press = (key: string) => fireEvent.press(screen.getByTestId(vehicleActionTestId(key)));

beforeAll(() => loadIconFonts());
// One test narrows the mock to a few screens; setting it again before each test keeps that from
// reaching the next.
beforeEach(() => registered.mockImplementation(() => true));

describe('the vehicle action row', () => {
  it.each<[string, number[], string[]]>([
    ['no permission (or none arrived yet)', [], ['Mapa externo', 'Enviar']],
    ['history and travels', [REPORTS], ['Histórico', 'Histórico em Mapa', 'Viagens', 'Mapa externo', 'Enviar']],
    ['monitoring, history and travels', [MONITORING, REPORTS], ['Monitorar', 'Histórico', 'Histórico em Mapa', 'Viagens', 'Mapa externo', 'Enviar']],
    ['only the sent-commands report', [SENT_COMMANDS], ['Comandos', 'Mapa externo', 'Enviar']],
    ['only sending commands', [SEND_COMMANDS], ['Comandos', 'Mapa externo', 'Enviar']],
    ['monitoring only', [MONITORING], ['Monitorar', 'Mapa externo', 'Enviar']],
    ['everything', [MONITORING, REPORTS, SEND_COMMANDS, SENT_COMMANDS], ['Monitorar', 'Histórico', 'Histórico em Mapa', 'Viagens', 'Comandos', 'Mapa externo', 'Enviar']],
  ])('with %s shows %p', (_case, permissions, expected) => {
    renderActions({ permissions });
    expect(titles()).toEqual(expected);
  });

  it('leaves out the actions whose screens are not in the navigator yet', () => {
    // An action needs every screen on its way. The filter modal and the map are here, so the map
    // history stays; the plain history goes because HistoryListScreen is not in the set, and
    // travels and commands go although their permissions are granted.
    const landed = new Set(['MonitorScreen', 'HistoryFilterSelectionModal', 'HistoryMapScreen']);
    registered.mockImplementation((...names) => names.every((n) => landed.has(n)));
    renderActions({ permissions: [MONITORING, REPORTS, SEND_COMMANDS] });
    expect(titles()).toEqual(['Monitorar', 'Histórico em Mapa', 'Mapa externo', 'Enviar']);
  });

  // History and travels open a filter modal first and pass it the screen to show afterwards in
  // `nextScreenName`; commands open their list at once.
  it.each<[string, string, number[], string, object]>([
    ['action-historico', 'history list', [REPORTS], 'HistoryFilterSelectionModal', { vehicleId: '7', nextScreenName: 'HistoryListScreen' }],
    ['action-historico-mapa', 'history map', [REPORTS], 'HistoryFilterSelectionModal', { vehicleId: '7', nextScreenName: 'HistoryMapScreen' }],
    ['action-viagens', 'travels', [REPORTS], 'TravelFilterModal', { vehicleId: '7', nextScreenName: 'TravelListScreen' }],
    ['action-comandos', 'commands', [SEND_COMMANDS], 'CommandListScreen', { vehicleId: '7' }],
    ['action-comandos', 'commands', [SENT_COMMANDS], 'CommandListScreen', { vehicleId: '7' }],
  ])('%s opens the %s screen of the vehicle with permissions %p', (key, _what, permissions, route, params) => {
    renderActions({ permissions });
    press(key);
    expect(screen.getByText(probeText(route, params))).toBeOnTheScreen();
  });

  // Vehicle 3 is not among the loaded vehicles, yet its id must stay in the list: the selection is
  // extended, not rebuilt from what is loaded.
  it.each<[string, string[], string[]]>([
    ['adds the vehicle after the monitored ones, in their order', ['9', '3', '8'], ['9', '3', '8', '7']],
    ['keeps the list of a vehicle already monitored', ['8', '7', '9'], ['8', '7', '9']],
    ['starts the list with nothing monitored', [], ['7']],
  ])('"Monitorar" %s, selects the vehicle in the monitor and opens it', (_case, monitored, expected) => {
    const store = renderActions({ permissions: [MONITORING], monitored });
    press('monitor');
    // Checks the order too: the list is sent first, so it already holds vehicle 7 when that
    // vehicle is selected. An unchanged list is still sent.
    expect(store.ofType(VehicleSelectActions.select.type, PositionTrailActions.selectInMonitoring.type)).toEqual([
      VehicleSelectActions.select(expected),
      PositionTrailActions.selectInMonitoring({ vehicleId: '7' }),
    ]);
    expect(screen.getByText(probeText('MonitorScreen'))).toBeOnTheScreen();
  });

  it('"Mapa externo" opens the position in the map app, and does nothing without a position', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderActions();
      press('action-mapa-externo');
      // The test platform is iOS: an Apple Maps link.
      expect(open).toHaveBeenCalledWith(`https://maps.apple.com/?ll=${LAST.ponperlati},-43.9&q=Rua%20A%2C%2010`);
      screen.unmount();
      // Forgets the call of the first press, which would otherwise fail the check below.
      open.mockClear();
      renderActions({ withPosition: false });
      press('action-mapa-externo');
      expect(open).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });

  it('"Enviar" opens the share sheet with the position text and ignores a failure to open it', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    try {
      renderActions();
      press('action-compartilhar');
      await Promise.resolve();
      expect(share).toHaveBeenCalledWith({
        message: [
          'Descrição do veículo: Van (GVA9597)',
          'Data/hora: 01/05/2024 12:05:00',
          'Localização: Rua A, 10',
          'Velocidade: 0 km/h',
          'Eventos: ',
          'Motorista: Ana',
          `Link do Google maps: https://maps.google.com/?q=@${LAST.ponperlati},-43.9&t=h&z=15`,
        ].join('\n'),
      });
    } finally {
      share.mockRestore();
    }
  });

  it('does nothing from a row without a vehicle', () => {
    // No vehicle 404 is in the store. The permissions are granted all the same, so the buttons
    // exist and can be pressed.
    const store = renderActions({ permissions: [MONITORING, REPORTS, SEND_COMMANDS], vehicleId: '404' });
    ['monitor', 'action-historico', 'action-viagens', 'action-comandos'].forEach(press);
    expect(store.actions).toEqual([]);
    expect(screen.getByTestId(VEHICLE_ACTIONS_DETAILS_TEST_ID)).toBeOnTheScreen();
  });
});

describe('action tile width', () => {
  // The spacing of a 390-wide phone: one unit is 6.656 points, a square tile 83.2.
  const spacing = (n: number) => n * 6.656;
  // Gaps are 0.25 units, 1.664 points. Five tiles in 382 get (382 - 6.656) / 5, about 75.07,
  // between the limits of 46.592 and 83.2. In 600 the share is about 118.67 and is capped at 83.2.
  // Eight tiles in 382 would get about 46.29, just under the lower limit, so 46.592 is used and
  // the row overflows.
  it.each([
    // row width, tiles, tile width
    [382, 5, (382 - 4 * 0.25 * 6.656) / 5], // five tiles share a 390-wide phone's row: none is cut
    [600, 5, 83.2], // a wide row keeps square tiles
    [382, 7, (382 - 6 * 0.25 * 6.656) / 7], // all seven actions share a 390-wide phone's row
    [382, 8, 7 * 6.656], // too many to fit: the narrowest tile, and the row scrolls
    [0, 5, 83.2], // not measured yet
  ])('a row %i wide with %i tiles draws each %f wide', (rowWidth, count, width) => {
    expect(actionTileWidth(rowWidth, count, spacing)).toBeCloseTo(width, 6);
  });
});
