import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text/AppText';

export interface AppMultiTextProps {
  /** The texts, in order; those of one list are distinct. */
  textTitles: readonly string[];
  textStyle?: StyleProp<TextStyle>;
}

/** A stack of texts, one `AppText` each, without a container of its own. */
export function AppMultiText({ textTitles, textStyle }: AppMultiTextProps) {
  return (
    <>
      {textTitles.map((text) => (
        <AppText key={text} title={text} style={textStyle} />
      ))}
    </>
  );
}
