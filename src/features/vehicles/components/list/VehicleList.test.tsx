/*
 * Renders the vehicle list over states built by the root reducer and checks what its rows and the
 * list itself show. A test runs actions through the reducer, makes a store from the result and,
 * unless it overrides them, hands the list the filtered ids which that same state holds. The row
 * tests look up badges, colours and texts by test id inside a row. The list tests cover row
 * placement, the end-reached threshold, the empty view and how often rows redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import type { Position } from '@/api/models/Position';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { Action } from '@/store/requests/action';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { createTestStore } from '@/testing/createTestStore';
import { KitProviders, loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_GPS_DISH_TEST_ID, VEHICLE_GPS_SATELLITE_TEST_ID, VEHICLE_GPS_TEST_ID } from '@/features/vehicles/components/info/VehicleGps';
import { VEHICLE_IGNITION_TEST_ID } from '@/features/vehicles/components/info/VehicleIgnition';
import { VEHICLE_NO_COMMUNICATION_TEST_ID } from '@/features/vehicles/components/info/VehicleNoCommunication';
import { VEHICLE_PLATE_TEST_ID, VEHICLE_PLATE_TEXT_TEST_ID } from '@/features/vehicles/components/info/VehiclePlateText';
import { VEHICLE_EVENT_TEST_ID } from '@/features/vehicles/components/position/VehicleEvent';
import { VEHICLE_PARK_SAFE_TEST_ID } from '@/features/vehicles/components/position/VehicleParkSafe';
import { PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { at, vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { GetVehicleListFilteredActions, VEHICLE_LIST_PAGE_SIZE } from '@/features/vehicles/store/VehicleRequests';
import * as selectorMaker from '@/screenHelpers/useSelectorMaker';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { PermissoesConfigBean } from '@/session/user/Permissoes';
import { UserActions } from '@/session/user/UserActions';
import { lightTheme } from '@/theme/lightTheme';
import { spacingFn } from '@/theme/spacingFn';

import { DEVICE_ID_INFO_TEST_ID } from './DeviceIdInfo';
import { VehicleList, VEHICLE_LIST_END_REACHED_THRESHOLD, VEHICLE_LIST_TEST_ID } from './VehicleList';
import {
  VEHICLE_LIST_ITEM_CHECK_TEST_ID,
  VEHICLE_LIST_ITEM_EDGE_TEST_ID,
  VEHICLE_LIST_ITEM_RIGHT_MAX_WIDTH,
  VEHICLE_LIST_ITEM_RIGHT_TEST_ID,
  VEHICLE_LIST_ITEM_TEST_ID,
} from './VehicleListItem';

beforeAll(loadIconFonts);

const palette = lightTheme.palette;

/**
 * Client '7' is selected before the given actions run. `edit` comes last and changes the state in
 * place, its return value being ignored, so it can build a state the actions would not leave, such
 * as a listed vehicle without its position.
 */
function makeStore(actions: Action[], edit?: (state: RootState) => void) {
  let state = rootReducer(undefined, { type: '@@test/init' });
  for (const a of [ClientSelectActionCreators.select('7'), ...actions]) state = rootReducer(state, a);
  edit?.(state);
  return createTestStore({ preloaded: state }).store;
}

/**
 * Fills both the records and the listed ids in one step, as a successful answer of the filtered
 * request does.
 */
const listed = (records: VehicleRecord[]) => GetVehicleListFilteredActions.success({ reset: true, data: records });
const trackerPermission = UserActions.getPermissoesConfig.success({ permissoes: [], permissoesConfig: [PermissoesConfigBean.EQUIPAMENTO] });

/**
 * `props` is spread after the mocks, so a test can replace the ids or drop a handler. The ids are
 * read once, before rendering: a later dispatch reaches the rows through the store but does not
 * change which ids the list holds.
 */
function renderList(store: ReturnType<typeof makeStore>, props: Partial<React.ComponentProps<typeof VehicleList>> = {}) {
  const handlers = { onRefresh: jest.fn(), onPressVehicle: jest.fn(), onLongPressVehicle: jest.fn(), onEndReached: jest.fn() };
  const ids = store.getState().entities.vehiclesPageable.listedFilteredIds;
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <VehicleList vehicleIds={ids} refreshing={false} {...handlers} {...props} />
      </KitProviders>
    </Provider>,
  );
  return { ...view, handlers };
}

/**
 * `position` is spread last, so a case can overwrite the default time and coordinates, even with
 * undefined. The default at(5) is what the first case below reads as 01/05/2024 12:05:00.
 */
const withPosition = (veiid: number, position: Partial<Position>, extra: Partial<VehicleRecord> = {}) =>
  vehicleRecord(veiid, { ...extra, ultimoPontoMini: { ponperdathor: at(5), ponperlati: -19.9, ponperlong: -43.9, ...position } });

/**
 * getByTestId throws when several elements match, so this suits lists of one row only; tests with
 * more rows use getAllByTestId.
 */
const row = () => within(screen.getByTestId(VEHICLE_LIST_ITEM_TEST_ID));
/**
 * Returns the badge element, not its colour: the caller checks the style, or whether the element
 * is there.
 */
const bg = (testId: string) => row().getByTestId(testId);

describe('VehicleListItem', () => {
  // Each case holds a name, the position fields to override and the checks on the drawn row. The
  // one test body after the table renders vehicle 5 with that position and runs the checks.
  it.each<[string, Partial<Position>, (r: ReturnType<typeof row>) => void]>([
    [
      'ignition on, GPS active',
      { ponperign: 1, ponpervalid: 1, ponpervel: 62, ponpercruz: 'Av. Afonso Pena, 1000' },
      (r) => {
        expect(r.getByTestId(VEHICLE_IGNITION_TEST_ID)).toHaveStyle({ backgroundColor: palette.on?.main });
        expect(r.getByTestId(VEHICLE_GPS_TEST_ID)).toHaveStyle({ backgroundColor: palette.common?.white });
        expect(r.getByTestId(VEHICLE_GPS_DISH_TEST_ID)).toBeOnTheScreen();
        expect(r.getByText('62 km/h')).toBeOnTheScreen();
        expect(r.getByText('Av. Afonso Pena, 1000')).toBeOnTheScreen();
        expect(r.getByText('01/05/2024 12:05:00')).toBeOnTheScreen();
        // With neither events nor a transmission gap, edgeTone ends at 'plain', whose colour is
        // white.
        expect(r.getByTestId(VEHICLE_LIST_ITEM_EDGE_TEST_ID)).toHaveStyle({ backgroundColor: palette.common?.white });
      },
    ],
    [
      'ignition off, satellite tracker',
      { ponperign: 0, ponpervalid: 2 },
      (r) => {
        expect(r.getByTestId(VEHICLE_IGNITION_TEST_ID)).toHaveStyle({ backgroundColor: palette.off?.main });
        expect(r.getByTestId(VEHICLE_GPS_SATELLITE_TEST_ID)).toBeOnTheScreen();
      },
    ],
    [
      'GPS inactive (0): a grey dish',
      { ponperign: 1, ponpervalid: 0 },
      (r) => expect(r.getByTestId(VEHICLE_GPS_TEST_ID)).toHaveStyle({ backgroundColor: palette.off?.main }),
    ],
    [
      'GPS code not known: no GPS badge, the ignition badge stays',
      { ponperign: 1, ponpervalid: 7 },
      (r) => {
        // An unknown code takes away the GPS badge alone; the ignition badge beside it must not
        // depend on that code.
        expect(r.queryByTestId(VEHICLE_GPS_TEST_ID)).toBeNull();
        expect(r.getByTestId(VEHICLE_IGNITION_TEST_ID)).toBeOnTheScreen();
      },
    ],
    [
      'events: red edge and bell',
      { eventos: ['Bateria principal desconectada', 'Pânico'] },
      (r) => {
        expect(r.getByTestId(VEHICLE_LIST_ITEM_EDGE_TEST_ID)).toHaveStyle({ backgroundColor: palette.error?.main });
        expect(r.getByTestId(VEHICLE_EVENT_TEST_ID)).toBeOnTheScreen();
        expect(r.queryByTestId(VEHICLE_NO_COMMUNICATION_TEST_ID)).toBeNull();
      },
    ],
    [
      'no transmission with events: the warning wins on edge and badge',
      { eventos: ['Pânico', 'Pânico'], minutosSemTransmissao: 40 },
      (r) => {
        // edgeTone asks for noCommunication before hasEvents, so 40 minutes without transmission
        // colour the edge as a warning although two events are present.
        expect(r.getByTestId(VEHICLE_LIST_ITEM_EDGE_TEST_ID)).toHaveStyle({ backgroundColor: palette.warning?.main });
        expect(r.getByTestId(VEHICLE_NO_COMMUNICATION_TEST_ID)).toBeOnTheScreen();
        expect(r.queryByTestId(VEHICLE_EVENT_TEST_ID)).toBeNull();
      },
    ],
    [
      'missing readings and malformed fields',
      { ponpervel: undefined, ponperign: '1' as unknown as number, eventos: 'Pânico' as unknown as string[], minutosSemTransmissao: 'muito' as unknown as number },
      (r) => {
        // The casts push wrong types past the compiler. The text '1' does not count as ignition
        // on, a plain string is not taken for a list of events, and 'muito' is not taken for
        // minutes, so the row falls back to its neutral look instead of throwing.
        expect(r.getByText('- km/h')).toBeOnTheScreen();
        expect(r.getByTestId(VEHICLE_IGNITION_TEST_ID)).toHaveStyle({ backgroundColor: palette.off?.main });
        expect(r.queryByTestId(VEHICLE_EVENT_TEST_ID)).toBeNull();
        expect(r.getByTestId(VEHICLE_LIST_ITEM_EDGE_TEST_ID)).toHaveStyle({ backgroundColor: palette.common?.white });
      },
    ],
  ])('draws %s', (_name, position, check) => {
    renderList(makeStore([listed([withPosition(5, position)])]));
    check(row());
  });

  it('draws a vehicle whose last position is gone with its plate, no readings and neutral badges', () => {
    // The positions are emptied after the reducer has stored the record, which leaves a listed
    // vehicle with no position to join to it.
    const store = makeStore([listed([vehicleRecord(5, { veipla: 'abc1d23', veides: undefined })])], (state) => {
      state.entities.lastVehiclePosition = { ids: [], entities: {} };
    });
    renderList(store);
    // The plate belongs to the vehicle record and survives, upper-cased for display. Speed,
    // ignition and GPS come from the position, so they fall back to "-", the off colour and no
    // badge.
    expect(row().getByTestId(VEHICLE_PLATE_TEXT_TEST_ID)).toHaveTextContent('ABC1D23');
    expect(row().getByText('- km/h')).toBeOnTheScreen();
    expect(bg(VEHICLE_IGNITION_TEST_ID)).toHaveStyle({ backgroundColor: palette.off?.main });
    expect(row().queryByTestId(VEHICLE_GPS_TEST_ID)).toBeNull();
  });

  it('keeps a very long plate on one cut line inside its column, so the row keeps its description and address', () => {
    renderList(makeStore([listed([withPosition(5, { ponpercruz: 'Rua da Bahia, 1000' }, { veipla: 'X'.repeat(20_000), veides: 'Caminhão 12' })])]));
    const plate = row().getByTestId(VEHICLE_PLATE_TEXT_TEST_ID);
    // The test renderer does no layout, so nothing can be measured here. The test checks the props
    // and styles that cause the cut instead: one line with a tail ellipsis, a plate that may
    // shrink, and the right column's 45% limit.
    expect(plate.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(row().getByTestId(VEHICLE_PLATE_TEST_ID)).toHaveStyle({ maxWidth: '100%', flexShrink: 1 });
    expect(row().getByTestId(VEHICLE_LIST_ITEM_RIGHT_TEST_ID)).toHaveStyle({ maxWidth: VEHICLE_LIST_ITEM_RIGHT_MAX_WIDTH });
    expect(row().getByText('Caminhão 12')).toBeOnTheScreen();
    expect(row().getByText('Rua da Bahia, 1000')).toBeOnTheScreen();
  });

  it.each([
    ['a plate in lower case', { veipla: 'gva-9597' }, 'GVA-9597'],
    ['no plate', { veipla: undefined }, '-'],
    ['an empty plate', { veipla: '' }, '-'],
  ])('shows %s in upper case or "-"', (_name, extra, shown) => {
    renderList(makeStore([listed([vehicleRecord(5, extra)])]));
    expect(row().getByTestId(VEHICLE_PLATE_TEXT_TEST_ID)).toHaveTextContent(shown);
  });

  it.each([
    [true, palette.on?.main],
    [false, palette.off?.main],
  ])('shows the park-safe badge of a vehicle whose park-safe flag is %s', (flag, colour) => {
    renderList(makeStore([listed([vehicleRecord(5, { estacioneSeguroAtivado: flag })])]));
    expect(bg(VEHICLE_PARK_SAFE_TEST_ID)).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the tracker id only with its permission, "-" when the vehicle has none', () => {
    const records = [vehicleRecord(5, { disid: 88123 })];
    const first = renderList(makeStore([listed(records)]));
    // Both renders use the same record with tracker id 88123, so its absence here comes from the
    // permission and not from missing data.
    expect(screen.queryByTestId(DEVICE_ID_INFO_TEST_ID)).toBeNull();
    first.unmount();
    renderList(makeStore([listed(records), trackerPermission]));
    expect(within(screen.getByTestId(DEVICE_ID_INFO_TEST_ID)).getByText('88123')).toBeOnTheScreen();
  });

  it('shows "-" as the tracker id of a vehicle without one', () => {
    renderList(makeStore([listed([vehicleRecord(5)]), trackerPermission]));
    expect(within(screen.getByTestId(DEVICE_ID_INFO_TEST_ID)).getByText('-')).toBeOnTheScreen();
  });

  it('marks a selected row with the check mark, the darker ground and the light edge', () => {
    // List ids are strings, and Set.has compares without converting, so the set must hold '6' and
    // not the number 6 given to vehicleRecord.
    renderList(makeStore([listed([vehicleRecord(5), vehicleRecord(6)])]), { vehiclesSelected: new Set(['6']) });
    const rows = screen.getAllByTestId(VEHICLE_LIST_ITEM_TEST_ID);
    expect(within(rows[0]!).queryByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toBeNull();
    expect(within(rows[1]!).getByTestId(VEHICLE_LIST_ITEM_CHECK_TEST_ID)).toBeOnTheScreen();
    expect(rows[1]).toHaveStyle({ backgroundColor: palette.common?.grey300 });
    expect(rows[0]).toHaveStyle({ backgroundColor: palette.common?.grey50 });
    // The selection reaches the edge only because this vehicle has no events and no transmission
    // gap, both of which come first in edgeTone.
    expect(within(rows[1]!).getByTestId(VEHICLE_LIST_ITEM_EDGE_TEST_ID)).toHaveStyle({ backgroundColor: palette.info?.light });
  });

  it('reports taps and long presses with the id; without a long-press handler a long press does nothing', () => {
    const { handlers, unmount } = renderList(makeStore([listed([vehicleRecord(5)])]));
    fireEvent.press(screen.getByTestId(VEHICLE_LIST_ITEM_TEST_ID));
    fireEvent(screen.getByTestId(VEHICLE_LIST_ITEM_TEST_ID), 'longPress');
    expect(handlers.onPressVehicle).toHaveBeenCalledWith('5');
    expect(handlers.onLongPressVehicle).toHaveBeenCalledWith('5');
    unmount();
    // The undefined overrides the mock because `props` is spread last. The row then passes no
    // long-press handler at all, rather than one that does nothing.
    renderList(makeStore([listed([vehicleRecord(5)])]), { onLongPressVehicle: undefined });
    expect(screen.getByTestId(VEHICLE_LIST_ITEM_TEST_ID).props.onLongPress).toBeUndefined();
  });

  it('draws nothing for an id the store does not hold', () => {
    // The selector finds no vehicle for '404', and the row returns null once its hooks have run.
    renderList(makeStore([]), { vehicleIds: ['404'] });
    expect(screen.queryByTestId(VEHICLE_LIST_ITEM_TEST_ID)).toBeNull();
  });
});

describe('VehicleList', () => {
  // A row is 15 units times the effective font scale. Scale 2 gives 19.5 = 15 × 1.3 and not 30,
  // because the effective scale stops at 1.3.
  it.each([
    [1, 15],
    [2, 19.5],
  ])('places rows without measuring them: at font scale %s a row is %s units high', (fontScale, units) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale } });
    renderList(makeStore([listed([vehicleRecord(5)])]));
    // Several nodes in the tree can carry the list's test id, so the search goes on to one that
    // really has the prop.
    const layout = screen.UNSAFE_getAllByProps({ testID: VEHICLE_LIST_TEST_ID }).find((node) => node.props.getItemLayout)!.props.getItemLayout;
    // Row 10 starts after ten rows and ten separators of half a unit. Leaving the separators out
    // would shift each further row a little more, and the list would draw the wrong rows for a
    // scroll position.
    expect(layout(undefined, 10)).toEqual({ length: spacingFn(units), offset: 10 * (spacingFn(units) + spacingFn(0.5)), index: 10 });
    expect(screen.getByTestId(VEHICLE_LIST_ITEM_TEST_ID)).toHaveStyle({ height: spacingFn(units) });
    // Dimensions is shared by the tests of this file, so the saved window is put back. The list is
    // still mounted and may redraw on the change, hence act.
    act(() => Dimensions.set({ window }));
  });

  // These are the two sides of the `>=` in the list: one row less than a page gives 2, exactly a
  // page gives 20. The 2 is written out because the list does not export that constant.
  it.each([
    ['less than a page: only at its end', VEHICLE_LIST_PAGE_SIZE - 1, 2],
    ['a whole page: as soon as a page lands, before a fling reaches the last row', VEHICLE_LIST_PAGE_SIZE, VEHICLE_LIST_END_REACHED_THRESHOLD],
  ])('asks for more rows, holding %s', (_name, count, threshold) => {
    const records = Array.from({ length: count }, (_, i) => vehicleRecord(i + 1));
    renderList(makeStore([listed(records)]));
    const list = screen.UNSAFE_getAllByProps({ testID: VEHICLE_LIST_TEST_ID }).find((node) => node.props.onEndReachedThreshold !== undefined)!;
    expect(list.props.onEndReachedThreshold).toBe(threshold);
  });

  it('shows the error of the filtered request, or the empty message once it ended without vehicles', () => {
    // Both stores leave the list without rows, so its empty view is drawn each time. Only the
    // request's state differs: a failure shows the error text, a success without records shows the
    // empty message.
    const failed = renderList(makeStore([GetVehicleListFilteredActions.request({ cliid: '7', reset: true }), GetVehicleListFilteredActions.failure('Sem conexão')]));
    expect(screen.getByText('Ocorreu um erro: Sem conexão')).toBeOnTheScreen();
    failed.unmount();
    renderList(makeStore([GetVehicleListFilteredActions.request({ cliid: '7', reset: true }), listed([])]));
    expect(screen.getByText('Não há veículos para exibir')).toBeOnTheScreen();
  });

  it('redraws only the row whose vehicle changed when a poll answer arrives', () => {
    // A row calls this hook once per render with its id as the second argument, so the calls
    // carrying an id count that row's renders. The spy still runs the real hook.
    const renders = jest.spyOn(selectorMaker, 'useSelectorMaker');
    const records = [1, 2, 3].map((id) => withPosition(id, { ponpervel: 10 }));
    const store = makeStore([listed(records)]);
    renderList(store);
    const rendersOf = (id: string) => renders.mock.calls.filter((call) => call[1] === id).length;
    const before = ['1', '2', '3'].map(rendersOf);
    // Without this check, rows the spy never saw would pass the comparison below as 0 equal to 0.
    expect(before.every((n) => n > 0)).toBe(true);
    // The spread makes new objects with equal values, as a fresh answer would. Rows 1 and 3 must
    // therefore stay undrawn although their position objects are not the ones used before.
    const poll = records.map((r) => ({ ...r.ultimoPontoMini!, veiid: r.veiid }));
    act(() => void store.dispatch(PositionGetMonitoredActions.success([poll[0]!, { ...poll[1]!, ponpervel: 80 }, poll[2]!])));
    // Vehicle 2 alone goes from 10 to 80 km/h, so its row gains exactly one render and the counts
    // of the other two stay as they were.
    expect(['1', '2', '3'].map(rendersOf)).toEqual([before[0], before[1]! + 1, before[2]]);
    expect(screen.getByText('80 km/h')).toBeOnTheScreen();
    // A poll that repeats what the store holds redraws nothing.
    act(() => void store.dispatch(PositionGetMonitoredActions.success([poll[0]!, { ...poll[1]!, ponpervel: 80 }, poll[2]!])));
    expect(['1', '2', '3'].map(rendersOf)).toEqual([before[0], before[1]! + 1, before[2]]);
    renders.mockRestore();
  });
});
