import type { SagaIterator } from 'redux-saga';

import type { CommandApi, SendCommandParams } from '@/api/resources/CommandApi';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { SendCommandActions, type SendCommandPayload } from './CommandRequests';

/** Sends a command: the vehicle in the path, only `idComando` and `parametros` in the body. */
export function* sendCommandSaga(commandApi: CommandApi, act: Action<SendCommandPayload>): SagaIterator {
  const payload = act.payload;
  const params: SendCommandParams = {
    vehicleId: payload?.vehicleId ?? '',
    idComando: payload?.idComando ?? '',
    parametros: { ...(payload?.parametros ?? {}) },
  };
  yield* commonLoggedApiCall(SendCommandActions, (token: string, p: SendCommandParams) => commandApi.sendCommand(token, p), params);
}
