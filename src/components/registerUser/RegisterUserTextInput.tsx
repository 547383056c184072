import React from 'react';

import { AppTextInput, type AppTextInputProps } from '../inputs/AppTextInput';
import { useRegisterUserStyles } from './useRegisterUserStyles';

/** The text input of the form screens: the sheet's input styles under the caller's, "h5" text. */
export function RegisterUserTextInput({ containerStyle, style, labelStyle, variant = 'h5', ...rest }: AppTextInputProps) {
  const styles = useRegisterUserStyles();
  return (
    <AppTextInput
      {...rest}
      variant={variant}
      containerStyle={[styles.inputTextContainer, containerStyle]}
      style={[styles.inputText, style]}
      labelStyle={[styles.inputTextLabel, labelStyle]}
    />
  );
}
