import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

import { TravelGetByVehicleSelectors } from '../store/TravelRequests';

/** The empty travel list: a spinner while the travels load, the error text, or the empty message. */
export function TravelListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(TravelGetByVehicleSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('viagens.naoHaViagens')} />;
}
