/*
 * Fills the page with a vehicle list and passes the manager's handler to it for the tapped
 * vehicle.
 */
import React from 'react';
import { View } from 'react-native';

import { VehicleSelectList } from '@/features/vehicles/components/picker/VehicleSelectList';
import { useI18n } from '@/i18n/useI18n';

import { COMMANDS_SCREEN_TEST_ID } from '../commandTestIds';
import { useCommandManager } from './useCommandManager';

/**
 * Kept outside the component because it needs nothing from the theme, so each render reuses the
 * same object.
 */
const FILL = { flex: 1 } as const;

/** The drawer's commands entry: pick the vehicle whose commands to see and send. */
export function CommandsScreen() {
  const { t } = useI18n();
  const { handleVehiclePress } = useCommandManager();
  return (
    <View style={FILL} testID={COMMANDS_SCREEN_TEST_ID}>
      <VehicleSelectList title={t('menu.comandos')} onVehiclePress={handleVehiclePress} />
    </View>
  );
}
