import React from 'react';

import { ModalHeader } from '@/components/modal/ModalHeader';
import { useI18n } from '@/i18n/useI18n';

/** The sheet's title "Enviar comando" over what to do next. */
export function CommandAvailableModalListHeader() {
  const { t } = useI18n();
  return <ModalHeader title={t('comando.enviarComando')} description={t('comando.descricaoEnvioComando')} />;
}
