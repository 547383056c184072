/*
 * Drives the period block through its rendered fields and checks the ranges it reports. Each test
 * renders it under a small stateful owner, opens the fake date-time picker by pressing a field,
 * then confirms or cancels through the fake's helpers. The owner feeds each reported range back as
 * props, so a later step in a test starts from the result of the earlier one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { loadIconFonts, renderWithTheme } from '@/components/testing/renderWithTheme';
import { setLocale } from '@/i18n/setLocale';
import {
  cancelPicker,
  FAKE_DATE_TIME_PICKER_TEST_ID,
  openPicker,
  pickInPicker,
} from '@/services/dateTimePicker/fakeDateTimePickerModal';

import type { CalendarRange } from './CalendarRange';
import {
  PERIOD_PICKER_ALL_DAY_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_END_TIME_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
  PERIOD_PICKER_START_TIME_TEST_ID,
} from '../historyTestIds';
import { PeriodPicker } from './PeriodPicker';

// Jest hoists this call above the imports, so `PeriodPicker` already gets the fake modal when it
// loads. The helpers imported above act on that same fake module.
jest.mock('@/services/dateTimePicker/DateTimePickerModal', () => jest.requireActual('@/services/dateTimePicker/fakeDateTimePickerModal'));

beforeAll(loadIconFonts);
// One test switches to English; without this reset the later lookups of "Dia inteiro" would find
// nothing.
afterEach(() => setLocale('pt_BR', true));

/** The picker under an owner that keeps every reported range, as the filter modals do. */
function renderPicker(initial: CalendarRange) {
  // Lives outside `Owner`, so re-renders do not empty it, and a test can read the returned array
  // after every event.
  const reported: CalendarRange[] = [];
  function Owner() {
    const [range, setRange] = useState(initial);
    return (
      <PeriodPicker
        startDate={range.startDate}
        endDate={range.endDate}
        onChange={(next) => {
          reported.push(next);
          setRange(next);
        }}
      />
    );
  }
  renderWithTheme(<Owner />);
  return reported;
}

const shown = (testID: string) => screen.queryByTestId(testID);
/**
 * Months count from 0 in the `Date` constructor, so 4 is May: the range runs from 1 May 10:30 to 3
 * May 15:45.
 */
const START = new Date(2024, 4, 1, 10, 30);
const END = new Date(2024, 4, 3, 15, 45);

describe('PeriodPicker', () => {
  it('shows the dates with Portuguese month names and 24-hour times, and the 7-day note', () => {
    renderPicker({ startDate: START, endDate: new Date(2024, 4, 3, 21, 5) });
    expect(screen.getByText('01 de maio de 2024')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('03 de maio de 2024')).toBeOnTheScreen();
    expect(screen.getByText('21:05')).toBeOnTheScreen();
    expect(screen.getByText('Dia inteiro')).toBeOnTheScreen();
    expect(screen.getByText('* Máximo de 7 dias por vez')).toBeOnTheScreen();
  });

  it('keeps Portuguese dates when the app speaks English', () => {
    setLocale('en_US', true);
    renderPicker({ startDate: START, endDate: END });
    // The month name stays Portuguese because the date format has a fixed locale, while the label
    // and the note follow the app's language.
    expect(screen.getByText('01 de maio de 2024')).toBeOnTheScreen();
    expect(screen.getByText('Whole day')).toBeOnTheScreen();
    expect(screen.getByText('* Maximum of 7 days at a time')).toBeOnTheScreen();
  });

  // Columns: case name, field to press, expected picker mode, picked value, wanted start, wanted
  // end. The time rows pick a value in 2030, which shows that only its time of day is used:
  // 8:15:20 lands on 1 May 2024.
  it.each<[string, string, 'date' | 'time', Date, Date, Date]>([
    // A picked date keeps the field's time of day; a picked time keeps its date; milliseconds become 0.
    ['the start date', PERIOD_PICKER_START_DATE_TEST_ID, 'date', new Date(2024, 3, 28, 7, 7, 7), new Date(2024, 3, 28, 10, 30), END],
    ['the end date', PERIOD_PICKER_END_DATE_TEST_ID, 'date', new Date(2024, 4, 5, 1, 1), START, new Date(2024, 4, 5, 15, 45)],
    ['the start time', PERIOD_PICKER_START_TIME_TEST_ID, 'time', new Date(2030, 0, 9, 8, 15, 20), new Date(2024, 4, 1, 8, 15, 20), END],
    ['the end time', PERIOD_PICKER_END_TIME_TEST_ID, 'time', new Date(2030, 0, 9, 18, 0, 0), START, new Date(2024, 4, 3, 18, 0, 0)],
  ])('editing %s reports the whole new range and closes the picker', (_case, field, mode, picked, wantStart, wantEnd) => {
    const reported = renderPicker({ startDate: START, endDate: END });
    fireEvent.press(screen.getByTestId(field));
    expect(openPicker().mode).toBe(mode);
    pickInPicker(picked);
    // One edit gives exactly one report, and it carries the untouched end as well.
    expect(reported).toEqual([{ startDate: wantStart, endDate: wantEnd }]);
    expect(shown(FAKE_DATE_TIME_PICKER_TEST_ID)).toBeNull();
  });

  it('opens on the value of the edited field', () => {
    renderPicker({ startDate: START, endDate: END });
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_END_TIME_TEST_ID));
    expect(openPicker().date).toEqual(END);
  });

  it('cancelling changes nothing; confirming without a value keeps the picker open', () => {
    const reported = renderPicker({ startDate: START, endDate: END });
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_START_DATE_TEST_ID));
    // Confirms without a value: the picker must stay open and nothing may be reported.
    pickInPicker(undefined);
    expect(shown(FAKE_DATE_TIME_PICKER_TEST_ID)).toBeOnTheScreen();
    cancelPicker();
    expect(shown(FAKE_DATE_TIME_PICKER_TEST_ID)).toBeNull();
    expect(reported).toEqual([]);
  });

  it('whole day reports the start and end of the days and hides the times; off only shows them again', () => {
    const reported = renderPicker({ startDate: START, endDate: END });
    fireEvent(screen.getByTestId(PERIOD_PICKER_ALL_DAY_TEST_ID), 'valueChange', true);
    // The times 10:30 and 15:45 are replaced by the outer limits of their own days; the dates
    // stay.
    expect(reported).toEqual([{ startDate: new Date(2024, 4, 1, 0, 0, 0, 0), endDate: new Date(2024, 4, 3, 23, 59, 59, 999) }]);
    expect(shown(PERIOD_PICKER_START_TIME_TEST_ID)).toBeNull();
    expect(shown(PERIOD_PICKER_END_TIME_TEST_ID)).toBeNull();

    // A new end date keeps 23:59:59, with the milliseconds at 0.
    fireEvent.press(screen.getByTestId(PERIOD_PICKER_END_DATE_TEST_ID));
    pickInPicker(new Date(2024, 4, 4, 12, 0));
    expect(reported[1]).toEqual({ startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 4, 23, 59, 59, 0) });

    fireEvent(screen.getByTestId(PERIOD_PICKER_ALL_DAY_TEST_ID), 'valueChange', false);
    // Still two reports: switching off sends no range. The earlier 10:30 and 15:45 do not come
    // back, so the times shown are those of the whole days.
    expect(reported).toHaveLength(2);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('23:59')).toBeOnTheScreen();
  });

  it('a tap on the text "Dia inteiro" toggles the whole day as the switch does', () => {
    const reported = renderPicker({ startDate: START, endDate: END });
    // The switch carries the words as an accessibility label, which `getByText` does not search,
    // so the presses below reach the visible text.
    expect(screen.getByTestId(PERIOD_PICKER_ALL_DAY_TEST_ID)).toHaveProp('accessibilityLabel', 'Dia inteiro');
    fireEvent.press(screen.getByText('Dia inteiro'));
    expect(reported).toEqual([{ startDate: new Date(2024, 4, 1, 0, 0, 0, 0), endDate: new Date(2024, 4, 3, 23, 59, 59, 999) }]);
    expect(shown(PERIOD_PICKER_START_TIME_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByText('Dia inteiro'));
    expect(shown(PERIOD_PICKER_START_TIME_TEST_ID)).toBeOnTheScreen();
  });
});
