import { setStringAsync } from 'expo-clipboard';

import type { TranslateFn } from '@/i18n/translate';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

interface SharingNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

const browserNavigator = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Puts the text on the clipboard; false when the browser refuses it. */
async function copied(message: string): Promise<boolean> {
  try {
    return await setStringAsync(message);
  } catch {
    return false;
  }
}

/** Copies the text and says whether it worked; when the browser refused, the text stays shown to be copied by hand. */
async function copyAndSay(message: string, t: TranslateFn): Promise<void> {
  const title = t('detalhesVeiculo.acao.enviar');
  if (await copied(message)) getAlertServiceInstance().alert(title, t('detalhesVeiculo.acao.textoCopiado'));
  else getAlertServiceInstance().alert(title, `${message}\n\n${t('detalhesVeiculo.acao.copiaRecusada')}`);
}

/**
 * Shares a message in the browser: through the browser's share sheet where it has one; otherwise
 * (or when the sheet is refused) a dialog titled like the action shows the text and offers to copy
 * it, and then says whether the copy worked.
 */
export async function shareText(message: string, t: TranslateFn): Promise<void> {
  const share = browserNavigator()?.share;
  if (typeof share === 'function') {
    try {
      await share.call(browserNavigator(), { text: message });
      return;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (isAbort(error)) return;
    }
  }
  getAlertServiceInstance().alert(t('detalhesVeiculo.acao.enviar'), message, [
    { text: t('geral.cancelar'), style: 'cancel' },
    // The copy runs within the press, which the browser asks of a page writing to the clipboard.
    { text: t('detalhesVeiculo.acao.copiar'), onPress: () => void copyAndSay(message, t) },
  ]);
}
