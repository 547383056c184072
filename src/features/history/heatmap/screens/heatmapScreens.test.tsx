/*
 * Drives the three heat-map screens together, from choosing vehicles through the period filter to
 * the result, against a fake history API. Each test opens the report screen, presses its way
 * forward and lets pending work settle before it looks at the screen, the sent parameters or the
 * store. The clock is fixed, since the filter's first period is derived from today. Answers can be
 * given at once or held back, which lets a test leave the result while a call is still running.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/api/ApiResponse';
import type { HistoryGeojsonParams } from '@/api/resources/HistoryApi';
import { BACK_BUTTON_TEST_ID } from '@/components/layout/BackButton';
import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { APP_LOADING_TEST_ID } from '@/components/text/AppLoading';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { Heatmap, mockMapViews } from '@/map/testing/reactNativeMapsMock';
import { pickInPicker } from '@/services/dateTimePicker/fakeDateTimePickerModal';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import { PERIOD_PICKER_END_DATE_TEST_ID, PERIOD_PICKER_START_DATE_TEST_ID } from '../../historyTestIds';
import { HistoryGetActions } from '../../store/HistoryRequests';
import { renderHistoryScreens, settle, type FakeHistoryApi } from '../../testing/renderHistoryScreens';
import { HEATMAP_CONTINUE_BUTTON_TEST_ID, HEATMAP_FILTER_CONFIRM_TEST_ID, HEATMAP_LAYER_TEST_ID } from '../heatmapTestIds';
import { HeatmapGeojsonActions } from '../store/HeatmapGeojsonRequests';
import { HeatmapFilterModal } from './HeatmapFilterModal';
import { HeatmapFilterResult } from './HeatmapFilterResult';
import { HeatmapReportScreen } from './HeatmapReportScreen';

// Jest hoists these mocks above the imports, so a factory can't use an imported name and loads the
// fake module itself. The Heatmap and mockMapViews imported above therefore belong to the same
// module the screens draw with.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));
jest.mock('@/services/dateTimePicker/DateTimePickerModal', () => jest.requireActual('@/services/dateTimePicker/fakeDateTimePickerModal'));

/**
 * Months count from zero: this is 10 March 2025, 14:00 local time. The afternoon hour shows that
 * the default period is widened to the whole day instead of starting at the current time.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);
const HINT = 'Toque sobre um veículo para selecioná-lo';
/**
 * Pairs are longitude first, then latitude; the heat points expected below carry them the other
 * way round, by name.
 */
const GEOMETRY = { type: 'MultiPoint', coordinates: [[-43.94, -19.92], [-43.9, -19.95]] };

type Answer = ApiResponse<unknown>;

/** A history API whose heat-map answers the test gives, now or later. */
function fakeGeojsonApi(answer: () => Answer | 'pending' = () => okAnswer('SUCCESSFUL', [GEOMETRY])) {
  // Resolvers of the calls still waiting, oldest first. answerPending takes from the front, so
  // held answers reach the calls in the order they were made, and it does nothing when no call
  // waits.
  const pending: ((a: Answer) => void)[] = [];
  const getHistoryGeojson = jest.fn((_token: string, _params: HistoryGeojsonParams): Promise<Answer> => {
    // Asked anew on every call, so one fake can answer some calls at once and hold others back.
    const given = answer();
    return given === 'pending' ? new Promise((resolve) => pending.push(resolve)) : Promise.resolve(given);
  });
  const getHistoryByVehicleId = jest.fn(async () => okAnswer('SUCCESSFUL', []));
  return { getHistoryGeojson, getHistoryByVehicleId, answerPending: (a: Answer) => pending.shift()?.(a) };
}

/**
 * The report screen is the first route and the other two are registered beside it, so they are
 * reached only by the real navigation of the hooks. The api is handed back for reading sent
 * parameters and releasing held answers.
 */
function openHeatmap(api = fakeGeojsonApi()) {
  const app = renderHistoryScreens({
    first: { name: 'HeatmapReportScreen', component: HeatmapReportScreen },
    historyApi: api as unknown as FakeHistoryApi,
    screens: [
      { name: 'HeatmapFilterModal', component: HeatmapFilterModal },
      { name: 'HeatmapFilterResult', component: HeatmapFilterResult },
    ],
  });
  return { ...app, api };
}

/**
 * Uses a query that gives null when nothing matches, so tests can also assert that the bar is
 * gone.
 */
const continueBar = () => screen.queryByTestId(HEATMAP_CONTINUE_BUTTON_TEST_ID);
/**
 * The first argument of each call is the token; the second holds the parameters.
 */
const sentParams = (api: ReturnType<typeof fakeGeojsonApi>) => api.getHistoryGeojson.mock.calls.map((c) => c[1]);

async function confirm() {
  fireEvent.press(screen.getByTestId(HEATMAP_FILTER_CONFIRM_TEST_ID));
  await settle();
}

async function back() {
  fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
  await settle();
}

beforeAll(loadIconFonts);
// Must run before a screen is rendered, because the filter works out its period once, when it
// mounts.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('choosing the vehicles', () => {
  it('a tap toggles a vehicle; the count and the continue bar follow, and the last removal brings the hint back', async () => {
    openHeatmap();
    await settle();
    expect(screen.getByText('Mapa de calor')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(continueBar()).toBeNull();

    fireEvent.press(screen.getByText('ABC1'));
    fireEvent.press(screen.getByText('ABC3'));
    expect(screen.getByText('2 selecionado(s)')).toBeOnTheScreen();
    expect(continueBar()).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ABC1'));
    expect(screen.getByText('1 selecionado(s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ABC3'));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(continueBar()).toBeNull();
  });

  it('continue sends the ids in the order chosen; one removed and chosen again moves to the end', async () => {
    const { api } = openHeatmap();
    await settle();
    // The chosen ids go [2], [2, 1], [2, 1, 3], then [1, 3] as the second tap on ABC2 removes it,
    // and [1, 3, 2] as the third adds it at the end.
    for (const plate of ['ABC2', 'ABC1', 'ABC3', 'ABC2', 'ABC2']) fireEvent.press(screen.getByText(plate));
    fireEvent.press(continueBar()!);
    await settle();
    expect(screen.getByText('Filtrar por')).toBeOnTheScreen();
    // First use: today as a whole day.
    expect(screen.getAllByText('10 de março de 2025')).toHaveLength(2);
    await confirm();
    expect(sentParams(api)).toEqual([
      { veiids: ['1', '3', '2'], dateTimeInitial: new Date(2025, 2, 10, 0, 0, 0, 0), dateTimeFinal: new Date(2025, 2, 10, 23, 59, 59, 999) },
    ]);
  });
});

describe('the period and the result', () => {
  it('caps the period to 7 days, draws the heat layer and fits the map once to the positions', async () => {
    const { api } = openHeatmap();
    await settle();
    fireEvent.press(screen.getByText('ABC2'));
    fireEvent.press(continueBar()!);
    await settle();
    // The picks ask for 1 to 10 March, ten days. The range is normalized after each pick, so the
    // end is held at 7 March, the seventh day counting the first.
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_START_DATE_TEST_ID));
    pickInPicker(new Date(2025, 2, 1));
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_END_DATE_TEST_ID));
    pickInPicker(new Date(2025, 2, 10));
    await confirm();
    // The capped end has zero milliseconds, unlike the 999 of the untouched whole day in the test
    // above.
    expect(sentParams(api)).toEqual([
      { veiids: ['2'], dateTimeInitial: new Date(2025, 2, 1, 0, 0, 0, 0), dateTimeFinal: new Date(2025, 2, 7, 23, 59, 59, 0) },
    ]);

    expect(screen.UNSAFE_getByType(Heatmap).props).toMatchObject({
      testID: HEATMAP_LAYER_TEST_ID,
      points: [
        { latitude: -19.92, longitude: -43.94, weight: 1 },
        { latitude: -19.95, longitude: -43.9, weight: 1 },
      ],
      radius: 50,
      opacity: 0.6,
      gradient: {
        colors: ['rgba(0,0,255,0)', '#007FFF', '#00FF00', '#FFFF00', '#FF0000'],
        startPoints: [0, 0.3, 0.7, 0.75, 1],
        colorMapSize: 256,
      },
    });
    // Takes the latest recorded view, so that entries from before this render would not matter.
    const map = mockMapViews[mockMapViews.length - 1]!;
    fireEvent(screen.getByTestId('app-map'), 'mapReady');
    // A second ready event must not move the map again: the hook remembers in a ref that it has
    // already fitted.
    fireEvent(screen.getByTestId('app-map'), 'mapReady');
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    const [corners, options] = map.fitToCoordinates.mock.calls[0]!;
    // The corners are the smallest and the largest latitude and longitude, so neither has to be a
    // real position: here each mixes the latitude of one point with the longitude of the other.
    expect(corners).toEqual([
      { latitude: -19.95, longitude: -43.94 },
      { latitude: -19.92, longitude: -43.9 },
    ]);
    expect(options.animated).toBe(false);
    // The hook passes only left and right padding, 10 spacing units each; top and bottom stay at
    // the map's own 8.
    expect(options.edgePadding).toMatchObject({ top: 8, bottom: 8 });
    expect(options.edgePadding.left).toBe(options.edgePadding.right);
    expect(options.edgePadding.left).toBeGreaterThan(8);
  });

  // The first three answers succeed but leave no heat point, so they share the empty text; the
  // pair [null, 'x'] is dropped as unusable. Only the failed call shows its own message, behind
  // the list's error prefix.
  it.each<[string, Answer, string]>([
    ['an empty answer', okAnswer('SUCCESSFUL', []), 'Não há posições para exibir'],
    ['a geometry without positions', okAnswer('SUCCESSFUL', [{ type: 'MultiPoint', coordinates: [] }]), 'Não há posições para exibir'],
    ['a geometry with only broken pairs', okAnswer('SUCCESSFUL', [{ coordinates: [[null, 'x']] }]), 'Não há posições para exibir'],
    ['a failed call', transportFailure('TIMEOUT_ERROR', null, 'Tempo esgotado'), `${LIST_ERROR_PREFIX}Tempo esgotado`],
  ])('%s shows its text in place of the map', async (_case, answer, text) => {
    openHeatmap(fakeGeojsonApi(() => answer));
    await settle();
    fireEvent.press(screen.getByText('ABC1'));
    fireEvent.press(continueBar()!);
    await settle();
    await confirm();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-map')).toBeNull();
  });

  it('leaving the result resets it and drops a late answer; confirming again waits with the spinner for the new one', async () => {
    // Every call is held back, so the test decides when the first and the second run get their
    // answers.
    const { api, ofType, getState } = openHeatmap(fakeGeojsonApi(() => 'pending'));
    await settle();
    fireEvent.press(screen.getByText('ABC1'));
    fireEvent.press(continueBar()!);
    await settle();
    await confirm();
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toBeOnTheScreen();

    await back();
    // The reset comes from the result hook's effect cleanup, which runs when the screen unmounts.
    expect(ofType(HeatmapGeojsonActions.reset.type)).toHaveLength(1);
    expect(screen.getByText('Filtrar por')).toBeOnTheScreen();
    // Answers the call of the run that was left. The reset has already ended that saga's race, so
    // nobody stores the geometry.
    api.answerPending(okAnswer('SUCCESSFUL', [GEOMETRY]));
    await settle();
    expect(getState().entities.heatmapFilters.geojson).toBeUndefined();

    await confirm();
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-map')).toBeNull();
    // The first resolver was taken above, so this one belongs to the second confirm.
    api.answerPending(okAnswer('SUCCESSFUL', [GEOMETRY]));
    await settle();
    expect(screen.getByTestId('app-map')).toBeOnTheScreen();
  });

  it('opens with the period of the last heat-map request, not the history\'s; back keeps the chosen vehicles', async () => {
    const app = openHeatmap();
    await settle();
    // The February period goes to the single-vehicle history and must not leak into the heat map's
    // filter.
    app.dispatch(HistoryGetActions.request({ vehicleId: '1', periodStart: new Date(2025, 1, 1), periodEnd: new Date(2025, 1, 2) }));
    app.dispatch(HeatmapGeojsonActions.request({ veiids: ['3'], dateTimeInitial: new Date(2025, 2, 3, 8, 0), dateTimeFinal: new Date(2025, 2, 4, 18, 0) }));
    // Reset drops the answer but keeps the requested period, which is what the filter reads when
    // it opens.
    app.dispatch(HeatmapGeojsonActions.reset());
    fireEvent.press(screen.getByText('ABC1'));
    fireEvent.press(screen.getByText('ABC2'));
    fireEvent.press(continueBar()!);
    await settle();
    expect(screen.getByText('03 de março de 2025')).toBeOnTheScreen();
    expect(screen.getByText('04 de março de 2025')).toBeOnTheScreen();
    await back();
    // The chosen ids are local state of the report screen, which stays mounted under the filter.
    expect(screen.getByText('2 selecionado(s)')).toBeOnTheScreen();
  });
});
