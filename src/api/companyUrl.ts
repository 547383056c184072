import { getServerOrigin } from '@/config/buildSettings';

import { encodePathSegment } from './encodePathSegment';

/** The company code used when none was saved. */
export const DEFAULT_COMPANY_CODE = 'kestrune';

/** The company code without surrounding white space, in lower case. */
export function normalizeCompanyUrlSection(code: string = ''): string {
  return String(code ?? '').trim().toLowerCase();
}

/** A path segment that URL parsers fold into another path: ".", "..", also written with "%2e". */
export function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

/**
 * A company code that names no company area: "." or ".." would address the server's root (or the
 * area's parent) instead of an area. The REST client refuses to send to it, and nothing is loaded
 * from its resource address.
 */
export function isRefusedCompanyCode(code?: string | null): boolean {
  // The code is percent-encoded into its segment, so only plain dots stay dots.
  const section = normalizeCompanyUrlSection(code ?? '');
  return section === '.' || section === '..';
}

/**
 * Server origin, "/" and the normalised code as one percent-encoded path segment (so a stored code
 * cannot reach another path of the server); the origin alone when the normalised code is empty.
 * A dot code stays visible as its own segment, so the REST client refuses every request to it.
 */
function getFullCompanyUrl(code?: string | null): string {
  const origin = getServerOrigin();
  const section = normalizeCompanyUrlSection(code ?? '');
  return section === '' ? origin : `${origin}/${encodePathSegment(section)}`;
}

/** The full company URL, with the default code in place of an absent, empty or blank one. */
export function getFullCompanyUrlDefault(code?: string | null): string {
  return getFullCompanyUrl(normalizeCompanyUrlSection(code ?? '') === '' ? DEFAULT_COMPANY_CODE : code);
}

/** The company's REST base URL: full company URL + "/rest" (no default code). */
export function getRestApiUrl(code?: string | null): string {
  return `${getFullCompanyUrl(code)}/rest`;
}

/** Base of the files served by relative path (logo, vehicle images); none for a refused code. */
export function getResourceServerUrl(code?: string | null): string | undefined {
  return isRefusedCompanyCode(code) ? undefined : getFullCompanyUrlDefault(code);
}

/**
 * The address of a file of the resource server given by a server path (a vehicle's `veiimg`):
 * the base, "/" and the path as given; a path with "." or ".." segments (also escaped, or after
 * a backslash, which browsers read as "/") is resolved first and must stay inside the base, else
 * there is no address.
 */
export function resolveResourceUrl(baseUrl: string | undefined, path: string | null | undefined): string | undefined {
  if (!baseUrl || typeof path !== 'string' || path === '') return undefined;
  const segments = path.split(/[/\\]/);
  if (!segments.some(isDotSegment) && !path.includes('\\')) return `${baseUrl}/${path}`;
  const kept: string[] = [];
  for (const segment of segments) {
    if (isDotSegment(segment)) {
      if (segment.replace(/%2e/gi, '.') === '..') {
        if (kept.length === 0) return undefined;
        kept.pop();
      }
    } else if (segment !== '') kept.push(segment);
  }
  return kept.length === 0 ? undefined : `${baseUrl}/${kept.join('/')}`;
}
