/*
 * Renders the phone number field and picks its mask from the country given.
 */
import React from 'react';

import type { AppTextInputProps, MaskProps } from '@/components/inputs/AppTextInput';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useI18n } from '@/i18n/useI18n';

import { BRASIL } from '../validation/identidadeNacionalRules';

/**
 * Kept outside the component so that renders share one object.
 */
const CELLPHONE_MASK: MaskProps = { type: 'CELLPHONE' };

/** The mobile number: Brazil's "(00) 00000-0000" mask, free text elsewhere. */
export function CelularInput({ pais, ...props }: AppTextInputProps & { pais: string | undefined }) {
  const { t } = useI18n();
  // The match with BRASIL is exact, so the caller passes the derived name.
  return (
    <RegisterUserTextInput
      label={t('cadastro.numeroCelular')}
      keyboardType="numeric"
      {...(pais === BRASIL ? { maskProps: CELLPHONE_MASK } : {})}
      {...props}
    />
  );
}
