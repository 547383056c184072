import { createAlertService } from './AlertServiceImpl';

/** One button of an alert: its label, what it does when pressed, and how it is drawn. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * How a dialog may be closed besides its buttons: with `cancelable` the phone's back button or a
 * tap outside closes it on Android, and `onDismiss` is told. (The other platforms close a dialog
 * only through its buttons.)
 */
export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * The app's alert dialogs: the phone's own dialog on Android and iOS; on the web, where the
 * platform's alert does nothing, a dialog drawn by the app (see `AlertHost`). Without buttons
 * the dialog has one button, "OK", that just closes it. It never waits for the user.
 */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

let instance: AlertService | undefined;

export function getAlertServiceInstance(): AlertService {
  if (!instance) instance = createAlertService();
  return instance;
}
