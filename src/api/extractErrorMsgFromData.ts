/**
 * The failure text of an answer: the body itself when it is a text; else its non-empty `message`;
 * else the transport problem; else "".
 */
export function extractErrorMsgFromData(data: unknown, problem?: string | null): string {
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return problem ? problem : '';
}
