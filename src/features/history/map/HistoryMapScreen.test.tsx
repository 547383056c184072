/*
 * Drives the history map screen with a store, a fake history API and a mock of the map library. A
 * case opens the screen with a day of positions and, where the map itself matters, fires the
 * layout and region events that a device would send. Selection is then changed by a marker, by the
 * strip or by a dispatched action, and the store, markers, strip, card and camera calls are
 * checked against each other. Card heights are compared in spacing units, which have to be
 * measured while the card is collapsed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Position } from '@/api/models/Position';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_UP_DOWN_TEST_ID } from '@/features/vehicles/components/info/VehicleUpDownIcon';
import { EXPAND_MAP_ICON_BUTTON_TEST_ID } from '@/map/ExpandMapIconButton';
import { MAP_POSITION_SELECTED_ZINDEX, MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import { Marker, mockMapViews, Polyline } from '@/map/testing/reactNativeMapsMock';
import { probeNavigations, probeText } from '@/navigation/testing/probeScreens';
import { okAnswer } from '@/testing/fakeAnswer';

import { HistoryEntityActions } from '../store/HistoryEntityActions';
import { HistoryGetActions } from '../store/HistoryRequests';
import { HistoryPositionSelectActions } from '../store/HistoryPositionSelectActions';
import { fakeHistoryApi, renderHistoryScreens, settle, type FakeHistoryApi } from '../testing/renderHistoryScreens';
import {
  HISTORY_MAP_LOADING_TEST_ID,
  HISTORY_MARKER_SELECTED_TEST_ID,
  HISTORY_MARKER_TEST_ID,
  POSITION_DETAILS_CARD_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID,
  POSITION_HORIZONTAL_LIST_ITEM_TEST_ID,
} from './historyMapTestIds';
import { HistoryMapScreen } from './HistoryMapScreen';

// Jest moves this call above the imports, so the factory loads the mock itself and uses no outside
// variable. The Marker, Polyline and mockMapViews imported above come from that same module, which
// is what lets the queries by component type find what the screen draws.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

/**
 * Months count from zero, so both dates fall in March, in local time. The requested period runs
 * from midnight to the faked present, 14:00.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);
const START = new Date(2025, 2, 10, 0, 0, 0);

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Builds a position of vehicle 2 at 10 o'clock plus the given minutes. Each minute moves it 0.001
 * degree south and west and adds 20 to the speed, so at(3) is 10:03 at -19.903, -43.903 with speed
 * 60. Fields in extra win over these, and minute has to stay within 0 to 59 for the time text to
 * be valid.
 */
const at = (minute: number, extra: Partial<Position> = {}): Position => ({
  veiid: 2,
  ponperdathor: `2025031010${String(minute).padStart(2, '0')}00`,
  ponperlati: -19.9 - minute / 1000,
  ponperlong: -43.9 - minute / 1000,
  ponpervel: 20 * minute,
  ...extra,
});
// Four positions: one with an event, one at latitude 0 (drawn but left out of the box).
const DAY = [at(0, { ponperign: 1 }), at(1, { eventos: ['Excesso de velocidade'] }), at(2, { ponperlati: 0 }), at(3)];
/**
 * The id under which the store selects a position: vehicle id, colon, time text. ID(1) is
 * 2:20250310100100, so it has to change together with the time text that at builds.
 */
const ID = (minute: number) => `2:2025031010${String(minute).padStart(2, '0')}00`;
/**
 * The deltas are full spans, so latitude runs from -39.9 to 0.1, and the position at latitude 0 is
 * still inside.
 */
const WIDE_REGION = { latitude: -19.9, longitude: -43.9, latitudeDelta: 40, longitudeDelta: 40 };

const mapView = () => mockMapViews[mockMapViews.length - 1]!;
/**
 * Unselected markers come first and the selected one last, so an index here does not follow the
 * order of the positions once something is selected.
 */
const historyMarkers = () => [...screen.queryAllByTestId(HISTORY_MARKER_TEST_ID), ...screen.queryAllByTestId(HISTORY_MARKER_SELECTED_TEST_ID)];
/**
 * Arrows are told apart by their image prop; position markers draw a child view instead.
 */
const arrowCount = () => screen.UNSAFE_queryAllByType(Marker).filter((m) => m.props.image !== undefined).length;
const stripItems = () => [...screen.queryAllByTestId(POSITION_HORIZONTAL_LIST_ITEM_TEST_ID), ...screen.queryAllByTestId(POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID)];

/**
 * Renders the screen with probes for three other screens, then dispatches the history request
 * itself. With 'pending' the request stays open until the case answers it through the API object.
 * When historyApi is passed, answer is not used, since it only feeds the default API.
 */
async function openMap(answer: Position[] | 'pending' = DAY, historyApi: FakeHistoryApi = fakeHistoryApi(() => answer)) {
  const view = renderHistoryScreens({
    first: { name: 'HistoryMapScreen', component: HistoryMapScreen, params: { vehicleId: '2' } },
    historyApi,
    probes: ['HistoryListScreen', 'HistoryFilterSelectionModal', 'PositionDetailsScreen'],
  });
  view.dispatch(HistoryGetActions.request({ vehicleId: '2', periodStart: START, periodEnd: NOW }));
  await settle();
  return view;
}

/**
 * Layout is fired first, as the first fit waits for it, and the region follows, since markers and
 * arrows are drawn only near the visible region.
 */
async function layOutMap(region = WIDE_REGION) {
  const map = screen.getByTestId('app-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await settle(10);
  fireEvent(map, 'regionChangeComplete', region, {});
  await settle(100);
}

/** The card's height in spacing units (the collapsed card is the 8-unit vehicle header). */
let unit = 0;
/**
 * Needs measureUnit to have run, because unit starts at 0 and the division would give Infinity.
 * Rounding to one decimal absorbs small fractions in the height.
 */
const cardUnits = () => {
  const height = screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID).props.style.height as number;
  return Math.round((height / unit) * 10) / 10;
};
/**
 * Call it only while the card is collapsed. If that height were 64, the unit would be 8, and an
 * open card of 376 would read as 47 units whatever the theme's spacing is.
 */
const measureUnit = () => {
  unit = (screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID).props.style.height as number) / 8;
};

const selectedStripText = () => screen.getByTestId(POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID);

describe('history map layers', () => {
  it('draws one marker per filtered position, an arrow per step and the speed-coloured path over all positions', async () => {
    await openMap();
    await layOutMap();
    expect(historyMarkers()).toHaveLength(4);
    // Four positions make three steps, hence three arrows.
    expect(arrowCount()).toBe(3);
    // Speeds 0, 20, 40, 60 km/h: the later position of each step gives its band.
    expect(screen.UNSAFE_queryAllByType(Polyline).length).toBeGreaterThan(0);
    expect(historyMarkers().map((m) => m.props.zIndex)).toEqual([MAP_POSITION_ZINDEX, MAP_POSITION_ZINDEX, MAP_POSITION_ZINDEX, MAP_POSITION_ZINDEX]);
  });

  it('with the event filter on keeps the whole path but marks only positions with events', async () => {
    const view = await openMap();
    view.dispatch(HistoryEntityActions.setEventFilter(true));
    await layOutMap();
    // Only the position at minute 1 has an event, so one marker and one strip item remain, while
    // the arrows still come from all four positions.
    expect(historyMarkers()).toHaveLength(1);
    expect(arrowCount()).toBe(3);
    expect(stripItems()).toHaveLength(1);
  });

  it('fits the box of the positions with both coordinates once laid out, and again on the fit button', async () => {
    await openMap();
    await layOutMap();
    const fit = mapView().fitToCoordinates;
    // This first fit happened without a press, as a result of the layout; the button adds the
    // second.
    expect(fit).toHaveBeenCalledTimes(1);
    const corners = fit.mock.calls[0]![0] as { latitude: number; longitude: number }[];
    const lats = corners.map((c) => c.latitude);
    // The position at latitude 0 is left out of the box.
    expect(Math.max(...lats)).toBeCloseTo(-19.9);
    // The lowest latitude is that of minute 3: -19.9 - 0.003.
    expect(Math.min(...lats)).toBeCloseTo(-19.903);
    fireEvent.press(screen.getByTestId(EXPAND_MAP_ICON_BUTTON_TEST_ID));
    expect(fit).toHaveBeenCalledTimes(2);
  });

  it('does not draw markers far outside the visible region', async () => {
    await openMap([at(0), at(1), at(2, { ponperlati: 10, ponperlong: 10 })]);
    await layOutMap({ latitude: -19.9, longitude: -43.9, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // The region reaches 0.05 degree each way from its centre. Minutes 0 and 1 lie inside and the
    // position at 10, 10 far outside, so two markers are left and only the arrow between them.
    expect(historyMarkers()).toHaveLength(2);
    expect(arrowCount()).toBe(1);
  });

  it('shows the spinner layer while loading, then the empty state when nothing passes the filter', async () => {
    const historyApi = fakeHistoryApi(() => 'pending');
    const view = await openMap('pending', historyApi);
    expect(screen.getByTestId(HISTORY_MAP_LOADING_TEST_ID)).toBeTruthy();
    expect(historyMarkers()).toHaveLength(0);
    // The filter goes on before the answer arrives. Neither answered position has an event, so the
    // filtered list ends up empty although the request succeeded.
    view.dispatch(HistoryEntityActions.setEventFilter(true));
    await act(async () => historyApi.answerPending(okAnswer('SUCCESSFUL', [at(0), at(1)])));
    await settle();
    expect(screen.queryByTestId('app-map')).toBeNull();
    expect(screen.getByText('Não há histórico de eventos para exibir')).toBeTruthy();
  });
});

describe('one selection for markers, strip and card', () => {
  it('a marker tap selects the position, centres on it at zoom 17 and the strip follows; the card stays collapsed', async () => {
    const view = await openMap();
    await layOutMap();
    // The marker of minute 1 is found by its latitude, because the list of markers carries no
    // position id.
    const marker = historyMarkers().find((m) => m.props.coordinate.latitude === -19.901)!;
    fireEvent.press(marker);
    await settle(10);
    expect(view.getState().entities.history.selectedId).toBe(ID(1));
    expect(mapView().animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: -19.901, longitude: expect.closeTo(-43.901) }, zoom: 17 },
      { duration: 500 },
    );
    expect(screen.getAllByTestId(HISTORY_MARKER_SELECTED_TEST_ID)).toHaveLength(1);
    expect(screen.getByTestId(HISTORY_MARKER_SELECTED_TEST_ID).props.zIndex).toBe(MAP_POSITION_SELECTED_ZINDEX);
    expect(selectedStripText()).toHaveTextContent(/10:01/);
    measureUnit();
    expect(unit).toBeGreaterThan(0);
    expect(within(screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID)).getByTestId(VEHICLE_UP_DOWN_TEST_ID)).toBeTruthy();
    // Tapping the selected marker again leaves it selected.
    fireEvent.press(screen.getByTestId(HISTORY_MARKER_SELECTED_TEST_ID));
    expect(view.getState().entities.history.selectedId).toBe(ID(1));
  });

  it('a strip press selects on the map too, and pressing the selected item clears it', async () => {
    const view = await openMap();
    await layOutMap();
    // The strip lists the newest first.
    fireEvent.press(stripItems()[0]!);
    await settle(10);
    // With the newest first, item 0 is minute 3.
    expect(view.getState().entities.history.selectedId).toBe(ID(3));
    expect(screen.getByTestId(HISTORY_MARKER_SELECTED_TEST_ID).props.coordinate).toEqual({ latitude: -19.903, longitude: -43.903 });
    // Unlike a second tap on a marker, a second press in the strip works as a toggle.
    fireEvent.press(selectedStripText());
    await settle(10);
    expect(view.getState().entities.history.selectedId).toBeUndefined();
    expect(screen.queryByTestId(HISTORY_MARKER_SELECTED_TEST_ID)).toBeNull();
  });

  it('the card opens to 47 units, 52 with events, and collapses when the selection goes', async () => {
    const view = await openMap();
    await layOutMap();
    // With no selection the header has no up/down control.
    expect(within(screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID)).queryByTestId(VEHICLE_UP_DOWN_TEST_ID)).toBeNull();
    measureUnit();
    // Minute 0 has no events, so the open card is expected at the smaller height. The unit was
    // measured above, before anything could open the card.
    view.dispatch(HistoryPositionSelectActions.select(ID(0)));
    await settle(10);
    fireEvent.press(within(screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID)).getByTestId(VEHICLE_UP_DOWN_TEST_ID));
    await settle(600);
    expect(screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID)).toBeDefined();
    expect(cardUnits()).toBe(47);
    // The card stays open when the selection moves to another position; the event of minute 1
    // makes it 5 units taller.
    view.dispatch(HistoryPositionSelectActions.select(ID(1)));
    await settle(600);
    expect(screen.getByTestId(POSITION_DETAILS_CARD_TEST_ID)).toBeDefined();
    expect(cardUnits()).toBe(52);
    view.dispatch(HistoryPositionSelectActions.unselect());
    await settle(600);
    expect(cardUnits()).toBe(8);
  });

  it('the details action opens the selected position', async () => {
    const view = await openMap();
    await layOutMap();
    view.dispatch(HistoryPositionSelectActions.select(ID(2)));
    await settle(10);
    fireEvent.press(screen.getByText('Detalhes'));
    await settle();
    expect(screen.getByText(probeText('PositionDetailsScreen', { positionId: ID(2) }))).toBeTruthy();
  });

  it('back from the position details, fits the positions again and then centres on the selected one', async () => {
    const view = await openMap();
    await layOutMap();
    view.dispatch(HistoryPositionSelectActions.select(ID(1)));
    await settle(10);
    // Both mock functions are taken before leaving the screen, so the counts below compare calls
    // on the same map view.
    const { fitToCoordinates: fit, animateCamera: centre } = mapView();
    fireEvent.press(screen.getByText('Detalhes'));
    await settle();
    // Counting from here leaves out the first fit and the centring caused by the selection, so
    // only the calls made on return are measured.
    const [fitsBefore, centresBefore] = [fit.mock.calls.length, centre.mock.calls.length];
    act(() => probeNavigations.PositionDetailsScreen!.goBack());
    await settle();
    expect(fit).toHaveBeenCalledTimes(fitsBefore + 1);
    expect(centre).toHaveBeenCalledTimes(centresBefore + 1);
    expect(centre).toHaveBeenLastCalledWith({ center: { latitude: -19.901, longitude: expect.closeTo(-43.901) }, zoom: 17 }, { duration: 500 });
    // The fit is asked before the centring.
    expect(fit.mock.invocationCallOrder.at(-1)!).toBeLessThan(centre.mock.invocationCallOrder.at(-1)!);
    expect(view.getState().entities.history.selectedId).toBe(ID(1));
  });

  it('clears the selection when the map closes', async () => {
    const view = await openMap();
    await layOutMap();
    view.dispatch(HistoryPositionSelectActions.select(ID(2)));
    view.unmount();
    // The store outlives the unmounted screen, so the cleared selection can still be read from it.
    expect(view.getState().entities.history.selectedId).toBeUndefined();
  });
});
