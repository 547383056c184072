/*
 * Holds the options of one command of one vehicle, keyed by `chave`, together with the pair of ids
 * they were asked for. A request stores the pair and drops the old rows if it differs, a success
 * fills in the rows, and a reset removes the rows but leaves the pair.
 */
import type { CommandOption } from '@/api/models/Command';
import type { EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { collectFirstOfEachKey, emptyCollection, keyOrMissing } from './commandCollection';
import { GetCommandOptionsActions, type GetCommandOptionsRequestPayload } from './CommandRequests';

export interface CommandOptionState extends EntityState<CommandOption> {
  vehicleId: string | undefined;
  commandId: string | undefined;
}

export const commandOptionsEntityAdapter = {
  selectId: (option: CommandOption): string => keyOrMissing(option.chave),
  getInitialState: (): CommandOptionState => ({ ...emptyCollection<CommandOption>(), vehicleId: undefined, commandId: undefined }),
};

const textOf = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/** The options of the last answer, for the vehicle and command of the last request. */
export function commandOptionEntityReducer(
  state: CommandOptionState = commandOptionsEntityAdapter.getInitialState(),
  act: Action,
): CommandOptionState {
  switch (act.type) {
    case GetCommandOptionsActions.request.type: {
      const payload = act.payload as GetCommandOptionsRequestPayload | undefined;
      const vehicleId = textOf(payload?.vehicleId);
      const commandId = textOf(payload?.commandId);
      // Ids are compared as text, so 7 and "7" are one vehicle. An unchanged pair returns the same
      // state object, and its rows stay while the request runs.
      if (vehicleId === state.vehicleId && commandId === state.commandId) return state;
      return { ...emptyCollection<CommandOption>(), vehicleId, commandId };
    }
    case GetCommandOptionsActions.success.type:
      // Replaces ids and entities together and leaves the pair alone; a payload that is not a list
      // gives an empty collection.
      return { ...state, ...collectFirstOfEachKey(act.payload, commandOptionsEntityAdapter.selectId) };
    case GetCommandOptionsActions.reset.type:
      // The option screen closed: its options go, the pair asked for stays.
      return state.ids.length === 0 ? state : { ...state, ...emptyCollection<CommandOption>() };
    default:
      return state;
  }
}
