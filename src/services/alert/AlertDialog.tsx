import React, { useCallback } from 'react';
import { Modal, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import type { ColorKey } from '@/theme/Theme';

import type { AlertButton } from './AlertService';

export const ALERT_DIALOG_TEST_ID = 'alert-dialog';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** Called with the position of the pressed button. */
  onPress: (buttonIndex: number) => void;
}

const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, { color: string; colorKey: ColorKey }> = {
  default: { color: 'primary', colorKey: 'light' },
  cancel: { color: 'info', colorKey: 'light' },
  destructive: { color: 'error', colorKey: 'main' },
};

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing(3),
    backgroundColor: '#00000088',
  },
  card: {
    width: '100%' as const,
    maxWidth: theme.spacing(56),
    borderRadius: theme.spacing(1),
    padding: theme.spacing(3),
    backgroundColor: theme.palette.common?.white,
  },
  title: {
    fontWeight: '700' as const,
  },
  message: {
    marginTop: theme.spacing(2),
  },
  buttons: {
    marginTop: theme.spacing(3),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'flex-end' as const,
  },
  button: {
    marginLeft: theme.spacing(1),
    marginTop: theme.spacing(1),
    minWidth: theme.spacing(10),
    justifyContent: 'center' as const,
  },
}));

/**
 * The button that Escape (the Back of a keyboard) presses: the cancel-style one, else the only
 * one; none when the dialog offers a choice without a cancel, which only a button may answer.
 */
export function escapeButtonIndex(buttons: readonly AlertButton[]): number | undefined {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : undefined;
}

/**
 * A modal alert drawn by the app: title, message and a row of buttons, over a dimmed screen.
 * The focus moves into it when it opens and back where it was when it closes; Escape presses
 * its cancel button (or its only one).
 */
export function AlertDialog({ title, message, buttons, onPress }: AlertDialogProps) {
  const styles = useStyles();
  const escapeIndex = escapeButtonIndex(buttons);
  const handleRequestClose = useCallback(() => {
    if (escapeIndex !== undefined) onPress(escapeIndex);
  }, [escapeIndex, onPress]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={title} testID={ALERT_DIALOG_TEST_ID}>
          <AppText title={title} variant="h3" color="info" style={styles.title} />
          {message ? <AppText title={message} variant="h5" color="info" style={styles.message} /> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const colors = BUTTON_COLORS[button.style ?? 'default'];
              return (
                <AppButton
                  key={index}
                  testID={`${ALERT_DIALOG_TEST_ID}-button-${index}`}
                  title={button.text ?? ''}
                  color={colors.color}
                  colorKey={colors.colorKey}
                  style={styles.button}
                  onPress={() => onPress(index)}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
