import type { Command, CommandAvailable, CommandOption } from '@/api/models/Command';
import type { RootState } from '@/app/store/RootState';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { sliceEntry } from '@/store/sliceEntry';

/** A vehicle's or command's id as a screen or the server gives it. */
export type CommandFeatureId = string | number;

export interface GetCommandsRequestPayload {
  veiid: CommandFeatureId;
  ini: Date;
  fim: Date;
}

export interface GetCommandsSuccessPayload extends GetCommandsRequestPayload {
  commands: Command[];
}

/** A send: the vehicle goes into the path, the command and its option values into the body. */
export interface SendCommandPayload {
  vehicleId: CommandFeatureId;
  idComando: CommandFeatureId;
  /** From each option's `chave` to its value, true = on. */
  parametros: Record<string, boolean>;
}

export interface GetCommandAvailableRequestPayload {
  vehicleId: CommandFeatureId;
}

export interface GetCommandOptionsRequestPayload {
  vehicleId: CommandFeatureId;
  commandId: CommandFeatureId;
}

const getCommands = createRequestSlice<GetCommandsRequestPayload, GetCommandsSuccessPayload>('command/getCommands');
const sendCommand = createRequestSlice<SendCommandPayload, unknown>('command/sendCommand');
const getAvailable = createRequestSlice<GetCommandAvailableRequestPayload, CommandAvailable[]>('command-available/getByVehicle');
const getOptions = createRequestSlice<GetCommandOptionsRequestPayload, CommandOption[]>('command-options/getList');

/** The commands sent to one vehicle in one period. */
export const GetCommandsActions = getCommands.actions;
/** Sending one command to a vehicle's tracker. */
export const SendCommandActions = sendCommand.actions;
/** The commands the server offers for one vehicle. */
export const GetCommandAvailableActions = getAvailable.actions;
/** The options of one available command of one vehicle. */
export const GetCommandOptionsActions = getOptions.actions;

export const commandRequestReducer = combineBranch(
  { getCommands: sliceEntry(getCommands.reducer, 'reset'), sendCommand: sliceEntry(sendCommand.reducer, 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);
export const commandAvailableRequestReducer = combineBranch({ getList: sliceEntry(getAvailable.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);
export const commandOptionRequestReducer = combineBranch({ getList: sliceEntry(getOptions.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);

export const CommandSelectors = {
  state: (root: RootState): ReqState => root.requests.command.getCommands,
};
export const CommandSendSelectors = {
  state: (root: RootState): ReqState => root.requests.command.sendCommand,
};
export const CommandAvailableGetListSelectors = {
  state: (root: RootState): ReqState => root.requests.commandAvailable.getList,
};
export const CommandOptionsGetListSelectors = {
  state: (root: RootState): ReqState => root.requests.commandOption.getList,
};
