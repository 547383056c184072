import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TEST_SETTING_KEYS } from './authTestSettingKeys';
import type { AuthTestSettings } from './loadAuthTestSettings';

/**
 * Sets developer settings of the login test screen (from a debugger console of a development
 * build, say); `null` removes one, so its default applies again.
 */
export async function saveAuthTestSettings(settings: { [K in keyof AuthTestSettings]?: string | null }): Promise<void> {
  const keys = Object.keys(settings) as (keyof AuthTestSettings)[];
  const toSet = keys.flatMap((key) => {
    const value = settings[key];
    return typeof value === 'string' ? [[AUTH_TEST_SETTING_KEYS[key], value] as [string, string]] : [];
  });
  const toRemove = keys.filter((key) => settings[key] === null).map((key) => AUTH_TEST_SETTING_KEYS[key]);
  if (toSet.length > 0) await AsyncStorage.multiSet(toSet);
  if (toRemove.length > 0) await AsyncStorage.multiRemove(toRemove);
}
