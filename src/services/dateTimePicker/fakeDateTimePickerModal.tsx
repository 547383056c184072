import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './DateTimePickerModalProps';

export const FAKE_DATE_TIME_PICKER_TEST_ID = 'fake-date-time-picker';

/**
 * Stands in for the device's date-time picker in screen tests: while open it draws one view that
 * carries its mode and the value it opened with, and the test "picks" through `pickInPicker`.
 * Use: jest.mock('@/services/dateTimePicker/DateTimePickerModal', () => jest.requireActual('@/services/dateTimePicker/fakeDateTimePickerModal')).
 */
export function DateTimePickerModal({ isVisible, mode, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  if (!isVisible) return null;
  const handlers = { onConfirm, onCancel, mode, date } as object;
  return <View testID={FAKE_DATE_TIME_PICKER_TEST_ID} accessibilityLabel={mode} {...handlers} />;
}

/** The open picker's mode and opening value. */
export function openPicker(): { mode: string; date: Date | undefined } {
  const props = screen.getByTestId(FAKE_DATE_TIME_PICKER_TEST_ID).props as { mode: string; date?: Date };
  return { mode: props.mode, date: props.date };
}

/** Confirms `value` in the open picker (undefined: confirms without a value). */
export function pickInPicker(value: Date | undefined) {
  fireEvent(screen.getByTestId(FAKE_DATE_TIME_PICKER_TEST_ID), 'confirm', value);
}

export function cancelPicker() {
  fireEvent(screen.getByTestId(FAKE_DATE_TIME_PICKER_TEST_ID), 'cancel');
}
