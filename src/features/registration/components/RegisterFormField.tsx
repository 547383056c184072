import React, { type ComponentType } from 'react';

import type { AppTextInputProps } from '@/components/inputs/AppTextInput';
import type { TextChange } from '@/components/inputs/handleChange';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';

/** One text field of a sign-up form: the form field it edits, its test id, its texts and its input options. */
export interface RegisterFieldSpec<K extends string> extends Omit<AppTextInputProps, 'label' | 'placeholder' | 'value' | 'onChangeText'> {
  field: K;
  testID: string;
  label: TranslationKey;
  placeholder: TranslationKey;
  /** The input drawn: the register text input unless another is named (the date input, say). */
  Input?: ComponentType<AppTextInputProps>;
}

export interface RegisterFormFieldProps<K extends string> extends Omit<AppTextInputProps, 'value' | 'onChangeText'> {
  spec: RegisterFieldSpec<K>;
  /** The form record: the field's text is its value. */
  form: Readonly<Record<K, string>>;
  /** The form's change handlers, by field. */
  handlers: Readonly<Record<K, TextChange>>;
}

/**
 * A text field bound to its form: the translated label and placeholder of its spec, the form's
 * value of the field, and the form's change handler of it. Further props (a flag that changes
 * while the form is shown, such as `editable`) go to the input over the spec's.
 */
export function RegisterFormField<K extends string>({ spec, form, handlers, ...props }: RegisterFormFieldProps<K>) {
  const { t } = useI18n();
  const { field, label, placeholder, Input = RegisterUserTextInput, ...options } = spec;
  return <Input label={t(label)} placeholder={t(placeholder)} {...options} {...props} value={form[field]} onChangeText={handlers[field]} />;
}

/** The fields of a spec list, in order, bound to one form. */
export function RegisterFormFields<K extends string>({ specs, form, handlers }: { specs: readonly RegisterFieldSpec<K>[]; form: Readonly<Record<K, string>>; handlers: Readonly<Record<K, TextChange>> }) {
  return (
    <>
      {specs.map((spec) => (
        <RegisterFormField key={spec.field} spec={spec} form={form} handlers={handlers} />
      ))}
    </>
  );
}
