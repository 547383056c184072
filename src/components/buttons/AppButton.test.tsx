/*
 * Renders the three buttons under the theme and checks their merged styles, their texts and
 * whether a press reaches `onPress`. Elements are found by the exported test ids, and `flat` turns
 * a style list into the final values. Expected sizes are computed from `lightTheme`, so a change
 * of the spacing unit does not break them, whereas colours are written out as hex values and must
 * follow any change of the palette.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { APP_LOADING_TEST_ID } from '../text/AppLoading';
import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { AppButton, APP_BUTTON_TEST_ID, APP_BUTTON_TEXT_TEST_ID } from './AppButton';
import { AppIconButton } from './AppIconButton';
import { SquareIconButton } from './SquareIconButton';

// The icon component draws an empty text until its font is loaded, so the glyph lookup in the
// `SquareIconButton` test would find nothing without this.
beforeAll(loadIconFonts);

/**
 * Flattening merges the nested style list with later entries winning, so the tests see the value
 * that takes effect and not merely one that was passed in.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppButton', () => {
  it('shows an upper-cased title on the primary light shade and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<AppButton title="Entrar" onPress={onPress} />);
    // Neither `color` nor `colorKey` is given, so this is the default pair, 'primary' and 'light'.
    expect(flat(APP_BUTTON_TEST_ID).backgroundColor).toBe('#6F6F6F');
    expect(flat(APP_BUTTON_TEXT_TEST_ID)).toMatchObject({ color: '#ffffff', textTransform: 'uppercase', opacity: 1 });
    // The title is found in its original case, because the capitals come from `textTransform` and
    // the text itself stays 'Entrar'.
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<AppButton title="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(APP_BUTTON_TEST_ID)).toBeDisabled();
  });

  it('while loading hides the side slots, shows a small spinner, keeps the title invisible and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AppButton title="Entrar" isLoading Left={<Text>esquerda</Text>} Right={<Text>direita</Text>} onPress={onPress} />,
    );
    expect(screen.queryByText('esquerda')).toBeNull();
    expect(screen.queryByText('direita')).toBeNull();
    const spinner = screen.getByTestId(APP_LOADING_TEST_ID);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#ffffff' });
    // The title is still in the tree, only transparent, so it goes on taking up its room under the
    // spinner.
    expect(flat(APP_BUTTON_TEXT_TEST_ID).opacity).toBe(0);
    fireEvent.press(screen.getByTestId(APP_BUTTON_TEST_ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses while loading when the caller says it is not disabled', () => {
    const onPress = jest.fn();
    // `false` is not nullish, so it wins over the loading state; leaving `disabled` out would
    // block the press, as in the test above.
    renderWithTheme(<AppButton title="Reenviar" isLoading disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(APP_BUTTON_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the side slots around the title when not loading', () => {
    renderWithTheme(<AppButton title="Meio" Left={<Text>esquerda</Text>} Right={<Text>direita</Text>} />);
    expect(screen.getByText('esquerda')).toBeOnTheScreen();
    expect(screen.getByText('direita')).toBeOnTheScreen();
  });

  it('draws no title text for an empty title', () => {
    renderWithTheme(<AppButton title="" />);
    expect(screen.queryByTestId(APP_BUTTON_TEXT_TEST_ID)).toBeNull();
  });

  it('gives the title the variant and font of textProps, and still hides it while loading', () => {
    // The variant and the font come from the caller, but the button's own opacity is placed after
    // the caller's style and so cannot be overridden.
    renderWithTheme(<AppButton title="Ok" isLoading textProps={{ variant: 'h1', style: { fontFamily: 'OpenSans-Bold' } }} />);
    expect(flat(APP_BUTTON_TEXT_TEST_ID)).toMatchObject({
      fontSize: lightTheme.typography.h1,
      fontFamily: 'OpenSans-Bold',
      opacity: 0,
    });
  });

  it('dims to 0.2 while pressed unless the caller style sets another opacity', () => {
    // `testOnly_pressed` is a `Pressable` prop that renders it as if held down; it gets there
    // through the button's remaining props.
    const { rerender } = renderWithTheme(<AppButton title="Ok" testOnly_pressed />);
    expect(flat(APP_BUTTON_TEST_ID).opacity).toBe(0.2);
    rerender(<AppButton title="Ok" testOnly_pressed style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    expect(flat(APP_BUTTON_TEST_ID).opacity).toBe(0.5);
    rerender(<AppButton title="Ok" />);
    // At rest the button sets no opacity at all, so the key must be missing and not merely 1.
    expect(flat(APP_BUTTON_TEST_ID)).not.toHaveProperty('opacity');
  });
});

describe('AppIconButton', () => {
  it('is a square of its size without a title', () => {
    renderWithTheme(<AppIconButton Icon={<Text>ícone</Text>} />);
    // No `spacingSize` is given, so both sides use the default of 4.5 spacing units.
    expect(flat(APP_BUTTON_TEST_ID)).toMatchObject({
      height: lightTheme.spacing(4.5),
      width: lightTheme.spacing(4.5),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#6F6F6F',
    });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
  });

  it('with a title has free width, side padding and the title after the icon in subtitle1', () => {
    renderWithTheme(<AppIconButton Icon={<Text>ícone</Text>} title="Filtrar" spacingSize={5} color="info" colorKey="main" />);
    const button = flat(APP_BUTTON_TEST_ID);
    expect(button).toMatchObject({ height: lightTheme.spacing(5), paddingHorizontal: lightTheme.spacing(1), backgroundColor: '#e0e0e0' });
    // A fixed width would cut off the title, so with a title only the height is set and the
    // content decides the width.
    expect(button).not.toHaveProperty('width');
    expect(flat(APP_BUTTON_TEXT_TEST_ID)).toMatchObject({
      fontSize: lightTheme.typography.subtitle1,
      marginLeft: lightTheme.spacing(0.5),
      color: '#3c3c3c',
    });
  });
});

describe('SquareIconButton', () => {
  it('is an info-grey tile whose title is cut after two lines', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <SquareIconButton testID="tile" title="Histórico de posições" iconProps={{ name: 'history', solid: true }} onPress={onPress} />,
    );
    expect(flat('tile')).toMatchObject({ backgroundColor: '#e0e0e0', height: lightTheme.spacing(12.5), width: lightTheme.spacing(12.5) });
    expect(screen.getByTestId(APP_BUTTON_TEXT_TEST_ID).props.numberOfLines).toBe(2);
    expect(flat(APP_BUTTON_TEXT_TEST_ID).color).toBe('#3c3c3c');
    // The icon is drawn as one character of the font, so its name is looked up in the glyph map
    // and the resulting code point is searched for as text.
    const glyph = screen.getByText(String.fromCodePoint(FontAwesome5.getRawGlyphMap().history));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'FontAwesome5Free-Solid', color: '#3c3c3c' });
    fireEvent.press(screen.getByText('Histórico de posições'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets textProps override its title inputs', () => {
    // Here the caller's `testID` and line count replace the tile's own, the limit going from 2 to
    // 1. `AppButton` differs: it sets the title's test id after spreading `textProps`, so a caller
    // cannot change that one.
    renderWithTheme(<SquareIconButton title="Mapa" textProps={{ testID: 'tile-title', numberOfLines: 1 }} />);
    expect(screen.getByTestId('tile-title').props.numberOfLines).toBe(1);
  });
});
