import { useCallback } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { useLogoutSubmit } from './useLogoutSubmit';

export interface Logout {
  /** Asks for confirmation; only "logout.sim" logs out. */
  handleLogout: () => void;
}

/** The logout behind a confirmation, for the settings row and the client screen's button. */
export function useLogout(): Logout {
  const { t } = useI18n();
  const logout = useLogoutSubmit();
  const handleLogout = useCallback(() => {
    // Translated when the dialog opens, so it follows a language chosen meanwhile.
    getAlertServiceInstance().alert(t('logout.sairDaConta'), t('logout.certezaSair'), [
      { text: t('logout.cancelar'), style: 'cancel' },
      { text: t('logout.sim'), onPress: logout },
    ]);
  }, [t, logout]);
  return { handleLogout };
}
