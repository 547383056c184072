import React from 'react';

import { AppText } from '@/components/text/AppText';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useI18n } from '@/i18n/useI18n';
import { useKeyboardOpenedStatus } from '@/screenHelpers/useKeyboardOpenedStatus';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PersonalDataForm } from './PersonalDataForm';

export function useRegisterUserInfoScreenManager() {
  const { isOpened } = useKeyboardOpenedStatus();
  return { isKeyboardOpened: isOpened };
}

const HIDDEN_HEADER = { fontSize: 0 };

/** Third step of the sign-up: the personal data, whose save opens the hub. */
export function RegisterUserInfoScreen() {
  const { t } = useI18n();
  const { isKeyboardOpened } = useRegisterUserInfoScreenManager();
  const titles = [t('cadastro.preencha'), t('cadastro.algunsDados'), t('cadastro.paraIniciar')];
  return (
    <RegisterUserScrollingContainer>
      {/* With the keyboard open the header takes no room, so the inputs stay in sight. */}
      {isKeyboardOpened ? <AppText style={HIDDEN_HEADER} title={titles.join(' ')} /> : <RegisterStepHeader titles={titles} />}
      <PersonalDataForm />
    </RegisterUserScrollingContainer>
  );
}
