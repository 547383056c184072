import { useIsFocused } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation/useAppNavigation';

export interface SettingsScreenManager {
  isFocused: boolean;
  handleOpenLanguage: () => void;
}

/**
 * What the settings screen needs. Reading the focus draws the screen again each time it gains or
 * loses it, so that coming back from the language screen shows the texts in the chosen language.
 */
export function useSettingsScreenManager(): SettingsScreenManager {
  const isFocused = useIsFocused();
  const { toLanguage } = useAppNavigation();
  return { isFocused, handleOpenLanguage: toLanguage };
}
