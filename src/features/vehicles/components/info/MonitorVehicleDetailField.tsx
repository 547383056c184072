/*
 * Draws one row of the vehicle details from an icon, an optional label and a value. The font scale
 * props are taken out of the props and passed to the texts, and the remaining view props go to the
 * outer row. The icon cell keeps its width even without an icon, so the texts of stacked rows
 * start at the same place.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';

export interface MonitorVehicleDetailFieldProps extends Omit<ViewProps, 'style'>, FontScaleProps {
  label?: string;
  /**
   * Null and undefined are drawn as an empty text, while 0 is kept and shown as a reading.
   */
  value?: string | number | null;
  /** A drawn icon, first in the row. */
  Icon?: ReactNode;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  valueNumberOfLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * Only the value may shrink, so a long one wraps or is cut inside the row instead of pushing past
 * its edge.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing(0.5),
  },
  icon: { width: theme.spacing(3.5), alignItems: 'center' as const, marginRight: theme.spacing(1) },
  label: { marginRight: theme.spacing(1) },
  value: { flexShrink: 1 },
}));

/** A labelled reading of the vehicle details: icon, label (when given) and value. */
export function MonitorVehicleDetailField({
  label = '',
  value,
  Icon,
  style,
  valueNumberOfLines = 2,
  labelStyle,
  valueStyle,
  allowFontScaling,
  maxFontSizeMultiplier,
  testScale,
  ...rest
}: MonitorVehicleDetailFieldProps) {
  const styles = useStyles();
  const fontScaleProps = extractFontScaleProps({ allowFontScaling, maxFontSizeMultiplier, testScale });
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.icon}>{Icon}</View>
      {label !== '' && (
        <AppText variant="subtitle1" color="secondary" numberOfLines={1} {...fontScaleProps} style={[styles.label, labelStyle]} title={label} />
      )}
      <AppText
        variant="subtitle1"
        color="secondary"
        numberOfLines={valueNumberOfLines}
        {...fontScaleProps}
        style={[styles.value, valueStyle]}
        title={value ?? ''}
      />
    </View>
  );
}
