import { getServerOrigin } from '@/config/buildSettings';

import { encodePathSegment } from './encodePathSegment';

/** The company code used when none was saved. */
export const DEFAULT_COMPANY_CODE = 'kestrune';

/** The company code without surrounding white space, in lower case. */
export function normalizeCompanyUrlSection(code: string = ''): string {
  return String(code ?? '').trim().toLowerCase();
}

/**
 * Server origin, "/" and the normalised code as one percent-encoded path segment (so a stored code
 * cannot reach another path of the server); the origin alone when the normalised code is empty.
 */
function getFullCompanyUrl(code?: string | null): string {
  const origin = getServerOrigin();
  const section = normalizeCompanyUrlSection(code ?? '');
  return section === '' ? origin : `${origin}/${encodePathSegment(section)}`;
}

/** The full company URL, with the default code in place of an absent or empty one. */
export function getFullCompanyUrlDefault(code?: string | null): string {
  return getFullCompanyUrl(code ? code : DEFAULT_COMPANY_CODE);
}

/** The company's REST base URL: full company URL + "/rest" (no default code). */
export function getRestApiUrl(code?: string | null): string {
  return `${getFullCompanyUrl(code)}/rest`;
}

/** Base of the files served by relative path (logo, vehicle images). */
export function getResourceServerUrl(code?: string | null): string {
  return getFullCompanyUrlDefault(code);
}
