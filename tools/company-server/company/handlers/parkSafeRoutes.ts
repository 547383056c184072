// Park-safe ("estacione seguro"): records that are created, changed, followed
// and deleted, read for one vehicle or for the monitored ones.
import { denied, invalidParams, notFound, success } from '../../core/envelope';
import { bodyBoolean, parseId, requireBodyRecord } from '../../core/params';
import { PARK_SAFE_RADIUS_METRES, parkSafeWire, type ParkSafeRecord } from '../stores/parkSafeStore';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';
import { lastPositionOf } from './vehicleWire';

/**
 * Passes the login of the user who is asking, so the result is made for that viewer, and hands
 * over the area's own time formatting.
 */
function wire(ctx: HandlerContext, r: ParkSafeRecord) {
  return parkSafeWire(r, sessionOf(ctx).login, (sec) => ctx.area.formatSec(sec));
}

/**
 * At least one of the two flags must be on. Switching both off is therefore not a valid update;
 * the record has to be deleted instead.
 */
function activation(ctx: HandlerContext): { fenceActivation: boolean; ignitionActivation: boolean } {
  const body = requireBodyRecord(ctx.body);
  const fenceActivation = bodyBoolean(body, 'fenceActivation');
  const ignitionActivation = bodyBoolean(body, 'ignitionActivation');
  if (!fenceActivation && !ignitionActivation) invalidParams('Ative a cerca, a ignição ou ambas');
  return { fenceActivation, ignitionActivation };
}

/**
 * Finds the record by vehicle and then compares the id, as a vehicle has one record at a time. If
 * the path names id 12 and the vehicle's current record is 15, the answer is not found and the
 * newer record stays untouched.
 */
function recordOf(ctx: HandlerContext): ParkSafeRecord {
  const vehicle = ctx.area.vehicleFor(sessionOf(ctx), parseId(ctx.params.veiid, 'veiid'));
  const id = parseId(ctx.params.parkSafeId, 'parkSafeId');
  const record = ctx.area.parkSafe.get(vehicle.veiid);
  if (!record || record.id !== id) notFound('Estacione seguro não encontrado');
  return record;
}

function centreOf(ctx: HandlerContext, veiid: number): { lat: number; lon: number } {
  const vehicle = ctx.area.vehicleFor(sessionOf(ctx), veiid);
  const position = lastPositionOf(ctx.area, vehicle, ctx.nowSec);
  // A latitude or longitude of 0 counts as having no position, the same as a missing one.
  if (!position || !position.ponperlati || !position.ponperlong) invalidParams('Veículo sem posição para criar a cerca');
  return { lat: position.ponperlati, lon: position.ponperlong };
}

function byVehicles(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const ids = ctx.query.getAll('veiids');
  if (ids.length > 1000) invalidParams('No máximo 1000 veículos por consulta');
  // Gives one entry per requested id in the order asked, repeats included. No ids give an empty
  // list.
  return success(
    ids.map((raw) => {
      const veiid = parseId(raw, 'veiids');
      // A vehicle this session cannot see gets null, just like one without a record, so one such
      // id does not fail the whole query.
      const record = ctx.area.canSee(session, veiid) ? ctx.area.parkSafe.get(veiid) : undefined;
      return { veiid, estacioneSeguro: record ? wire(ctx, record) : null };
    }),
  );
}

function activate(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const vehicle = ctx.area.vehicleFor(session, parseId(ctx.params.veiid, 'veiid'));
  const flags = activation(ctx);
  // A second activation is refused and does not replace the first, which keeps the original
  // creator and listeners.
  if (ctx.area.parkSafe.get(vehicle.veiid)) invalidParams('Estacione seguro já ativado para este veículo');
  // The centre is needed even when only the ignition flag is on, so a vehicle without a position
  // cannot be activated at all.
  const centre = centreOf(ctx, vehicle.veiid);
  const account = ctx.area.accountOf(session);
  // The creator starts as the only listener; others join through the listening handler.
  const record = ctx.area.parkSafe.create({
    veiid: vehicle.veiid,
    ...flags,
    ...centre,
    radius: PARK_SAFE_RADIUS_METRES,
    creatorLogin: account.login,
    creatorName: account.nome,
    listeners: new Set([account.login]),
    since: ctx.nowSec,
  });
  return success([wire(ctx, record)]);
}

/**
 * Changes the record in place and writes nothing back, so it relies on parkSafe.get handing out
 * the stored object.
 */
function update(ctx: HandlerContext) {
  const record = recordOf(ctx);
  if (record.creatorLogin !== sessionOf(ctx).login) denied('Somente quem ativou o estacione seguro pode alterá-lo');
  const flags = activation(ctx);
  // Must run before the flags are assigned below, since it compares the old state with the new
  // one. A fence that stays on keeps its centre. If the vehicle has no position, the request ends
  // here with the record unchanged.
  if (flags.fenceActivation && !record.fenceActivation) {
    // A fence switched on now is drawn around where the vehicle is now.
    Object.assign(record, centreOf(ctx, record.veiid));
  }
  record.fenceActivation = flags.fenceActivation;
  record.ignitionActivation = flags.ignitionActivation;
  // The start time moves to now on each update, even when neither flag changed.
  record.since = ctx.nowSec;
  return success([wire(ctx, record)]);
}

/**
 * Open to users who can reach the vehicle, not just the creator. The listeners are a set of
 * logins, so repeating the same call changes nothing.
 */
function listening(ctx: HandlerContext) {
  const record = recordOf(ctx);
  const isListening = bodyBoolean(requireBodyRecord(ctx.body), 'isListening');
  const login = sessionOf(ctx).login;
  if (isListening) record.listeners.add(login);
  else record.listeners.delete(login);
  return success([wire(ctx, record)]);
}

function remove(ctx: HandlerContext) {
  const record = recordOf(ctx);
  if (record.creatorLogin !== sessionOf(ctx).login) denied('Somente quem ativou o estacione seguro pode desativá-lo');
  // Deleting by vehicle is enough, because recordOf has already matched the id in the path with
  // that vehicle's record.
  ctx.area.parkSafe.delete(record.veiid);
  return success();
}

export const parkSafeRoutes: CompanyRoute[] = [
  { method: 'GET', path: 'estacione-seguro', token: 'query', handler: byVehicles },
  { method: 'POST', path: 'veiculos/:veiid/estacione-seguro', token: 'query', handler: activate },
  { method: 'PUT', path: 'veiculos/:veiid/estacione-seguro/:parkSafeId', token: 'query', handler: update },
  { method: 'PUT', path: 'veiculos/:veiid/estacione-seguro/:parkSafeId/listening', token: 'query', handler: listening },
  { method: 'DELETE', path: 'veiculos/:veiid/estacione-seguro/:parkSafeId', token: 'query', handler: remove },
];
