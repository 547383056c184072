import { useLayoutEffect } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { useLoadVehiclesManager, type LoadVehiclesManager } from './useLoadVehiclesManager';
import { useVehicleListSelectManager, type VehicleListSelectManager } from './useVehicleListSelectManager';

/** The fixed text after the number of selected vehicles. */
export const SELECTED_COUNT_SUFFIX = ' selecionado(s)';

export interface VehicleListManager extends LoadVehiclesManager, VehicleListSelectManager {
  isDrawerAccessible: boolean;
  subBarTitle: string;
  refreshing: boolean;
  hasVehicleSelected: boolean;
}

/** Everything the vehicles screen shows and does, in the mode its `leftIcon` parameter names. */
export function useVehicleListManager(): VehicleListManager {
  const { t } = useI18n();
  const { params } = useAppRoute<'VehiclesScreen'>();
  const { setOptions } = useAppNavigation();
  // "menu" is the route's declared parameter; only "back" turns the screen into the monitor's picker.
  const isDrawerAccessible = params?.leftIcon !== 'back';
  const load = useLoadVehiclesManager();
  const select = useVehicleListSelectManager({ allVisibleVehicleIds: load.vehicleIds, isDrawerAccessible });

  useLayoutEffect(() => {
    setOptions({ gestureEnabled: isDrawerAccessible });
  }, [setOptions, isDrawerAccessible]);

  const count = select.vehiclesSelected.size;
  let subBarTitle = t('veiculos.toqueSobreUmVeiculo');
  if (select.multipleSelect) subBarTitle = count > 0 ? `${count}${SELECTED_COUNT_SUFFIX}` : t('veiculos.toqueSobreUmVeiculoParaSelecionar');

  return {
    ...load,
    ...select,
    isDrawerAccessible,
    subBarTitle,
    refreshing: load.isLoading && load.vehicleIds.length > 0,
    hasVehicleSelected: count > 0,
  };
}
