import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TEST_COMPANY_DEFAULT, AUTH_TEST_SETTING_KEYS } from './authTestSettingKeys';

export interface AuthTestSettings {
  company: string;
  username: string;
  password: string;
}

/**
 * The developer settings of the login test screen: the company code (default "quorinserver" when
 * none or a blank one is set), the test user and the test password (empty unless set). A failed
 * read gives the defaults; the values read are never written to the log.
 */
export async function loadAuthTestSettings(): Promise<AuthTestSettings> {
  let stored: Record<string, string | null> = {};
  try {
    const pairs = await AsyncStorage.multiGet(Object.values(AUTH_TEST_SETTING_KEYS));
    stored = Object.fromEntries(pairs);
  } catch (error) {
    console.error('Não foi possível ler as configurações da tela de teste de login:', error);
  }
  const company = stored[AUTH_TEST_SETTING_KEYS.company]?.trim();
  return {
    company: company ? company : AUTH_TEST_COMPANY_DEFAULT,
    username: stored[AUTH_TEST_SETTING_KEYS.username] ?? '',
    password: stored[AUTH_TEST_SETTING_KEYS.password] ?? '',
  };
}
