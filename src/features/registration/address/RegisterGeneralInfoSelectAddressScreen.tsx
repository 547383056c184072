/*
 * Puts the shared address form into the sign-up's scrolling container under a step header,
 * connecting it to the manager hook for this step.
 */
import React from 'react';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { AddressForm } from './AddressForm';
import { useRegisterGeneralInfoSelectAddressScreenManager } from './useRegisterGeneralInfoSelectAddressScreenManager';

/** The sign-up's address section. */
export function RegisterGeneralInfoSelectAddressScreen() {
  const { t } = useI18n();
  // The manager is passed on whole; this screen adds the translated texts, with "continue" as the
  // submit title.
  const address = useRegisterGeneralInfoSelectAddressScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.endereco')]} />
      <AddressForm address={address} submitTitle={t('geral.continuar')} />
    </RegisterUserScrollingContainer>
  );
}
