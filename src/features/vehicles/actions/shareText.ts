import { Share } from 'react-native';

import type { TranslateFn } from '@/i18n/translate';

/**
 * Opens the phone's share sheet with a message (no subject). Its answer is awaited and ignored;
 * a sheet that fails to open is ignored too.
 */
export async function shareText(message: string, _t: TranslateFn): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the user: the share sheet reports nothing back.
  }
}
