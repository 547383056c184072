import type { Command } from '@/api/models/Command';
import type { EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';
import { serializeDate } from '@/utils/serializeDate';

import { collectFirstOfEachKey, emptyCollection, keyOrMissing } from './commandCollection';
import { GetCommandsActions, type GetCommandsRequestPayload, type GetCommandsSuccessPayload } from './CommandRequests';

export interface CommandState extends EntityState<Command> {
  /** The vehicle and period of the last request that changed the list (absent at first). */
  vehicleId: string | undefined;
  periodStartStr: string | undefined;
  periodEndStr: string | undefined;
}

export const commandEntityAdapter = {
  selectId: (command: Command): string => keyOrMissing(command.id),
  getInitialState: (): CommandState => ({ ...emptyCollection<Command>(), vehicleId: undefined, periodStartStr: undefined, periodEndStr: undefined }),
};

const textOf = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/**
 * The same vehicle and the very same period (to the millisecond) keep the rows shown while the
 * request runs; any other request stores its vehicle and period and empties the list.
 */
function onRequest(state: CommandState, payload: GetCommandsRequestPayload | undefined): CommandState {
  const vehicleId = textOf(payload?.veiid);
  const periodStartStr = serializeDate(payload?.ini);
  const periodEndStr = serializeDate(payload?.fim);
  if (state.vehicleId === vehicleId && state.periodStartStr === periodStartStr && state.periodEndStr === periodEndStr) return state;
  return { ...emptyCollection<Command>(), vehicleId, periodStartStr, periodEndStr };
}

/** The sent commands of the last answer, in the server's order, and the vehicle and period asked. */
export function commandEntityReducer(state: CommandState = commandEntityAdapter.getInitialState(), act: Action): CommandState {
  switch (act.type) {
    case GetCommandsActions.request.type:
      return onRequest(state, act.payload as GetCommandsRequestPayload | undefined);
    case GetCommandsActions.success.type: {
      const commands = (act.payload as GetCommandsSuccessPayload | undefined)?.commands;
      return { ...state, ...collectFirstOfEachKey(commands, commandEntityAdapter.selectId) };
    }
    default:
      return state;
  }
}
