/*
 * Gives the shared app button its monitoring label, color and test id.
 */
import React from 'react';

import { AppButton, type AppButtonProps } from '@/components/buttons/AppButton';
import { useI18n } from '@/i18n/useI18n';
import { MONITOR_BUTTON_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

export { MONITOR_BUTTON_TEST_ID };

/** The button that hands the selected vehicles to monitoring. */
export function MonitorButton(props: AppButtonProps) {
  const { t } = useI18n();
  // The spread comes last, so a caller's own title, color or test id replaces these.
  return <AppButton testID={MONITOR_BUTTON_TEST_ID} color="primary" title={t('detalhesVeiculo.acao.monitorar')} {...props} />;
}
