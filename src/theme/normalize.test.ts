/*
 * Checks how sizes scale with the phone's window, first through the bare factors and then through
 * spacing, pixels and type sizes. The scaling modules measure the window once, while they load, so
 * a window size can be tried only by loading them again with Dimensions already mocked. The loader
 * does that in a separate module registry and also hands back a function that changes the mocked
 * window afterwards.
 */
import { windowFactors } from './createNormalize';

interface LoadedTheme {
  spacing: (n?: number) => number;
  px: (n?: number) => number;
  typography: Record<string, unknown>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
/** Loads the theme modules afresh as on a phone whose window has the given size. */
function loadThemeOnWindow(width: number, height: number): { theme: LoadedTheme; resize: (w: number, h: number) => void } {
  let theme: LoadedTheme | undefined;
  // Does nothing until the callback below, which isolateModules runs synchronously, puts the real
  // function in its place.
  let resize: (w: number, h: number) => void = () => undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same Dimensions object
    // that the freshly loaded normalize module reads.
    const { Dimensions } = require('react-native');
    // Must come before the requires below: normalize calls Dimensions.get as it loads, and a later
    // mock would not reach its factors.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    resize = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    theme = {
      spacing: require('./spacingFn').spacingFn,
      px: require('./normalizedPixel').normalizedPixel,
      typography: require('./createTypography').createTypography(),
    };
  });
  // The cast is needed because the type checker does not follow assignments made inside a
  // callback.
  return { theme: theme as LoadedTheme, resize };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('window factors', () => {
  it.each([
    // width, height, width factor, height factor
    [375, 667, 0.8, 0.8],
    [667, 375, 0.8, 0.8], // landscape gives the same as portrait
    [360, 640, 0.768, 0.7676],
    [750, 1334, 1.6, 1.6],
  ])('a %i x %i window scales widths by %f and heights by %f', (width, height, widthFactor, heightFactor) => {
    const factors = windowFactors(width, height);
    expect(factors.widthFactor).toBeCloseTo(widthFactor, 4);
    expect(factors.heightFactor).toBeCloseTo(heightFactor, 4);
  });
});

describe('spacing, pixels and type sizes on the window the app started with', () => {
  // At 375 wide the factor is 0.8, so spacing(2.5) is 2.5 × 8 × 0.8 = 16 and px(200) is 160. At
  // 360 x 640 spacing(1) is 8 × 0.768 = 6.144; the height factor 0.7676 would give 6.1408, so the
  // row also tells the two factors apart.
  it.each([
    // window, spacing(1), spacing(), spacing(0), spacing(2.5), px(200), h5
    ['375 x 667', 375, 667, 6.4, 6.4, 0, 16, 160, 12.24],
    ['667 x 375 (started in landscape)', 667, 375, 6.4, 6.4, 0, 16, 160, 12.24],
    ['360 x 640', 360, 640, 6.144, 6.144, 0, 15.36, 153.6, 11.7504],
  ])('%s', (_name, width, height, one, noArg, zero, twoAndHalf, px200, h5) => {
    const { theme } = loadThemeOnWindow(width, height);
    expect(theme.spacing(1)).toBeCloseTo(one, 6);
    expect(theme.spacing()).toBeCloseTo(noArg, 6);
    expect(theme.spacing(0)).toBe(zero);
    expect(theme.spacing(2.5)).toBeCloseTo(twoAndHalf, 6);
    expect(theme.px(200)).toBeCloseTo(px200, 6);
    expect(theme.typography.h5).toBeCloseTo(h5, 6);
  });

  it('keeps every size when the window changes after start (rotation, split screen)', () => {
    const { theme, resize } = loadThemeOnWindow(375, 667);
    // Only the mocked answer changes; the modules stay loaded, so the factor worked out from 375
    // must still apply.
    resize(1024, 1366);
    expect(theme.spacing(1)).toBeCloseTo(6.4, 6);
    expect(theme.px(200)).toBeCloseTo(160, 6);
  });

  it('sizes every text variant from its rem in a 375-wide window', () => {
    const { theme } = loadThemeOnWindow(375, 667);
    // Sizes after the 0.8 factor: body2 is 10.2 × 0.8 = 8.16 and h1 is twice that, 16.32.
    const expected = {
      h1: 16.32,
      h2: 14.688,
      h3: 13.872,
      h4: 13.056,
      h5: 12.24,
      h6: 11.424,
      body1: 10.608,
      body2: 8.16,
      subtitle1: 11.424,
      subtitle2: 9.384,
    };
    Object.entries(expected).forEach(([variant, size]) => {
      // The variant name is compared along with the size so that a failure shows which variant is
      // off.
      expect([variant, theme.typography[variant]]).toEqual([variant, expect.closeTo(size, 6)]);
    });
    expect(theme.typography.fontFamily).toBe('OpenSans-Regular');
  });
});
