/*
 * Lists the ways a recovery code can be sent and passes the chosen one to the manager hook. Ids
 * and press handler go down to the list, and the row's id comes back through that handler. The
 * list asks for the options itself when it mounts, so this screen starts no such request in its
 * own code.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserContainer } from '@/components/registerUser/RegisterUserContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppLoading } from '@/components/text/AppLoading';
import { useI18n } from '@/i18n/useI18n';

import { PasswordRecoveryHeader } from '../components/PasswordRecoveryHeader';
import { PasswordRecoveryOptionList } from '../components/PasswordRecoveryOptionList';
import { usePasswordRecoveryStyles } from '../components/usePasswordRecoveryStyles';
import { PASSWORD_RECOVERY_CODE_LOADING_TEST_ID } from '../passwordRecoveryTestIds';
import { usePasswordRecoveryOptionsScreenManager } from './usePasswordRecoveryOptionsScreenManager';

/** Second step of the password recovery: how the code is to be sent. */
export function PasswordRecoveryOptionsScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = usePasswordRecoveryStyles();
  const { login, optionIds, isRequestingCode, onOptionPress } = usePasswordRecoveryOptionsScreenManager();
  // isRequestingCode works in two places at once: the rows ignore presses, so a second tap does
  // not choose another option meanwhile, and the footer spinner runs. The spinner stays mounted
  // and only its animating prop changes.
  return (
    <RegisterUserContainer title={t('recuperacaoSenha.recuperacaoSenha')}>
      <PasswordRecoveryHeader
        title={t('recuperacaoSenha.opcoesDeEnvioCodigo')}
        subtitles={[t('recuperacaoSenha.usuarioLogin', { login }), t('recuperacaoSenha.selecioneOpcaoEnvio')]}
      />
      <View style={own.listBody}>
        <PasswordRecoveryOptionList ids={optionIds} onOptionPress={onOptionPress} disabled={isRequestingCode} />
      </View>
      <View style={styles.footer}>
        <AppLoading testID={PASSWORD_RECOVERY_CODE_LOADING_TEST_ID} size="large" color="info" animating={isRequestingCode} />
      </View>
    </RegisterUserContainer>
  );
}
