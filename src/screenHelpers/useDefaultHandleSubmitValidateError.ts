import { useCallback } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { firstErrorMessage } from '@/utils/firstErrorMessage';

import { showErrorAlert } from './showErrorAlert';

function messagesOf(failure: unknown): { errors?: readonly string[] } | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const errors = (failure as { errors?: unknown }).errors;
  return Array.isArray(errors) ? { errors: errors.filter((e): e is string => typeof e === 'string' && e !== '') } : undefined;
}

/**
 * What a form does with a failed submit when the screen gives no handler of its own: the alert
 * "Erro" with the first message, looked up as a translation key (a message that is no key shows
 * as written). A failure without messages, such as an error thrown by the submit action itself,
 * is written to the console's error log instead, so that it does not vanish.
 */
export function useDefaultHandleSubmitValidateError(): (failure: unknown) => void {
  const { t } = useI18n();
  return useCallback(
    (failure: unknown) => {
      const message = firstErrorMessage(messagesOf(failure));
      if (message) {
        showErrorAlert(t(message, { defaultValue: message }));
        return;
      }
      console.error('Falha ao enviar o formulário:', failure);
    },
    [t],
  );
}
