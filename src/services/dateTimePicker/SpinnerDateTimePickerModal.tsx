/*
 * Shows the platform's spinner in a panel at the bottom of a modal. Spinner events update the
 * panel's own state, and nothing reaches the owner until confirm passes on the current value,
 * which is the opening value if nothing was spun. The modal stays mounted and the panel does not,
 * so its state lasts for one opening. The owner must hide the picker after either button.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { DATE_TIME_PICKER_CANCEL_TEST_ID, DATE_TIME_PICKER_CONFIRM_TEST_ID } from './dateTimePickerTestIds';

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: '#00000066' },
  panel: { backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(4) },
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(1.5),
  },
  button: { padding: theme.spacing(1) },
}));

type PanelProps = Omit<DateTimePickerModalProps, 'isVisible'>;

/** The panel of one opening: it starts from the given value and keeps the spun value until confirmed. */
function SpinnerPanel({ mode, date, title, locale, cancelText, confirmText, onConfirm, onCancel }: PanelProps) {
  const styles = useStyles();
  // Read once per mount: a `date` that changes while the panel is open does not move the spinner.
  // Without a `date` the moment of opening is used.
  const [value, setValue] = useState<Date>(() => date ?? new Date());
  // An event without a date leaves the value alone, so the spinner and the confirm button have a
  // Date to work with.
  const handleChange = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) setValue(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" testID={DATE_TIME_PICKER_CANCEL_TEST_ID} style={styles.button} onPress={onCancel}>
            <AppText title={cancelText ?? ''} variant="h4" color="info" />
          </Pressable>
          {title ? <AppText title={title} variant="h4" color="info" /> : null}
          <Pressable accessibilityRole="button" testID={DATE_TIME_PICKER_CONFIRM_TEST_ID} style={styles.button} onPress={() => onConfirm(value)}>
            <AppText title={confirmText ?? ''} variant="h4" color="info" />
          </Pressable>
        </View>
        <DateTimePicker value={value} mode={mode} display="spinner" locale={locale} onChange={handleChange} />
      </View>
    </View>
  );
}

/** iOS: the platform's spinner in a bottom panel with a cancel and a confirm button. */
export function SpinnerDateTimePickerModal({ isVisible, ...panel }: DateTimePickerModalProps) {
  // `visible` drives the slide animation, while the condition inside mounts a new panel for each
  // opening; without it the last spun value would survive a cancel.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={panel.onCancel}>
      {isVisible ? <SpinnerPanel {...panel} /> : null}
    </Modal>
  );
}
