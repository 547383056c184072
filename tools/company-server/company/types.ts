// What a REST handler receives and how a route is declared.
import type { Reply } from '../core/envelope';
import type { RouteTemplate } from '../core/router';
import type { CompanyArea } from './CompanyArea';
import type { Session } from './sessions';

export type TokenPlace = 'path' | 'query' | 'none';

export interface HandlerContext {
  area: CompanyArea;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Present on routes that carry a token: the session it opened. */
  session: Session | null;
  now: Date;
  nowSec: number;
}

export interface CompanyRoute extends RouteTemplate {
  token: TokenPlace;
  handler: (ctx: HandlerContext) => Reply | Promise<Reply>;
}

/** The session of a route that requires one (the router has already checked it). */
export function sessionOf(ctx: HandlerContext): Session {
  if (!ctx.session) throw new Error('route declared without a token');
  return ctx.session;
}
