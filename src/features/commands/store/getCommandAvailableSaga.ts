/*
 * Asks the command API for the commands available to one vehicle. The success and failure actions
 * are bundled with the reading for the answer, and the shared logged call gets that bundle
 * together with the API call and its parameters.
 */
import type { SagaIterator } from 'redux-saga';

import type { CommandApi } from '@/api/resources/CommandApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { commandListReadings } from './commandListReadings';
import { GetCommandAvailableActions, type GetCommandAvailableRequestPayload } from './CommandRequests';

/** The commands the server offers for a vehicle. */
export function* getCommandAvailableSaga(commandApi: CommandApi, act: Action<GetCommandAvailableRequestPayload>): SagaIterator {
  // A missing payload or a null id falls back to a text here, so the saga does not throw and still
  // reaches the shared call.
  const vehicleId = act.payload?.vehicleId ?? '';
  const bundle = listAnswerBundle(GetCommandAvailableActions.success, GetCommandAvailableActions.failure, commandListReadings.available);
  yield* commonLoggedApiCall(
    bundle,
    (token: string, p: GetCommandAvailableRequestPayload) => commandApi.getAvailables(token, p),
    { vehicleId },
  );
}
