import type { SagaIterator } from 'redux-saga';

import type { Command } from '@/api/models/Command';
import type { CommandApi, GetCommandsParams } from '@/api/resources/CommandApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { GetCommandsActions, type GetCommandsRequestPayload } from './CommandRequests';

/** The commands sent to a vehicle in a period; an answer without a list counts as none. */
export function* getCommandsSaga(commandApi: CommandApi, act: Action<GetCommandsRequestPayload>): SagaIterator {
  const { veiid, ini, fim } = act.payload ?? { veiid: '', ini: new Date(NaN), fim: new Date(NaN) };
  const bundle = listAnswerBundle(
    (commands) => GetCommandsActions.success({ veiid, ini, fim, commands: commands as Command[] }),
    GetCommandsActions.failure,
  );
  yield* commonLoggedApiCall(bundle, (token: string, p: GetCommandsParams) => commandApi.getCommands(token, p), { veiid, ini, fim });
}
