/*
 * Checks how the text input of the form screens merges its own sheet with what a caller passes.
 * Both tests read flattened styles, in which later entries of a style array win, so they see the
 * outcome of the merge and not its layers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { RegisterUserTextInput } from './RegisterUserTextInput';

const { palette, typography } = lightTheme;
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('RegisterUserTextInput', () => {
  it('is drawn on the light info shade, without a border, in "h5" text', () => {
    renderWithTheme(<RegisterUserTextInput label="Nome" placeholder="nome" />);
    expect(styleOf(screen.getByPlaceholderText('nome'))).toMatchObject({
      backgroundColor: palette.info?.light,
      borderWidth: 0,
      color: palette.info?.contrastText,
      fontSize: typography.h5,
    });
    expect(styleOf(screen.getByText('Nome'))).toMatchObject({ color: palette.info?.contrastText, fontSize: typography.h5 });
  });

  it('lays the caller styles and variant over the sheet and passes the other inputs on', () => {
    renderWithTheme(
      <RegisterUserTextInput
        label="Senha"
        placeholder="senha"
        variant="h3"
        style={{ backgroundColor: '#ffeeee' }}
        containerStyle={{ marginBottom: 0 }}
        secureTextEntry
        maxLength={8}
      />,
    );
    const input = screen.getByPlaceholderText('senha');
    // The merge goes property by property: the background is the caller's, while the zero border
    // still comes from the sheet.
    expect(styleOf(input)).toMatchObject({ backgroundColor: '#ffeeee', borderWidth: 0, fontSize: typography.h3 });
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('maxLength', 8);
    // The container sits two parents above the input. The caller's 0 replaces the sheet's
    // spacing(1), and toEqual allows no further style there.
    expect(styleOf(input.parent?.parent as never)).toEqual({ marginBottom: 0 });
  });
});
