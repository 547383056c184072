import type { CommandAvailable } from '@/api/models/Command';
import type { EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { collectFirstOfEachKey, emptyCollection, keyOrMissing } from './commandCollection';
import { GetCommandAvailableActions, type GetCommandAvailableRequestPayload } from './CommandRequests';

export interface CommandAvailableState extends EntityState<CommandAvailable> {
  /** The vehicle of the last request: the one the option screens load options for and send to. */
  vehicleId: string | undefined;
}

export const commandAvailableEntityAdapter = {
  selectId: (command: CommandAvailable): string => keyOrMissing(command.id),
  getInitialState: (): CommandAvailableState => ({ ...emptyCollection<CommandAvailable>(), vehicleId: undefined }),
};

/** The commands the server offers for the vehicle of the last request, in the server's order. */
export function commandAvailableEntityReducer(
  state: CommandAvailableState = commandAvailableEntityAdapter.getInitialState(),
  act: Action,
): CommandAvailableState {
  switch (act.type) {
    case GetCommandAvailableActions.request.type: {
      const id = (act.payload as GetCommandAvailableRequestPayload | undefined)?.vehicleId;
      const vehicleId = id === undefined || id === null ? undefined : String(id);
      // The same vehicle keeps its rows until the answer replaces them.
      if (vehicleId === state.vehicleId) return state;
      return { ...emptyCollection<CommandAvailable>(), vehicleId };
    }
    case GetCommandAvailableActions.success.type:
      return { ...state, ...collectFirstOfEachKey(act.payload, commandAvailableEntityAdapter.selectId) };
    default:
      return state;
  }
}
