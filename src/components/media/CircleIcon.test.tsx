/*
 * Draws the circle with the light theme and compares its style with sizes and colours read from
 * that theme, first for the defaults and a customised badge, then for a colour name the palette
 * lacks.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { CircleIcon } from './CircleIcon';

describe('CircleIcon', () => {
  it.each([
    ['the defaults', {}, 4.5, lightTheme.palette.primary?.light],
    ['a small badge', { spacingSize: 2.4, color: 'on', colorKey: 'main' as const }, 2.4, lightTheme.palette.on?.main],
  ])('with %s is a circle of the size and colour, centring its icon', (_case, props, units, colour) => {
    renderWithTheme(<CircleIcon testID="circle" Icon={<Text>i</Text>} {...props} />);
    const size = lightTheme.spacing(units);
    expect(screen.getByTestId('circle')).toHaveStyle({ width: size, height: size, borderRadius: size, alignItems: 'center', backgroundColor: colour });
    expect(screen.getByText('i')).toBeOnTheScreen();
  });

  it('has no background for a name that is no palette colour', () => {
    renderWithTheme(<CircleIcon testID="circle" color="nenhuma" style={{ opacity: 0.5 }} />);
    // The style is flattened because the circle's own style and the given one arrive as an array,
    // and the absence of a key can only be read from the merged object.
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('circle')).toHaveStyle({ opacity: 0.5 });
  });
});
