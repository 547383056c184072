import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

import { CommandOptionsGetListSelectors } from '../store/CommandRequests';

/** A command without options to show: a spinner, the error text, or "Não há opções do comando para exibir". */
export function CommandOptionListEmpty() {
  const { t } = useI18n();
  const requestState = useSelector(CommandOptionsGetListSelectors.state);
  return <AppListEmpty requestState={requestState} emptyMsg={t('comando.naoHaOpcoes')} />;
}
