import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { VehiclePageableGetListFilteredSelectors } from '@/features/vehicles/store/VehicleRequests';
import { useI18n } from '@/i18n/useI18n';

/** The empty view of the vehicles screen's list: spinner, error text or "no vehicles", from the filtered list's request. */
export function VehicleListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(VehiclePageableGetListFilteredSelectors.state);
  // The list lies on the primary's dark shade: its texts take the primary's contrast colour.
  return <AppListEmpty requestState={requestState} color="primary" emptyMsg={t('veiculos.naoHaVeiculos')} />;
}
