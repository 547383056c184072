import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

import { CommandSelectors } from '../store/CommandRequests';

/** The empty sent-command list: nothing before a request, a spinner, the error text, or the empty message. */
export function CommandListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(CommandSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('comando.exibicaoComandos')} />;
}
