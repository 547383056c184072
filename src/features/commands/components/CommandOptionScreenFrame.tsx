/*
 * Lays out the page around an option screen's own content and takes what it shows through props.
 * The bar and the vehicle summary sit above the scroll view and stay in place, while the title,
 * the children and the Send button scroll together. Pressing Send is only reported through
 * `onPressSend`; the caller does the work, and its `isSendingCommand` drives both the button's
 * loading state and the loading modal.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppLoadingModal } from '@/components/modal/AppLoadingModal';
import { AppText } from '@/components/text/AppText';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_OPTION_SCREEN_TEST_ID, COMMAND_OPTION_SEND_BUTTON_TEST_ID } from '../commandTestIds';

export interface CommandOptionScreenFrameProps {
  vehicle: VehicleMini | undefined;
  /** The title block's text: the command's description, or "-". */
  title: string;
  /**
   * The caller decides when sending makes sense: the full-set screen waits for options, the
   * individual one for a choice, and the one without options shows the button from the start.
   */
  showSendButton: boolean;
  isSendingCommand: boolean;
  onPressSend: () => void;
  /** The screen's own part, between the title block and the Send button. */
  children?: ReactNode;
}

/**
 * In `body`, `flexGrow` stretches short content to the height of the scroll view and still lets
 * longer content exceed it and scroll.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.common?.white },
  body: { flexGrow: 1, paddingBottom: theme.spacing(2) },
  titleBlock: { paddingHorizontal: theme.spacing(2), paddingVertical: theme.spacing(2) },
  send: { marginHorizontal: theme.spacing(2), marginVertical: theme.spacing(2), height: theme.spacing(6), justifyContent: 'center' as const },
}));

/**
 * What the three option screens share: the bar "Enviar comando", the vehicle (without its
 * position), the command's title, the screen's own part, the Send button and, while sending, the
 * loading veil.
 */
export function CommandOptionScreenFrame({ vehicle, title, showSendButton, isSendingCommand, onPressSend, children }: CommandOptionScreenFrameProps) {
  const styles = useStyles();
  const { t } = useI18n();
  // With `keyboardShouldPersistTaps` set to "always", a tap reaches the row or button under it
  // even while the keyboard is open, instead of being spent on closing the keyboard. The loading
  // modal stays outside the scroll view because it concerns the page, not its scrolled content.
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.page} testID={COMMAND_OPTION_SCREEN_TEST_ID}>
          <AppBar color="info" title={t('comando.enviarComando')} LeftComponent={<BackButton />} />
          <VehicleCompactDetails vehicle={vehicle} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
            <View style={styles.titleBlock}>
              <AppText variant="h5" color="info" title={t('comando.comando')} />
              <AppText variant="h2" color="info" title={title} />
            </View>
            {children}
            {showSendButton && (
              <AppButton
                testID={COMMAND_OPTION_SEND_BUTTON_TEST_ID}
                color="primary"
                style={styles.send}
                title={t('geral.enviar')}
                isLoading={isSendingCommand}
                onPress={onPressSend}
              />
            )}
          </ScrollView>
          <AppLoadingModal isLoading={isSendingCommand} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
