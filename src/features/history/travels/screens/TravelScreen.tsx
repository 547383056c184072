import React from 'react';

import { VehicleSelectList } from '@/features/vehicles/components/picker/VehicleSelectList';
import { useI18n } from '@/i18n/useI18n';

import { useTravelManager } from './useTravelManager';

/** The drawer's travels entry: pick the vehicle whose travels to see. */
export function TravelScreen() {
  const { t } = useI18n();
  const { handleVehiclePress } = useTravelManager();
  return <VehicleSelectList title={t('menu.viagens')} onVehiclePress={handleVehiclePress} />;
}
