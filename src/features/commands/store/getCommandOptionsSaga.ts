/*
 * Asks the command API for the options of one command on one vehicle. The request's two ids go to
 * the shared logged call beside the API call, with a bundle that names the actions and the reading
 * for the answer.
 */
import type { SagaIterator } from 'redux-saga';

import type { CommandApi } from '@/api/resources/CommandApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { commandListReadings } from './commandListReadings';
import { GetCommandOptionsActions, type GetCommandOptionsRequestPayload } from './CommandRequests';

/** The options of one available command of a vehicle. */
export function* getCommandOptionsSaga(commandApi: CommandApi, act: Action<GetCommandOptionsRequestPayload>): SagaIterator {
  // The fallback replaces a missing payload as a whole. It does not fill in single fields, so a
  // payload that lacks `commandId` passes undefined on.
  const { vehicleId, commandId } = act.payload ?? { vehicleId: '', commandId: '' };
  const bundle = listAnswerBundle(GetCommandOptionsActions.success, GetCommandOptionsActions.failure, commandListReadings.options);
  yield* commonLoggedApiCall(
    bundle,
    (token: string, p: GetCommandOptionsRequestPayload) => commandApi.getCommandsOptions(token, p),
    { vehicleId, commandId },
  );
}
