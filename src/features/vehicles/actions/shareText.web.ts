import type { TranslateFn } from '@/i18n/translate';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

interface SharingNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browserNavigator = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);

/** Copies through a hidden text field, for browsers without the clipboard interface. */
function copyThroughTextField(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

async function copyText(text: string): Promise<boolean> {
  const writeText = browserNavigator()?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(browserNavigator()?.clipboard, text);
      return true;
    } catch {
      // Refused (no permission, page not focused): try the older way.
    }
  }
  return copyThroughTextField(text);
}

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Shares a message in the browser: through the browser's share sheet where it has one; otherwise
 * the text is put on the clipboard and shown in a dialog titled like the action, so the user sees
 * what was prepared and can still copy it by hand where the browser refused the clipboard.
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
  await copyText(message);
  getAlertServiceInstance().alert(t('detalhesVeiculo.acao.enviar'), message);
}
