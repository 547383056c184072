import AsyncStorage from '@react-native-async-storage/async-storage';

/** Storage key of the language the user chose on the language screen. */
export const SELECTED_LANGUAGE_STORAGE_KEY = 'selectedLanguage';

/** Reads the saved language choice; null when there is none. Rejects when the storage fails. */
export function loadSelectedLanguage(): Promise<string | null> {
  // Through a promise, so that even a synchronous storage failure ends up as a rejection.
  return Promise.resolve().then(() => AsyncStorage.getItem(SELECTED_LANGUAGE_STORAGE_KEY));
}
