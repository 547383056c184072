/*
 * Shows the personal data form under a single-title header; the form gets its values from its own
 * manager hook, so the screen passes it nothing.
 */
import React from 'react';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PersonalDataForm } from './PersonalDataForm';

/** The hub's personal data section. */
export function RegisterGeneralInfoSelectPersonalDataScreen() {
  const { t } = useI18n();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.dadosPessoais')]} />
      <PersonalDataForm />
    </RegisterUserScrollingContainer>
  );
}
