/*
 * Lists the commands sent to a vehicle, sends a new one, and reads what can be sent. The calls
 * chain by ids: a command from getAvailables gives the id for getCommandsOptions, and the values
 * chosen for those options go to sendCommand in `parametros`. The token travels in the query,
 * while vehicle and command ids are path segments.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { Command, CommandAvailable, CommandOption } from '../models/Command';
import { sendRequest } from '../sendRequest';
import { toServerDateText } from '../serverDateText';

type Id = string | number;

export const CommandApiPaths = {
  base: 'veiculos',
  // Used by both the GET that lists sent commands and the POST that sends one, so a change here
  // moves both.
  sent: (vehicleId: Id) => `veiculos/${seg(vehicleId)}/comandos-enviados`,
  availables: (vehicleId: Id) => `veiculos/${seg(vehicleId)}/comandos-disponiveis`,
  options: (vehicleId: Id, commandId: Id) =>
    `veiculos/${seg(vehicleId)}/comandos-disponiveis/${seg(commandId)}/opcoes`,
};

export interface GetCommandsParams {
  veiid: Id;
  ini: Date | number | string;
  fim: Date | number | string;
}

export interface SendCommandParams {
  vehicleId: Id;
  idComando: Id;
  /** From each option's `chave` to the chosen value. */
  parametros?: Record<string, unknown>;
  /**
   * Extra fields pass the type check and are not filtered, so whatever the caller adds reaches the
   * request body.
   */
  [field: string]: unknown;
}

/** Commands sent to a vehicle's tracker. */
export class CommandApi {
  constructor(readonly api: ApiInstance) {}

  getCommands(token: string, { veiid, ini, fim }: GetCommandsParams): Promise<ApiResponse<Command[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: CommandApiPaths.sent(veiid),
      query: { token, ini: toServerDateText(ini), fim: toServerDateText(fim) },
    }));
  }

  /** The body holds every input field except `vehicleId`. */
  sendCommand(token: string, { vehicleId, ...body }: SendCommandParams): Promise<ApiResponse> {
    // The rest pattern has already taken `vehicleId` out: `{ vehicleId: 7, idComando: 3 }` posts
    // to `veiculos/7/comandos-enviados` with the body `{ idComando: 3 }`.
    return sendRequest(this.api, () => ({
      method: 'post',
      path: CommandApiPaths.sent(vehicleId),
      query: { token },
      body,
    }));
  }

  getAvailables(token: string, { vehicleId }: { vehicleId: Id }): Promise<ApiResponse<CommandAvailable[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: CommandApiPaths.availables(vehicleId),
      query: { token },
    }));
  }

  getCommandsOptions(
    token: string,
    { vehicleId, commandId }: { vehicleId: Id; commandId: Id },
  ): Promise<ApiResponse<CommandOption[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: CommandApiPaths.options(vehicleId, commandId),
      query: { token },
    }));
  }
}

export const getCommandApiInstance = createApiGetter((api) => new CommandApi(api));
