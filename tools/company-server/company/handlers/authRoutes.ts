// Session resource: password login, re-login with the refresh token, logout,
// and the biometric key registration and signed login.
import { createPublicKey, createVerify, type KeyObject } from 'node:crypto';

import { denied, fail, invalidParams, notFound, RESULT, success } from '../../core/envelope';
import { bodyText, requireBodyRecord } from '../../core/params';
import { normaliseLogin, type Account } from '../accounts';
import type { CompanyArea } from '../CompanyArea';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';

/** How far the phone's clock may be from the server's for a signed login. */
export const SIGNATURE_MAX_AGE_SECONDS = 300;

/**
 * Tries the keys in order and returns the first that holds text. A value of another type is
 * skipped as if missing, but an empty string counts as found: { username: '', usuario: 'ana' }
 * gives '', so the second spelling is not tried.
 */
function textOf(body: Record<string, unknown>, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = body[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * Passes silently while lockedReason is empty. Otherwise fail ends the request with ACCOUNT_LOCKED
 * and the stored reason as its text.
 */
function lockedOrPass(account: Account): void {
  if (account.lockedReason) fail(RESULT.ACCOUNT_LOCKED, account.lockedReason);
}

/**
 * Last step shared by login and biometricLogin, once each has accepted the caller. The tokens are
 * issued for account.login, not for the name as typed.
 */
function openSession(area: CompanyArea, account: Account, deviceId: string) {
  const pair = area.sessions.issue(account.login, deviceId);
  return success(undefined, { token: pair.token, refreshToken: pair.refreshToken, nome: account.nome });
}

function login(ctx: HandlerContext) {
  const body = requireBodyRecord(ctx.body);
  const username = textOf(body, 'username', 'usuario');
  const password = textOf(body, 'password', 'senha');
  // A username of blanks only is refused like a missing one. The password is not trimmed, so
  // blanks in it count as characters.
  if (!username || username.trim() === '' || password === undefined || password === '') {
    invalidParams('Usuário e senha são obrigatórios');
  }
  const deviceId = textOf(body, 'deviceId', 'device_id') ?? '';
  const account = ctx.area.account(username);
  // An unknown login and a wrong password get the same bare refusal, so the reply does not tell
  // which it was. The lock is looked at only afterwards, so here its reason is shown only to
  // someone who gave the right password.
  if (!account || account.password !== password) denied();
  lockedOrPass(account);
  return openSession(ctx.area, account, deviceId);
}

function logout(ctx: HandlerContext) {
  const body = requireBodyRecord(ctx.body);
  const deviceId = textOf(body, 'deviceId', 'device_id');
  // A missing or empty deviceId ends no session and still gets a success reply.
  if (deviceId) ctx.area.sessions.logoutDevice(deviceId);
  return success();
}

/**
 * Trades a refresh token for a new pair without the password. The reply is built here and not by
 * openSession because the pair comes from refresh, not from issue.
 */
function autoLogin(ctx: HandlerContext) {
  const login = normaliseLogin(ctx.params.username ?? '');
  const refreshToken = ctx.params.refreshToken ?? '';
  const account = ctx.area.account(login);
  if (!account) denied();
  lockedOrPass(account);
  // The device id comes from the query while the other two values come from the path. When refresh
  // yields no pair, the caller is told to log in again.
  const pair = ctx.area.sessions.refresh(account.login, refreshToken, ctx.query.get('device_id') ?? '');
  if (!pair) denied('Sessão expirada, entre novamente');
  return success(undefined, { token: pair.token, refreshToken: pair.refreshToken, nome: account.nome });
}

/** Reads a public key as the phone sends it: PEM, or base64 of DER (SubjectPublicKeyInfo or PKCS#1 RSA). */
export function parsePublicKey(text: string): KeyObject | null {
  const trimmed = text.trim();
  if (trimmed.startsWith('-----BEGIN')) {
    try {
      return createPublicKey(trimmed);
    } catch {
      return null;
    }
  }
  // Buffer.from does not throw on characters outside base64, so this test is what rejects such
  // text. Both base64 alphabets pass. Only blanks around the text were trimmed, so a line break
  // inside it is refused.
  if (!/^[A-Za-z0-9+/=_-]+$/.test(trimmed)) return null;
  const der = Buffer.from(trimmed, trimmed.includes('-') || trimmed.includes('_') ? 'base64url' : 'base64');
  // The bytes carry no label saying which encoding they use. createPublicKey throws on a mismatch,
  // which moves the loop on from SPKI to PKCS#1; when both fail the result is null.
  for (const type of ['spki', 'pkcs1'] as const) {
    try {
      return createPublicKey({ key: der, format: 'der', type });
    } catch {
      // try the next encoding
    }
  }
  return null;
}

/**
 * Registering, removing and signed login must all build the id here, or a stored key would not be
 * found again. Login 'ana' on device 'p1' gives 'ana|p1', so a login has one key per device.
 */
function keyId(login: string, deviceId: string): string {
  return `${login}|${deviceId}`;
}

/**
 * The login comes from the session and not from the body, so a user registers keys under their own
 * login only.
 */
function registerKey(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const body = requireBodyRecord(ctx.body);
  const chavePublica = bodyText(body, 'chavePublica', { required: true, max: 8192 }) as string;
  const deviceId = bodyText(body, 'deviceId', { required: true, max: 200 }) as string;
  const key = parsePublicKey(chavePublica);
  if (!key) invalidParams('Chave pública inválida');
  // Registering again for the same login and device replaces the earlier key, and signatures made
  // with the old one then stop verifying.
  ctx.area.biometricKeys.set(keyId(session.login, deviceId), { key, registeredAt: ctx.now.getTime() });
  return success();
}

function removeKey(ctx: HandlerContext) {
  const session = sessionOf(ctx);
  const id = keyId(session.login, ctx.params.deviceId ?? '');
  // The result of delete doubles as the existence check, so removing the same key twice gives not
  // found the second time.
  if (!ctx.area.biometricKeys.delete(id)) notFound('Nenhuma chave registrada para este aparelho');
  return success();
}

function verifySignature(key: KeyObject, payload: string, signature: string): boolean {
  const bytes = Buffer.from(signature, signature.includes('-') || signature.includes('_') ? 'base64url' : 'base64');
  // Text without any base64 characters decodes to zero bytes, which is refused before any
  // verification.
  if (bytes.length === 0) return false;
  // An ECDSA signature may arrive as a DER structure or as the two raw numbers joined together, so
  // EC keys get two attempts. Other key types get a single pass.
  const encodings = key.asymmetricKeyType === 'ec' ? (['der', 'ieee-p1363'] as const) : (['der'] as const);
  for (const dsaEncoding of encodings) {
    try {
      // A Verify object cannot be used again after verify has been called, so each attempt makes
      // its own and feeds it the payload anew.
      const verifier = createVerify('SHA256');
      verifier.update(payload, 'utf8');
      if (verifier.verify({ key, dsaEncoding }, bytes)) return true;
    } catch {
      // not this encoding
    }
  }
  return false;
}

/**
 * Checks run from the cheapest to the costliest: field shapes, registered key, clock, signature,
 * then earlier use. Only after these is the lock looked at and a session opened.
 */
function biometricLogin(ctx: HandlerContext) {
  const body = requireBodyRecord(ctx.body);
  const username = bodyText(body, 'username', { required: true, max: 200 }) as string;
  const deviceId = bodyText(body, 'deviceId', { required: true, max: 200 }) as string;
  const pushToken = bodyText(body, 'pushToken', { max: 4096 });
  const signature = bodyText(body, 'signature', { required: true, max: 8192 }) as string;
  const timeSec = body.timeSec;
  if (typeof timeSec !== 'number' || !Number.isInteger(timeSec)) invalidParams('Campo timeSec deve ser um número inteiro');
  const account = ctx.area.account(username);
  // The lookup uses account.login, not the username as sent, to match the login that registerKey
  // took from the session.
  const registered = account ? ctx.area.biometricKeys.get(keyId(account.login, deviceId)) : undefined;
  if (!account || !registered) denied('Biometria não registrada para este aparelho');
  // The limit works both ways and includes its edge: at nowSec 1000, a timeSec of 700 or 1300
  // passes and 699 or 1301 is refused.
  if (Math.abs(ctx.nowSec - timeSec) > SIGNATURE_MAX_AGE_SECONDS) denied('Assinatura expirada');
  // The phone must have signed exactly this text, built from the request's username and not from
  // account.login. Username 'ana', device 'p1', timeSec 1000 and no push token give
  // 'ana:p1:1000:', where the last colon stays.
  const payload = `${username}:${deviceId}:${timeSec}:${pushToken ?? ''}`;
  if (!verifySignature(registered.key, payload, signature)) denied('Assinatura inválida');
  // Clears out entries that the clock check would refuse anyway. The comparison is strict because
  // a signature with timeSec 1000 is stored until 1300 and still passes the clock check at 1300,
  // so its entry must still exist then.
  for (const [sig, until] of ctx.area.usedSignatures) if (until < ctx.nowSec) ctx.area.usedSignatures.delete(sig);
  if (ctx.area.usedSignatures.has(signature)) denied('Assinatura já utilizada');
  // Stored before the lock check, so a signature sent for a locked account is used up as well.
  ctx.area.usedSignatures.set(signature, timeSec + SIGNATURE_MAX_AGE_SECONDS);
  lockedOrPass(account);
  return openSession(ctx.area, account, deviceId);
}

/**
 * The two key routes read the session through sessionOf and so ask for a token. The others work
 * from what the request itself carries.
 */
export const authRoutes: CompanyRoute[] = [
  { method: 'POST', path: 'loginService', token: 'none', handler: login },
  { method: 'POST', path: 'loginService/logout', token: 'none', handler: logout },
  { method: 'GET', path: 'loginService/json/autologin/:username/:refreshToken', token: 'none', handler: autoLogin },
  { method: 'POST', path: 'loginService/biometria', token: 'none', handler: biometricLogin },
  { method: 'POST', path: 'usuarios/me/chaves-biometria', token: 'query', handler: registerKey },
  { method: 'DELETE', path: 'usuarios/me/chaves-biometria/:deviceId', token: 'query', handler: removeKey },
];
