/*
 * Stacks up to three texts, the title in the h1 size and the others in h4. The props that are not
 * texts pass through a filter, and the font-scale settings it returns are given to each text, so
 * that all of them scale alike.
 */
import React from 'react';
import { View } from 'react-native';

import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';

import { AppText } from '../text/AppText';

export interface ModalHeaderProps extends FontScaleProps {
  title?: string | null;
  description?: string | null;
  /**
   * Null, undefined and an empty text all leave the paragraph out, together with its top margin;
   * title and description are handed on as they are.
   */
  paragraph?: string | null;
}

const useStyles = makeStyles((theme) => ({
  header: {
    marginVertical: theme.spacing(2),
    alignItems: 'center' as const,
  },
  body: {
    marginTop: theme.spacing(2),
    paddingHorizontal: theme.spacing(3),
  },
  paragraph: {
    marginTop: theme.spacing(2),
  },
}));

// "text" names no palette colour: the texts keep the platform's default text colour.
const TEXT_COLOR = 'text';

/** The header of a confirmation sheet: a title, a description and an optional paragraph. */
export function ModalHeader({ title, description, paragraph, ...rest }: ModalHeaderProps) {
  const styles = useStyles();
  const fontScale = extractFontScaleProps(rest);
  return (
    <View style={styles.header}>
      <AppText {...fontScale} title={title} variant="h1" color={TEXT_COLOR} />
      <View style={styles.body}>
        <AppText {...fontScale} title={description} variant="h4" color={TEXT_COLOR} />
        {paragraph ? <AppText {...fontScale} title={paragraph} variant="h4" color={TEXT_COLOR} style={styles.paragraph} /> : null}
      </View>
    </View>
  );
}
