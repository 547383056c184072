// Matching of request paths against path templates such as
// "veiculos/:veiid/estacione-seguro/:parkSafeId". Segments are compared after
// percent-decoding; empty segments are kept (a pre-registration address lookup
// may carry an empty phone segment).

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteTemplate {
  method: HttpMethod;
  path: string;
}

interface CompiledRoute<R extends RouteTemplate> {
  route: R;
  segments: string[];
  literals: number;
}

export type RouteMatch<R> =
  | { kind: 'match'; route: R; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: HttpMethod[] }
  | { kind: 'none' };

/** Splits a raw path into decoded segments; null when a segment is not valid percent-encoding. */
export function splitPath(rawPath: string): string[] | null {
  const trimmed = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  if (trimmed === '') return [];
  const out: string[] = [];
  for (const part of trimmed.split('/')) {
    try {
      out.push(decodeURIComponent(part));
    } catch {
      return null;
    }
  }
  return out;
}

export class Router<R extends RouteTemplate> {
  private readonly compiled: CompiledRoute<R>[];

  constructor(routes: readonly R[]) {
    this.compiled = routes.map((route) => {
      const segments = route.path.split('/');
      return { route, segments, literals: segments.filter((s) => !s.startsWith(':')).length };
    });
  }

  routes(): R[] {
    return this.compiled.map((c) => c.route);
  }

  match(method: string, segments: readonly string[]): RouteMatch<R> {
    let best: { c: CompiledRoute<R>; params: Record<string, string> } | null = null;
    const allowed = new Set<HttpMethod>();
    for (const c of this.compiled) {
      if (c.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < c.segments.length; i += 1) {
        const pattern = c.segments[i] as string;
        const actual = segments[i] as string;
        if (pattern.startsWith(':')) {
          params[pattern.slice(1)] = actual;
        } else if (pattern !== actual) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      if (c.route.method !== method) {
        allowed.add(c.route.method);
        continue;
      }
      if (!best || c.literals > best.c.literals) best = { c, params };
    }
    if (best) return { kind: 'match', route: best.c.route, params: best.params };
    if (allowed.size > 0) return { kind: 'method-not-allowed', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

/**
 * Tests a path against a pattern of the control path: "*" or ":name" stands
 * for one segment, "**" for any rest (also none).
 */
export function pathMatchesPattern(pattern: readonly string[], segments: readonly string[]): boolean {
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i] as string;
    if (p === '**') return true;
    if (i >= segments.length) return false;
    if (p === '*' || p.startsWith(':')) continue;
    if (p !== segments[i]) return false;
  }
  return pattern.length === segments.length;
}
