import type { RootState } from '@/app/store/RootState';

const normalized = (text: string | undefined): string => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/**
 * The login scope of a key pair: the company code and the user name, each trimmed and lower-cased,
 * joined by "|". A key pair thus belongs to one company and one user, whatever the letter case
 * or the spaces typed around the name.
 */
export function loginScopeOf(company: string | undefined, username: string | undefined): string {
  return `${normalized(company)}|${normalized(username)}`;
}

/** The login scope of the session in the store (no company stored counts as empty). */
export function currentLoginScopeFromAuth(root: RootState): string {
  return loginScopeOf(root.auth.company, root.auth.username);
}
