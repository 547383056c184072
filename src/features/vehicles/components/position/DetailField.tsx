/*
 * Lays out icon, label and value in one row and serves as the base of fields such as DriverInfo
 * and SpeedInfo, which supply the value and the icon. Variant, colour, line count and font
 * settings are set first and the per-text props are spread over them, so a caller can change one
 * text without touching the other. Remaining view props go to the outer View.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/text/AppText';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import type { TypographyVariant } from '@/theme/Theme';

export interface DetailFieldProps extends Omit<ViewProps, 'style'>, FontScaleProps {
  label?: string;
  /**
   * Null and undefined both end as empty text; 0 is kept, because ?? and the default value do not
   * replace it.
   */
  value?: string | number | null;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelVariant?: TypographyVariant;
  valueVariant?: TypographyVariant;
  /** Palette name of both texts. */
  color?: string;
  valueNumberOfLines?: number;
  labelTextProps?: Partial<AppTextProps>;
  valueTextProps?: Partial<AppTextProps>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: theme.spacing(2), alignItems: 'center' as const, marginRight: theme.spacing(0.5) },
  label: { marginRight: theme.spacing(0.5) },
  value: { flexShrink: 1 },
}));

/** A compact labelled field of a list row: icon, label (when given) and value. */
export function DetailField({
  label = '',
  value = '',
  Icon,
  style,
  labelVariant = 'subtitle1',
  valueVariant = 'subtitle1',
  color = 'secondary',
  valueNumberOfLines = 2,
  labelTextProps,
  valueTextProps,
  allowFontScaling,
  maxFontSizeMultiplier,
  testScale,
  ...rest
}: DetailFieldProps) {
  const styles = useStyles();
  // The three font settings are named in the parameter list to keep them out of rest, which is
  // spread on the View.
  const fontScaleProps = extractFontScaleProps({ allowFontScaling, maxFontSizeMultiplier, testScale });
  // The styles are taken out so that they are merged after the base style instead of replacing it.
  // A title inside these props has no effect, since the title is set after the spread.
  const { style: labelStyle, ...labelRest } = labelTextProps ?? {};
  const { style: valueStyle, ...valueRest } = valueTextProps ?? {};
  // Only an undefined Icon removes the icon box; null still draws an empty box two spacing units
  // wide, which keeps the text aligned with rows that have an icon.
  return (
    <View {...rest} style={[styles.row, style]}>
      {Icon !== undefined && <View style={styles.icon}>{Icon}</View>}
      {label !== '' && (
        <AppText
          variant={labelVariant}
          color={color}
          numberOfLines={1}
          {...fontScaleProps}
          {...labelRest}
          style={[styles.label, labelStyle]}
          title={label}
        />
      )}
      <AppText
        variant={valueVariant}
        color={color}
        numberOfLines={valueNumberOfLines}
        {...fontScaleProps}
        {...valueRest}
        style={[styles.value, valueStyle]}
        title={value ?? ''}
      />
    </View>
  );
}
