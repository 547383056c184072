import type { Server } from 'miragejs';

import { logMockCall } from '../api/mockLog';
import { AllRequestMocks, type MockHandler, type MockRequestName, type MockStore } from './AllRequestMocks';
import { startMockServer, type MockServerOptions } from './makeServer';

type Verb = 'get' | 'post' | 'put';

/** The handlers a development start-up registers, with the method of the real operation each answers. */
export const DEVELOPMENT_HANDLERS: readonly [MockRequestName, Verb][] = [
  ['getRoutes', 'get'],
  ['create', 'post'],
  ['getRoute', 'get'],
  ['editRoute', 'put'],
  ['optimize', 'post'],
  ['getClients', 'get'],
  ['searchAddress', 'get'],
  ['getReferencePoints', 'get'],
];

/** Registers the handlers on the server. */
export function registerHandlers(server: Server, handlers: readonly [MockRequestName, Verb][] = DEVELOPMENT_HANDLERS): void {
  for (const [name, verb] of handlers) {
    const { path, handler } = AllRequestMocks.requests[name];
    server[verb](path, (schema, request) => {
      logMockCall(`${verb.toUpperCase()} ${path}`, { params: request.params, query: request.queryParams });
      return (handler as MockHandler)(schema as unknown as MockStore, request) as object;
    });
  }
}

/** Starts the in-app mock HTTP server with the seeded data and the development handlers. */
export function startMirage(options: MockServerOptions = { environment: 'development' }): Server {
  const server = startMockServer(options);
  registerHandlers(server);
  return server;
}
