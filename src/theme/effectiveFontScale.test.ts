/*
 * Pins the rules by which the phone's text size, a cap and a fixed test scale combine into one
 * factor. The tables cover the pure functions, and one hook test covers reading the scale from the
 * window. Row heights and text use separate functions whose rules differ at a cap of 1, so the
 * tables are not interchangeable.
 */
import { renderHook } from '@testing-library/react-native';

import { getTestFontScale } from '@/components/text/getTestFontScale';

import { effectiveFontScale } from './effectiveFontScale';
import { extractFontScaleProps } from './extractFontScaleProps';
import type { FontScaleProps } from './FontScaleProps';
import { useEffectiveFontScale } from './useEffectiveFontScale';

describe('effective font scale of fixed row heights', () => {
  // Columns are inputs, phone scale and expected factor. A positive test scale replaces the
  // phone's and gets no default cap, so 2 stays 2. A cap of exactly 1 holds the phone's scale (1.5
  // becomes 1) but not a test scale. A cap given as text does not fall back to 1.3; it leaves the
  // scale uncapped.
  it.each<[string, FontScaleProps | undefined, number, number]>([
    ['scaling allowed, no cap: the default cap 1.3', { allowFontScaling: true }, 1.5, 1.3],
    ['scaling allowed, phone below the default cap', { allowFontScaling: true }, 1.1, 1.1],
    ['scaling allowed, cap 2', { allowFontScaling: true, maxFontSizeMultiplier: 2 }, 1.5, 1.5],
    ['scaling allowed, cap exactly 1', { allowFontScaling: true, maxFontSizeMultiplier: 1 }, 1.5, 1],
    ['scaling allowed, cap 0.5 does not cap', { allowFontScaling: true, maxFontSizeMultiplier: 0.5 }, 1.5, 1.5],
    ['scaling allowed, a cap that is not a number', { allowFontScaling: true, maxFontSizeMultiplier: '2' as unknown as number }, 1.5, 1.5],
    ['scaling not allowed', { allowFontScaling: false }, 1.5, 1],
    ['no inputs at all', undefined, 1.5, 1],
    ['test scale 2, no cap', { testScale: 2 }, 1.5, 2],
    ['test scale 2, cap 1.5', { testScale: 2, maxFontSizeMultiplier: 1.5 }, 1.5, 1.5],
    ['test scale 2, cap 1 does not cap', { testScale: 2, maxFontSizeMultiplier: 1 }, 1.5, 2],
    ['test scale wins over the phone when scaling is allowed', { testScale: 0.9, allowFontScaling: true }, 1.5, 0.9],
    ['test scale 0 is inactive', { testScale: 0 }, 1.5, 1],
    ['negative test scale is inactive, scaling allowed', { testScale: -1, allowFontScaling: true }, 1.2, 1.2],
  ])('%s', (_case, props, phoneScale, expected) => {
    expect(effectiveFontScale(props, phoneScale)).toBeCloseTo(expected, 10);
  });

  it('follows the phone font scale reported by the window', () => {
    // The Jest window reports a font scale of 2.
    const { result } = renderHook(() => useEffectiveFontScale({ allowFontScaling: true, maxFontSizeMultiplier: 3 }));
    expect(result.current).toBe(2);
  });
});

describe('text size factor of AppText', () => {
  // Without an active test scale the factor is 1 whatever the cap. Unlike the row heights above, a
  // cap of exactly 1 does hold a test scale of 2 here.
  it.each([
    // test scale, cap, factor
    [2, undefined, 2],
    [2, 1.5, 1.5],
    [2, 0.5, 2],
    [2, 1, 1],
    [undefined, 1.3, 1],
    [0, undefined, 1],
  ])('test scale %p with cap %p gives %p', (testScale, cap, expected) => {
    expect(getTestFontScale(testScale, cap)).toBe(expected);
  });
});

describe('extractFontScaleProps', () => {
  // Once the value is a record, `allowFontScaling` comes out as a true boolean (1 becomes true,
  // absent becomes false), a cap that is not a number is dropped and other fields are left behind.
  it.each<[string, unknown, FontScaleProps]>([
    ['an absent value', undefined, {}],
    ['a value that is not a record', 'large', {}],
    ['a cap given as text', { maxFontSizeMultiplier: '2' }, { allowFontScaling: false }],
    [
      'all three inputs among others',
      { allowFontScaling: 1, maxFontSizeMultiplier: 2, testScale: 1.2, title: 'x' },
      { allowFontScaling: true, maxFontSizeMultiplier: 2, testScale: 1.2 },
    ],
  ])('%s', (_case, value, expected) => {
    expect(extractFontScaleProps(value)).toEqual(expected);
  });
});
