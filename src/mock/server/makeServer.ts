import { createServer, type Server } from 'miragejs';

import { DEFAULT_COMPANY_CODE, getRestApiUrl } from '@/api/companyUrl';

import { AllRequestMocks } from './AllRequestMocks';
import { forwardPassthroughLoadEnd } from './forwardPassthroughLoadEnd';

export interface MockServerOptions {
  /** The mock server's environment: "test" (the default) loads no seeds and answers at once. */
  environment?: string;
}

/** How many records of each model a server outside the "test" environment starts with. */
export const SEED_COUNT = 50;

/** The REST base address of the default company area: every handler path is under it. */
export function mockUrlPrefix(): string {
  return getRestApiUrl(DEFAULT_COMPANY_CODE);
}

/**
 * A mock HTTP server with the models and factories of `AllRequestMocks` and no handler of its own:
 * whoever starts it registers the handlers it wants. Requests under the prefix that no handler
 * answers pass through to the real server, and so do requests to other addresses than the prefix
 * and the address search endpoint (the app's other services keep working).
 */
export function makeServer({ environment = 'test' }: MockServerOptions = {}): Server {
  const server = createServer({
    environment,
    urlPrefix: mockUrlPrefix(),
    models: AllRequestMocks.models,
    factories: AllRequestMocks.factories,
    seeds(server) {
      server.createList('route', SEED_COUNT);
      server.createList('address', SEED_COUNT);
      server.createList('client', SEED_COUNT);
      server.createList('referencePoint', SEED_COUNT);
    },
    routes() {
      const prefix = `${mockUrlPrefix()}/`;
      const addressSearch = AllRequestMocks.requests.searchAddress.path;
      this.passthrough();
      // Outside the prefix only the address search endpoint is answered here.
      this.passthrough((request) => {
        const url = request.url.split('?')[0] ?? '';
        return !url.startsWith(prefix) && url !== addressSearch;
      });
    },
  });
  forwardPassthroughLoadEnd();
  return server;
}

let current: Server | undefined;

/** Shuts down the server that this started before, if any, and starts a new one as the current server. */
export function startMockServer(options: MockServerOptions = {}): Server {
  current?.shutdown();
  current = makeServer(options);
  return current;
}

/** Shuts down the current server, if any. */
export function stopMockServer(): void {
  current?.shutdown();
  current = undefined;
}
