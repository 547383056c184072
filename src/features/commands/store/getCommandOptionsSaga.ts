import type { SagaIterator } from 'redux-saga';

import type { CommandOption } from '@/api/models/Command';
import type { CommandApi } from '@/api/resources/CommandApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { GetCommandOptionsActions, type GetCommandOptionsRequestPayload } from './CommandRequests';

/** The options of one available command of a vehicle. */
export function* getCommandOptionsSaga(commandApi: CommandApi, act: Action<GetCommandOptionsRequestPayload>): SagaIterator {
  const { vehicleId, commandId } = act.payload ?? { vehicleId: '', commandId: '' };
  const bundle = listAnswerBundle((list) => GetCommandOptionsActions.success(list as CommandOption[]), GetCommandOptionsActions.failure);
  yield* commonLoggedApiCall(
    bundle,
    (token: string, p: GetCommandOptionsRequestPayload) => commandApi.getCommandsOptions(token, p),
    { vehicleId, commandId },
  );
}
