import { translate } from '@/i18n/translate';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

/** The alert of a write whose outcome could not be confirmed: what the request state's `unconfirmed` says. */
export function showUnconfirmedAlert(note: string): void {
  getAlertServiceInstance().alert(translate('erros.naoConfirmadoTitulo'), note);
}
