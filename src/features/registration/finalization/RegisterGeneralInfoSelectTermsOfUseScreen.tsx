/*
 * Shows the terms of use step, where one button opens the terms and another accepts them and
 * continues. Both presses go to handlers from the manager hook, which also reports whether the
 * save is running. No checkbox is drawn, so the press on the footer button is itself the
 * acceptance.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { TERMS_ACCEPT_TEST_ID, TERMS_OPEN_TEST_ID } from '../registerTestIds';
import { useRegisterGeneralInfoSelectTermsOfUseScreenManager } from './useRegisterGeneralInfoSelectTermsOfUseScreenManager';

/**
 * The const assertion keeps the literal type 'center'; widened to string, it would not fit React
 * Native's textAlign.
 */
const useStyles = makeStyles((theme) => ({
  centred: { textAlign: 'center' as const, marginVertical: theme.spacing(2), paddingHorizontal: theme.spacing(3) },
}));

/** The terms section of the hub: a link to the terms and their acceptance. */
export function RegisterGeneralInfoSelectTermsOfUseScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  // The hook also returns its form and a change handler; this screen takes neither, as it has no
  // input to bind them to.
  const { isPreUserRegisterUpdateRequestLoading, handleOpenPreRegistrationTermsOfUseLink, handleRegisterUserInfoSubmit } =
    useRegisterGeneralInfoSelectTermsOfUseScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('termosDeUso.termosDeUso')]} />
      <View style={styles.body}>
        <AppText color="info" style={own.centred} title={t('termosDeUso.cliqueNoBotao')} />
        <AppButton
          testID={TERMS_OPEN_TEST_ID}
          title={t('termosDeUso.termosDeUso')}
          onPress={() => {
            // void drops the handler's result, so onPress returns nothing and the press does not
            // wait for the link to open.
            void handleOpenPreRegistrationTermsOfUseLink();
          }}
        />
      </View>
      <AppText color="info" style={own.centred} title={t('termosDeUso.aoClicar')} />
      <RegisterFooterButton
        testID={TERMS_ACCEPT_TEST_ID}
        title={t('termosDeUso.aceitarEContinuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterUserInfoSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
