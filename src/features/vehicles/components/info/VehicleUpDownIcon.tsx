/*
 * Draws a button that shows whether a section is open but keeps no state: the parent owns `opened`
 * and changes it in `onPress`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { DownIcon, UpIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { useSpacing } from '@/theme/useSpacing';

export const VEHICLE_UP_DOWN_TEST_ID = 'vehicle-up-down';

export interface VehicleUpDownIconProps {
  style?: StyleProp<ViewStyle>;
  opened?: boolean;
  onPress?: () => void;
}

/** The fold toggle of a vehicle header: "angle-down" when open, "angle-up" when closed. */
export function VehicleUpDownIcon({ style, opened = false, onPress }: VehicleUpDownIconProps) {
  const spacing = useSpacing();
  const { t } = useI18n();
  // The capital letter matters, since JSX would treat a lower-case name as a built-in element.
  const Glyph = opened ? DownIcon : UpIcon;
  // The spoken label is the same in both states, so `expanded` is what tells screen readers which
  // one applies.
  return (
    <AppIconButton
      testID={VEHICLE_UP_DOWN_TEST_ID}
      color="info"
      colorKey="main"
      style={style}
      onPress={onPress}
      accessibilityLabel={t('monitoramento.detalhes')}
      accessibilityState={{ expanded: opened }}
      Icon={<Glyph color="info" size={spacing(3)} />}
    />
  );
}
