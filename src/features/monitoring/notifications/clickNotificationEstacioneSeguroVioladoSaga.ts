import type { SagaIterator } from 'redux-saga';
import { call, fork, join, put, race, select, take } from 'redux-saga/effects';
import type { RootState } from '@/app/store/RootState';
import type { Action } from '@/store/requests/action';
import type { AppNotification } from '@/services/notification/NotificationService';
import { AuthSelectors } from '@/session/AuthSelectors';
import type { Client } from '@/session/clients/Client';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { ClientGetListActionCreators, ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListAllActions } from '@/features/vehicles/store/VehicleRequests';
import { alarmIdText } from './alarmIdText';
import { NotificationCustomActions } from './NotificationCustomActions';

/** The failure texts of the alarm's preparation. */
export const ALARM_FAILURE = {
  notLogged: 'Usuário não logado!',
  noClientId: 'Sem id do cliente',
  clientListFailed: 'Não foi possível carregar o cliente',
  clientNotFound: 'Cliente não encontrado!',
  noVehicleId: 'Sem id do veículo na notificação!',
  vehicleNotLoaded: 'Não foi possível carregar o veículo!',
} as const;

const alarm = NotificationCustomActions.onClickEstacioneSeguroViolado;

function* takeFirstOf(successType: string, failureType: string): SagaIterator<boolean> {
  const { ok }: { ok?: Action } = yield race({ ok: take(successType), failed: take(failureType) });
  return ok !== undefined;
}

/**
 * Puts a request and waits for whichever comes first of the success and the failure, whoever
 * asked for them; the wait starts before the request goes out, so an answer put at once is seen.
 * True for the success.
 */
function* requestAndWait(request: Action, successType: string, failureType: string): SagaIterator<boolean> {
  const waiting = yield fork(takeFirstOf, successType, failureType);
  yield put(request);
  return (yield join(waiting)) as boolean;
}

/** Loads the client list and selects the alarm's client; the error text, "" on success. */
export function* alarmClientStep(cliid: unknown): SagaIterator<string> {
  const id = alarmIdText(cliid);
  if (id === undefined) return ALARM_FAILURE.noClientId;
  const loaded: boolean = yield call(requestAndWait, ClientGetListActionCreators.request(), ClientGetListActionCreators.success.type, ClientGetListActionCreators.failure.type);
  if (!loaded) return ALARM_FAILURE.clientListFailed;
  const client: Client | undefined = yield select(ClientEntitySelectors.byIdMaker(id));
  // Only a stored client counts: an id such as "constructor" must not find the record's own properties.
  if (!client || client.id !== id) return ALARM_FAILURE.clientNotFound;
  // Selected again even when it is the chosen client: the monitored set and trails start empty.
  yield put(ClientSelectActionCreators.select(client.id_cliente));
  return '';
}

/** Whether the vehicle with that text id is stored as one of the selected client's vehicles. */
function isSelectedClientVehicle(root: RootState, vehicleId: string): boolean {
  const vehicle = VehiclePageableEntitySelectors.byId(root, vehicleId);
  return vehicle !== undefined && vehicle.clientId === ClientEntitySelectors.selectedId(root);
}

/**
 * Loads every vehicle of the selected client; the error text, "" on success. The alarm's vehicle
 * must be one of them: an id from a push message that names another client's vehicle (or none
 * the app can show) opens nothing.
 */
export function* alarmVehicleStep(veiid: unknown): SagaIterator<string> {
  const id = alarmIdText(veiid);
  if (id === undefined) return ALARM_FAILURE.noVehicleId;
  const loaded: boolean = yield call(requestAndWait, GetVehicleListAllActions.request(), GetVehicleListAllActions.success.type, GetVehicleListAllActions.failure.type);
  if (!loaded) return ALARM_FAILURE.vehicleNotLoaded;
  const known: boolean = yield select(isSelectedClientVehicle, id);
  if (!known) {
    console.warn(`Alarme: o veículo ${JSON.stringify(id)} não está entre os veículos do cliente selecionado`);
    return ALARM_FAILURE.vehicleNotLoaded;
  }
  return '';
}

/**
 * Prepares the app for a tapped park-safe alarm: the alarm's client is loaded and selected and
 * its vehicles loaded; on success the alarm is kept as the last one clicked, for the drawer to
 * open its vehicle. One preparation at a time (the root task ignores taps meanwhile).
 */
export function* clickNotificationEstacioneSeguroVioladoSaga(action: Action<AppNotification>): SagaIterator {
  const notification = action.payload;
  const data = notification?.data ?? {};
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  if (!isLogged) {
    yield put(alarm.failure(ALARM_FAILURE.notLogged));
    return;
  }
  const clientError: string = yield call(alarmClientStep, data.cliid);
  if (clientError !== '') {
    yield put(alarm.failure(clientError));
    return;
  }
  const vehicleError: string = yield call(alarmVehicleStep, data.veiid);
  if (vehicleError !== '') {
    yield put(alarm.failure(vehicleError));
    return;
  }
  yield put(alarm.success(notification));
}
