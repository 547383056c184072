/*
 * Lays out the sound settings page: a button to the phone's own settings above a sectioned list of
 * sounds. The component keeps no state; `useScreenManager` supplies the options, the chosen id,
 * the loading flag and the handlers. A press in the list goes out through `handleChange`, and the
 * new mark comes back as `selectedEventSoundId` once the store has it.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { NextIcon } from '@/components/icons/NamedIcons';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { AppSelect } from '@/components/select/AppSelect';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { NOTIFICATION_SOUND_SCREEN_TEST_ID, NOTIFICATION_SOUND_SELECT_TEST_ID, NOTIFICATION_SOUND_SETTINGS_BUTTON_TEST_ID } from './notificationSoundTestIds';
import { useScreenManager } from './useScreenManager';

/**
 * `selectedOption` names only weight and color, the two things that mark the chosen sound; the
 * alignment is given in `option` alone.
 */
const useStyles = makeStyles((theme) => ({
  body: {
    marginTop: theme.spacing(3),
    paddingHorizontal: theme.spacing(3),
  },
  settingsButton: {
    height: theme.spacing(6.5),
    marginBottom: theme.spacing(3),
  },
  option: {
    alignSelf: 'stretch' as const,
    textAlign: 'left' as const,
    color: theme.palette.common?.black,
  },
  selectedOption: {
    fontWeight: 'bold' as const,
    color: theme.palette.error?.dark,
  },
}));

/** The sound of vehicle-event notifications, chosen among the phone's own sounds (iOS). */
export function SettingsNotificationSoundScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const { options, selectedEventSoundId, isLoading, handleOpenPhoneSettings, handleChange, handleModalClose } = useScreenManager();
  // `closeOnChange` is false so that several sounds can be tried in one opening; the list is then
  // left with the button labelled by `cancelText`, and `onModalClose` is where the running preview
  // gets stopped. `disabled` keeps the list shut while the sounds are loading.
  return (
    <RegisterUserScrollingContainer title={t('notification.sound.config.title')}>
      <View style={styles.body} testID={NOTIFICATION_SOUND_SCREEN_TEST_ID}>
        <AppButton
          testID={NOTIFICATION_SOUND_SETTINGS_BUTTON_TEST_ID}
          title={t('notification.sound.config.ajustesSistema')}
          color="info"
          uppercase={false}
          Right={<NextIcon color="info" />}
          style={styles.settingsButton}
          onPress={handleOpenPhoneSettings}
        />
        <AppSelect
          testID={NOTIFICATION_SOUND_SELECT_TEST_ID}
          label={t('notification.sound.config.somEventos')}
          variant="h5"
          data={options}
          selectedKey={selectedEventSoundId}
          closeOnChange={false}
          cancelText={t('geral.concluir')}
          disabled={isLoading}
          optionTextStyle={styles.option}
          selectedItemTextStyle={styles.selectedOption}
          onChange={handleChange}
          onModalClose={handleModalClose}
        />
      </View>
    </RegisterUserScrollingContainer>
  );
}
