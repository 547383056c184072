/*
 * Draws a modal card around a raw browser input for one opening of the picker. The outer component
 * mounts the dialog only while visible, and the dialog keeps the input's text as its only state.
 * That text is parsed on each render, and the parsed date both enables the confirm button and is
 * the value handed to `onConfirm`. Neither button hides the dialog: the owner does so through
 * `isVisible`.
 */
import React, { useState, type ChangeEvent, type CSSProperties } from 'react';
import { Modal, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

import { fromBrowserInputValue, toBrowserInputValue } from './browserInputValue';
import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { DATE_TIME_PICKER_DIALOG_TEST_ID, DATE_TIME_PICKER_CANCEL_TEST_ID, DATE_TIME_PICKER_CONFIRM_TEST_ID } from './dateTimePickerTestIds';

/**
 * `as const` keeps values such as 'center' and 'row' as literal types; widened to string they
 * would not fit the style types.
 */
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
    maxWidth: theme.spacing(48),
    borderRadius: theme.spacing(1),
    padding: theme.spacing(3),
    backgroundColor: theme.palette.common?.white,
  },
  title: { fontWeight: '700' as const, marginBottom: theme.spacing(2) },
  buttons: { marginTop: theme.spacing(3), flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
  button: { marginLeft: theme.spacing(1), minWidth: theme.spacing(10), justifyContent: 'center' as const },
}));

type DialogProps = Omit<DateTimePickerModalProps, 'isVisible'>;

/** The dialog of one opening: it starts from the given value and keeps the typed value until confirmed. */
function BrowserPickerDialog({ mode, date, title, cancelText, confirmText, onConfirm, onCancel }: DialogProps) {
  const styles = useStyles();
  const [theme] = useTheme();
  // The initializer runs once per mount, so a new `date` during an opening does not overwrite what
  // was typed. 10 March 2025 14:05 starts as "2025-03-10" or "14:05"; an invalid date starts as an
  // empty input.
  const [text, setText] = useState(() => toBrowserInputValue(mode, date ?? new Date()));
  // Derived rather than stored, so it cannot drift from the text: '' or "2025-02-31" gives
  // undefined and disables confirm. In time mode the result carries the current day, not the day
  // of `date`, so only its time counts.
  const picked = fromBrowserInputValue(mode, text);
  const inputStyle: CSSProperties = {
    fontSize: theme?.typography.h3 ?? 18,
    padding: 8,
    width: '100%',
    boxSizing: 'border-box',
    color: theme?.palette.info?.contrastText,
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-label={title} testID={DATE_TIME_PICKER_DIALOG_TEST_ID}>
        {title ? <AppText title={title} variant="h3" color="info" style={styles.title} /> : null}
        <input
          type={mode}
          value={text}
          aria-label={title}
          autoFocus
          style={inputStyle}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        />
        <View style={styles.buttons}>
          <AppButton testID={DATE_TIME_PICKER_CANCEL_TEST_ID} title={cancelText ?? ''} color="info" style={styles.button} onPress={onCancel} />
          <AppButton
            testID={DATE_TIME_PICKER_CONFIRM_TEST_ID}
            title={confirmText ?? ''}
            style={styles.button}
            disabled={!picked}
            onPress={() => onConfirm(picked)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The web build: a dialog drawn by the app over the browser's own date or time input, which
 * shows the browser's language and a 24-hour clock where its locale uses one.
 */
export function BrowserDateTimePickerModal({ isVisible, ...dialog }: DateTimePickerModalProps) {
  // Unmounting discards the typed text; a dialog kept mounted while hidden would reopen with the
  // old text instead of `date`.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dialog.onCancel}>
      <BrowserPickerDialog {...dialog} />
    </Modal>
  );
}
