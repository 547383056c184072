/*
 * Tests how themes are put together and how palettes are read. The first half covers merging:
 * which caller values win over the defaults and which are overridden. The second half pins the
 * light theme's colours and the edge cases of the small look-up helpers, where a wrong name or an
 * incomplete record must give a plain "nothing".
 */
import { createTheme } from './createTheme';
import { createTypography, typographyRem } from './createTypography';
import { defaultTheme } from './defaultTheme';
import { getPaletteColor } from './getPaletteColor';
import { isPaletteColor } from './isPaletteColor';
import { lightTheme } from './lightTheme';
import { propOrEmptyObj } from './propOrEmptyObj';
import { spacingFn } from './spacingFn';

describe('createTheme', () => {
  it('with no argument gives the default theme', () => {
    expect(createTheme()).toEqual(defaultTheme);
    expect(createTheme().palette.primary).toEqual({ main: '#111' });
  });

  // Entries are not merged shade by shade: the new `error` loses the default's `contrastText`. The
  // caller's `h5: 99` is lost too, because the fixed sizes are spread last; 10.2 * 1.5 = 15.3 goes
  // through the scaler instead.
  it('replaces a given palette entry whole and keeps the others and the fixed type sizes', () => {
    const theme = createTheme({ palette: { error: { main: '#f00' } }, typography: { h5: 99, brand: 'X' } });
    expect(theme.palette.error).toEqual({ main: '#f00' });
    expect(theme.palette.warning).toEqual({ main: '#F0BE35', contrastText: '#fff' });
    expect(theme.typography.h5).toBe(typographyRem(1.5));
    expect(theme.typography.brand).toBe('X');
    expect(theme.spacing).toBe(spacingFn);
  });

  it('keeps fields of its own and a spacing function of the caller', () => {
    const spacing = (n = 1) => n * 10;
    const theme = createTheme({ spacing, name: 'mine' });
    expect(theme.spacing(2)).toBe(20);
    expect(theme.name).toBe('mine');
  });
});

describe('createTypography', () => {
  it('always uses the fixed sizes and keeps extra fields', () => {
    const typography = createTypography({ h1: 5, letterSpacing: 2 });
    expect(typography.h1).toBe(typographyRem(2));
    expect(typography.letterSpacing).toBe(2);
    expect(typography.fontFamily).toBe('OpenSans-Regular');
  });
});

describe('light theme', () => {
  it('has the edition colours, with text colours that read on them', () => {
    const { palette } = lightTheme;
    expect(palette.primary).toEqual({ main: '#525252', light: '#6F6F6F', dark: '#353535', contrastText: '#ffffff' });
    expect(palette.info).toEqual({ main: '#e0e0e0', light: '#eeeeee', dark: '#bdbdbd', contrastText: '#3c3c3c' });
    expect(palette.off).toEqual({ main: '#e0e0e0', dark: '#bdbdbd', contrastText: '#3c3c3c' });
    // This entry differs from the default theme's, whose text is white: on this yellow white
    // reaches a contrast of only about 1.7, black about 12.
    expect(palette.warning).toEqual({ main: '#F0BE35', contrastText: '#000000' });
    expect(palette.error).toEqual({ main: '#D40A16', dark: '#b22222', contrastText: '#fff' });
    expect(palette.common?.grey50).toBe('#F6F7FB');
  });
});

describe('palette look-ups', () => {
  // `text` and `common` are in the palette but have no `main`, so they do not count as colours.
  // 'toString' makes sure that a member inherited by every object is not taken for an entry.
  it.each([
    ['info', lightTheme.palette.info],
    ['text', undefined],
    ['common', undefined],
    ['', undefined],
    [undefined, undefined],
    ['purple', undefined],
    ['toString', undefined],
  ])('getPaletteColor(%p)', (name, expected) => {
    expect(getPaletteColor(lightTheme.palette, name)).toBe(expected);
  });

  // A `main` that is present but empty is refused just like a missing one.
  it.each([
    [{ main: '#fff' }, true],
    [{ main: '' }, false],
    [{ light: '#fff' }, false],
    [null, false],
    ['#fff', false],
  ])('isPaletteColor(%p) is %p', (value, expected) => {
    expect(isPaletteColor(value)).toBe(expected);
  });

  it('propOrEmptyObj sets no field to an absent value', () => {
    expect(propOrEmptyObj(false, { color: '#fff' })).toEqual({});
    const result = propOrEmptyObj(true, { backgroundColor: undefined, color: '#fff' });
    expect(result).toEqual({ color: '#fff' });
    // `toEqual` treats a field set to undefined as absent, so the keys are checked as well; such a
    // field could otherwise blot out an earlier style when spread over it.
    expect(Object.keys(result)).toEqual(['color']);
  });
});
