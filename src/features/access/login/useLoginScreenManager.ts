import { useState } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Whether the screen opened over another one, decided once when it is first drawn. */
export function useLoginScreenManager() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const [hasPreviousScreen] = useState(() => navigation.canGoBack());
  return { hasPreviousScreen, title: t('login.login') };
}
