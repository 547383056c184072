import type { ReqState } from '@/app/requests/ReqState';
import type { RootState } from '@/app/store/RootState';

interface AlarmRequestGroup {
  notificationCustomExtra?: { clickEstacioneSeguroViolado?: Partial<ReqState> };
}

/**
 * Whether a tapped park-safe alarm is being prepared ("notification/onClickEstacioneSeguroViolado"
 * loading). Read defensively: the request group joins the store with the push alarm handling.
 */
export function isAlarmPreparationLoading(root: RootState): boolean {
  const requests = root.requests as unknown as AlarmRequestGroup | undefined;
  return requests?.notificationCustomExtra?.clickEstacioneSeguroViolado?.isLoading === true;
}
