import { Platform } from 'react-native';

import { encodeRfc3986 } from '@/api/encodePathSegment';

export const WHATSAPP_SEND_URL = 'whatsapp://send?phone=';
/** The same chat in a browser, which has no WhatsApp app to hand the link to. */
export const WHATSAPP_WEB_SEND_URL = 'https://api.whatsapp.com/send?phone=';

/**
 * The WhatsApp link of a support number (its web form in a browser), or the empty text when there
 * is none. The number is percent-encoded as a query value, so its "+" stays a plus sign and blanks
 * cannot end the link.
 */
export function whatsAppUrl(number?: string | number | null, platform: string = Platform.OS): string {
  const text = number === null || number === undefined ? '' : String(number);
  if (text === '') return '';
  return (platform === 'web' ? WHATSAPP_WEB_SEND_URL : WHATSAPP_SEND_URL) + encodeRfc3986(text);
}
