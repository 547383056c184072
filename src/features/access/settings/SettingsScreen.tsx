/*
 * Stacks the settings rows in a scrolling page under the app bar. The notification and logout rows
 * bring their own hooks, so the screen passes them nothing; only the language row gets its press
 * handler from here. The screen's manager hook supplies that handler and also follows the
 * navigation focus.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarWithMenu } from '@/components/layout/AppBarWithMenu';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { BiometriaControl } from '@/features/access/biometria/BiometriaControl';
import { UserProfile } from '@/features/access/drawer/UserProfile';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { ChangePasswordNavigationButton } from './ChangePasswordNavigationButton';
import { LanguageSettingButton } from './LanguageSettingButton';
import { LogoutSettingButton } from './LogoutSettingButton';
import { NotificationSettingsButton } from './NotificationSettingsButton';
import { SETTINGS_SCREEN_TEST_ID } from './settingsTestIds';
import { useSettingsScreenManager } from './useSettingsScreenManager';

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.palette.common?.grey100,
  },
}));

/** The user's own settings: notifications, password, biometrics, language and logout. */
export function SettingsScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  // This call does more than give the handler: it subscribes the screen to focus changes. Without
  // it, coming back from the language screen would no longer redraw the page by itself, even
  // though isFocused is not read here.
  const { handleOpenLanguage } = useSettingsScreenManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View style={styles.page} testID={SETTINGS_SCREEN_TEST_ID}>
        <AppBarWithMenu title={t('menu.configuracoes')} />
        <ScrollView>
          <UserProfile />
          <NotificationSettingsButton />
          <ChangePasswordNavigationButton />
          <BiometriaControl />
          <LanguageSettingButton onPress={handleOpenLanguage} />
          <LogoutSettingButton />
        </ScrollView>
      </View>
    </ContainerLeftStrip>
  );
}
