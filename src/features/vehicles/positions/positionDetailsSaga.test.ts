/*
 * Runs a position details request through the real root saga and store, with a mock API giving a
 * fixed answer. `start` signs the user in and stores a last position for vehicle 5, because
 * details can only be added to a position that is already there. Each test then dispatches the
 * request, lets the saga finish, and reads both the recorded actions and the stored position.
 */
import type { PositionApi } from '@/api/resources/PositionApi';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { rootSaga } from '@/app/rootSaga';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { position } from '@/features/vehicles/testing/vehicleFixtures';
import { GetPositionDetailsActions as Details, PositionGetMonitoredActions } from './PositionRequests';

function start(answer: unknown) {
  const getPositionDetails = jest.fn(async () => answer);
  const api = { getPositionDetails, getLastByVehicleIds: jest.fn() } as unknown as PositionApi;
  const store = createSagaTestStore(rootSaga, [{ position: api }, undefined, undefined], { auth: { isLogged: true, token: 'tok' } });
  store.dispatch(PositionGetMonitoredActions.success([position(5, 1)]));
  return { store, getPositionDetails };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('position details', () => {
  it('asks for the vehicle and time and adds the details to the stored last position', async () => {
    // Only the minute 1 entry has the time of the stored position, so the expected fields show
    // that this one was taken from the two in the list.
    const { store, getPositionDetails } = start(okAnswer('SUCCESSFUL', [position(5, 1, { motorista: 'Ana', ponperhorim: 812 }), position(5, 2)]));
    store.dispatch(Details.request({ veiid: 5, ponperDatHor: '20240501120100' }));
    // Advancing by 0 ms moves no clock, but the async form also lets pending promise callbacks
    // run, so the saga has its answer before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(getPositionDetails).toHaveBeenCalledWith('tok', { veiid: 5, ponperDatHor: '20240501120100' });
    expect(store.ofType(Details.success.type)).toHaveLength(1);
    expect(store.getState().entities.lastVehiclePosition.entities[5]).toMatchObject({ motorista: 'Ana', ponperhorim: 812 });
  });

  it.each<[string, unknown, { position?: unknown } | undefined, string | undefined]>([
    ['an empty list succeeds with no position', okAnswer('SUCCESSFUL', []), { position: undefined }, undefined],
    ['no list succeeds with no position', okAnswer('SUCCESSFUL', undefined), { position: undefined }, undefined],
    ['a payload that is not a list fails', okAnswer('SUCCESSFUL', { veiid: 5 }), undefined, INVALID_ANSWER_MESSAGE],
    ['a server error fails with its text', okAnswer('ERROR_NOT_FOUND'), undefined, 'ERROR_NOT_FOUND'],
    ['a transport failure fails with its text', transportFailure('SERVER_ERROR', 500, 'Falha no servidor'), undefined, 'Falha no servidor'],
  ])('%s and changes no data', async (_case, answer, success, failure) => {
    const { store } = start(answer);
    const before = store.getState().entities;
    store.dispatch(Details.request({ veiid: 5, ponperDatHor: '20240501120100' }));
    await jest.advanceTimersByTimeAsync(0);
    // Both lists are compared in full, so a success case also proves that no failure was sent, and
    // the reverse.
    expect(store.ofType(Details.success.type).map((a) => a.payload)).toEqual(success ? [success] : []);
    expect(store.ofType(Details.failure.type).map((a) => a.payload)).toEqual(failure ? [failure] : []);
    // `toBe` demands the same object, so even an equal copy of the slice would fail here.
    expect(store.getState().entities.lastVehiclePosition).toBe(before.lastVehiclePosition);
  });
});
