import type { CommandAvailable } from '@/api/models/Command';
import type { TranslateFn } from '@/i18n/translate';

import type { CommandOptionValue } from './CommandOptionValue';

/**
 * The confirmation before a send, three paragraphs apart by a blank line: the sentence naming the
 * command, one line per option with "ativar" or "desativar" (empty without options), and the
 * question.
 */
export function buildSendConfirmMessage(t: TranslateFn, command: Pick<CommandAvailable, 'descricao'>, options: readonly CommandOptionValue[]): string {
  const description = typeof command.descricao === 'string' ? command.descricao : '';
  const sentence = t('comando.enviandoComando', { commandDescription: description }).trimEnd();
  const lines = options.map((option) => `${option.descricao ?? ''}: ${option.value ? t('comando.ativar') : t('comando.desativar')}`).join('\n');
  return [sentence, lines, t('comando.certezaContinuar')].join('\n\n');
}
