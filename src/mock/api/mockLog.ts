/** Fields whose values are secrets: session tokens, SMS access codes and passwords. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'refreshToken',
  'codigo',
  'codigoAcesso',
  'senha',
  'novaSenha',
  'senhaAtual',
]);

export const REDACTED = '[redacted]';

/** A copy of `value` with every secret field, at any depth and inside lists, replaced by a mark. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) ? REDACTED : redactSecrets(field);
  }
  return copy;
}

/** The prefix of every development-console line of the mock backend. */
export const MOCK_LOG_PREFIX = '[mock backend]';

/** Writes the call a mock stands for, and its parameters without their secrets, to the development console. */
export function logMockCall(call: string, ...params: unknown[]): void {
  console.log(MOCK_LOG_PREFIX, call, ...params.map(redactSecrets));
}

/** "METHOD path" of the real call, as the line names it. */
export function restCall(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string): string {
  return `${method} ${path}`;
}
