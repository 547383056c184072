import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import type { Command, CommandAvailable } from '@/api/models/Command';
import type { CommandApi, SendCommandParams } from '@/api/resources/CommandApi';
import type { RootState } from '@/app/store/RootState';
import { answerFailed } from '@/session/commonRequestCall';
import { putLoggedOutcome } from '@/session/commonLoggedApiCall';
import { confirmedWrite, readBeforeWrite, unknownFrom, type WriteFound } from '@/session/confirmedWrite';
import { genericLoggedApiCall } from '@/session/genericLoggedApiCall';
import type { Action } from '@/store/requests/action';

import { CommandAvailableEntitySelectors } from './CommandEntitySelectors';
import { SendCommandActions, type SendCommandPayload } from './CommandRequests';

/**
 * How far around the send the sent commands are read to find it again: the phone's clock and the
 * server's may differ by up to this much.
 */
const LOOK_AROUND_MS = 60 * 60 * 1000;
/** Without the list from before the send, only commands this close to it count. */
const LOOK_AROUND_UNLISTED_MS = 10 * 60 * 1000;

/** A send, as the read-back needs it: where and what it sent, when, and the commands listed just before. */
interface HeldCommand {
  params: SendCommandParams;
  /** The sent command's description, as the server lists it; none when the app did not hold it. */
  descricao?: string;
  sentAt: number;
  /** Ids of the vehicle's commands listed just before the send; none when that read failed. */
  before?: string[];
}

function* sentCommands(commandApi: CommandApi, veiid: SendCommandParams['vehicleId'], from: number, to: number): SagaIterator<ApiResponse<Command[]>> {
  const answer: ApiResponse<Command[]> = yield* genericLoggedApiCall((token: string, p: { veiid: typeof veiid; ini: Date; fim: Date }) => commandApi.getCommands(token, p), {
    veiid,
    ini: new Date(from),
    fim: new Date(to),
  });
  return answer;
}

const listOf = (answer: ApiResponse<Command[]>): Command[] => (Array.isArray(answer.data?.data) ? answer.data.data : []);

/** Looks for the held send among the vehicle's sent commands: one that was not listed before it, of the same description. */
function* findSentCommand(commandApi: CommandApi, held: HeldCommand): SagaIterator<WriteFound<Command>> {
  const margin = held.before ? LOOK_AROUND_MS : LOOK_AROUND_UNLISTED_MS;
  const answer: ApiResponse<Command[]> = yield* sentCommands(commandApi, held.params.vehicleId, held.sentAt - margin, Math.max(Date.now(), held.sentAt) + margin);
  if (answerFailed(answer)) return unknownFrom(answer);
  const before = new Set(held.before ?? []);
  const sent = listOf(answer).find((c) => !!c && !before.has(String(c.id)) && (held.descricao === undefined || c.descricao === held.descricao));
  return sent ? { found: 'landed', result: sent } : { found: 'absent' };
}

/**
 * Sends a command: the vehicle in the path, only `idComando` and `parametros` in the body. Sending
 * a command twice acts twice on the vehicle, so the send is confirmed: the vehicle's sent commands
 * are listed just before it, and when its answer is lost they are listed again to find it (see
 * `confirmedWrite`).
 */
export function* sendCommandSaga(commandApi: CommandApi, act: Action<SendCommandPayload>): SagaIterator {
  const payload = act.payload;
  const params: SendCommandParams = {
    vehicleId: payload?.vehicleId ?? '',
    idComando: payload?.idComando ?? '',
    parametros: { ...(payload?.parametros ?? {}) },
  };
  yield* confirmedWrite<HeldCommand, Command>({
    kind: SendCommandActions.request.type,
    identity: params,
    failure: SendCommandActions.failure,
    prepare: function* () {
      const available: CommandAvailable | undefined = yield select((root: RootState) => CommandAvailableEntitySelectors.byId(root, params.idComando));
      const sentAt = Date.now();
      const listed: ApiResponse<Command[]> | undefined = yield* readBeforeWrite(() => sentCommands(commandApi, params.vehicleId, sentAt - LOOK_AROUND_MS, sentAt + LOOK_AROUND_MS));
      return {
        params,
        descricao: typeof available?.descricao === 'string' ? available.descricao : undefined,
        sentAt,
        before: listed && listOf(listed).map((c) => String(c?.id)),
      };
    },
    send: (held) => genericLoggedApiCall((token: string, p: SendCommandParams) => commandApi.sendCommand(token, p), held.params),
    answered: (answer) => putLoggedOutcome(SendCommandActions, answer),
    check: (held) => findSentCommand(commandApi, held),
    landed: function* (_held, sent) {
      yield put(SendCommandActions.success(sent ? [sent] : []));
    },
  });
}
