import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

export interface PreLoginScreenManager {
  onLoginPress: () => void;
  onCreateAccountPress: () => void;
}

/** The two ways on from the landing page: sign in, or start a driver pre-registration. */
export function usePreLoginScreenManager(): PreLoginScreenManager {
  const navigation = useAppNavigation();
  const onLoginPress = useCallback(() => navigation.toLogin(), [navigation]);
  const onCreateAccountPress = useCallback(() => navigation.toRegister(), [navigation]);
  return { onLoginPress, onCreateAccountPress };
}
