// Clients, vehicles, positions, history, heat map, travels and the server
// configuration.
import type { Position } from '../../../../src/api/models/Position';
import { parseDateText } from '../../core/dateText';
import { fail, invalidParams, notFound, RESULT, success } from '../../core/envelope';
import {
  matchesSearch,
  pageOf,
  parseId,
  pathDate,
  queryBoolean,
  queryDate,
  queryNumber,
  queryPaging,
  requireBodyRecord,
} from '../../core/params';
import { PERMISSION } from '../permissions';
import { basicConfiguration, fullConfiguration } from '../sysConfig';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';
import { lastPositionOf, vehicleWire } from './vehicleWire';

/** The longest period the history, travels and heat map answer. */
export const MAX_PERIOD_SECONDS = 31 * 86_400;
/** The most positions one heat map answers. */
export const MAX_HEATMAP_POINTS = 1_500_000;
/** A vehicle without transmission for this long counts as "sem transmissão". */
export const NO_TRANSMISSION_MINUTES = 24 * 60;

/**
 * Works in whole seconds, since the trackers are asked in seconds. A span of exactly 2,678,400 s
 * (31 days) still passes; one second more is answered with ERROR_BIG_RESULT.
 */
function period(start: Date, end: Date): { from: number; to: number } {
  const from = Math.floor(start.getTime() / 1000);
  const to = Math.floor(end.getTime() / 1000);
  if (to - from > MAX_PERIOD_SECONDS) fail(RESULT.ERROR_BIG_RESULT, 'Período maior que 31 dias');
  return { from, to };
}

function clientList(ctx: HandlerContext) {
  const account = ctx.area.accountOf(sessionOf(ctx));
  // An id on the account that the fleet does not know gives undefined and is dropped, so the
  // answer can be shorter than the account's own list.
  const clients = account.clients.map((id) => ctx.area.fleet.client(id)).filter((c) => c !== undefined);
  return success(clients.map((c) => ({ id_cliente: c.id_cliente, nome_cliente: c.nome_cliente })));
}

function allVehicles(ctx: HandlerContext) {
  const cliid = ctx.area.clientFor(sessionOf(ctx), parseId(ctx.params.cliid, 'cliid'));
  // No position is handed to vehicleWire here, so it looks up the last position of each vehicle
  // itself.
  return success(ctx.area.fleet.vehiclesOf(cliid).map((v) => vehicleWire(ctx.area, v, ctx.nowSec)));
}

/**
 * Filters first and cuts the page afterwards, so a page holds only matching vehicles. The cheap
 * tests on text and park-safe state come before the position lookup, which is skipped when no
 * filter needs it.
 */
function vehiclePage(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const cliid = ctx.area.clientFor(session, parseId(ctx.params.cliid, 'cliid'));
  const paging = queryPaging(ctx.query);
  const q = ctx.query.get('q')?.trim() ?? '';
  const gps = queryBoolean(ctx.query, 'gps');
  const ign = queryBoolean(ctx.query, 'ign');
  const estSeg = queryBoolean(ctx.query, 'estSeg');
  const semTransmissao = queryBoolean(ctx.query, 'semTransmissao');
  const minVel = queryNumber(ctx.query, 'minVel');
  // gps=false and ign=false are real filters, but semTransmissao=false and minVel=0 restrict
  // nothing and do not force a position lookup.
  const byPosition = gps !== undefined || ign !== undefined || semTransmissao === true || (minVel !== undefined && minVel > 0);
  const selected = [];
  for (const v of ctx.area.fleet.vehiclesOf(cliid)) {
    if (q && !matchesSearch(q, [v.veipla, v.veides, v.veides2, String(v.disid), v.imei])) continue;
    if (estSeg !== undefined && ctx.area.parkSafe.isArmed(v.veiid) !== estSeg) continue;
    // Stays undefined when no filter needed the position. vehicleWire reads undefined as "look it
    // up" and null as "has none", so the two must not be merged.
    let position: Position | null | undefined;
    if (byPosition) {
      position = lastPositionOf(ctx.area, v, ctx.nowSec);
      // Under any position filter, a vehicle without a position or a latitude drops out, even when
      // the filter asks for gps=false.
      if (!position || !position.ponperlati) continue;
      // Validity 1 and 2 both count as active GPS; any other value, or none, matches gps=false.
      const gpsActive = position.ponpervalid === 1 || position.ponpervalid === 2;
      if (gps !== undefined && gpsActive !== gps) continue;
      if (ign !== undefined && (position.ponperign === 1) !== ign) continue;
      // The limit itself is excluded: with minVel=80 a vehicle at 80 is dropped and one at 81
      // stays. A missing speed counts as 0.
      if (minVel !== undefined && minVel > 0 && (position.ponpervel ?? 0) <= minVel) continue;
      // 1439 minutes is dropped and 1440 is kept; a missing value counts as 0, that is, as
      // transmitting.
      if (semTransmissao === true && (position.minutosSemTransmissao ?? 0) < NO_TRANSMISSION_MINUTES) continue;
    }
    selected.push({ v, position });
  }
  // Only the vehicles of the page become wire records, and a position found while filtering is
  // passed on instead of being computed twice.
  return success(pageOf(selected, paging).map(({ v, position }) => vehicleWire(ctx.area, v, ctx.nowSec, position)));
}

function lastPositions(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const ids = ctx.query.getAll('id');
  if (ids.length > 1000) invalidParams('No máximo 1000 veículos por consulta');
  const out: Position[] = [];
  for (const raw of ids) {
    const vehicle = ctx.area.canSee(session, parseId(raw, 'id'));
    // A vehicle the session cannot see is skipped rather than failing the whole request. The
    // answer follows the order of the ids but may be shorter, so callers must match by vehicle and
    // not by index.
    if (!vehicle) continue;
    const position = lastPositionOf(ctx.area, vehicle, ctx.nowSec);
    if (position) out.push(position);
  }
  return success(out);
}

function positionDetails(ctx: HandlerContext) {
  const vehicle = ctx.area.vehicleFor(sessionOf(ctx), parseId(ctx.params.veiid, 'veiid'));
  const at = pathDate(ctx.params.ponperDatHor ?? '', 'da posição');
  const t = Math.floor(at.getTime() / 1000);
  const tracker = ctx.area.tracker(vehicle);
  // The time in the path has to be one at which this tracker has a sample; a time between two
  // samples is answered as not found, not rounded to a neighbour.
  if (!tracker.isSampleTime(t, ctx.nowSec)) notFound('Posição não encontrada');
  const details = tracker.detailsAt(t, ctx.area.parkSafe.fenceOf(vehicle.veiid));
  const last = tracker.lastSampleTime(ctx.nowSec);
  // Only the newest sample gets its age here, in full minutes: 150 s old gives 2. The lower bound
  // of 0 keeps the value from going negative.
  if (last !== null && last === t) details.minutosSemTransmissao = Math.max(0, Math.floor((ctx.nowSec - t) / 60));
  return success([details]);
}

function history(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  // The permission is checked before the vehicle id is even parsed, so a session without it gets
  // the same answer whatever id it sends.
  ctx.area.requirePermission(session, PERMISSION.RELATORIOS_PERCURSO);
  const vehicle = ctx.area.vehicleFor(session, parseId(ctx.params.vehicleId, 'vehicleId'));
  const { from, to } = period(pathDate(ctx.params.start ?? '', 'inicial'), pathDate(ctx.params.end ?? '', 'final'));
  return success(ctx.area.tracker(vehicle).history(from, to, ctx.nowSec, ctx.area.parkSafe.fenceOf(vehicle.veiid)));
}

function heatMap(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  ctx.area.requirePermission(session, PERMISSION.RELATORIO_MAPA_CALOR);
  const body = requireBodyRecord(ctx.body);
  const ids = body.veiids;
  if (!Array.isArray(ids) || ids.length === 0) invalidParams('Informe ao menos um veículo em veiids');
  // The limit counts the ids as sent, before duplicates are removed further down.
  if (ids.length > 500) invalidParams('No máximo 500 veículos por consulta');
  const vehicles = ids.map((id) => {
    if (typeof id !== 'number' && typeof id !== 'string') invalidParams('Identificador de veículo inválido');
    // Ids may arrive as numbers or as text; String() brings both to the form parseId takes from
    // paths and queries.
    return ctx.area.vehicleFor(session, parseId(String(id), 'veiids'));
  });
  const start = parseDateText(typeof body.dataHoraInicio === 'string' ? body.dataHoraInicio : null);
  const end = parseDateText(typeof body.dataHoraFim === 'string' ? body.dataHoraFim : null);
  if (!start || !end) invalidParams('Datas devem estar no formato yyyyMMddHHmmss');
  const { from, to } = period(start, end);
  // Keeps one entry per veiid, so [12, "12", 15] becomes two vehicles. Without this a repeated
  // vehicle would count twice towards the limit and weigh double on the map.
  const unique = [...new Map(vehicles.map((v) => [v.veiid, v])).values()];
  // Counts the samples before building any coordinates, so a request that is too big is refused
  // without filling a huge array.
  const total = unique.reduce((n, v) => n + ctx.area.tracker(v).countSamples(from, to, ctx.nowSec), 0);
  if (total > MAX_HEATMAP_POINTS) fail(RESULT.ERROR_BIG_RESULT, 'Consulta com posições demais, reduza o período ou os veículos');
  const coordinates: [number, number][] = [];
  // Every tracker appends to the same array, which makes one MultiPoint for all vehicles together.
  for (const v of unique) ctx.area.tracker(v).coordinates(from, to, ctx.nowSec, coordinates);
  return success([{ type: 'MultiPoint', coordinates }]);
}

function travels(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  ctx.area.requirePermission(session, PERMISSION.RELATORIOS_PERCURSO);
  const vehicle = ctx.area.vehicleFor(session, parseId(ctx.params.veiid, 'veiid'));
  const { from, to } = period(queryDate(ctx.query, 'ini'), queryDate(ctx.query, 'fim'));
  return success(ctx.area.tracker(vehicle).travels(from, to, ctx.nowSec));
}

function basicConfig(ctx: HandlerContext) {
  return success(basicConfiguration(ctx.area.profile, ctx.area.env.origin()));
}

function fullConfig(ctx: HandlerContext) {
  // The session is not used in the answer; the call matters only for stopping a request that has
  // none.
  sessionOf(ctx);
  return success(fullConfiguration(ctx.area.profile, ctx.area.env.origin()));
}

/**
 * `token` says where the session token travels: 'path' entries carry a :token segment, 'query'
 * entries have none in their path. Placeholder names must match what the handlers read from
 * ctx.params; history reads vehicleId, while travels and positionDetails read veiid.
 */
export const trackingRoutes: CompanyRoute[] = [
  { method: 'GET', path: 'listaclientes/json/simples/:token', token: 'path', handler: clientList },
  { method: 'GET', path: 'listaveiculos/json/:token/:cliid', token: 'path', handler: allVehicles },
  { method: 'GET', path: 'clientes/:cliid/veiculos', token: 'query', handler: vehiclePage },
  { method: 'GET', path: 'posicao/json/:token/id', token: 'path', handler: lastPositions },
  { method: 'GET', path: 'veiculos/:veiid/posicoes/:ponperDatHor', token: 'query', handler: positionDetails },
  { method: 'GET', path: 'historico/json/:token/:vehicleId/:start/:end', token: 'path', handler: history },
  { method: 'POST', path: 'historico/geojson/:token', token: 'path', handler: heatMap },
  { method: 'GET', path: 'veiculos/:veiid/viagens', token: 'query', handler: travels },
  { method: 'GET', path: 'sysConfiguration/json/configuracoes', token: 'none', handler: basicConfig },
  { method: 'GET', path: 'sysConfiguration/json/configuracoes/:token', token: 'path', handler: fullConfig },
];

