/*
 * Checks how a number becomes a WhatsApp link: the percent-encoding, the link form for each
 * platform, and the empty result without a number.
 */
import { whatsAppUrl } from './whatsAppUrl';

describe('whatsAppUrl', () => {
  it.each([
    ['5511987654321', 'whatsapp://send?phone=5511987654321'],
    ['+55 11 98765-4321', 'whatsapp://send?phone=%2B55%2011%2098765-4321'],
    ['+55 (11) 98765-4321', 'whatsapp://send?phone=%2B55%20%2811%29%2098765-4321'],
    ['5511&text=oi#x', 'whatsapp://send?phone=5511%26text%3Doi%23x'],
    [5511987654321, 'whatsapp://send?phone=5511987654321'],
  ])('encodes %p as the phone query value', (number, url) => {
    // No platform is passed, so the default `Platform.OS` applies; the rows expect the app link,
    // not the browser one.
    expect(whatsAppUrl(number)).toBe(url);
  });

  it.each([
    ['ios', 'whatsapp://send?phone=%2B5511987654321'],
    ['android', 'whatsapp://send?phone=%2B5511987654321'],
    ['web', 'https://api.whatsapp.com/send?phone=%2B5511987654321'],
  ])('on %s links to %s', (platform, url) => {
    expect(whatsAppUrl('+5511987654321', platform)).toBe(url);
  });

  it.each([undefined, null, ''])('is empty without a number (%p)', (number) => {
    expect(whatsAppUrl(number)).toBe('');
  });
});
