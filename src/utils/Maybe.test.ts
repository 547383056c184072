/*
 * Checks that Maybe treats only null and undefined as absent, and that its operations agree on
 * this whichever way the instance was made. Falsy values such as 0 and false must pass through as
 * present, and empty instances must skip the functions they are given.
 */
import { Maybe } from './Maybe';

describe('Maybe', () => {
  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['an object', { a: 1 }],
  ])('holds %s as a present value', (_case, value) => {
    const maybe = Maybe.of<unknown>(value);
    expect(maybe.isEmpty()).toBe(false);
    expect(maybe.get()).toBe(value);
    expect(maybe.orElse('other')).toBe(value);
  });

  // The constructor is tried with no argument as well, since it stores its input unchecked and
  // emptiness is decided on reading.
  it.each([
    ['of(undefined)', Maybe.of<number>(undefined)],
    ['of(null)', Maybe.of<number>(null)],
    ['empty()', Maybe.empty<number>()],
    ['new Maybe()', new Maybe<number>()],
  ])('%s is empty, and get fails with the fixed text', (_case, maybe) => {
    expect(maybe.isEmpty()).toBe(true);
    expect(() => maybe.get()).toThrow(new Error('Maybe.get called on an empty Maybe'));
    expect(maybe.orElse(7)).toBe(7);
    expect(maybe.map((n) => n + 1).isEmpty()).toBe(true);
    expect(maybe.flatMap((n) => Maybe.of(n + 1)).isEmpty()).toBe(true);
  });

  // A result of 0 stays present, so map must test for absence and not for falsiness.
  it('map gives empty when the function returns nothing, else the result', () => {
    expect(Maybe.of(2).map(() => undefined).isEmpty()).toBe(true);
    expect(Maybe.of(2).map(() => null).isEmpty()).toBe(true);
    expect(Maybe.of(2).map((n) => n * 10).get()).toBe(20);
    expect(Maybe.of(2).map(() => 0).get()).toBe(0);
  });

  it('flatMap gives the returned Maybe, or empty when the function returns nothing', () => {
    expect(Maybe.of('a').flatMap((s) => Maybe.of(s + 'b')).get()).toBe('ab');
    expect(Maybe.of('a').flatMap(() => Maybe.empty<string>()).isEmpty()).toBe(true);
    expect(Maybe.of('a').flatMap(() => undefined).isEmpty()).toBe(true);
  });

  it('orElseGet calls its function only when empty', () => {
    const supplier = jest.fn(() => 5);
    expect(Maybe.of(1).orElseGet(supplier)).toBe(1);
    expect(supplier).not.toHaveBeenCalled();
    expect(Maybe.empty<number>().orElseGet(supplier)).toBe(5);
    // The count covers both calls above: none for the present value, one for the empty one.
    expect(supplier).toHaveBeenCalledTimes(1);
  });
});
