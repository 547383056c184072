/*
 * Exercises the whole monitor screen with a real store and a mocked map: trails, markers and
 * circle, then the camera, then the vehicles panel. Each test opens the screen from a fixture of
 * vehicles, monitored ids, polls and permissions, and drives it by presses or dispatched actions.
 * Time is faked, so animations and delays advance only through settle, which is needed after a
 * press before its delayed effects can be checked. The mocked camera and the list of map views are
 * shared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Position } from '@/api/models/Position';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_COMPACT_DETAILS_TEST_ID } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import { ParkSafeGetByMonitoredVehiclesActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import { position, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { EXPAND_MAP_ICON_BUTTON_TEST_ID } from '@/map/ExpandMapIconButton';
import { Circle, Marker, mockCamera, mockMapViews, mockRenderCounts, Polyline } from '@/map/testing/reactNativeMapsMock';
import { probeText } from '@/navigation/testing/probeScreens';
import { PermissoesBean } from '@/session/user/Permissoes';
import { lightTheme } from '@/theme/lightTheme';

import {
  CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID,
  MONITOR_ACTION_BUTTONS_TEST_ID,
  MONITOR_DETAILS_ACTIONS_TEST_ID,
  MONITOR_VEHICLE_DETAILS_TEST_ID,
  MONITOR_VEHICLE_TILE_ADD_TEST_ID,
  MONITOR_VEHICLE_TILE_SELECTED_TEST_ID,
  MONITOR_VEHICLE_TILE_TEST_ID,
  MONITOR_VEHICLES_HEADER_TEST_ID,
  vehicleMarkerTestId,
} from '../monitorTestIds';
import { monitorStore, renderMonitorScreens, type MonitorFixture } from '../testing/renderMonitorScreens';
import { MonitorScreen } from './MonitorScreen';

// Each action counts as having a screen, so the action lists below vary with the permissions
// alone.
jest.mock('@/features/vehicles/actions/isActionRouteRegistered', () => ({ isActionRouteRegistered: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules with require */
jest.mock('@gorhom/bottom-sheet', () => require('@/features/vehicles/testing/bottomSheetModalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const { spacing } = lightTheme;
/**
 * The permission set of the default fixture. The action tests replace it to see which buttons
 * disappear.
 */
const ALL = [
  PermissoesBean.TELA_DE_MONITORAMENTO,
  PermissoesBean.RELATORIOS_PERCURSO,
  PermissoesBean.COMANDOS_ENVIAR,
  PermissoesBean.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS,
];

/** `count` polls, minutes 1 to `count`, of each vehicle in `ids`; `extra` changes one vehicle's position of a minute. */
const polls = (ids: number[], count: number, extra: (veiid: number, minute: number) => Partial<Position> = () => ({})): Position[][] =>
  Array.from({ length: count }, (_, i) => ids.map((veiid) => position(veiid, i + 1, { ponperlong: -43.9 - veiid / 100, ...extra(veiid, i + 1) })));

/**
 * Nine polls carry vehicle 1 alone and the tenth, index 9, carries both. The longitude is -43.9
 * minus a hundredth of the id, which puts vehicle 1 at -43.91 and vehicle 2 at -43.92; the camera
 * expectations rely on these numbers.
 */
const TWO: MonitorFixture = {
  vehicles: [vehicleRecord(1, { veipla: 'AAA1111' }), vehicleRecord(2, { veipla: 'BBB2222', veides2: 'Entrega norte' })],
  monitored: ['1', '2'],
  // Vehicle 1's trail is full (10 positions), vehicle 2 has reported once.
  polls: [...polls([1], 9), polls([1, 2], 10)[9]!],
  permissoes: ALL,
};

/**
 * Takes the map registered last, the one belonging to the current render. It must be called after
 * the screen is open.
 */
const mapView = () => mockMapViews[mockMapViews.length - 1]!;
const trailDots = () => screen.queryAllByTestId(/^history-marker/);
/**
 * The arrows are the markers drawn from an image prop; vehicle markers and trail points are found
 * by test id instead.
 */
const arrows = () => screen.UNSAFE_queryAllByType(Marker).filter((m) => m.props.image !== undefined);
/**
 * Counts segments, not lines, so the result doesn't depend on how a trail is split. One line of 10
 * coordinates gives 9, and two lines of 5 and 6 coordinates give 4 + 5 = 9.
 */
const segments = () => screen.UNSAFE_queryAllByType(Polyline).reduce((n, line) => n + (line.props.coordinates as unknown[]).length - 1, 0);
/**
 * Unselected tiles come first and the selected one last, whatever their order on screen. Index 0
 * is therefore the first tile of the row only while nothing is selected.
 */
const tiles = () => [...screen.queryAllByTestId(MONITOR_VEHICLE_TILE_TEST_ID), ...screen.queryAllByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)];

/**
 * Advances the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next expectation. With 0 ms it still lets pending promises and zero-delay timers run.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function openMonitor(fixture: MonitorFixture = TWO) {
  const store = monitorStore(fixture);
  const view = renderMonitorScreens(MonitorScreen, store);
  return view;
}

/**
 * Sets the zoom the mocked camera reports, then clears both camera mocks, so the calls found
 * afterwards belong to this one press. The mocks must be cleared before the press and the result
 * read after settling.
 */
async function pressCrosshairsAtZoom(zoom: number) {
  mockCamera.current = { ...mockCamera.current, zoom };
  mapView().fitToCoordinates.mockClear();
  mapView().animateCamera.mockClear();
  fireEvent.press(screen.getByTestId(CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID));
  await settle();
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
// The camera object outlives a test, so a zoom set by one would otherwise decide what the
// crosshairs do in the next.
afterEach(() => {
  jest.useRealTimers();
  mockCamera.current = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 };
});

describe('the monitor map', () => {
  // Ten positions make 9 points because the newest one is drawn as the vehicle's own marker.
  // Vehicle 2 has a single position, so it adds nothing to the first count and leaves the map
  // without a trail once selected.
  it('draws every trail with no vehicle selected, then only the selected vehicle`s: a 10-position trail has 9 points, 9 segments and 9 arrows, a 1-position trail none', async () => {
    openMonitor();
    await settle();
    expect(screen.getByTestId(vehicleMarkerTestId('1'))).toBeOnTheScreen();
    expect(screen.getByTestId(vehicleMarkerTestId('2'))).toBeOnTheScreen();
    expect({ points: trailDots().length, segments: segments(), arrows: arrows().length }).toEqual({ points: 9, segments: 9, arrows: 9 });

    fireEvent.press(screen.getByTestId(vehicleMarkerTestId('2')));
    await settle();
    expect({ points: trailDots().length, segments: segments(), arrows: arrows().length }).toEqual({ points: 0, segments: 0, arrows: 0 });
    fireEvent.press(screen.getByTestId(vehicleMarkerTestId('1')));
    await settle();
    expect({ points: trailDots().length, segments: segments(), arrows: arrows().length }).toEqual({ points: 9, segments: 9, arrows: 9 });
  });

  it('labels a vehicle with its second description or its plate, draws the selected one above, and leaves out a last position without both coordinates', async () => {
    // Vehicle 3 has a latitude but a longitude of 0, which counts as a missing coordinate. Vehicle
    // 2 is the one with a second description, so vehicle 1 falls back to its plate.
    const fixture: MonitorFixture = {
      vehicles: [...TWO.vehicles, vehicleRecord(3, { veipla: 'CCC3333', ultimoPontoMini: { ponperdathor: '20240501120000', ponperlati: -19.9, ponperlong: 0 } })],
      monitored: ['1', '2', '3'],
    };
    const { send } = openMonitor(fixture);
    await settle();
    expect(screen.queryByTestId(vehicleMarkerTestId('3'))).toBeNull();
    expect(within(screen.getByTestId(vehicleMarkerTestId('1'))).getByText('AAA1111')).toBeOnTheScreen();
    expect(within(screen.getByTestId(vehicleMarkerTestId('2'))).getByText('Entrega norte')).toBeOnTheScreen();
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '2' }));
    expect(screen.getByTestId(vehicleMarkerTestId('2')).props.zIndex).toBe(200);
    expect(screen.getByTestId(vehicleMarkerTestId('1')).props.zIndex).toBe(150);
  });

  it('keeps redrawing a marker`s picture until its image has loaded, and freezes it 500 ms after', async () => {
    openMonitor({ vehicles: [vehicleRecord(1, { veiimg: 'imagens/veiculos/1.png' }), vehicleRecord(2)], monitored: ['1', '2'] });
    // Two seconds pass without a load event, which shows that time alone doesn't end the redrawing
    // while an image is pending.
    await settle(2000);
    const marker = () => screen.getByTestId(vehicleMarkerTestId('1'));
    expect(marker().props.tracksViewChanges).toBe(true);
    // A vehicle without an image has nothing to wait for.
    expect(screen.getByTestId(vehicleMarkerTestId('2')).props.tracksViewChanges).toBe(false);
    fireEvent(within(marker()).UNSAFE_getByType(Image), 'load');
    // The wait is counted from the load event: at 400 ms the marker still tracks changes, and at
    // 400 + 100 = 500 ms it stops.
    await settle(400);
    expect(marker().props.tracksViewChanges).toBe(true);
    await settle(100);
    expect(marker().props.tracksViewChanges).toBe(false);
  });

  it('shows the park-safe circle of the selected vehicle only, when its record has a centre and a radius', async () => {
    const { send } = openMonitor();
    // Both vehicles receive a record, but vehicle 2's longitude is 0. Its circle must stay away
    // even when it is selected, while vehicle 1's needs just the selection.
    send(
      ParkSafeGetByMonitoredVehiclesActions.success({
        responses: [
          { veiid: 1, estacioneSeguro: { id: 9, veiid: 1, lat: -19.91, lon: -43.91, radius: 150 } },
          { veiid: 2, estacioneSeguro: { id: 8, veiid: 2, lat: -19.92, lon: 0, radius: 150 } },
        ],
      }),
    );
    await settle();
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '1' }));
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      center: { latitude: -19.91, longitude: -43.91 },
      radius: 150,
      strokeColor: 'rgba(0, 100, 0, 0.4)',
      fillColor: 'rgba(0, 200, 0, 0.4)',
    });
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '2' }));
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });
});

describe('the monitor camera', () => {
  // The steps build on each other: each press starts from the selection left by the one before, so
  // their order matters.
  it('fits all vehicles at layout with room for the panel, follows a selected vehicle at zoom 16, and toggles the crosshairs between centring and the whole trail', async () => {
    const { send } = openMonitor();
    await settle();
    mapView().fitToCoordinates.mockClear();
    // The opening may already have moved the map, so the mock is cleared first and the fit seen
    // here is the one the layout event causes. The vehicles differ only in longitude, hence the
    // equal latitudes.
    fireEvent(screen.getByTestId('app-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(mapView().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: -19.91, longitude: -43.92 },
        { latitude: -19.91, longitude: -43.91 },
      ],
      { edgePadding: { top: spacing(7), left: spacing(7), right: spacing(7), bottom: spacing(35) }, animated: true },
    );
    expect(screen.queryByTestId(CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByTestId(vehicleMarkerTestId('1')));
    await settle();
    expect(mapView().animateCamera).toHaveBeenLastCalledWith({ center: { latitude: -19.91, longitude: -43.91 }, zoom: 16 }, { duration: 500 });

    // At 15.5 the map is not yet at the follow zoom of 16, so the press centres on the vehicle.
    await pressCrosshairsAtZoom(15.5);
    expect(mapView().animateCamera).toHaveBeenCalledWith({ center: { latitude: -19.91, longitude: -43.91 }, zoom: 16 }, { duration: 500 });
    // A zoom of 15.9999 is treated as 16, so the press fits the whole trail. Ten positions reduce
    // to their two extremes, latitude -19.91 for minute 10 and -19.901 for minute 1. The bottom
    // padding grows from 35 to 43 units, a difference equal to the compact details' 8.
    await pressCrosshairsAtZoom(15.9999);
    expect(mapView().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: -19.91, longitude: -43.91 },
        { latitude: -19.901, longitude: -43.91 },
      ],
      { edgePadding: { top: spacing(7), left: spacing(7), right: spacing(7), bottom: spacing(43) }, animated: true },
    );
    // Above 16 by more than the tolerance, the press centres again and no fit takes place.
    await pressCrosshairsAtZoom(16.2);
    expect(mapView().fitToCoordinates).not.toHaveBeenCalled();
    expect(mapView().animateCamera).toHaveBeenCalledTimes(1);

    // A trail point pressed moves there; pressed again, back to the newest position.
    fireEvent.press(trailDots()[0]!);
    await settle();
    expect(mapView().animateCamera).toHaveBeenLastCalledWith({ center: { latitude: -19.901, longitude: -43.91 }, zoom: 16 }, { duration: 500 });
    fireEvent.press(screen.getByTestId('history-marker-selected'));
    await settle();
    expect(mapView().animateCamera).toHaveBeenLastCalledWith({ center: { latitude: -19.91, longitude: -43.91 }, zoom: 16 }, { duration: 500 });

    // Cleared: nothing moves.
    mapView().animateCamera.mockClear();
    send(PositionTrailActions.selectInMonitoring({}));
    await settle();
    expect(mapView().animateCamera).not.toHaveBeenCalled();
  });

  it('draws again, for a poll, only the markers whose place or picture changed, and not the map itself', async () => {
    const { send } = openMonitor();
    // Lets the work that follows opening run out before the counters are cleared, so later counts
    // come from the poll alone.
    await settle(2000);
    mockRenderCounts.clear();
    // Vehicle 1 moved; vehicle 2 sent a new time from the same place.
    send(PositionGetMonitoredActions.success([position(1, 11, { ponperlong: -43.91 }), position(2, 11, { ponperlati: -19.91, ponperlong: -43.92 })]));
    await settle();
    expect(mockRenderCounts.get(vehicleMarkerTestId('1'))).toBeGreaterThan(0);
    expect(mockRenderCounts.get(vehicleMarkerTestId('2'))).toBeUndefined();
    expect(mockRenderCounts.get('MapView')).toBeUndefined();
    // The same answer again draws nothing at all.
    mockRenderCounts.clear();
    send(PositionGetMonitoredActions.success([position(1, 11, { ponperlong: -43.91 }), position(2, 11, { ponperlati: -19.91, ponperlong: -43.92 })]));
    await settle();
    expect([...mockRenderCounts.keys()]).toEqual([]);
  });

  // The vehicle has a longitude but a latitude of 0, so no point is left to fit and the button
  // must not call the map with an empty list.
  it('does nothing on the expand button when no monitored vehicle has a usable position', async () => {
    openMonitor({ vehicles: [vehicleRecord(1, { ultimoPontoMini: { ponperdathor: '20240501120000', ponperlati: 0, ponperlong: -43.9 } })], monitored: ['1'] });
    await settle();
    mapView().fitToCoordinates.mockClear();
    fireEvent.press(screen.getByTestId(EXPAND_MAP_ICON_BUTTON_TEST_ID));
    expect(mapView().fitToCoordinates).not.toHaveBeenCalled();
  });
});

describe('the vehicles panel', () => {
  it('selects and unselects by tile, with the plus tile last, and opens full details that hide the header, the plus tile and the map buttons', async () => {
    openMonitor();
    await settle();
    expect(screen.getByTestId(MONITOR_VEHICLES_HEADER_TEST_ID)).toHaveTextContent(/Monitorando/);
    expect(tiles()).toHaveLength(2);
    expect(screen.getByTestId(MONITOR_VEHICLE_TILE_ADD_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID)).toBeNull();

    fireEvent.press(within(tiles()[0]!).getByText('AAA1111'));
    // Waits for the full 500 ms of the height animation; read earlier, the height could lie
    // between two states.
    await settle(500);
    expect(within(screen.getByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)).getByText('AAA1111')).toBeOnTheScreen();
    const details = screen.getByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID);
    const unit = spacing(1);
    expect(details.props.style.height / unit).toBeCloseTo(8);

    // Full details: 54 units (no events), no header, no plus tile, no map buttons for as long as they are open.
    fireEvent.press(screen.getByTestId(VEHICLE_COMPACT_DETAILS_TEST_ID));
    // Checked before any time passes: the map buttons go at once on opening, not at the end of the
    // animation.
    expect(screen.queryByTestId(MONITOR_ACTION_BUTTONS_TEST_ID)).toBeNull();
    await settle(1000);
    expect(screen.getByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID).props.style.height / unit).toBeCloseTo(54);
    expect(screen.queryByTestId(MONITOR_VEHICLES_HEADER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MONITOR_VEHICLE_TILE_ADD_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MONITOR_ACTION_BUTTONS_TEST_ID)).toBeNull();

    // With full details open, tapping the selected tile keeps it selected.
    fireEvent.press(within(screen.getByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)).getByText('AAA1111'));
    await settle();
    expect(screen.getByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID)).toBeOnTheScreen();

    // Closing shows the buttons only once the panel is back.
    fireEvent.press(screen.getByTestId(VEHICLE_COMPACT_DETAILS_TEST_ID));
    // The buttons are still away 900 ms after closing and present at 1100 ms, so they return well
    // after the 500 ms height animation has ended.
    await settle(900);
    expect(screen.queryByTestId(MONITOR_ACTION_BUTTONS_TEST_ID)).toBeNull();
    await settle(200);
    expect(screen.getByTestId(CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(MONITOR_VEHICLES_HEADER_TEST_ID)).toBeOnTheScreen();

    // Compact again: tapping the selected tile clears the selection.
    fireEvent.press(within(screen.getByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)).getByText('AAA1111'));
    await settle(500);
    expect(screen.queryByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)).toBeNull();
  });

  it('grows the full details to 59 units when the shown position has events, and colours the selected tile by no transmission over events', async () => {
    // The position has both events and 12 minutes without transmission, so the two border tones
    // compete and the warning colour has to win. The events bar still adds its 5 units, 54 + 5 =
    // 59, because the height looks at the events alone.
    const { send } = openMonitor({ ...TWO, polls: [[position(1, 1, { eventos: ['Excesso de velocidade'], minutosSemTransmissao: 12 })]] });
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '1' }));
    fireEvent.press(screen.getByTestId(VEHICLE_COMPACT_DETAILS_TEST_ID));
    await settle(1000);
    expect(screen.getByTestId(MONITOR_VEHICLE_DETAILS_TEST_ID).props.style.height / spacing(1)).toBeCloseTo(59);
    expect(screen.getByTestId(MONITOR_VEHICLE_TILE_SELECTED_TEST_ID)).toHaveStyle({ borderColor: lightTheme.palette.warning?.main });
  });

  // Each row pairs a permission set with the exact keys in display order. The details, external
  // map and share actions appear in all three rows, and the sent-commands report permission is
  // enough by itself for the commands action.
  it.each([
    ['monitoring only', [PermissoesBean.TELA_DE_MONITORAMENTO], ['action-detalhes', 'action-mapa-externo', 'action-compartilhar']],
    [
      'every permission',
      ALL,
      ['action-detalhes', 'action-historico', 'action-historico-mapa', 'action-viagens', 'action-comandos', 'action-mapa-externo', 'action-compartilhar'],
    ],
    ['commands through the sent-commands report', [PermissoesBean.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS], ['action-detalhes', 'action-comandos', 'action-mapa-externo', 'action-compartilhar']],
  ])('lists the details actions with %s', async (_case, permissoes, keys) => {
    const { send } = openMonitor({ ...TWO, permissoes });
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '1' }));
    await settle();
    const row = screen.getByTestId(MONITOR_DETAILS_ACTIONS_TEST_ID);
    // Reads the keys back from the rendered buttons by removing the test id prefix. Comparing
    // whole arrays also catches a changed order or an extra button.
    const shown = within(row).queryAllByTestId(/^vehicle-action-/).map((button) => String(button.props.testID).replace('vehicle-action-', ''));
    expect(shown).toEqual(keys);
  });

  // The target is a probe screen that shows its route name, so this checks the navigation and not
  // the details screen's content. The extra second leaves time for the transition.
  it('opens the position details from the details action', async () => {
    const { send } = openMonitor();
    send(PositionTrailActions.selectInMonitoring({ vehicleId: '1' }));
    await settle();
    fireEvent.press(screen.getByTestId(vehicleActionTestId('action-detalhes')));
    await settle(1000);
    expect(screen.getByText(probeText('MonitorPositionDetailsScreen'))).toBeOnTheScreen();
  });
});
