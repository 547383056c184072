/*
 * Drives the history screens through a test navigator, from picking a vehicle through the filter
 * to the list. The first group uses the real entry, filter and list screens together, while the
 * later groups open one screen directly and replace its neighbours with probes, whose text shows
 * the route params they received. The history API is a fake that answers at once or holds its
 * answer back, and settle lets navigation and requests finish between a tap and its assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Position } from '@/api/models/Position';
import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { APP_BAR_TEST_ID } from '@/components/layout/AppBar';
import { BACK_BUTTON_TEST_ID } from '@/components/layout/BackButton';
import { APP_LOADING_TEST_ID } from '@/components/text/AppLoading';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { testFleet } from '@/features/vehicles/testing/renderVehicleScreens';
import { GetVehicleListActions } from '@/features/vehicles/store/VehicleRequests';
import { probeText } from '@/navigation/testing/probeScreens';
import { pickInPicker } from '@/services/dateTimePicker/fakeDateTimePickerModal';
import { okAnswer } from '@/testing/fakeAnswer';

import {
  HISTORY_EVENTS_ONLY_SWITCH_TEST_ID,
  HISTORY_FILTER_CONFIRM_TEST_ID,
  HISTORY_LIST_FILTER_BUTTON_TEST_ID,
  HISTORY_LIST_ITEM_TEST_ID,
  HISTORY_LIST_MAP_BUTTON_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
} from '../historyTestIds';
import { HistoryGetActions } from '../store/HistoryRequests';
import { fakeHistoryApi, renderHistoryScreens, settle, type FakeHistoryApi } from '../testing/renderHistoryScreens';
import { HistoryFilterSelectionModal } from './HistoryFilterSelectionModal';
import { HistoryListScreen } from './HistoryListScreen';
import { HistoryScreen } from './HistoryScreen';

// The fake picker stands in for the native dialog; pickInPicker then confirms a date in whichever
// picker the last tap opened.
jest.mock('@/services/dateTimePicker/DateTimePickerModal', () => jest.requireActual('@/services/dateTimePicker/fakeDateTimePickerModal'));

/**
 * With the clock fixed at 14:00, the default period of today as a whole day gives known texts, and
 * a default that kept the current time would be noticed.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** A position of vehicle 2 at the given time text. */
const at = (ponperdathor: string, extra: Partial<Position> = {}): Position => ({
  veiid: 2,
  ponperdathor,
  ponperlati: -19.92,
  ponperlong: -43.94,
  ponpervel: 42,
  ponpercruz: `Rua ${ponperdathor.slice(6, 8)}`,
  ...extra,
});
/**
 * Oldest first, so the list must reverse them to pass. Only the middle position carries events,
 * and the first and last lie close to the two ends of the capped period, 1 March 00:00:00 and 7
 * March 23:59:59.
 */
const MARCH = [at('20250301000000'), at('20250304120000', { eventos: ['Ignição ligada'] }), at('20250307235930')];

/** The time texts of the rows, top to bottom. */
const rowTimes = () =>
  screen.getAllByTestId(HISTORY_LIST_ITEM_TEST_ID).map((row) => within(row).getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/).props.children);

/**
 * The probes cover the screens reached from the list, so a test can check the params of a move
 * without rendering the target's own content.
 */
function openEntry(historyApi: FakeHistoryApi = fakeHistoryApi(() => MARCH)) {
  return renderHistoryScreens({
    first: { name: 'HistoryScreen', component: HistoryScreen },
    historyApi,
    screens: [
      { name: 'HistoryFilterSelectionModal', component: HistoryFilterSelectionModal },
      { name: 'HistoryListScreen', component: HistoryListScreen },
    ],
    probes: ['PositionDetailsScreen', 'HistoryMapScreen'],
  });
}

/** From the entry screen: tap the vehicle, choose 1 to 10 March and confirm. */
async function chooseMarchFor(plate: string) {
  // The vehicle list must already be on screen, so callers settle after openEntry before they come
  // here.
  fireEvent.press(screen.getByText(plate));
  await settle();
  fireEvent.press(screen.getByTestId(PERIOD_PICKER_START_DATE_TEST_ID));
  pickInPicker(new Date(2025, 2, 1));
  fireEvent.press(screen.getByTestId(PERIOD_PICKER_END_DATE_TEST_ID));
  // Stops before confirming, which leaves the caller free to flip the events switch first. The
  // range held is now 1 to 7 March, as the 10th is cut back.
  pickInPicker(new Date(2025, 2, 10));
}

describe('from the history entry to the list', () => {
  it('picks a vehicle, caps 1 to 10 March at the 7th, requests it and shows the list newest first in place of the modal', async () => {
    const app = openEntry();
    await settle();
    expect(screen.getByText('Histórico')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ABC2'));
    await settle();
    // No stored period yet: today as a whole day.
    expect(screen.getByText('Filtrar por')).toBeOnTheScreen();
    // Start and end fall on the same day, hence the same date text twice.
    expect(screen.getAllByText('10 de março de 2025')).toHaveLength(2);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('23:59')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(PERIOD_PICKER_START_DATE_TEST_ID));
    pickInPicker(new Date(2025, 2, 1));
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_END_DATE_TEST_ID));
    pickInPicker(new Date(2025, 2, 10));
    expect(screen.getByText('01 de março de 2025')).toBeOnTheScreen();
    // The cap allows seven calendar days counting both ends: from 1 March the last one is the 7th,
    // so the picked 10th is not kept.
    expect(screen.getByText('07 de março de 2025')).toBeOnTheScreen();
    // Picking dates changes only the modal's own range; the request waits for the confirm button.
    expect(app.historyApi.getHistoryByVehicleId).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    // Dates are compared to the millisecond. Picking a day keeps the field's hours, minutes and
    // seconds but sets milliseconds to 0, so the end is 23:59:59.000 and not the .999 of endOfDay.
    expect(app.historyApi.getHistoryByVehicleId.mock.calls.map((c) => c[1])).toEqual([
      { vehicleId: '2', periodStart: new Date(2025, 2, 1, 0, 0, 0, 0), periodEnd: new Date(2025, 2, 7, 23, 59, 59, 0) },
    ]);
    expect(screen.getByText('01/03/2025 - 07/03/2025')).toBeOnTheScreen();
    expect(rowTimes()).toEqual(['07/03/2025 23:59:30', '04/03/2025 12:00:00', '01/03/2025 00:00:00']);

    // The modal was replaced: going back returns to the entry screen.
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByText('ABC1')).toBeOnTheScreen();
    // A modal left underneath in the stack would be hidden from normal queries, so hidden elements
    // are included to prove it is gone.
    expect(screen.queryByText('Filtrar por', { includeHiddenElements: true })).toBeNull();
  });

  it('the filter icon reopens the modal on the stored period and returns to the same list; events only narrows it', async () => {
    const app = openEntry();
    await settle();
    await chooseMarchFor('ABC2');
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();

    // The list opens the filter without a nextScreenName, so confirming goes back to the list
    // already in the stack instead of opening another.
    fireEvent.press(screen.getByTestId(HISTORY_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByText('01 de março de 2025')).toBeOnTheScreen();
    expect(screen.getByText('07 de março de 2025')).toBeOnTheScreen();
    fireEvent(screen.getByTestId(HISTORY_EVENTS_ONLY_SWITCH_TEST_ID), 'valueChange', true);
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    // Back on the same list (no second list screen), the same query asked again.
    expect(app.historyApi.getHistoryByVehicleId).toHaveBeenCalledTimes(2);
    // Three positions came back again, but only the one of 4 March has eventos. The narrowing
    // happens on the stored rows, since the query carries no events flag.
    expect(rowTimes()).toEqual(['04/03/2025 12:00:00']);
    // One step back reaches the entry screen; a second list in the stack would show up here.
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByText('ABC1')).toBeOnTheScreen();
  });

  it('events only with no position carrying events shows the events message', async () => {
    // The answer does hold a position, so the message must come from the filtered rows being empty
    // and not from an empty answer.
    openEntry(fakeHistoryApi(() => [at('20250302080000')]));
    await settle();
    await chooseMarchFor('ABC2');
    fireEvent(screen.getByTestId(HISTORY_EVENTS_ONLY_SWITCH_TEST_ID), 'valueChange', true);
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    expect(screen.getByText('Não há histórico de eventos para exibir')).toBeOnTheScreen();
  });

  it('a modal opened for another vehicle starts from the last history\'s period; its back button requests nothing', async () => {
    const app = openEntry();
    await settle();
    await chooseMarchFor('ABC2');
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    await settle();

    // The stored period belongs to the request for vehicle 2, yet it also seeds the filter for
    // vehicle 3.
    fireEvent.press(screen.getByText('ABC3'));
    await settle();
    expect(screen.getByText('01 de março de 2025')).toBeOnTheScreen();
    expect(screen.getByText('07 de março de 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID));
    await settle();
    // The single call is the confirmed one for ABC2; opening and leaving the second modal adds
    // none.
    expect(app.historyApi.getHistoryByVehicleId).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ABC3')).toBeOnTheScreen();
  });

  it('a row opens the details of its position', async () => {
    openEntry();
    await settle();
    await chooseMarchFor('ABC2');
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    // Row 0 is the newest position, 7 March 23:59:30, which is the last one in MARCH.
    fireEvent.press(screen.getAllByTestId(HISTORY_LIST_ITEM_TEST_ID)[0]!);
    await settle();
    expect(screen.getByText(probeText('PositionDetailsScreen', { positionId: '2:20250307235930' }))).toBeOnTheScreen();
  });
});

describe('HistoryListScreen states', () => {
  // Starts on the list itself with no history requested. Passing 0 vehicles leaves the vehicle
  // store unfilled, which the test of reading the vehicle again relies on.
  function openList(historyApi: FakeHistoryApi, vehicles = 3) {
    const app = renderHistoryScreens({
      first: { name: 'HistoryListScreen', component: HistoryListScreen, params: { vehicleId: '2' } },
      historyApi,
      probes: ['HistoryFilterSelectionModal', 'HistoryMapScreen'],
    });
    if (vehicles > 0) app.dispatch(GetVehicleListActions.success({ reset: true, data: testFleet(vehicles) }));
    return app;
  }
  // Dispatches the request as the filter would, which stores the period and starts the load
  // through the fake API.
  const ask = (app: ReturnType<typeof openList>) =>
    app.dispatch(HistoryGetActions.request({ vehicleId: '2', periodStart: new Date(2025, 2, 1), periodEnd: new Date(2025, 2, 1, 23, 59, 59) }));

  it('shows a spinner while the history loads, then the rows, with the vehicle header and the period title', async () => {
    const api = fakeHistoryApi(() => 'pending');
    const app = openList(api);
    ask(app);
    await settle();
    expect(screen.getByTestId(APP_LOADING_TEST_ID)).toBeOnTheScreen();
    // The title comes from the requested period, so it is there before any answer arrives.
    expect(screen.getByText('01/03/2025 - 01/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Veículo 2')).toBeOnTheScreen();
    // Releases the request held back as pending; up to here the spinner has to stay.
    api.answerPending(okAnswer('SUCCESSFUL', [at('20250301080000')]) as never);
    await settle();
    expect(screen.queryByTestId(APP_LOADING_TEST_ID)).toBeNull();
    expect(rowTimes()).toEqual(['01/03/2025 08:00:00']);
  });

  // The fake takes either plain positions or a whole answer, which is how the failure case gets
  // in. The failure text is the shared prefix followed by the answer's code.
  it.each<[string, Position[] | ReturnType<typeof okAnswer>, string]>([
    ['an empty answer shows the empty message', [], 'Não há histórico para exibir'],
    ['a failure shows its text', okAnswer('ERROR_BIG_RESULT'), `${LIST_ERROR_PREFIX}ERROR_BIG_RESULT`],
  ])('%s', async (_case, answer, message) => {
    const app = openList(fakeHistoryApi(() => answer as never));
    ask(app);
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('with no stored period the title is "-"; the filter icon opens the filter without a next screen', async () => {
    openList(fakeHistoryApi());
    await settle();
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(HISTORY_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    // The params hold the vehicle alone. A nextScreenName here would make confirming open a new
    // list.
    expect(screen.getByText(probeText('HistoryFilterSelectionModal', { vehicleId: '2' }))).toBeOnTheScreen();
  });

  it('opens the history map of the vehicle', async () => {
    openList(fakeHistoryApi());
    await settle();
    fireEvent.press(screen.getByTestId(HISTORY_LIST_MAP_BUTTON_TEST_ID));
    await settle();
    expect(screen.getByText(probeText('HistoryMapScreen', { vehicleId: '2' }))).toBeOnTheScreen();
  });

  it('reads its vehicle again from the client`s vehicles when the store does not hold it, and shows it then', async () => {
    const app = openList(fakeHistoryApi(), 0);
    // Checked before settle, while the vehicle is still missing and the screen renders null, app
    // bar included.
    expect(screen.queryByTestId(APP_BAR_TEST_ID)).toBeNull();
    await settle();
    // One read is enough; a repeated one would point to a loop between the missing vehicle and the
    // request.
    expect(app.vehicleApi.getList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(APP_BAR_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(HISTORY_LIST_FILTER_BUTTON_TEST_ID)).toBeOnTheScreen();
  });
});

describe('HistoryFilterSelectionModal without a vehicle', () => {
  // Confirming does two things, requesting and moving on, and without a vehicle only the move may
  // happen.
  it('still moves on when confirmed, but requests nothing', async () => {
    const app = renderHistoryScreens({
      first: { name: 'HistoryFilterSelectionModal', component: HistoryFilterSelectionModal, params: { vehicleId: '', nextScreenName: 'HistoryListScreen' } },
      probes: ['HistoryListScreen'],
    });
    await settle();
    fireEvent.press(screen.getByTestId(HISTORY_FILTER_CONFIRM_TEST_ID));
    await settle();
    expect(screen.getByText(probeText('HistoryListScreen', { vehicleId: '' }))).toBeOnTheScreen();
    // Looks at the dispatched actions and not at the API, so even a request that never reached the
    // API would fail the test.
    expect(app.ofType(HistoryGetActions.request.type)).toEqual([]);
  });
});
