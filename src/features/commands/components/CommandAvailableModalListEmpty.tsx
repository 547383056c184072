import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

import { CommandAvailableGetListSelectors } from '../store/CommandRequests';

/** The sheet without commands: a spinner, the error text, or "Não há comandos para exibir". */
export function CommandAvailableModalListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(CommandAvailableGetListSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('comando.exibicaoComandos')} />;
}
