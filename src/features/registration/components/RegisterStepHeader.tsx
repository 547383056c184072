/*
 * Stacks title lines above optional subtitles in the shared sign-up styles, with one alignment
 * style applied to both groups.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppMultiText } from '@/components/layout/AppMultiText';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';

export interface RegisterStepHeaderProps {
  /** The title, one line each. */
  titles: readonly string[];
  /**
   * Left out, it becomes an empty list and no subtitle is drawn.
   */
  subtitles?: readonly string[];
  centred?: boolean;
}

/** The header of a sign-up screen: its stacked title lines and the subtitles under them. */
export function RegisterStepHeader({ titles, subtitles = [], centred = false }: RegisterStepHeaderProps) {
  const styles = useRegisterUserStyles();
  // Stretching gives the text the full width to centre in; null adds nothing to the style array.
  const align: StyleProp<TextStyle> = centred ? { textAlign: 'center', alignSelf: 'stretch' } : null;
  return (
    <View style={styles.header}>
      <AppMultiText textTitles={titles} textStyle={[styles.headerTitle, align]} />
      {subtitles.map((subtitle, index) => (
        <AppText key={index} color="info" style={[styles.headerSubtitle, align]} title={subtitle} />
      ))}
    </View>
  );
}
