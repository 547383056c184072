import React from 'react';

import { VehicleSelectList } from '@/features/vehicles/components/picker/VehicleSelectList';
import { useI18n } from '@/i18n/useI18n';

import { useHistoryManager } from './useHistoryManager';

/** The drawer's history entry: pick the vehicle whose history to see. */
export function HistoryScreen() {
  const { t } = useI18n();
  const { handleVehiclePress } = useHistoryManager();
  return <VehicleSelectList title={t('menu.historico')} onVehiclePress={handleVehiclePress} />;
}
