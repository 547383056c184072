/**
 * The REST client's own failure texts. They are Brazilian Portuguese whatever language the app
 * shows and are not part of the translation tables.
 */
export const ERROR_TEXT_TABLE: Readonly<Record<string, string>> = Object.freeze({
  'error.CLIENT_ERROR': 'Requisição inválida',
  'error.CLIENT_ERROR_400': 'Requisição inválida',
  'error.CLIENT_ERROR_401': 'Acesso negado',
  'error.CLIENT_ERROR_403': 'Sem permissão de acesso',
  'error.CLIENT_ERROR_404': 'Recurso não encontrado',
  'error.SERVER_ERROR': 'Falha no servidor',
  'error.TIMEOUT_ERROR': 'Não foi possível recuperar as informações, tente novamente!',
  'error.CONNECTION_ERROR': 'Falha de conexão',
  'error.NETWORK_ERROR': 'Falha de rede',
  'error.UNKNOWN_ERROR': 'Erro desconhecido',
  'error.CANCEL_ERROR': 'Requisição cancelada',
  'error.NO_INTERNET': 'Verique sua internet e tente novamente!',
});

/** The text of an error key; a key that is not in the table is returned unchanged. */
export function translateErrorKey(key: string): string {
  return Object.prototype.hasOwnProperty.call(ERROR_TEXT_TABLE, key) ? (ERROR_TEXT_TABLE[key] as string) : key;
}
