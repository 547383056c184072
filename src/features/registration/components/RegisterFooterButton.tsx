import React from 'react';
import { View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/buttons/AppButton';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';

/** The submit button at the foot of a sign-up screen, in capitals; spinner and no press while loading. */
export function RegisterFooterButton(props: AppButtonProps) {
  const styles = useRegisterUserStyles();
  return (
    <View style={styles.footer}>
      <AppButton uppercase {...props} />
    </View>
  );
}
