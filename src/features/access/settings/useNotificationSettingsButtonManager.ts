import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';

import { openAppNotificationSettings } from './openAppNotificationSettings';

export interface NotificationSettingsButtonManager {
  handleOpenNotificationSettings: () => void;
}

/**
 * Android keeps notification settings per app, so the row opens them; iOS has the app's own
 * sound screen instead; any other system has neither.
 */
export function useNotificationSettingsButtonManager(): NotificationSettingsButtonManager {
  const { toSettingsNotificationSoundScreen } = useAppNavigation();
  const handleOpenNotificationSettings = useCallback(() => {
    if (Platform.OS === 'android') void openAppNotificationSettings();
    else if (Platform.OS === 'ios') toSettingsNotificationSoundScreen();
  }, [toSettingsNotificationSoundScreen]);
  return { handleOpenNotificationSettings };
}
