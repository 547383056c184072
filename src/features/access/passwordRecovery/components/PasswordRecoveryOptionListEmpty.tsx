import React from 'react';

import type { ReqState } from '@/store/requests/ReqState';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';

export interface PasswordRecoveryOptionListEmptyProps {
  requestState: ReqState;
}

/** What the option list shows without options: the spinner, the error, or that there are none. */
export function PasswordRecoveryOptionListEmpty({ requestState }: PasswordRecoveryOptionListEmptyProps) {
  const { t } = useI18n();
  return (
    <AppListEmpty
      color="info"
      requestState={requestState}
      emptyMsg={t('recuperacaoSenha.naoHaOpcoes')}
      extraMsgs={[t('recuperacaoSenha.naoHaOpcoesInfo')]}
    />
  );
}
