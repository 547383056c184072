/*
 * Describes a mock HTTP backend as data: the models, the factories that fill them with random
 * records, and for each request a path with its handler. A handler receives the data store and the
 * request, and returns the answer body. `makeServer` uses the models and factories, while the
 * handlers are registered by whoever starts the server. Route handlers share `buildRoute` for
 * checking and building, `findModel` for lookup and the two envelopes of `ApiCommonDataFactory`.
 * Address search is the exception: it answers a bare `items` list.
 */
import { faker } from '@faker-js/faker';
import { Factory, Model, type Request } from 'miragejs';

import { ClientApiPaths } from '@/api/resources/ClientApi';
import { ReferencePointApiPaths } from '@/api/resources/ReferencePointApi';
import { RouteApiPaths } from '@/api/resources/RouteApi';
import { GeocodingServicePaths } from '@/services/geocoding/HereMapsServiceImpl';
import { formatDateToDatHorStr } from '@/utils/datHorStr';
import { randomInt } from '@/utils/randomInt';

import { paginate, queryNumber, queryText } from './paginate';

type Attrs = Record<string, unknown>;

/** What the handlers use of the mock server's data store. */
export interface MockStore {
  /**
   * `update` writes into the stored record itself, while `records` hands out copies.
   */
  all(model: string): { models: { attrs: Attrs; update(attrs: Attrs): unknown }[] };
  create(model: string, attrs: Attrs): unknown;
}

/** A handler: the data store and the request in, the answer body out. */
export type MockHandler = (schema: MockStore, request: Request) => unknown;

/** The server's answer envelopes. */
export const ApiCommonDataFactory = {
  success: (data: unknown) => ({ mensagem: 'SUCCESSFUL', data }),
  // A failure is returned like any other body, without `data`, so callers tell it by the "ERROR:"
  // prefix and not by a thrown error.
  failure: (text: string) => ({ mensagem: `ERROR:${text}` }),
};

export const ROUTE_NAME_REQUIRED = 'Nome obrigatório';
export const ROUTE_TOO_FEW_POINTS = 'Adicione no mínimo 2 locais';
export const OPTIMIZE_TOO_FEW_POINTS = 'Adicione no mínimo 3 locais para otimizar';

/** The current local time as the 14-digit text yyyyMMddHHmmss. */
const nowText = () => formatDateToDatHorStr(new Date());
/** A random whole number of at least 2 and below 999999. */
const randomId = () => randomInt(2, 999999);

/** A path of a real API object with its parameters written as ":name" (the builders encode ':'). */
function pathPattern<A extends string[]>(build: (...args: A) => string, ...names: A): string {
  // Letters pass through the builders' encoding unchanged, so the colon is put in afterwards: "id"
  // goes in as "MOCKPARAMid" and comes out as ":id". The name runs to the first character that is
  // not a letter, digit or underscore. It is also the key under which handlers read
  // `request.params`.
  return build(...(names.map((name) => `MOCKPARAM${name}`) as A)).replace(/MOCKPARAM(\w+)/g, ':$1');
}

/** The records of one model, as plain attributes. */
function records(schema: MockStore, model: string): Attrs[] {
  // The copies are shallow: sorting or setting a field leaves the store alone, but nested objects
  // such as `address` are still shared.
  return schema.all(model).models.map((m) => ({ ...m.attrs }));
}

function findModel(schema: MockStore, model: string, id: unknown) {
  // Ids are compared as text because some are stored as numbers while those from a path are text:
  // 7 matches "7".
  return schema.all(model).models.find((m) => String(m.attrs.id) === String(id));
}

/** The request body as a JSON record; an absent or malformed body counts as empty. */
function jsonBody(request: Request): Attrs {
  try {
    const body: unknown = JSON.parse(request.requestBody || '{}');
    // A list, a number or null is valid JSON but has no fields to read, so it also becomes an
    // empty record.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Attrs) : {};
  } catch {
    return {};
  }
}

/**
 * Missing points count as none, so the handlers answer their "too few" text instead of failing.
 */
const pointsOf = (body: Attrs): Attrs[] => (Array.isArray(body.points) ? (body.points as Attrs[]) : []);

/** Whether `text` holds `q` as plain text, ignoring case. */
function containsText(text: unknown, q: string): boolean {
  // An empty `q` is contained in every text, so it matches any record whose field is a string.
  return typeof text === 'string' && text.toLocaleLowerCase().includes(q.toLocaleLowerCase());
}

/** Checks a route body and builds the route with its numbered points, or answers the failure text. */
function buildRoute(body: Attrs, fields: { id: number; cliid: number }): { route: Attrs; points: Attrs[] } | string {
  const points = pointsOf(body);
  // The name is checked first: a body with neither name nor points gets the name's text.
  if (!body.name) return ROUTE_NAME_REQUIRED;
  if (points.length < 2) return ROUTE_TOO_FEW_POINTS;
  const route: Attrs = {
    cliid: fields.cliid,
    createdAt: nowText(),
    creatorId: 1,
    creatorName: 'Teste',
    startDescription: points[0]?.description,
    endDescription: points[points.length - 1]?.description,
    id: fields.id,
    name: body.name,
  };
  // The spread comes first, so `id`, `routeId` and `order` replace whatever the caller sent.
  // `order` counts from 0: three points get 0, 1 and 2.
  const numbered = points.map((point, order) => ({ ...point, id: randomId(), routeId: route.id, order }));
  return { route, points: numbered };
}

/** The fixed points that every route read answers. */
const FIXED_POINTS: readonly [string, number, number][] = [
  ['point 1', -19.8666355, -43.9657467],
  ['point 2', -19.8621755, -43.9531404],
  ['point 3', -19.8671098, -43.9491385],
];

/**
 * The generator's type allows text as well as a number; the records always hold a number.
 */
const coordinate = (value: number | string) => Number(value);

export const AllRequestMocks = {
  models: {
    route: Model,
    client: Model,
    address: Model,
    referencePoint: Model,
  },
  factories: {
    route: Factory.extend({
      // `n` counts from 0, so fifty seeded routes have the ids 0 to 49.
      id: (n: number) => n,
      name: (n: number) => `${n}:${faker.book.title()}`,
      cliid: () => faker.number.int({ min: 0, max: 9999 }),
      // Adding `n` gives records made in the same second different, rising values, which
      // `getRoutes` sorts by. For example, 20240101120000 with `n` 7 gives 20240101120007.
      createdAt: (n: number) => String(Number(nowText()) + n),
      creatorId: () => faker.number.int({ min: 0, max: 9999 }),
      creatorName: () => `${faker.person.fullName()} ${faker.person.lastName()}`,
      startDescription: () => faker.location.streetAddress(),
      endDescription: () => faker.location.streetAddress(),
    }),
    client: Factory.extend({
      // The same number in two forms: the first client has the id "1" as text and `id_cliente` 1
      // as a number.
      id: (n: number) => String(n + 1),
      id_cliente: (n: number) => n + 1,
      nome_cliente: () => `${faker.person.firstName()} ${faker.person.lastName()}`,
    }),
    address: Factory.extend({
      id: (n: number) => `i:${n + 1}`,
      title: () => faker.location.streetAddress({ useFullAddress: true }),
      address: () => ({
        label: 'Avenida Afonso Pena, 1000, Centro, Belo Horizonte - MG, 30130-000, Brasil',
        countryCode: 'BRA',
        countryName: 'Brasil',
        stateCode: 'MG',
        state: 'Minas Gerais',
        city: 'Belo Horizonte',
        district: 'Centro',
        street: 'Avenida Afonso Pena',
        postalCode: '30130-000',
      }),
      position: () => ({ lat: coordinate(faker.location.latitude()), lng: coordinate(faker.location.longitude()) }),
    }),
    referencePoint: Factory.extend({
      id: (n: number) => n,
      description: () => faker.company.name(),
      cliid: () => faker.number.int({ min: 0, max: 9999 }),
      lat: () => coordinate(faker.location.latitude()),
      lon: () => coordinate(faker.location.longitude()),
      radius: () => 100,
    }),
  },
  requests: {
    getRoutes: {
      path: pathPattern(RouteApiPaths.getAll, 'id'),
      handler: ((schema, request) => {
        const byNewest = records(schema, 'route').sort((a, b) => {
          // Without both times there is nothing to compare, and subtracting would give NaN, so the
          // pair counts as equal.
          if (a.createdAt === undefined || b.createdAt === undefined) return 0;
          return Number(b.createdAt) - Number(a.createdAt);
        });
        const { page, size } = request.queryParams;
        return ApiCommonDataFactory.success(paginate(byNewest, { page, size }));
      }) as MockHandler,
    },
    create: {
      path: pathPattern(RouteApiPaths.create, 'id'),
      handler: ((schema, request) => {
        // The client comes from the path, not from the body, so a `cliid` in the body has no
        // effect.
        const built = buildRoute(jsonBody(request), { id: randomId(), cliid: Number(request.params.id) });
        if (typeof built === 'string') return ApiCommonDataFactory.failure(built);
        if (!findModel(schema, 'route', built.route.id)) schema.create('route', built.route);
        // The points go into the answer only; the stored route has none.
        return ApiCommonDataFactory.success([{ ...built.route, points: built.points }]);
      }) as MockHandler,
    },
    getRoute: {
      path: pathPattern(RouteApiPaths.getOne, 'id', 'routeId'),
      handler: ((schema, request) => {
        const routeId = Number(request.params.routeId);
        // The lookup takes the path's text as it is, while `routeId` above is the number that the
        // answered points carry.
        const stored = findModel(schema, 'route', request.params.routeId);
        const points = FIXED_POINTS.map(([description, latitude, longitude], i) => ({
          id: i + 1,
          description,
          latitude,
          longitude,
          order: i + 1,
          routeId,
        }));
        // An unknown route is no failure here: the answer then holds only the points. `points`
        // comes last, so the fixed ones replace those that an edit has stored.
        return ApiCommonDataFactory.success([{ ...(stored ? stored.attrs : {}), points }]);
      }) as MockHandler,
    },
    editRoute: {
      path: pathPattern(RouteApiPaths.getOne, 'id', 'routeId'),
      handler: ((schema, request) => {
        const stored = findModel(schema, 'route', request.params.routeId);
        // Id and client come from the path, so an edit cannot move a route to another id. The body
        // is checked before the missing route, so a bad body gets its own text even when the route
        // is unknown.
        const built = buildRoute(jsonBody(request), { id: Number(request.params.routeId), cliid: Number(request.params.id) });
        if (typeof built === 'string') return ApiCommonDataFactory.failure(built);
        // A route that is not stored cannot be edited: the app shows the server's text.
        if (!stored) return ApiCommonDataFactory.failure('Rota não encontrada');
        const route = { ...built.route, points: built.points };
        // `buildRoute` sets a new `createdAt`, so the list then sorts the route by the time of its
        // edit.
        stored.update(route);
        return ApiCommonDataFactory.success([route]);
      }) as MockHandler,
    },
    optimize: {
      path: RouteApiPaths.optmizeRoute(),
      handler: ((_schema, request) => {
        const body = jsonBody(request);
        const points = pointsOf(body);
        if (points.length <= 2) return ApiCommonDataFactory.failure(OPTIMIZE_TOO_FEW_POINTS);
        // Only the order in the list changes: each point keeps its own fields, so `order` values
        // 0, 1, 2 come back as 2, 1, 0. The list is copied because `reverse` works in place, and
        // nothing is stored.
        return ApiCommonDataFactory.success([{ ...body, points: [...points].reverse() }]);
      }) as MockHandler,
    },
    getClients: {
      path: pathPattern(ClientApiPaths.list, 'token'),
      handler: ((schema) => ApiCommonDataFactory.success(records(schema, 'client'))) as MockHandler,
    },
    searchAddress: {
      // A getter, so the address is looked up when a caller asks for the path and not when this
      // module loads.
      get path() {
        return GeocodingServicePaths.discoverApi;
      },
      handler: ((schema, request) => {
        const q = queryText(request.queryParams.q) ?? '';
        const limit = queryNumber(request.queryParams.limit);
        const found = records(schema, 'address').filter((address) => containsText(address.title, q));
        // A limit of 5 gives the first five and 0 gives none. A negative one counts as no limit,
        // because `slice` would otherwise cut records off the end.
        return { items: limit === undefined || limit < 0 ? found : found.slice(0, limit) };
      }) as MockHandler,
    },
    getReferencePoints: {
      path: pathPattern(ReferencePointApiPaths.getAll, 'cliid'),
      handler: ((schema, request) => {
        const q = queryText(request.queryParams.q);
        // Points without a text description are dropped even when there is no search text; an
        // empty `q` keeps all the others.
        const kept = records(schema, 'referencePoint').filter(
          (point) => typeof point.description === 'string' && (!q || containsText(point.description, q)),
        );
        const { page, size } = request.queryParams;
        // Paging comes after the filter, so the pages are counted over the matches only.
        return ApiCommonDataFactory.success(paginate(kept, { page, size }));
      }) as MockHandler,
    },
  },
};

export type MockRequestName = keyof typeof AllRequestMocks.requests;
