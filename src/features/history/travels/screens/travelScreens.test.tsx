/*
 * Runs the travel list and its filter inside the app's history screens with a real store,
 * replacing the travel saga with one that answers at once from a list. Each test opens the list
 * through openList, which sends a travel request as the filter would, and then checks the rows,
 * the history request a tap sends, or the way through the filter and back. The history map is a
 * probe that shows the params it was opened with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Travel } from '@/api/models/Travel';
import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { probeText } from '@/navigation/testing/probeScreens';
import { FONT_FAMILY_BOLD } from '@/theme/appFonts';
import { FONT_FAMILY_REGULAR } from '@/theme/createTypography';

import { HistoryEntityActions } from '../../store/HistoryEntityActions';
import { HistoryGetActions } from '../../store/HistoryRequests';
import { fakeHistoryApi, renderHistoryScreens, settle } from '../../testing/renderHistoryScreens';
import { TRAVEL_FILTER_CONFIRM_TEST_ID, TRAVEL_LIST_FILTER_BUTTON_TEST_ID, TRAVEL_LIST_ITEM_TEST_ID } from '../travelTestIds';
import { TravelsGetByVehicleActions } from '../store/TravelRequests';
import { TravelFilterModal } from './TravelFilterModal';
import { TravelListScreen } from './TravelListScreen';

// The travel task answers from this list; its own road to the API is tested with the store.
let mockTravels: Travel[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// and may refer to mockTravels only because the name starts with "mock". The list is read when the
// generator runs, not when the factory does, so each test can set its own.
jest.mock('../store/getByVehicleTravelSaga', () => {
  const { put } = jest.requireActual('redux-saga/effects');
  const { TravelsGetByVehicleActions: actions } = jest.requireActual('../store/TravelRequests');
  return {
    // The vehicle id of the request is echoed back in the answer, in the same kind (text or
    // number) as it came.
    *getByVehicleTravelSaga(_api: unknown, act: { payload: { veiid: string } }) {
      yield put(actions.success({ veiid: act.payload.veiid, travels: mockTravels }));
    },
  };
});

/**
 * Months count from 0 in this constructor, so 2 is March. The clock stands on 10 March, outside
 * the 1 to 2 March period requested below, so a filter that fell back to today would be noticed.
 */
const NOW = new Date(2025, 2, 10, 14, 0, 0);
const MAR_1 = new Date(2025, 2, 1, 0, 0, 0);
const MAR_2 = new Date(2025, 2, 2, 23, 59, 59);

beforeAll(loadIconFonts);
// The fake clock is set before each test and the real one restored after it, so the frozen date
// does not leak into other tests.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Vehicle 2 is a number here while openList passes '2' as text: the rows carry the server's
 * number, the route the text.
 */
const trip = (extra: Partial<Travel> = {}): Travel => ({
  veiid: 2,
  dataHoraIni: '20250301080000',
  dataHoraFim: '20250301083000',
  enderecoIni: 'Rua do Início',
  enderecoFim: 'Rua do Fim',
  distanciaEmMetros: 1250,
  tempoTotalEmMinutos: 30,
  ...extra,
});

/** The travel list of vehicle `vehicleId` holding `travels`, as the filter leaves it. */
async function openList(travels: Travel[], vehicleId = '2') {
  const view = renderHistoryScreens({
    first: { name: 'TravelListScreen', component: TravelListScreen, params: { vehicleId } },
    historyApi: fakeHistoryApi(() => 'pending'),
    screens: [{ name: 'TravelFilterModal', component: TravelFilterModal }],
    probes: ['HistoryMapScreen'],
  });
  // The order matters: the screen settles first, then the answer is put in place, and only then is
  // the request sent, because the mocked saga reads mockTravels as soon as it handles the action.
  await settle();
  mockTravels = travels;
  view.dispatch(TravelsGetByVehicleActions.request({ veiid: vehicleId, ini: MAR_1, fim: MAR_2 }));
  await settle();
  return view;
}

describe('travel list rows', () => {
  // The distances pin the rounding to hundredths: 125 m is 12.5 tens, rounds to 13 and reads 0.13;
  // 1005 m gives 100.5, then 101 and 1.01; 99999 m gives 9999.9, then 10000 and 100.00. The
  // durations cover singular and plural, and drop the minutes at a full hour.
  it.each([
    [1250, 125, 'Distância: 1.25 km', 'Tempo: 2 horas e 5 minutos'],
    [125, 60, 'Distância: 0.13 km', 'Tempo: 1 hora'],
    [0, 1, 'Distância: 0.00 km', 'Tempo: 1 minuto'],
    [1005, 0, 'Distância: 1.01 km', 'Tempo: 0 minutos'],
    [99999, 61, 'Distância: 100.00 km', 'Tempo: 1 hora e 1 minuto'],
  ])('%i m over %i min reads "%s" and "%s"', async (distanciaEmMetros, tempoTotalEmMinutos, distance, time) => {
    await openList([trip({ distanciaEmMetros, tempoTotalEmMinutos })]);
    const row = screen.getByTestId(TRAVEL_LIST_ITEM_TEST_ID);
    expect(within(row).getByText(distance)).toBeTruthy();
    expect(within(row).getByText(time)).toBeTruthy();
  });

  // An empty address and one of blanks alone both become "-", which makes two. A time that cannot
  // be read as a date, 'sem hora', is shown as it came.
  it('shows both ends as day/month/year hours:minutes:seconds with their addresses, "-" for an empty one', async () => {
    await openList([trip({ enderecoIni: '', enderecoFim: '  ', dataHoraFim: 'sem hora' })]);
    const row = screen.getByTestId(TRAVEL_LIST_ITEM_TEST_ID);
    expect(within(row).getByText('01/03/2025 08:00:00')).toBeTruthy();
    expect(within(row).getByText('sem hora')).toBeTruthy();
    expect(within(row).getAllByText('-')).toHaveLength(2);
  });

  it('writes both times in the bold face and the addresses in the regular one', async () => {
    await openList([trip()]);
    const row = screen.getByTestId(TRAVEL_LIST_ITEM_TEST_ID);
    // A text's style can be a nested array, so it is flattened to get the font family that finally
    // applies.
    const face = (text: string) => StyleSheet.flatten(within(row).getByText(text).props.style).fontFamily;
    expect([face('01/03/2025 08:00:00'), face('01/03/2025 08:30:00')]).toEqual([FONT_FAMILY_BOLD, FONT_FAMILY_BOLD]);
    expect([face('Rua do Início'), face('Rua do Fim')]).toEqual([FONT_FAMILY_REGULAR, FONT_FAMILY_REGULAR]);
  });

  // The later trip, of 2 March, is sent first and must stay first: nothing sorts the rows by start
  // time.
  it('lists the travels in the order the server sent them', async () => {
    await openList([trip({ dataHoraIni: '20250302100000', enderecoIni: 'Segunda' }), trip({ enderecoIni: 'Primeira' })]);
    const rows = screen.getAllByTestId(TRAVEL_LIST_ITEM_TEST_ID);
    expect(within(rows[0]!).getByText('Segunda')).toBeTruthy();
    expect(within(rows[1]!).getByText('Primeira')).toBeTruthy();
  });

  // The list has to be empty for both messages, since they are drawn in place of the rows. The
  // failure is dispatched directly, without going through the saga.
  it('shows the empty message, and the error text after a failure', async () => {
    const view = await openList([]);
    expect(screen.getByText('Não há viagens para exibir')).toBeTruthy();
    view.dispatch(TravelsGetByVehicleActions.failure('Sem rede'));
    expect(screen.getByText(`${LIST_ERROR_PREFIX}Sem rede`)).toBeTruthy();
  });

  it('still lists the travels of a vehicle that is not in the vehicle store', async () => {
    await openList([trip({ veiid: 99 })], '99');
    expect(screen.getByText('Distância: 1.25 km')).toBeTruthy();
  });
});

describe('opening a travel', () => {
  // The trip lasts ten days, 1 to 11 March, to show that its period is passed on whole. The event
  // filter is switched on beforehand, so the false found afterwards can only come from the tap.
  it("requests exactly the trip's history by its number vehicle id, events off, and opens the map with that same number", async () => {
    const view = await openList([trip({ dataHoraIni: '20250301080000', dataHoraFim: '20250311080000' })]);
    view.dispatch(HistoryEntityActions.setEventFilter(true));
    fireEvent.press(screen.getByTestId(TRAVEL_LIST_ITEM_TEST_ID));
    await settle();
    const requests = view.ofType(HistoryGetActions.request.type);
    // The number 2 comes from the travel's own veiid, not from the route's '2'; toEqual tells the
    // two apart. The start and end are the 14-digit texts parsed as local time.
    expect(requests.at(-1)?.payload).toEqual({ vehicleId: 2, periodStart: new Date(2025, 2, 1, 8, 0, 0), periodEnd: new Date(2025, 2, 11, 8, 0, 0) });
    expect(view.getState().entities.history.eventFilter).toBe(false);
    // The map's own requests then repeat the trip's query (the history store tells 2 and "2" apart).
    expect(screen.getByText(probeText('HistoryMapScreen', { vehicleId: 2 }))).toBeTruthy();
  });

  // The row still draws, as its id simply contains the word undefined, but the press handler
  // returns before it requests history or navigates.
  it('does nothing for a travel without a vehicle', async () => {
    const view = await openList([trip({ veiid: undefined })]);
    fireEvent.press(screen.getByTestId(TRAVEL_LIST_ITEM_TEST_ID));
    await settle();
    expect(view.ofType(HistoryGetActions.request.type)).toHaveLength(0);
    expect(screen.queryByText(/HistoryMapScreen/)).toBeNull();
  });
});

describe('travel filter', () => {
  // The button on the list passes no next screen, so confirming closes the filter and uncovers the
  // list instead of opening another one.
  it('opens on the period of the last travel request and, confirmed from the list, requests it again and returns', async () => {
    const view = await openList([trip()]);
    fireEvent.press(screen.getByTestId(TRAVEL_LIST_FILTER_BUTTON_TEST_ID));
    await settle();
    fireEvent.press(screen.getByTestId(TRAVEL_FILTER_CONFIRM_TEST_ID));
    await settle();
    const requests = view.ofType(TravelsGetByVehicleActions.request.type);
    // One request comes from openList and one from the confirm button. The second repeats 1 to 2
    // March although the picker was not touched, which shows that the filter started from the
    // stored period.
    expect(requests).toHaveLength(2);
    expect(requests[1]?.payload).toEqual({ veiid: '2', ini: MAR_1, fim: MAR_2 });
    expect(screen.getByTestId(TRAVEL_LIST_FILTER_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(TRAVEL_FILTER_CONFIRM_TEST_ID)).toBeNull();
  });
});
