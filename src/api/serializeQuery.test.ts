/*
 * Pins the exact query text that serializeQuery gives for each kind of value, with one table row
 * per rule, so a change in escaping, order or the handling of absent values fails under the name
 * of the rule it breaks.
 */
import { serializeQuery } from './serializeQuery';

describe('serializeQuery', () => {
  // Zero, false and empty text must survive while null and undefined vanish, so the serialiser
  // cannot use a plain truthiness test: page 0 gives "page=0" and an empty q gives "q=".
  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the order given', { token: 't', q: 'a', page: 0, size: 20 }, 'token=t&q=a&page=0&size=20'],
    ['a space is %20, never +', { q: 'casa azul' }, 'q=casa%20azul'],
    ['RFC 3986 reserved characters are escaped', { q: "a+b&c=d/e?f#g!'()*" }, 'q=a%2Bb%26c%3Dd%2Fe%3Ff%23g%21%27%28%29%2A'],
    ['non-ASCII text is UTF-8 percent-encoded', { estado: 'São Paulo' }, 'estado=S%C3%A3o%20Paulo'],
    ['absent values are left out', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['flags are true or false', { gps: true, ign: false }, 'gps=true&ign=false'],
    ['an empty text gives an empty value', { q: '' }, 'q='],
    ['a list repeats its key', { id: [3, 7] }, 'id=3&id=7'],
    ['an empty list adds nothing', { token: 't', id: [] }, 'token=t'],
    ['absent list elements are skipped', { id: [3, undefined, null, 7] }, 'id=3&id=7'],
    ['keys are escaped too', { 'a b': 1 }, 'a%20b=1'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('gives nothing for no params', () => {
    // Two different ways lead to the same result: undefined is turned away by the type check,
    // while an empty object passes it and joins an empty list of parts.
    expect(serializeQuery(undefined)).toBe('');
    expect(serializeQuery({})).toBe('');
  });
});
