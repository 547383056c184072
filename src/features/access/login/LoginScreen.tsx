import React from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { makeStyles } from '@/theme/makeStyles';

import { LoginComBiometriaForm } from './LoginComBiometriaForm';
import { LoginLogo } from './LoginLogo';
import { LOGIN_SCREEN_TEST_ID } from './loginTestIds';
import { useLoginScreenManager } from './useLoginScreenManager';

const useStyles = makeStyles((theme) => ({
  column: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
  },
  logoBox: {
    marginTop: theme.spacing(12),
    marginBottom: theme.spacing(7),
    borderRadius: theme.spacing(1),
    overflow: 'hidden' as const,
  },
}));

/**
 * The first screen of a user who is not logged in: the company's logo, then a biometric login in
 * progress or the password form. A successful login leaves it by the navigator's switch of stacks.
 */
export function LoginScreen() {
  const styles = useStyles();
  const { hasPreviousScreen, title } = useLoginScreenManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="light">
      <View style={styles.column} testID={LOGIN_SCREEN_TEST_ID}>
        {hasPreviousScreen ? <AppBar color="primary" colorKey="dark" title={title} LeftComponent={<BackButton color="primary" />} /> : null}
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logoBox}>
            <LoginLogo />
          </View>
          <LoginComBiometriaForm />
        </KeyboardAwareScrollView>
      </View>
    </ContainerLeftStrip>
  );
}
