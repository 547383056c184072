/*
 * Switches between a spinner and the password form on the one flag its manager hook returns.
 * LoginForm is mounted only while the flag is false, so its own hooks do not run behind the
 * spinner.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLoading } from '@/components/text/AppLoading';
import { makeStyles } from '@/theme/makeStyles';

import { LoginForm } from './LoginForm';
import { LOGIN_BIOMETRIA_LOADING_TEST_ID } from './loginTestIds';
import { useLoginComBiometriaFormManager } from './useLoginComBiometriaFormManager';

export interface LoginComBiometriaFormProps {
  /** Merged into the spinner's box. */
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  spinnerBox: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'flex-start' as const,
    paddingTop: theme.spacing(4),
  },
}));

/** A spinner while a biometric login runs; the password form otherwise, or once it has failed. */
export function LoginComBiometriaForm({ style }: LoginComBiometriaFormProps) {
  const styles = useStyles();
  const { showSpinner } = useLoginComBiometriaFormManager();
  // The style prop is not passed on here: it applies to the spinner's box and leaves the password
  // form as it is.
  if (!showSpinner) return <LoginForm />;
  return (
    <View style={[styles.spinnerBox, style]}>
      <AppLoading testID={LOGIN_BIOMETRIA_LOADING_TEST_ID} color="primary" size="large" />
    </View>
  );
}
