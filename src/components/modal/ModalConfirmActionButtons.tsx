/*
 * Draws a row with a cancel button and, if a confirm handler is given, a confirm button beside it.
 * It holds no state and closes nothing itself: a press only calls the handler passed in, so the
 * owner of the sheet decides what follows.
 */
import React from 'react';
import { View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { AppButton } from '../buttons/AppButton';

/**
 * Lets tests find the buttons without depending on the translated titles.
 */
export const MODAL_CANCEL_BUTTON_TEST_ID = 'modal-cancel-button';
export const MODAL_CONFIRM_BUTTON_TEST_ID = 'modal-confirm-button';

export interface ModalConfirmActionButtonsProps {
  onCancelPress: () => void;
  /** Without it only the cancel button is shown, across the whole row. */
  onConfirmPress?: () => void;
}

/**
 * Both buttons share one style: flex 1 gives two buttons half the row each, less their margins,
 * and a single one all of it.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
  },
  button: {
    flex: 1,
    height: theme.spacing(6),
    marginTop: theme.spacing(2),
    marginBottom: theme.spacing(1),
    marginHorizontal: theme.spacing(1),
    justifyContent: 'center' as const,
  },
}));

/** The footer of a confirmation sheet: "Cancelar" and, when there is something to confirm, "Confirmar". */
export function ModalConfirmActionButtons({ onCancelPress, onConfirmPress }: ModalConfirmActionButtonsProps) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <AppButton
        testID={MODAL_CANCEL_BUTTON_TEST_ID}
        title={t('geral.cancelar')}
        color="primary"
        colorKey="light"
        uppercase
        style={styles.button}
        onPress={onCancelPress}
      />
      {onConfirmPress && (
        <AppButton
          testID={MODAL_CONFIRM_BUTTON_TEST_ID}
          title={t('geral.confirmar')}
          color="primary"
          colorKey="light"
          uppercase
          style={styles.button}
          onPress={onConfirmPress}
        />
      )}
    </View>
  );
}
