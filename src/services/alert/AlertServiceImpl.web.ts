import type { AlertService } from './AlertService';
import { webAlertQueue } from './webAlertQueue';

/** Puts each alert in the queue that `AlertHost` draws from, one dialog at a time. */
export function createAlertService(): AlertService {
  return {
    alert(title, message, buttons) {
      webAlertQueue.push(title, message, buttons);
    },
  };
}
