/*
 * Checks the browser input conversions and the three platform pickers in a single run, importing
 * each picker under its own file name instead of through the platform-resolved
 * `DateTimePickerModal`. The native picker module is mocked: its spinner becomes a plain view
 * whose props can be read and whose events can be fired, and Android's `open` only records its
 * arguments, so the tests call `onChange` themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { fromBrowserInputValue, toBrowserInputValue } from './browserInputValue';
import { BrowserDateTimePickerModal as WebPicker } from './BrowserDateTimePickerModal';
import type { DateTimePickerModalProps } from './DateTimePickerModalProps';
import { DATE_TIME_PICKER_CANCEL_TEST_ID, DATE_TIME_PICKER_CONFIRM_TEST_ID, DATE_TIME_PICKER_DIALOG_TEST_ID } from './dateTimePickerTestIds';
import { DialogDateTimePickerModal as AndroidPicker } from './DialogDateTimePickerModal';
import { SpinnerDateTimePickerModal as IosPicker } from './SpinnerDateTimePickerModal';

/**
 * Must equal the text inside the mock factory below, which cannot use this constant because Jest
 * hoists `jest.mock` above it.
 */
const SPINNER_TEST_ID = 'platform-spinner';

// Hoisted above the imports, so the pickers load this mock; for the same reason the factory
// fetches React and View itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  // Spreading the props puts `onChange` on the view, where firing 'change' finds it.
  const Spinner = (props: object) => ReactActual.createElement(View, { testID: 'platform-spinner', ...props });
  // `__esModule` makes the default import resolve to the spinner rather than to the whole object.
  return { __esModule: true, default: Spinner, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker') as { DateTimePickerAndroid: { open: jest.Mock } };

/**
 * Months count from zero, so this is 10 March 2025, 14:05 local time.
 */
const OPENED_ON = new Date(2025, 2, 10, 14, 5, 0);

/**
 * Builds new `onConfirm` and `onCancel` mocks on each call, so call counts do not carry over
 * between tests.
 */
function props(over: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps {
  return {
    isVisible: true,
    mode: 'date',
    date: OPENED_ON,
    title: 'Escolha a data',
    cancelText: 'Cancelar',
    confirmText: 'Confirmar',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...over,
  };
}

describe('browser input values', () => {
  // The year 99 row needs `setFullYear`, because `new Date(99, 11, 31)` means 1999. "2025-02-31"
  // would roll over to 3 March, which the conversion notices by comparing the parts. Time rows
  // keep the day of `OPENED_ON`: "08:15" gives 10 March 2025, 08:15.
  it.each<['date' | 'time', string, Date | undefined]>([
    ['date', '2025-03-01', new Date(2025, 2, 1)],
    ['date', '0099-12-31', (() => { const d = new Date(2000, 0, 1); d.setFullYear(99, 11, 31); return d; })()],
    ['date', '2025-02-31', undefined],
    ['date', '', undefined],
    ['date', '01/03/2025', undefined],
    ['time', '08:15', new Date(2025, 2, 10, 8, 15, 0)],
    ['time', '23:59:30', new Date(2025, 2, 10, 23, 59, 30)],
    ['time', '24:00', undefined],
    ['time', '', undefined],
  ])('a %s input holding "%s" gives %p', (mode, value, want) => {
    // Passing `OPENED_ON` as today keeps the time rows independent of the day the tests run.
    expect(fromBrowserInputValue(mode, value, OPENED_ON)).toEqual(want);
  });

  it('writes a date for the date and the time inputs', () => {
    expect(toBrowserInputValue('date', OPENED_ON)).toBe('2025-03-10');
    expect(toBrowserInputValue('time', OPENED_ON)).toBe('14:05');
    expect(toBrowserInputValue('date', new Date(NaN))).toBe('');
  });
});

describe('the web picker', () => {
  // The raw input has no test id, so it is found by element type, and looked up anew on each call
  // to see the latest render.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('opens a dialog over the browser input on the given value and confirms the typed day', () => {
    const p = props();
    renderWithTheme(<WebPicker {...p} />);
    expect(screen.getByTestId(DATE_TIME_PICKER_DIALOG_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Escolha a data')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ type: 'date', value: '2025-03-10' });
    fireEvent(input(), 'change', { target: { value: '2025-03-01' } });
    fireEvent.press(screen.getByTestId(DATE_TIME_PICKER_CONFIRM_TEST_ID));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 1));
  });

  it('cannot confirm an emptied input; cancel reports the cancel', () => {
    const p = props({ mode: 'time' });
    renderWithTheme(<WebPicker {...p} />);
    expect(input().props.value).toBe('14:05');
    fireEvent(input(), 'change', { target: { value: '' } });
    // The emptied text parses to undefined, which disables the button, so this press must not
    // reach `onConfirm`.
    fireEvent.press(screen.getByTestId(DATE_TIME_PICKER_CONFIRM_TEST_ID));
    expect(p.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(DATE_TIME_PICKER_CANCEL_TEST_ID));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithTheme(<WebPicker {...props({ isVisible: false })} />);
    expect(screen.queryByTestId(DATE_TIME_PICKER_DIALOG_TEST_ID)).toBeNull();
  });
});

describe('the iOS picker', () => {
  // Cancel can still be pressed after confirm because the picker does not close itself and the
  // test never hides it.
  it('spins from the given value in Portuguese and confirms the spun value', () => {
    const p = props({ locale: 'pt-BR' });
    renderWithTheme(<IosPicker {...p} />);
    expect(screen.getByTestId(SPINNER_TEST_ID).props).toMatchObject({ display: 'spinner', mode: 'date', locale: 'pt-BR', value: OPENED_ON });
    const spun = new Date(2025, 2, 4);
    fireEvent(screen.getByTestId(SPINNER_TEST_ID), 'change', { type: 'set' }, spun);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(p.onConfirm).toHaveBeenCalledWith(spun);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the Android picker', () => {
  // The `open` mock is shared by the whole module, so its recorded calls are cleared to keep the
  // counts and `calls[0]` right.
  beforeEach(() => DateTimePickerAndroid.open.mockClear());

  it('opens the platform dialog each time it becomes visible, and reports set or dismissed', () => {
    const p = props({ isVisible: false, mode: 'time', is24Hour: true });
    const view = renderWithTheme(<AndroidPicker {...p} />);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(<AndroidPicker {...p} isVisible />);
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const args = DateTimePickerAndroid.open.mock.calls[0][0];
    expect(args).toMatchObject({ mode: 'time', is24Hour: true, value: OPENED_ON });
    const picked = new Date(2025, 2, 10, 9, 30);
    // No dialog exists under the mock, so the test plays the platform's part and calls the
    // callback handed to `open`.
    act(() => args.onChange({ type: 'set' }, picked));
    expect(p.onConfirm).toHaveBeenCalledWith(picked);
    act(() => args.onChange({ type: 'dismissed' }));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    // Opening hangs on a change of `isVisible`, so the picker has to be hidden before it can open
    // again; the count then goes from 1 to 2.
    view.rerender(<AndroidPicker {...p} isVisible={false} />);
    view.rerender(<AndroidPicker {...p} isVisible />);
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
  });
});
