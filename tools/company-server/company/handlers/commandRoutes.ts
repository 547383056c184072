// Commands: those a tracker offers with their options, the ones sent in a
// period, and sending a new one.
import { invalidParams, notFound, success } from '../../core/envelope';
import { isRecord, parseId, queryDate, requireBodyRecord } from '../../core/params';
import { PERMISSION } from '../permissions';
import { availableCommands, commandWire } from '../stores/commandStore';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';
import { MAX_PERIOD_SECONDS } from './trackingRoutes';

/**
 * Common entry of the handlers below: permission first, then the vehicle as seen by this session.
 * The param argument must equal the placeholder in the route's path, which is veiid for one route
 * and vehicleId for the others.
 */
function vehicleOf(ctx: HandlerContext, param: string, ...permissions: number[]) {
  const session = sessionOf(ctx);
  ctx.area.requirePermission(session, ...permissions);
  return ctx.area.vehicleFor(session, parseId(ctx.params[param], param));
}

function sentCommands(ctx: HandlerContext) {
  const vehicle = vehicleOf(ctx, 'veiid', PERMISSION.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS);
  // Dates come in milliseconds while the command store works in whole seconds, so both ends are
  // rounded down.
  const from = Math.floor(queryDate(ctx.query, 'ini').getTime() / 1000);
  const to = Math.floor(queryDate(ctx.query, 'fim').getTime() / 1000);
  // A period of exactly MAX_PERIOD_SECONDS is still accepted.
  if (to - from > MAX_PERIOD_SECONDS) invalidParams('Período maior que 31 dias');
  // The same nowSec goes to the lookup and to each conversion, so the whole list is worked out for
  // a single instant.
  return success(ctx.area.commands.between(vehicle, from, to, ctx.nowSec).map((c) => commandWire(c, ctx.nowSec)));
}

function available(ctx: HandlerContext) {
  const vehicle = vehicleOf(ctx, 'vehicleId', PERMISSION.COMANDOS_ENVIAR);
  // The options are left out here; the phone asks for them one command at a time through the
  // options handler.
  return success(availableCommands(vehicle).map(({ id, descricao, tipoOpcao }) => ({ id, descricao, tipoOpcao })));
}

function options(ctx: HandlerContext) {
  const vehicle = vehicleOf(ctx, 'vehicleId', PERMISSION.COMANDOS_ENVIAR);
  const commandId = parseId(ctx.params.commandId, 'commandId');
  // The id is searched among this vehicle's commands only, so a command that exists for other
  // vehicles is reported as not available.
  const entry = availableCommands(vehicle).find((c) => c.id === commandId);
  if (!entry) notFound('Comando não disponível para este veículo');
  return success(entry.options);
}

function send(ctx: HandlerContext) {
  const vehicle = vehicleOf(ctx, 'vehicleId', PERMISSION.COMANDOS_ENVIAR);
  const body = requireBodyRecord(ctx.body);
  // Accepts the id as a number or as text. A number needs no check of its own, because one that
  // matches no command ends in the not found reply below.
  const idComando = typeof body.idComando === 'number' ? body.idComando : parseId(typeof body.idComando === 'string' ? body.idComando : null, 'idComando');
  const entry = availableCommands(vehicle).find((c) => c.id === idComando);
  if (!entry) notFound('Comando não disponível para este veículo');
  // A missing or null parametros counts as an empty object, which is what a command without
  // options expects.
  const raw = body.parametros ?? {};
  if (!isRecord(raw)) invalidParams('Campo parametros deve ser um objeto');
  if (entry.tipoOpcao === 'SEM_OPCAO' && Object.keys(raw).length > 0) invalidParams('Este comando não tem opções');
  const parametros: Record<string, boolean> = {};
  // Copies the options one by one, so what gets stored holds known keys with real booleans. Text
  // such as 'true' is refused, not converted.
  for (const [key, value] of Object.entries(raw)) {
    if (!entry.options.some((o) => o.chave === key)) invalidParams(`Opção desconhecida: ${key}`);
    if (typeof value !== 'boolean') invalidParams(`Valor da opção ${key} deve ser verdadeiro ou falso`);
    parametros[key] = value;
  }
  const given = Object.keys(parametros).length;
  // What counts is the number of keys given, not their values: { a: false } is one choice, while {
  // a: true, b: false } is two and is refused.
  if (entry.tipoOpcao === 'OPCOES_INDEPENDENTES' && given !== 1) invalidParams('Escolha exatamente uma opção');
  // The keys are already known to be valid and cannot repeat, so comparing the counts is enough to
  // find a gap. With 3 options, 2 given values are refused.
  if (entry.tipoOpcao === 'OPCOES_EM_CONJUNTO' && given !== entry.options.length) invalidParams('Informe um valor para cada opção');
  const account = ctx.area.accountOf(sessionOf(ctx));
  // The command is stored with its description and the sender's display name beside the ids. The
  // values come from the matched entry and the session, not from the body.
  const sent = ctx.area.commands.send({
    veiid: vehicle.veiid,
    idComando: entry.id,
    descricao: entry.descricao,
    parametros,
    usuario: account.nome,
    createdAt: ctx.nowSec,
  });
  // The reply is a list of one, in the same form that sentCommands uses for its items.
  return success([commandWire(sent, ctx.nowSec)]);
}

export const commandRoutes: CompanyRoute[] = [
  { method: 'GET', path: 'veiculos/:veiid/comandos-enviados', token: 'query', handler: sentCommands },
  { method: 'POST', path: 'veiculos/:vehicleId/comandos-enviados', token: 'query', handler: send },
  { method: 'GET', path: 'veiculos/:vehicleId/comandos-disponiveis', token: 'query', handler: available },
  { method: 'GET', path: 'veiculos/:vehicleId/comandos-disponiveis/:commandId/opcoes', token: 'query', handler: options },
];
