/*
 * Checks the exact text of the send confirmation, line breaks included, for no option, one option
 * and several, and then in two other languages. The first table expects Portuguese texts, so the
 * second puts `pt_BR` back after each case.
 */
import { setLocale } from '@/i18n/setLocale';
import { translate } from '@/i18n/translate';

import { buildSendConfirmMessage } from './buildSendConfirmMessage';

const option = (chave: string, descricao: string, value: boolean) => ({ chave, descricao, value });

describe('the confirmation of a send', () => {
  // Without options the middle paragraph is an empty string, and the two separators around it
  // leave four line breaks in a row.
  it.each([
    [
      'a command without options: an empty middle paragraph',
      [],
      'Você está enviando o comando Bloquear veículo\n\n\n\nTem certeza que deseja continuar?',
    ],
    [
      'one chosen option (individual)',
      [option('saida2', 'Saída 2 - Sirene', true)],
      'Você está enviando o comando Bloquear veículo\n\nSaída 2 - Sirene: ativar\n\nTem certeza que deseja continuar?',
    ],
    [
      'every option (full set), the first on and the second off',
      [option('saida1', 'Saída 1', true), option('saida2', 'Saída 2', false)],
      'Você está enviando o comando Bloquear veículo\n\nSaída 1: ativar\nSaída 2: desativar\n\nTem certeza que deseja continuar?',
    ],
  ])('%s', (_case, options, message) => {
    expect(buildSendConfirmMessage(translate, { descricao: 'Bloquear veículo' }, options)).toBe(message);
  });

  it.each([
    ['es_CO', 'Estás enviando el comando Bloquear\n\nA: activar\n\n¿Estás seguro de que deseas continuar?'],
    ['en_US', 'You are sending the command Bloquear\n\nA: activate\n\nSure you want to continue?'],
  ] as const)('names the command in %s too', (locale, message) => {
    setLocale(locale, true);
    // The locale outlives a single case, so it is restored even when the expectation fails;
    // otherwise a later case could run in the wrong language.
    try {
      expect(buildSendConfirmMessage(translate, { descricao: 'Bloquear' }, [option('a', 'A', true)])).toBe(message);
    } finally {
      setLocale('pt_BR', true);
    }
  });
});
