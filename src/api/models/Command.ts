/** A command sent to a vehicle's tracker (GET veiculos/{veiid}/comandos-enviados). */
export interface Command {
  id: number | string;
  veiid?: number;
  descricao?: string;
  status?: string;
  usuario?: string;
  gravacao?: string;
  agendamento?: string;
  envio?: string;
  recebimento?: string;
  tentativas?: number;
  valor?: string;
  [field: string]: unknown;
}

export type CommandOptionType = 'SEM_OPCAO' | 'OPCOES_INDEPENDENTES' | 'OPCOES_EM_CONJUNTO';

/** A command that the vehicle's tracker accepts (GET veiculos/{vehicleId}/comandos-disponiveis). */
export interface CommandAvailable {
  id: number | string;
  descricao: string;
  tipoOpcao: CommandOptionType;
}

/** An option of an available command (GET .../comandos-disponiveis/{commandId}/opcoes). */
export interface CommandOption {
  chave: string;
  descricao: string;
}

/** Body of POST veiculos/{vehicleId}/comandos-enviados. */
export interface SendCommandBody {
  idComando: number | string;
  /** From each option's `chave` to the chosen value. */
  parametros?: Record<string, unknown>;
}
