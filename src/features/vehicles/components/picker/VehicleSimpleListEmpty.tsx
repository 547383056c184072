import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { VehiclePageableGetListSelectors } from '@/features/vehicles/store/VehicleRequests';
import { useI18n } from '@/i18n/useI18n';

/** The empty view of a picker: spinner, error text or "no vehicles", from the unfiltered list's request. */
export function VehicleSimpleListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(VehiclePageableGetListSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('veiculos.naoHaVeiculos')} />;
}
