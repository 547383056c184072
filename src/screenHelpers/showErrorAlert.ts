import { getAlertServiceInstance } from '@/services/alert/AlertService';

/** Title of the app's failure alerts. */
export const ERROR_ALERT_TITLE = 'Erro';

/** The app's common way of showing a failure: an alert "Erro" with one message and one button. */
export function showErrorAlert(message: string): void {
  getAlertServiceInstance().alert(ERROR_ALERT_TITLE, message);
}
