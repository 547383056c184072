/*
 * Draws a title line and then one line for each subtitle, in the order given; an empty array
 * leaves the title alone.
 */
import React from 'react';
import { View } from 'react-native';

import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';

export interface PasswordRecoveryHeaderProps {
  title: string;
  subtitles: readonly string[];
}

/** The header band of a recovery screen: its title line and subtitle lines. */
export function PasswordRecoveryHeader({ title, subtitles }: PasswordRecoveryHeaderProps) {
  const styles = useRegisterUserStyles();
  // The index is the key, so two subtitles with the same text do not clash.
  return (
    <View style={styles.header}>
      <AppText color="info" style={styles.headerTitle} title={title} />
      {subtitles.map((subtitle, index) => (
        <AppText key={index} color="info" style={styles.headerSubtitle} title={subtitle} />
      ))}
    </View>
  );
}
