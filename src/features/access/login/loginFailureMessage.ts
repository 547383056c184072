export const LOGIN_FAILURE_TITLE = 'Falha ao entrar';
export const LOGIN_ACCOUNT_LOCKED_DEFAULT = 'Cliente Bloqueado';
export const LOGIN_DENIED_MESSAGE = 'Usuário ou senha incorretos';

/**
 * The message of the "Falha ao entrar" alert for the failure text of a password login: a locked
 * account shows the reason the server gives after the first ";" (or "Cliente Bloqueado" without
 * one), a refusal shows "Usuário ou senha incorretos", and anything else (another server code, a
 * transport error) shows no message.
 */
export function loginFailureMessage(errorMsg: string | undefined): string | undefined {
  const text = typeof errorMsg === 'string' ? errorMsg : '';
  if (text.startsWith('ACCOUNT_LOCKED')) {
    const reason = text.split(';')[1];
    return reason ? reason : LOGIN_ACCOUNT_LOCKED_DEFAULT;
  }
  if (text.startsWith('DENIED')) return LOGIN_DENIED_MESSAGE;
  return undefined;
}
