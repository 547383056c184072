/*
 * Renders the themed text and the spinner under the light theme and checks the props and styles
 * that reach the native components. The text cases cover the default look, the interplay of test
 * scale and growth cap, names without a contrast colour, and the order in which styles are laid.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppLoading, APP_LOADING_TEST_ID } from './AppLoading';
import { AppText } from './AppText';

const h5 = lightTheme.typography.h5;

/**
 * AppText hands over an array of its own style and the caller's; flattening merges them with the
 * later one winning, so the tests compare what is finally drawn.
 */
function textStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('AppText', () => {
  it('draws a bare title at the h5 size in the primary contrast colour, without following the phone text size', () => {
    renderWithTheme(<AppText title="Veículos" />);
    const text = screen.getByText('Veículos');
    expect(textStyle('Veículos')).toEqual({ fontFamily: 'OpenSans-Regular', fontSize: h5, color: '#ffffff' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
  });

  // The cap limits the test scale only from 1 upwards: 1.5 lowers the factor 2 to 1.5, while 0.5
  // is ignored and the factor stays 2.
  it.each([
    ['test scale 2, no cap', { testScale: 2 }, 2],
    ['test scale 2, cap 1.5', { testScale: 2, maxFontSizeMultiplier: 1.5 }, 1.5],
    ['test scale 2, cap 0.5', { testScale: 2, maxFontSizeMultiplier: 0.5 }, 2],
  ])('grows with a %s', (_case, props, factor) => {
    renderWithTheme(<AppText title="Placa" allowFontScaling {...props} />);
    expect(textStyle('Placa').fontSize).toBeCloseTo(h5 * factor, 10);
    // A fixed test scale replaces the phone's, so platform scaling stays off.
    expect(screen.getByText('Placa').props.allowFontScaling).toBe(false);
  });

  it('passes the phone scaling flag through when no test scale is in force', () => {
    renderWithTheme(<AppText title="Placa" allowFontScaling maxFontSizeMultiplier={2} />);
    expect(screen.getByText('Placa').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 2 });
  });

  it.each([['text'], ['common'], ['nothing-here']])('sets no colour for the name %p', (color) => {
    renderWithTheme(<AppText title="Sem cor" color={color} />);
    // The key itself must be absent; a color key holding undefined would fail here.
    expect(textStyle('Sem cor')).not.toHaveProperty('color');
  });

  it('upper-cases, takes another variant and lays the caller style over its own', () => {
    renderWithTheme(<AppText title="título" uppercase variant="body2" color="info" style={{ color: '#123' }} numberOfLines={1} />);
    // The upper-casing is done by the style, so the node still holds "título" and is found by that
    // text. The caller's #123 replaces the info contrast colour.
    expect(textStyle('título')).toMatchObject({ textTransform: 'uppercase', fontSize: lightTheme.typography.body2, color: '#123' });
    expect(screen.getByText('título').props.numberOfLines).toBe(1);
  });
});

describe('AppLoading', () => {
  it('spins in the info contrast colour under its own test id unless given another', () => {
    renderWithTheme(
      <>
        <AppLoading />
        <AppLoading testID="mine" color="primary" />
      </>,
    );
    expect(screen.getByTestId(APP_LOADING_TEST_ID).props.color).toBe('#3c3c3c');
    expect(screen.getByTestId('mine').props.color).toBe('#ffffff');
  });
});
