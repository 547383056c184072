import React from 'react';

import type { AppTextInputProps, MaskProps } from '@/components/inputs/AppTextInput';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useI18n } from '@/i18n/useI18n';

import { BRASIL, COLOMBIA } from '../validation/identidadeNacionalRules';

export type IdentityInputProps = AppTextInputProps;

const CPF_MASK: MaskProps = { type: 'CPF' };

/**
 * The citizenship card in the format its digits fit: 10 digits as 0.000.000.000, 8 as
 * 00.000.000. Filled from the right, the 10-digit pattern writes 8 digits as 00.000.000 itself,
 * so it is the input's one pattern: the masked input's choice between two patterns by capacity
 * goes wrong in the browser (a 9th and 10th digit could not be typed), and a stored value of 10
 * bare digits fits the 8-digit pattern by capacity, so it would be shown cut to 8. With one
 * pattern, typing and a stored value show the same text on every platform.
 */
export const COLOMBIA_CEDULA_MASK: MaskProps = {
  mask: '[0].[000].[000].[000]',
  isRTL: true,
};

/** Brazil's CPF: numeric keyboard and the CPF mask; the form receives the digits alone. */
export function BrasilCpfInput(props: IdentityInputProps) {
  const { t } = useI18n();
  return <RegisterUserTextInput label={t('cadastro.cpf')} placeholder={t('cadastro.entreComCpf')} keyboardType="numeric" maskProps={CPF_MASK} {...props} />;
}

/** Colombia's citizenship card: numeric keyboard and the card's two formats. */
export function ColombiaCedulaCidadaniaInput(props: IdentityInputProps) {
  const { t } = useI18n();
  return (
    <RegisterUserTextInput
      label={t('cadastro.cartaoCidadania')}
      placeholder={t('cadastro.entreComCartaoCidadania')}
      keyboardType="numeric"
      maskProps={COLOMBIA_CEDULA_MASK}
      {...props}
    />
  );
}

/** Any other country: a free identity document. */
function GeneralIdentityInput(props: IdentityInputProps) {
  const { t } = useI18n();
  return <RegisterUserTextInput label={t('cadastro.documentoIdentidade')} placeholder={t('cadastro.entreComDocumentoIdentidade')} {...props} />;
}

/** The person's national identity number, by the flow's country. */
export function IdentidadeNacionalInput({ pais, ...props }: IdentityInputProps & { pais: string | undefined }) {
  if (pais === BRASIL) return <BrasilCpfInput {...props} />;
  if (pais === COLOMBIA) return <ColombiaCedulaCidadaniaInput {...props} />;
  return <GeneralIdentityInput {...props} />;
}

/** A bank account holder's national identity number, by the flow's country. */
export function IdentidadeNacionalTitularInput({ pais, ...props }: IdentityInputProps & { pais: string | undefined }) {
  const { t } = useI18n();
  if (pais === BRASIL) return <BrasilCpfInput label={t('cadastro.cpfTitular')} placeholder={t('cadastro.cpfTitular')} {...props} />;
  if (pais === COLOMBIA) {
    return <ColombiaCedulaCidadaniaInput label={t('cadastro.cartaoCidadaniaTitular')} placeholder={t('cadastro.cartaoCidadaniaTitular')} {...props} />;
  }
  return <GeneralIdentityInput {...props} />;
}
