/*
 * Lays out the password form and joins its parts to useLoginFormManager, which supplies the form
 * control, the errors, the busy flag and the press handlers. Both fields share one control, so a
 * submit checks and reads them together. The button and the password field's Enter go through the
 * same local submit.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { LoginButton } from './LoginButton';
import { LoginInput } from './LoginInput';
import { LoginPrivacyPolicyAndTermsOfUse } from './LoginPrivacyPolicyAndTermsOfUse';
import { LOGIN_LANGUAGE_BUTTON_TEST_ID, LOGIN_RECOVERY_BUTTON_TEST_ID } from './loginTestIds';
import { PasswordInput } from './PasswordInput';
import { useLoginFormManager } from './useLoginFormManager';

/**
 * The dark background is added only when the palette defines it; otherwise the key is left out
 * rather than set to undefined. The growing space takes the free height and so pushes the legal
 * links and the language button to the bottom.
 */
const useStyles = makeStyles((theme) => ({
  form: {
    flex: 1,
    width: '100%' as const,
    marginBottom: theme.spacing(1),
  },
  field: {
    marginTop: theme.spacing(1),
    marginHorizontal: theme.spacing(9),
  },
  centred: {
    alignSelf: 'center' as const,
    marginTop: theme.spacing(1),
    ...(theme.palette.primary?.dark ? { backgroundColor: theme.palette.primary.dark } : {}),
  },
  space: { flexGrow: 1 },
}));

/** The password form: user name, password, "Entrar", password recovery, legal links and language. */
export function LoginForm() {
  const { t } = useI18n();
  const styles = useStyles();
  const { control, errors, isSubmitting, handleSubmitPress, handlePasswordRecoveryPress, handleLanguagePress } = useLoginFormManager();
  // Enter in the password field sends the form, as "Entrar" does, but not while a login runs.
  const submit = () => {
    // isLoading on the button does not stop the keyboard, so this check is what keeps a second
    // Enter from sending another login. The returned promise is not awaited.
    if (!isSubmitting) void handleSubmitPress();
  };
  return (
    <View style={styles.form}>
      <LoginInput style={styles.field} control={control} errors={errors} />
      <PasswordInput style={styles.field} control={control} errors={errors} onSubmit={submit} />
      <LoginButton isLoading={isSubmitting} onPress={submit} />
      <AppButton
        testID={LOGIN_RECOVERY_BUTTON_TEST_ID}
        style={styles.centred}
        colorKey="dark"
        title={t('login.esqueciMinhaSenha')}
        onPress={handlePasswordRecoveryPress}
      />
      <View style={styles.space} />
      <LoginPrivacyPolicyAndTermsOfUse />
      <AppButton testID={LOGIN_LANGUAGE_BUTTON_TEST_ID} style={styles.centred} colorKey="dark" title={t('login.idioma')} onPress={handleLanguagePress} />
    </View>
  );
}
