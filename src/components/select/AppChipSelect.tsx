import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { AppButton } from '../buttons/AppButton';

export interface ChipOption<V> {
  /** Shown on the chip and used as its key, so distinct within one select. */
  label: string;
  value: V;
}

export interface AppChipSelectProps<V> {
  options: readonly ChipOption<V>[];
  /** The chosen value, compared with each option's by strict equality. */
  value?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const },
  chip: { marginRight: theme.spacing(1) },
}));

/** A row of option chips; the chosen chip follows `value` alone. */
export function AppChipSelect<V>({ options, value, onChange, style, optionStyle }: AppChipSelectProps<V>) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      {options.map((option) => {
        const isChosen = option.value === value;
        return (
          <AppButton
            key={option.label}
            title={option.label}
            accessibilityState={{ selected: isChosen }}
            color={isChosen ? 'primary' : 'info'}
            colorKey={isChosen ? 'main' : 'dark'}
            style={[styles.chip, optionStyle]}
            onPress={() => onChange?.(option.value)}
          />
        );
      })}
    </View>
  );
}
