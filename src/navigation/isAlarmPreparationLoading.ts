import type { RootState } from '@/app/store/RootState';
import { ClickEstacioneSeguroVioladoGetSelectors } from '@/features/monitoring/notifications/NotificationSelectors';

/** Whether a tapped park-safe alarm is being prepared ("notification/onClickEstacioneSeguroViolado" loading). */
export function isAlarmPreparationLoading(root: RootState): boolean {
  return ClickEstacioneSeguroVioladoGetSelectors.state(root).isLoading;
}
