/*
 * Shows a read-only value as two AppText elements, an optional label above a grey box that holds
 * the value on one line. Both texts share one variant, and the remaining text props go to the
 * value alone.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTextInput_HEIGTH, AppTextInput_MARGIN_TOP } from '@/components/inputs/AppTextInput';
import { makeStyles } from '@/theme/makeStyles';
import type { TypographyVariant } from '@/theme/Theme';

import { AppText, type AppTextProps } from './AppText';

export interface AppTextWithLabelProps extends Omit<AppTextProps, 'style' | 'variant'> {
  /**
   * Null, undefined or an empty string draws no label element at all.
   */
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Size of the label and of the value. */
  variant?: TypographyVariant;
}

/**
 * Margin and height come from the constants of AppTextInput, so a change there moves this box too.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    marginTop: theme.spacing(AppTextInput_MARGIN_TOP),
    height: theme.spacing(AppTextInput_HEIGTH),
    justifyContent: 'center' as const,
    paddingLeft: theme.spacing(2),
    borderRadius: theme.spacing(0.8),
    backgroundColor: theme.palette.common?.grey100,
  },
  container: { marginBottom: theme.spacing(1.5) },
}));

/** A value that cannot be edited, under its label, in a box of an input's height on light grey. */
export function AppTextWithLabel({ label, labelStyle, containerStyle, style, variant = 'h5', ...rest }: AppTextWithLabelProps) {
  const styles = useStyles();
  // In the value's text, rest is spread last, so a caller's color or numberOfLines replaces the
  // ones set here.
  return (
    <View style={[styles.container, containerStyle]}>
      {typeof label === 'string' && label !== '' ? <AppText variant={variant} color="info" style={labelStyle} title={label} /> : null}
      <View style={styles.box}>
        <AppText variant={variant} color="secondary" numberOfLines={1} style={style} {...rest} />
      </View>
    </View>
  );
}
