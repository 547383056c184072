/*
 * Runs the app's root saga in a test store with fake client and vehicle APIs, and follows a tapped
 * alarm from its request action to its result. The handling goes step by step: login, client id,
 * client list, client selection, vehicle id, vehicle list; the tests check both the end state and
 * the actions passed on the way. Fake timers are on throughout, so answers arrive only when a test
 * advances the clock, and that is what lets a test act between two steps.
 */
import type { ClientApi } from '@/api/resources/ClientApi';
import type { VehicleApi } from '@/api/resources/VehicleApi';
import { rootSaga } from '@/app/rootSaga';
import type { TestApis } from '@/testing/createTestStore';
import { createSagaTestStore, type SagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { vehicleRecord } from '@/features/vehicles/testing/vehicleFixtures';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import type { AppNotification } from '@/services/notification/NotificationService';
import { ClientTypes } from '@/session/clients/ClientTypes';
import { ALARM_FAILURE } from './clickNotificationEstacioneSeguroVioladoSaga';
import { NotificationCustomActions } from './NotificationCustomActions';
import { ClickEstacioneSeguroVioladoGetSelectors, NotificationSelectors } from './NotificationSelectors';

const alarmActions = NotificationCustomActions.onClickEstacioneSeguroViolado;

const CLIENTS = [
  { id_cliente: 101, nome_cliente: 'Transportes Horizonte' },
  { id_cliente: 103, nome_cliente: 'Entregas Savassi' },
];
/**
 * Both vehicles belong to client 103, and this list is the fake answer whichever client is asked
 * for.
 */
const SAVASSI_VEHICLES = [vehicleRecord(3001, { cliid: 103 }), vehicleRecord(3003, { cliid: 103 })];

const alarm = (data?: Record<string, unknown>): AppNotification => ({
  id: 'push-1',
  title: 'Estacione seguro',
  body: 'Veículo saiu da cerca',
  ...(data ? { data } : {}),
  android: { channelId: 'br.quorinapp.events' },
});
const SAVASSI_ALARM = alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid: 3003 });

/**
 * Built anew for each store, so call counts and one-time answers do not leak from one test into
 * the next.
 */
function fakeApis() {
  return {
    client: { getClientList: jest.fn(async (_token: string) => okAnswer('SUCCESSFUL', CLIENTS)) },
    vehicle: { getList: jest.fn(async (_token: string, _cliid: string | number) => okAnswer('SUCCESSFUL', SAVASSI_VEHICLES)) },
  };
}

const logged = { auth: { isLogged: true, token: 'tok' } };

/**
 * By default the user is logged in with the token `tok`; a test passes its own state to start
 * logged out or with a client already chosen.
 */
function start(apis = fakeApis(), preloaded: Parameters<typeof createSagaTestStore>[2] = logged) {
  const rootApis = { client: apis.client as unknown as ClientApi, vehicle: apis.vehicle as unknown as VehicleApi } as TestApis;
  const store = createSagaTestStore(rootSaga, [rootApis, undefined, undefined], preloaded);
  return { apis, store };
}

/** Taps the alarm and lets the fake answers arrive. */
async function tap(store: SagaTestStore, notification: AppNotification) {
  store.dispatch(alarmActions.request(notification));
  // Advancing by 0 ms passes no time but lets the settled promises run, and with them the saga up
  // to its next unanswered wait.
  await jest.advanceTimersByTimeAsync(0);
}

const requestState = (store: SagaTestStore) => ClickEstacioneSeguroVioladoGetSelectors.state(store.getState());
const selectedClient = (store: SagaTestStore) => store.getState().entities.clients.selectedId;

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warnSpy.mockRestore();
  jest.useRealTimers();
});

describe('a tapped park-safe alarm', () => {
  it('loads and selects the alarm`s client, loads its vehicles and keeps the alarm for the drawer', async () => {
    const { apis, store } = start();
    await tap(store, SAVASSI_ALARM);

    expect(requestState(store)).toEqual({ isLoading: false, isDone: true, hasError: false, errorMsg: '' });
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(store.getState())).toEqual(SAVASSI_ALARM);
    // The selection is kept as text although the list record's id is the number 103.
    expect(selectedClient(store)).toBe('103');
    expect(apis.vehicle.getList).toHaveBeenCalledWith('tok', '103');
    // The order is the point: the client is selected before its vehicles are requested, and the
    // alarm's success comes last, once the vehicles are in. Other actions of the root saga are
    // filtered out.
    expect(store.types.filter((t) => t.startsWith('[client]') || t.startsWith('vehicle/listAll') || t.startsWith('notification/'))).toEqual([
      'notification/onClickEstacioneSeguroViolado/request',
      ClientTypes.GET_LIST_REQUEST,
      ClientTypes.GET_LIST_SUCCESS,
      ClientTypes.SELECT,
      'vehicle/listAll/request',
      'vehicle/listAll/success',
      'notification/onClickEstacioneSeguroViolado/success',
    ]);
  });

  it('selects the client again when it is already chosen, emptying the monitored set first', async () => {
    const { store } = start(fakeApis(), { ...logged, entities: { clients: { selectedId: '103' } } });
    // Selects a vehicle beforehand, so that the empty monitored set expected below has something
    // to lose.
    store.dispatch(VehicleSelectActions.select(['3001']));
    await tap(store, SAVASSI_ALARM);
    // The payload is the list record's number 103; the select is dispatched even though '103' is
    // already the stored selection.
    expect(store.ofType(ClientTypes.SELECT)).toEqual([{ type: ClientTypes.SELECT, payload: 103 }]);
    expect(store.getState().entities.vehiclesPageable.monitoringIds).toEqual([]);
    expect(requestState(store).hasError).toBe(false);
  });

  // The columns are the case, the API fakes to replace, the alarm, the expected error and the
  // client selected afterwards. The last column shows how far the handling got: undefined up to a
  // client that is not found, '103' from the vehicle id on. The id `constructor` is there because
  // a plain lookup in an object would find the inherited property and take it for a client.
  it.each<[string, Record<string, unknown> | undefined, AppNotification, string, string | undefined]>([
    ['the user is not logged in', undefined, SAVASSI_ALARM, ALARM_FAILURE.notLogged, undefined],
    ['the alarm has no client id', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', veiid: 3003 }), ALARM_FAILURE.noClientId, undefined],
    ['the alarm`s client id is 0', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 0, veiid: 3003 }), ALARM_FAILURE.noClientId, undefined],
    ['the alarm`s client id is empty', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: '', veiid: 3003 }), ALARM_FAILURE.noClientId, undefined],
    ['the alarm`s client id is a record', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: { id: 103 }, veiid: 3003 }), ALARM_FAILURE.noClientId, undefined],
    [
      'the client list cannot be loaded',
      { client: { getClientList: jest.fn(async () => transportFailure('TIMEOUT_ERROR', null, 'timeout')) } },
      SAVASSI_ALARM,
      ALARM_FAILURE.clientListFailed,
      undefined,
    ],
    ['the alarm`s client is not in the list', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 999, veiid: 3003 }), ALARM_FAILURE.clientNotFound, undefined],
    [
      'the alarm`s client id names a property of every record',
      undefined,
      alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 'constructor', veiid: 3003 }),
      ALARM_FAILURE.clientNotFound,
      undefined,
    ],
    ['the alarm has no vehicle id', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103 }), ALARM_FAILURE.noVehicleId, '103'],
    [
      'the vehicle list cannot be loaded',
      { vehicle: { getList: jest.fn(async () => okAnswer('ERROR')) } },
      SAVASSI_ALARM,
      ALARM_FAILURE.vehicleNotLoaded,
      '103',
    ],
    // Outside input: the push message may name a vehicle of a client the user did not tap into.
    ['the alarm`s vehicle belongs to another client', undefined, alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid: 1001 }), ALARM_FAILURE.vehicleNotLoaded, '103'],
    [
      'the answer carries the alarm`s vehicle under another client',
      { vehicle: { getList: jest.fn(async () => okAnswer('SUCCESSFUL', [...SAVASSI_VEHICLES, vehicleRecord(1001, { cliid: 101 })])) } },
      alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid: 1001 }),
      ALARM_FAILURE.vehicleNotLoaded,
      '103',
    ],
    [
      'the alarm`s vehicle id carries path characters',
      undefined,
      alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid: '3003/../../usuarios' }),
      ALARM_FAILURE.vehicleNotLoaded,
      '103',
    ],
  ])('fails when %s, and opens nothing', async (name, apiOverrides, notification, errorMsg, clientAfter) => {
    // The logged-out case is recognised by its name, so renaming that row without changing this
    // line would run it logged in.
    const preloaded = name === 'the user is not logged in' ? {} : logged;
    // The merge is by whole API: a row that replaces `client` keeps the usual `vehicle` fake, and
    // the other way round.
    const { store } = start({ ...fakeApis(), ...apiOverrides } as ReturnType<typeof fakeApis>, preloaded);
    await tap(store, notification);
    expect(requestState(store)).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg });
    // The alarm is kept only on success, so after a failure there is none for the drawer to open.
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(store.getState())).toBeUndefined();
    // A failure after the client step leaves the alarm's client selected.
    expect(selectedClient(store)).toBe(clientAfter);
  });

  it('ignores a second tap while the first is being handled: only the first alarm`s vehicle is kept', async () => {
    let answerClients: (() => void) | undefined;
    const apis = fakeApis();
    // Holds back the first client list until the test calls answerClients, which keeps the first
    // alarm in progress while the second is tapped. Later calls get the usual immediate answer.
    apis.client.getClientList.mockImplementationOnce(
      () => new Promise((resolve) => (answerClients = () => resolve(okAnswer('SUCCESSFUL', CLIENTS)))),
    );
    const { store } = start(apis);
    store.dispatch(alarmActions.request(SAVASSI_ALARM));
    await jest.advanceTimersByTimeAsync(0);
    // Client 101 is in the list, so this alarm would select it if it were handled; that makes a
    // wrongly accepted tap visible in the SELECT actions.
    const second = alarm({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 101, veiid: 1001 });
    store.dispatch(alarmActions.request(second));
    // The function exists by now, since the saga called getClientList during the advance above;
    // TypeScript cannot see that assignment.
    answerClients!();
    await jest.advanceTimersByTimeAsync(0);

    // One call shows that the second tap did not start another load, and the single SELECT below
    // that it was not queued for later either.
    expect(apis.client.getClientList).toHaveBeenCalledTimes(1);
    expect(store.ofType(ClientTypes.SELECT)).toEqual([{ type: ClientTypes.SELECT, payload: 103 }]);
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(store.getState())).toEqual(SAVASSI_ALARM);

    // Once it has ended, the next tap is handled.
    await tap(store, second);
    // Only the selection is checked for the second alarm: the fake vehicle list holds 3001 and
    // 3003 but not its vehicle 1001, so this handling gets no further than the vehicle step.
    expect(store.ofType(ClientTypes.SELECT)).toEqual([
      { type: ClientTypes.SELECT, payload: 103 },
      { type: ClientTypes.SELECT, payload: 101 },
    ]);
  });

  it('takes the first list answer in the store, whoever asked for it', async () => {
    const apis = fakeApis();
    // The alarm's own list request never gets an answer, so the handling can go on only through
    // the success dispatched by the test.
    apis.client.getClientList.mockImplementationOnce(() => new Promise(() => undefined));
    const { store } = start(apis);
    store.dispatch(alarmActions.request(SAVASSI_ALARM));
    await jest.advanceTimersByTimeAsync(0);
    // Another screen's client list answers first.
    store.dispatch({ type: ClientTypes.GET_LIST_SUCCESS, payload: CLIENTS });
    await jest.advanceTimersByTimeAsync(0);
    expect(selectedClient(store)).toBe('103');
    // The handling ends although its own request is still pending, because it waits for the list's
    // result action in the store and not for its own call.
    expect(requestState(store).isDone).toBe(true);
  });
});
