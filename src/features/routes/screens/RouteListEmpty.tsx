import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

import { RouteSelectors } from '../store/RouteSelectors';

/** The routes list while it has no row: spinner, error or "Não há rotas para exibir". */
export function RouteListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(RouteSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('rotas.naoHaRotas')} />;
}
