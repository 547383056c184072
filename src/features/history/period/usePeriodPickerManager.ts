import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';

import type { DateTimePickerMode } from '@/services/dateTimePicker/DateTimePickerModalProps';

import type { CalendarRange } from './CalendarRange';
import { formatPeriodPickerDate } from './formatPeriodPickerDate';
import { formatPeriodPickerTime } from './formatPeriodPickerTime';
import { isValidDate } from './isValidDate';

/** The field being edited; empty before the first tap. */
export type PeriodPickerTarget = '' | 'dateStart' | 'dateEnd' | 'timeStart' | 'timeEnd';

export interface PeriodPickerManagerInput extends CalendarRange {
  onChange: (range: CalendarRange) => void;
}

/** The calendar day of `day` with the hours, minutes and seconds of `time`, milliseconds 0, in local time. */
function combine(day: Date, time: Date): Date {
  const out = new Date(2000, 0, 1, time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  out.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return out;
}

/** The range after the picker confirmed `value` for `target`; nothing without a target. */
function rangeWithPicked(target: PeriodPickerTarget, value: Date, { startDate, endDate }: CalendarRange): CalendarRange | undefined {
  switch (target) {
    case 'dateStart':
      return { startDate: combine(value, startDate), endDate };
    case 'dateEnd':
      return { startDate, endDate: combine(value, endDate) };
    case 'timeStart':
      return { startDate: combine(startDate, value), endDate };
    case 'timeEnd':
      return { startDate, endDate: combine(endDate, value) };
    default:
      return undefined;
  }
}

/**
 * The period picker's own state (which field is edited, the picker's mode and visibility, the
 * whole-day switch) and its handlers. The range belongs to the owner: every change is reported
 * through `onChange` as a complete new range.
 */
export function usePeriodPickerManager({ startDate, endDate, onChange }: PeriodPickerManagerInput) {
  const [target, setTarget] = useState<PeriodPickerTarget>('');
  const [datePickerMode, setDatePickerMode] = useState<DateTimePickerMode>('date');
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [allDay, setAllDay] = useState(false);

  const show = useCallback((mode: DateTimePickerMode, field: PeriodPickerTarget) => {
    setTarget(field);
    setDatePickerMode(mode);
    setDatePickerVisible(true);
  }, []);
  const showDatepicker = useCallback((field: 'dateStart' | 'dateEnd') => show('date', field), [show]);
  const showTimepicker = useCallback((field: 'timeStart' | 'timeEnd') => show('time', field), [show]);
  const hideDatePicker = useCallback(() => setDatePickerVisible(false), []);

  const handleChangeDateConfirm = useCallback(
    (value: Date | undefined) => {
      // Without a value the picker stays open.
      if (!isValidDate(value)) return;
      const range = rangeWithPicked(target, value, { startDate, endDate });
      if (range) onChange(range);
      setDatePickerVisible(false);
    },
    [target, startDate, endDate, onChange],
  );

  const handleAllDay = useCallback(() => {
    if (allDay) {
      setAllDay(false);
      return;
    }
    onChange({ startDate: startOfDay(startDate), endDate: endOfDay(endDate) });
    setAllDay(true);
  }, [allDay, startDate, endDate, onChange]);

  return {
    datePickerMode,
    isDatePickerVisible,
    allDay,
    /** The value of the edited field, which the picker shows when it opens. */
    pickerValue: target === 'dateEnd' || target === 'timeEnd' ? endDate : startDate,
    dateStartFormatted: formatPeriodPickerDate(startDate),
    dateEndFormatted: formatPeriodPickerDate(endDate),
    timeStartFormatted: formatPeriodPickerTime(startDate),
    timeEndFormatted: formatPeriodPickerTime(endDate),
    showDatepicker,
    showTimepicker,
    hideDatePicker,
    handleChangeDateConfirm,
    handleAllDay,
  };
}
