/*
 * Renders the details screen alone on top of a history that the test puts into the store by
 * dispatching actions. The position and the vehicle list are stored separately, so a test can
 * leave out either one and check how the screen copes. A mocked getPositionDetails supplies the
 * fuller record and shows whether it was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Position } from '@/api/models/Position';
import type { PositionApi } from '@/api/resources/PositionApi';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { vehicleActionTestId } from '@/features/vehicles/details/vehicleDetailsTestIds';
import { GetPositionDetailsActions } from '@/features/vehicles/positions/PositionRequests';
import { testFleet } from '@/features/vehicles/testing/renderVehicleScreens';
import { GetVehicleListActions } from '@/features/vehicles/store/VehicleRequests';
import { okAnswer } from '@/testing/fakeAnswer';

import { HISTORY_POSITION_ACTIONS_TEST_ID } from '../historyTestIds';
import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryGetActions } from '../store/HistoryRequests';
import { fakeHistoryApi, renderHistoryScreens, settle } from '../testing/renderHistoryScreens';
import { PositionDetailsScreen } from './PositionDetailsScreen';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 14, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The time text reads year, month, day, hour, minute, second: 4 March 2025, 12:00:00. A position
 * id is the vehicle id, a colon and this text, here 2:20250304120000.
 */
const TIME = '20250304120000';
const ROW: Position = { veiid: 2, ponperdathor: TIME, ponperlati: -19.92, ponperlong: -43.94, ponpervel: 42, ponpercruz: 'Rua da Bahia, 1000' };
const PERIOD = { vehicleId: '2', periodStart: new Date(2025, 2, 1), periodEnd: new Date(2025, 2, 7, 23, 59, 59) };

/**
 * Everything is dispatched after the first render, so the screen starts with neither position nor
 * vehicle and picks them up from the store. Call settle before asserting.
 */
function openDetails(positionId: string, { vehicles = true, details = [{ ...ROW, motorista: 'Ana Souza' }] as Position[] } = {}) {
  const getPositionDetails = jest.fn(async () => okAnswer('SUCCESSFUL', details));
  const app = renderHistoryScreens({
    first: { name: 'PositionDetailsScreen', component: PositionDetailsScreen, params: { positionId } },
    positionApi: { getPositionDetails } as unknown as PositionApi,
    // The history below this screen is the one the test stores itself.
    historyApi: fakeHistoryApi(() => 'pending'),
  });
  if (vehicles) app.dispatch(GetVehicleListActions.success({ reset: true, data: testFleet(3) }));
  app.dispatch(HistoryGetActions.request(PERIOD));
  // The answer repeats the period of the request and holds ROW without motorista, so the driver's
  // name can only come from the details request.
  app.dispatch(HistoryGetActions.success({ ...PERIOD, items: [ROW] }));
  return { app, getPositionDetails };
}

/**
 * Lists the tiles in render order, so comparing with toEqual checks their order as well as their
 * number.
 */
const actionTestIds = () => screen.getAllByTestId(/^vehicle-action-/).map((tile) => tile.props.testID);

describe('PositionDetailsScreen', () => {
  it('shows the history position with its vehicle, fetches its full record once and shows it, with the two actions', async () => {
    const { app, getPositionDetails } = openDetails(`2:${TIME}`);
    await settle();
    expect(screen.getByText('Detalhes da posição')).toBeOnTheScreen();
    expect(screen.getByText('Veículo 2')).toBeOnTheScreen();
    // The second argument of each call is the query. Its key is ponperDatHor, spelled differently
    // from the model's ponperdathor.
    expect(getPositionDetails.mock.calls.map((c) => (c as unknown[])[1])).toEqual([{ veiid: 2, ponperDatHor: TIME }]);
    // The fuller record went into the history, so the list under this screen shows it too.
    expect(HistoryEntitySelectors.byId(app.getState(), `2:${TIME}`)?.motorista).toBe('Ana Souza');
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(actionTestIds()).toEqual([vehicleActionTestId('action-mapa-externo'), vehicleActionTestId('action-compartilhar')]);
    expect(screen.getByText('Mapa externo')).toBeOnTheScreen();
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    expect(screen.queryByText('Histórico')).toBeNull();
  });

  it('shares the vehicle and the position', async () => {
    // Resolving at once keeps the platform's share sheet out of the test and lets the message be
    // read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openDetails(`2:${TIME}`);
    await settle();
    fireEvent.press(screen.getByTestId(vehicleActionTestId('action-compartilhar')));
    await settle();
    const message = (share.mock.calls[0]?.[0] as { message: string }).message;
    // Just the first three lines are pinned; later lines of the message may change without failing
    // here.
    expect(message.split('\n').slice(0, 3)).toEqual(['Descrição do veículo: Veículo 2 (ABC2)', 'Data/hora: 04/03/2025 12:00:00', 'Localização: Rua da Bahia, 1000']);
    share.mockRestore();
  });

  // In the first case the position is missing, and with it the vehicle, whose id is taken from the
  // position. In the second the position is found but its vehicle is not.
  it.each<[string, string, boolean]>([
    ['a position id not in the history', '2:20250309000000', true],
    ['a position whose vehicle is not in the vehicle store', `2:${TIME}`, false],
  ])('%s: no details request, the actions still shown', async (_case, positionId, vehicles) => {
    const { app, getPositionDetails } = openDetails(positionId, { vehicles });
    await settle();
    expect(getPositionDetails).not.toHaveBeenCalled();
    expect(app.ofType(GetPositionDetailsActions.request.type)).toEqual([]);
    expect(screen.getByTestId(HISTORY_POSITION_ACTIONS_TEST_ID)).toBeOnTheScreen();
    // Pressing the map action without complete data must not throw or remove a tile.
    fireEvent.press(screen.getByTestId(vehicleActionTestId('action-mapa-externo')));
    expect(actionTestIds()).toHaveLength(2);
  });
});
