import type { AppNotification } from '@/services/notification/NotificationService';

/** The custom-data `tipo` of a park-safe violation alarm. */
export const ESTACIONE_SEGURO_VIOLADO = 'ESTACIONE_SEGURO_VIOLADO';

/** Whether the notification is a park-safe violation alarm; one without custom data is not. */
export function isEstacioneSeguroViolado(notification: AppNotification | undefined | null): boolean {
  return notification?.data?.tipo === ESTACIONE_SEGURO_VIOLADO;
}
