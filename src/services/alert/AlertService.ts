import { createAlertService } from './AlertServiceImpl';

/** One button of an alert: its label, what it does when pressed, and how it is drawn. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The app's alert dialogs: the phone's own dialog on Android and iOS; on the web, where the
 * platform's alert does nothing, a dialog drawn by the app (see `AlertHost`). Without buttons
 * the dialog has one button, "OK", that just closes it. It never waits for the user.
 */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

let instance: AlertService | undefined;

export function getAlertServiceInstance(): AlertService {
  if (!instance) instance = createAlertService();
  return instance;
}
