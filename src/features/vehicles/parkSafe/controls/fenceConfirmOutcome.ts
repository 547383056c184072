import type { Action } from '@/store/requests/action';
import type { TranslationKey } from '@/i18n/TranslationKey';

/**
 * What confirming a park-safe sheet leads to: an alert while the sheet stays open, a request
 * put before the sheet closes, or only the closing.
 */
export type FenceConfirmOutcome =
  | { kind: 'alert'; title: TranslationKey; message: TranslationKey }
  | { kind: 'send'; action: Action }
  | { kind: 'close' };
