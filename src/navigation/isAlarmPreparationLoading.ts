import type { RootState } from '@/app/store/RootState';

/** Whether a tapped park-safe alarm is being prepared ("notification/onClickEstacioneSeguroViolado" loading). */
export function isAlarmPreparationLoading(root: RootState): boolean {
  return root.requests.notificationCustomExtra.clickEstacioneSeguroViolado.isLoading;
}
