// The commands a tracker accepts, the ones sent through this server, and a
// deterministic past of commands sent before.
import type { Command, CommandAvailable, CommandOption } from '../../../../src/api/models/Command';
import { formatDisplayDate } from '../../core/dateText';
import { hash32, pickBy, rand01 } from '../../core/random';
import type { FleetVehicle } from '../../fleet/fleet';
import { LOCAL_OFFSET_SECONDS } from '../../fleet/movement';

/**
 * `tipoOpcao` decides how `options` are used in the seeded past: all of them together, exactly
 * one, or none.
 */
interface CatalogEntry extends CommandAvailable {
  id: number;
  options: CommandOption[];
  /** Only trackers of these vehicle kinds offer it; all when absent. */
  kinds?: FleetVehicle['kind'][];
}

const OUTPUTS: CommandOption[] = [
  { chave: 'saida1', descricao: 'Saída 1 - Bloqueio do motor' },
  { chave: 'saida2', descricao: 'Saída 2 - Sirene' },
  { chave: 'saida3', descricao: 'Saída 3 - Trava do baú' },
];

/**
 * Sent commands keep only the id of their entry, and commandWire finds the option texts through
 * it, so ids and option keys should stay stable. The generated past also picks from this list, so
 * adding, removing or moving entries changes which past commands appear.
 */
export const COMMAND_CATALOG: readonly CatalogEntry[] = [
  { id: 1, descricao: 'Bloquear veículo', tipoOpcao: 'SEM_OPCAO', options: [] },
  { id: 2, descricao: 'Desbloquear veículo', tipoOpcao: 'SEM_OPCAO', options: [] },
  { id: 3, descricao: 'Solicitar posição', tipoOpcao: 'SEM_OPCAO', options: [] },
  { id: 4, descricao: 'Acionar saídas', tipoOpcao: 'OPCOES_EM_CONJUNTO', options: OUTPUTS, kinds: ['truck', 'van', 'pickup', 'car'] },
  { id: 5, descricao: 'Acionar uma saída', tipoOpcao: 'OPCOES_INDEPENDENTES', options: OUTPUTS.slice(0, 2) },
  {
    id: 6,
    descricao: 'Intervalo de transmissão',
    tipoOpcao: 'OPCOES_INDEPENDENTES',
    options: [
      { chave: 'intervalo30', descricao: 'A cada 30 segundos' },
      { chave: 'intervalo60', descricao: 'A cada 60 segundos' },
      { chave: 'intervalo120', descricao: 'A cada 2 minutos' },
    ],
  },
  { id: 7, descricao: 'Abrir trava do baú', tipoOpcao: 'OPCOES_EM_CONJUNTO', options: [{ chave: 'trava', descricao: 'Trava do baú' }], kinds: ['truck', 'van'] },
  { id: 8, descricao: 'Reiniciar rastreador', tipoOpcao: 'SEM_OPCAO', options: [] },
];

export function availableCommands(vehicle: FleetVehicle): CatalogEntry[] {
  // A truck is offered all eight entries and a car all but id 7; a kind named in no `kinds` list
  // gets 1, 2, 3, 5, 6 and 8.
  return COMMAND_CATALOG.filter((c) => !c.kinds || c.kinds.includes(vehicle.kind));
}

export interface SentCommand {
  id: number;
  veiid: number;
  idComando: number;
  descricao: string;
  parametros: Record<string, boolean>;
  usuario: string;
  /** Seconds since the epoch. */
  createdAt: number;
}

/**
 * Both delays are seconds after createdAt, and both limits are inclusive: at an age of exactly 5 s
 * the command already counts as sent.
 */
const SENT_AFTER = 5;
const RECEIVED_AFTER = 20;

/**
 * Turns { saida1: true, saida2: false } into "Saída 1 - Bloqueio do motor: ligado; Saída 2 -
 * Sirene: desligado". A key the catalogue entry does not have is shown as it is, and no parameters
 * give "-".
 */
function valueText(entry: CatalogEntry | undefined, parametros: Record<string, boolean>): string {
  const keys = Object.keys(parametros);
  if (keys.length === 0) return '-';
  return keys
    .map((k) => `${entry?.options.find((o) => o.chave === k)?.descricao ?? k}: ${parametros[k] ? 'ligado' : 'desligado'}`)
    .join('; ');
}

/** The record of a sent command as it stands at `nowSec`: sent after 5 s, received after 20 s. */
export function commandWire(c: SentCommand, nowSec: number): Command {
  const entry = COMMAND_CATALOG.find((e) => e.id === c.idComando);
  // The status is never stored; it follows from the age on each call. A command created at second
  // 1000 and read at 1012 is "Enviado", with envio at 1005 and recebimento still empty.
  const age = nowSec - c.createdAt;
  const at = (sec: number) => formatDisplayDate(new Date(sec * 1000));
  return {
    id: c.id,
    veiid: c.veiid,
    descricao: c.descricao,
    status: age < SENT_AFTER ? 'Aguardando envio' : age < RECEIVED_AFTER ? 'Enviado' : 'Recebido',
    usuario: c.usuario,
    gravacao: at(c.createdAt),
    agendamento: at(c.createdAt),
    envio: age < SENT_AFTER ? '' : at(c.createdAt + SENT_AFTER),
    recebimento: age < RECEIVED_AFTER ? '' : at(c.createdAt + RECEIVED_AFTER),
    tentativas: 1,
    valor: valueText(entry, c.parametros),
  };
}

const PAST_USERS = ['Central de Monitoramento', 'Usuário Demonstração', 'Operador Noturno'];

/** The commands sent to a vehicle before this server started, day by day (at most 2 a day). */
function pastCommands(seed: number, vehicle: FleetVehicle, day: number): SentCommand[] {
  // Nothing is kept between calls: the same seed, vehicle and day produce the same commands with
  // the same ids. The text label in the hashes keeps the draws for one slot apart from each other.
  const out: SentCommand[] = [];
  const catalog = availableCommands(vehicle);
  for (let i = 0; i < 2; i += 1) {
    // Each of the two daily slots is filled in roughly 35% of cases, so many days have no command
    // at all.
    if (rand01(seed, vehicle.veiid, day, i, 'command') > 0.35) continue;
    const entry = pickBy(catalog, hash32(seed, vehicle.veiid, day, i, 'which'));
    const parametros: Record<string, boolean> = {};
    // A joint command records every option as on or off, while an independent one, below, records
    // just the chosen option as on.
    if (entry.tipoOpcao === 'OPCOES_EM_CONJUNTO') entry.options.forEach((o, j) => (parametros[o.chave] = rand01(vehicle.veiid, day, i, j) < 0.5));
    if (entry.tipoOpcao === 'OPCOES_INDEPENDENTES') {
      const o = pickBy(entry.options, hash32(vehicle.veiid, day, i, 'option'));
      parametros[o.chave] = true;
    }
    // The id is built from day, vehicle and slot: day 20000, vehicle 123, slot 1 gives
    // 2000000001231. This stays unique while veiid is below 10,000,000. The time falls between
    // 07:00 and 20:00 local time, with LOCAL_OFFSET_SECONDS turning the local day into epoch
    // seconds.
    out.push({
      id: day * 100_000_000 + vehicle.veiid * 10 + i,
      veiid: vehicle.veiid,
      idComando: entry.id,
      descricao: entry.descricao,
      parametros,
      usuario: pickBy(PAST_USERS, hash32(seed, vehicle.veiid, day, i, 'user')),
      createdAt: day * 86_400 + LOCAL_OFFSET_SECONDS + 7 * 3600 + Math.floor(rand01(seed, vehicle.veiid, day, i, 'time') * 13 * 3600),
    });
  }
  return out;
}

export class CommandStore {
  private readonly sent = new Map<number, SentCommand[]>();
  /**
   * Starts above the ids of the generated past, which reach this value only at day 90,000, so the
   * two sources do not collide.
   */
  private nextId = 9_000_000_000_000;

  constructor(private readonly seed: number) {}

  send(c: Omit<SentCommand, 'id'>): SentCommand {
    const stored = { ...c, id: this.nextId };
    this.nextId += 1;
    const list = this.sent.get(c.veiid) ?? [];
    list.push(stored);
    this.sent.set(c.veiid, list);
    return stored;
  }

  /** Commands recorded in [from, to] (seconds), newest first; the seeded past stops where this server's own start would be. */
  between(vehicle: FleetVehicle, from: number, to: number, nowSec: number): SentCommand[] {
    const out: SentCommand[] = [];
    // Days are counted in local time, as pastCommands expects, hence the offset is subtracted
    // before dividing. The last day is capped at the present, so a range reaching into the future
    // costs no extra turns.
    const firstDay = Math.floor((from - LOCAL_OFFSET_SECONDS) / 86_400);
    const lastDay = Math.floor((Math.min(to, nowSec) - LOCAL_OFFSET_SECONDS) / 86_400);
    for (let day = firstDay; day <= lastDay; day += 1) {
      // Whole days are generated, so the first and last may hold commands outside the range;
      // today's may also lie later than now and must not show yet.
      for (const c of pastCommands(this.seed, vehicle, day)) if (c.createdAt >= from && c.createdAt <= to && c.createdAt <= nowSec) out.push(c);
    }
    for (const c of this.sent.get(vehicle.veiid) ?? []) if (c.createdAt >= from && c.createdAt <= to) out.push(c);
    // Commands of the same second are ordered by id, highest first, which puts a later sent one
    // before an earlier one.
    return out.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }
}
