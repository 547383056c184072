import { encodeRfc3986 } from '@/api/encodePathSegment';

export const WHATSAPP_SEND_URL = 'whatsapp://send?phone=';

/**
 * The WhatsApp link of a support number, or the empty text when there is none. The number is
 * percent-encoded as a query value, so its "+" stays a plus sign and blanks cannot end the link.
 */
export function whatsAppUrl(number?: string | number | null): string {
  const text = number === null || number === undefined ? '' : String(number);
  return text === '' ? '' : WHATSAPP_SEND_URL + encodeRfc3986(text);
}
