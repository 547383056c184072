// Routes of a client (list, one, create, edit), their optimisation, and the
// client's reference points.
import type { LocationPoint } from '../../../../src/api/models/Route';
import { invalidParams, notFound, success } from '../../core/envelope';
import { bodyBoolean, bodyText, isRecord, matchesSearch, pageOf, parseId, queryBoolean, queryPaging, requireBodyRecord } from '../../core/params';
import { optimisePoints, routeWire } from '../stores/routeStore';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';

const MAX_POINTS = 100;

/**
 * Checks the list of stops for create, edit and optimise. The caller gives the smallest count and
 * the message to show when it is not reached.
 */
function pointsOf(body: Record<string, unknown>, minimum: number, message: string): LocationPoint[] {
  // A missing list is treated as empty, so it ends with the caller's own message about the minimum
  // and not with a complaint about the type.
  const raw = body.points ?? [];
  if (!Array.isArray(raw)) invalidParams('Campo points deve ser uma lista');
  if (raw.length > MAX_POINTS) invalidParams(`No máximo ${MAX_POINTS} locais`);
  const points = raw.map((p, i) => {
    if (!isRecord(p)) invalidParams(`Local ${i + 1} inválido`);
    const { latitude, longitude } = p;
    // The limits themselves are allowed, so latitude 90 and longitude -180 pass. Messages count
    // from 1: the first entry of the list is 'Local 1'.
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      invalidParams(`Local ${i + 1} com coordenadas inválidas`);
    }
    if (p.description !== undefined && p.description !== null && typeof p.description !== 'string') invalidParams(`Local ${i + 1} com descrição inválida`);
    // Other fields of the point are kept. The checked ones are written after the spread, so a null
    // or missing description ends up as ''.
    return { ...p, description: typeof p.description === 'string' ? p.description : '', latitude, longitude } as LocationPoint;
  });
  // Tested last, so a malformed point is reported before a short list is.
  if (points.length < minimum) invalidParams(message);
  return points;
}

function nameOf(body: Record<string, unknown>): string {
  const name = bodyText(body, 'name', { max: 120 });
  // A name made of blanks is refused like a missing one, and the trimmed form is what gets stored.
  if (!name || name.trim() === '') invalidParams('Nome obrigatório');
  return name.trim();
}

function clientOf(ctx: HandlerContext): number {
  return ctx.area.clientFor(sessionOf(ctx), parseId(ctx.params.cliid, 'cliid'));
}

function list(ctx: HandlerContext) {
  const cliid = clientOf(ctx);
  const login = sessionOf(ctx).login;
  const mine = queryBoolean(ctx.query, 'my');
  const q = ctx.query.get('q')?.trim() ?? '';
  // The search looks at the name and at the first and last stops, so a match in the middle of a
  // route is not found. Newest routes come first; createdAt is in whole seconds, so the higher id
  // decides a tie.
  const routes = ctx.area.routes
    .list(cliid)
    .filter((r) => (mine ? r.creatorLogin === login : true))
    .filter((r) => matchesSearch(q, [r.name, r.points[0]?.description, r.points[r.points.length - 1]?.description]))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  // Paging comes after filtering and sorting, so pages are full and in order. Only the routes on
  // the requested page are converted.
  return success(pageOf(routes, queryPaging(ctx.query)).map((r) => routeWire(r, false)));
}

function one(ctx: HandlerContext) {
  // Looked up by client as well as by id, and the client has first been checked against the
  // session.
  const route = ctx.area.routes.get(clientOf(ctx), parseId(ctx.params.routeId, 'routeId'));
  if (!route) notFound('Rota não encontrada');
  return success([routeWire(route, true)]);
}

function create(ctx: HandlerContext) {
  const cliid = clientOf(ctx);
  const body = requireBodyRecord(ctx.body);
  const name = nameOf(body);
  const points = pointsOf(body, 2, 'Adicione no mínimo 2 locais');
  const account = ctx.area.accountOf(sessionOf(ctx));
  // The creator is taken from the session's account, so the body cannot name someone else.
  const route = ctx.area.routes.create({
    cliid,
    name,
    points,
    creatorLogin: account.login,
    creatorId: accountNumber(ctx, account.login),
    creatorName: account.nome,
    createdAt: ctx.nowSec,
  });
  return success([routeWire(route, true)]);
}

function edit(ctx: HandlerContext) {
  const route = ctx.area.routes.get(clientOf(ctx), parseId(ctx.params.routeId, 'routeId'));
  if (!route) notFound('Rota não encontrada');
  const body = requireBodyRecord(ctx.body);
  const name = nameOf(body);
  const points = pointsOf(body, 2, 'Adicione no mínimo 2 locais');
  // Name and points are replaced as a whole, after both have passed the checks, so a refused edit
  // leaves the route as it was. The creator is not compared with the user.
  return success([routeWire(ctx.area.routes.update(route, name, points), true)]);
}

function optimise(ctx: HandlerContext) {
  // There is no client in this path to check, so this call stands alone for its demand of a
  // session; its result is not used. Nothing is stored either: the points go in and come back
  // reordered.
  sessionOf(ctx);
  const body = requireBodyRecord(ctx.body);
  const points = pointsOf(body, 3, 'Adicione no mínimo 3 locais para otimizar');
  // Leaving the flag out means false, but once present it has to pass the boolean check.
  const keepLast = body.keepLastPointAtEnd === undefined ? false : bodyBoolean(body, 'keepLastPointAtEnd');
  return success([{ points: optimisePoints(points, keepLast) }]);
}

function referencePoints(ctx: HandlerContext) {
  const cliid = clientOf(ctx);
  const q = ctx.query.get('q')?.trim() ?? '';
  // A client without reference points gets an empty page. Matches keep their stored order.
  const all = ctx.area.referencePoints.get(cliid) ?? [];
  return success(pageOf(all.filter((p) => matchesSearch(q, [p.description])), queryPaging(ctx.query)));
}

/**
 * Derives a number from the account's place in the map: the first gets 501, the third 503. A Map
 * keeps insertion order, so numbers hold while accounts are only added; removing one would shift
 * those after it. The login must be the exact map key, since an unknown one gives 500.
 */
function accountNumber(ctx: HandlerContext, login: string): number {
  return 501 + [...ctx.area.accounts.keys()].indexOf(login);
}

export const routePlanningRoutes: CompanyRoute[] = [
  { method: 'GET', path: 'clientes/:cliid/rotas', token: 'query', handler: list },
  { method: 'POST', path: 'clientes/:cliid/rotas', token: 'query', handler: create },
  { method: 'GET', path: 'clientes/:cliid/rotas/:routeId', token: 'query', handler: one },
  { method: 'PUT', path: 'clientes/:cliid/rotas/:routeId', token: 'query', handler: edit },
  { method: 'POST', path: 'rotas/otimizacao', token: 'query', handler: optimise },
  { method: 'GET', path: 'clientes/:cliid/pontos-referencia', token: 'query', handler: referencePoints },
];
