import type { SagaIterator } from 'redux-saga';

import type { CommandApi, GetCommandsParams } from '@/api/resources/CommandApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { commandListReadings } from './commandListReadings';
import { GetCommandsActions, type GetCommandsRequestPayload } from './CommandRequests';

/** The commands sent to a vehicle in a period; an answer without a list counts as none, one that cannot be read fails. */
export function* getCommandsSaga(commandApi: CommandApi, act: Action<GetCommandsRequestPayload>): SagaIterator {
  const { veiid, ini, fim } = act.payload ?? { veiid: '', ini: new Date(NaN), fim: new Date(NaN) };
  const bundle = listAnswerBundle(
    (commands) => GetCommandsActions.success({ veiid, ini, fim, commands }),
    GetCommandsActions.failure,
    commandListReadings.sent,
  );
  yield* commonLoggedApiCall(bundle, (token: string, p: GetCommandsParams) => commandApi.getCommands(token, p), { veiid, ini, fim });
}
