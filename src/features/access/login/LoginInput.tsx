/*
 * Binds a text input to the form field "login" through react-hook-form's Controller and shows a
 * message below it when that field has an error. The value lives in the caller's form, not here,
 * and text goes into it unchanged, without trimming.
 */
import React from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTextInput } from '@/components/inputs/AppTextInput';
import { useI18n } from '@/i18n/useI18n';

import type { LoginFormRecord } from './LoginFormRecord';
import { LOGIN_USERNAME_INPUT_TEST_ID } from './loginTestIds';
import { requiredTextRule } from './requiredTextRule';
import { TextInputError } from './TextInputError';

export interface LoginFieldProps {
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The input itself. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Must belong to the same form as errors, or the message would not follow what is typed here.
   */
  control: Control<LoginFormRecord>;
  errors: FieldErrors<LoginFormRecord>;
  /**
   * Reaches the error message alone, not the input.
   */
  errorTextColor?: string;
}

/** The user-name field, form field `login`. */
export function LoginInput({ style, textStyle, control, errors, errorTextColor }: LoginFieldProps) {
  // Capitalising and correcting are turned off because the keyboard would otherwise alter a user
  // name that is sent as typed. The message depends on errors.login being present, not on which
  // rule failed, so a second rule would show the same "required" text.
  const { t } = useI18n();
  return (
    <View style={style}>
      <Controller
        control={control}
        name="login"
        rules={requiredTextRule}
        render={({ field: { value, onChange, onBlur } }) => (
          <AppTextInput
            testID={LOGIN_USERNAME_INPUT_TEST_ID}
            placeholder={t('login.usuario')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            value={value}
            onChangeText={(text) => onChange(text)}
            onBlur={onBlur}
            style={textStyle}
          />
        )}
      />
      {errors.login ? <TextInputError title={t('validacao.campoObrigatorio')} color={errorTextColor} /> : null}
    </View>
  );
}
