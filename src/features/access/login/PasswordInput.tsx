/*
 * Binds a password text field to a react-hook-form control under the name `password` and draws the
 * required-field message beneath it. The text lives in the form's control, so the field keeps no
 * state of its own. Both control and errors come from the caller and must belong to the same form,
 * or the message would not match the field.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';

import { AppPasswordInput } from './AppPasswordInput';
import type { LoginFieldProps } from './LoginInput';
import { LOGIN_PASSWORD_INPUT_TEST_ID } from './loginTestIds';
import { requiredTextRule } from './requiredTextRule';
import { TextInputError } from './TextInputError';

export interface PasswordInputProps extends LoginFieldProps {
  /** Enter (the keyboard's "go" key) in the field: the form is sent. */
  onSubmit?: () => void;
}

/** The password field, form field `password`, with its show/hide eye. */
export function PasswordInput({ style, textStyle, control, errors, errorTextColor, onSubmit }: PasswordInputProps) {
  const { t } = useI18n();
  // The rule turns down an empty text but accepts one made only of spaces. The message depends on
  // errors.password being present, not on its type.
  return (
    <View style={style}>
      <Controller
        control={control}
        name="password"
        rules={requiredTextRule}
        render={({ field: { value, onChange, onBlur } }) => (
          <AppPasswordInput
            testID={LOGIN_PASSWORD_INPUT_TEST_ID}
            placeholder={t('login.senha')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            value={value}
            onChangeText={(text) => onChange(text)}
            onBlur={onBlur}
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            style={textStyle}
          />
        )}
      />
      {errors.password ? <TextInputError title={t('validacao.campoObrigatorio')} color={errorTextColor} /> : null}
    </View>
  );
}
