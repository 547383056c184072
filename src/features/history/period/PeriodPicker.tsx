/*
 * Renders a period as pressable date and time texts and passes each interaction to
 * `usePeriodPickerManager`, which supplies the formatted texts, the whole-day flag and the state
 * of the picker. One `DateTimePickerModal` serves all four fields: a press names the field to
 * edit, the manager's values set the modal's mode and starting date, and confirming hands the
 * picked value back to the manager. The range itself stays with the owner, so an accepted change
 * is seen here only once it returns as new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { ControlLabel } from '@/components/controls/ControlLabel';
import { CalendarDayIcon } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { DateTimePickerModal } from '@/services/dateTimePicker/DateTimePickerModal';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import {
  PERIOD_PICKER_ALL_DAY_TEST_ID,
  PERIOD_PICKER_END_DATE_TEST_ID,
  PERIOD_PICKER_END_TIME_TEST_ID,
  PERIOD_PICKER_START_DATE_TEST_ID,
  PERIOD_PICKER_START_TIME_TEST_ID,
} from '../historyTestIds';
import type { CalendarRange } from './CalendarRange';
import { HISTORY_MAX_PERIOD_DAYS } from './normalizeRange';
import { usePeriodPickerManager } from './usePeriodPickerManager';

/**
 * The range is controlled from outside: an owner that ignores `onChange` keeps seeing its old
 * dates. The range passed to `onChange` may be longer than the limit named in the note, so the
 * owner has to apply `normalizeRange`, as `usePeriodFilter` does in its `setRange`.
 */
export interface PeriodPickerProps extends CalendarRange {
  /** Called with the complete new range whenever the user changes something. */
  onChange: (range: CalendarRange) => void;
}

/**
 * The label takes the free width between the icon and the switch through `flex: 1`. In the date
 * rows `space-between` pushes date and time to opposite edges; in whole-day mode the time is not
 * rendered and the date stands alone at the start.
 */
const useStyles = makeStyles((theme) => ({
  block: {
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.info?.dark,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: theme.spacing(1),
  },
  allDay: { flex: 1, marginLeft: theme.spacing(1) },
  field: { paddingVertical: theme.spacing(0.5) },
  note: { textAlign: 'right' as const, marginTop: theme.spacing(0.5) },
}));

/**
 * The period block of every period filter: start and end date and time, a whole-day switch and
 * the note of the 7-day limit. It shows the range it is given and reports every change; the
 * owner caps and keeps the range.
 */
export function PeriodPicker({ startDate, endDate, onChange }: PeriodPickerProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  // Translates the labels, the note and the modal's titles and buttons. The date texts do not pass
  // through it, and the modal's locale is fixed to `pt-BR`, so dates stay Portuguese in every app
  // language.
  const { t } = useI18n();
  // The switch and its text label both call `handleAllDay` without a value, so the manager decides
  // the next state and the two controls cannot disagree.
  const manager = usePeriodPickerManager({ startDate, endDate, onChange });
  // Chooses between the modal's two titles, since the same modal asks for a date or for a time.
  const isDate = manager.datePickerMode === 'date';
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CalendarDayIcon color="secondary" size={spacing(3)} />
        <ControlLabel style={styles.allDay} onPress={() => manager.handleAllDay()}>
          <AppText title={t('filtros.diaInteiro')} variant="h1" color="info" />
        </ControlLabel>
        <AppSwitch
          testID={PERIOD_PICKER_ALL_DAY_TEST_ID}
          accessibilityLabel={t('filtros.diaInteiro')}
          value={manager.allDay}
          onValueChange={() => manager.handleAllDay()}
        />
      </View>
      <View style={styles.row}>
        <Pressable testID={PERIOD_PICKER_START_DATE_TEST_ID} style={styles.field} onPress={() => manager.showDatepicker('dateStart')}>
          <AppText title={manager.dateStartFormatted} variant="h2" color="info" />
        </Pressable>
        {!manager.allDay && (
          <Pressable testID={PERIOD_PICKER_START_TIME_TEST_ID} style={styles.field} onPress={() => manager.showTimepicker('timeStart')}>
            <AppText title={manager.timeStartFormatted} variant="h2" color="info" />
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Pressable testID={PERIOD_PICKER_END_DATE_TEST_ID} style={styles.field} onPress={() => manager.showDatepicker('dateEnd')}>
          <AppText title={manager.dateEndFormatted} variant="h2" color="info" />
        </Pressable>
        {!manager.allDay && (
          <Pressable testID={PERIOD_PICKER_END_TIME_TEST_ID} style={styles.field} onPress={() => manager.showTimepicker('timeEnd')}>
            <AppText title={manager.timeEndFormatted} variant="h2" color="info" />
          </Pressable>
        )}
      </View>
      <AppText
        title={t('filtros.maximoDeDias', { HISTORY_MAX_PERIOD_DAYS: String(HISTORY_MAX_PERIOD_DAYS) })}
        variant="subtitle1"
        color="info"
        style={styles.note}
      />
      <DateTimePickerModal
        isVisible={manager.isDatePickerVisible}
        mode={manager.datePickerMode}
        date={manager.pickerValue}
        title={t(isDate ? 'filtros.escolhaAData' : 'filtros.escolhaAHora')}
        locale="pt-BR"
        is24Hour
        cancelText={t('geral.cancelar')}
        confirmText={t('geral.confirmar')}
        onCancel={manager.hideDatePicker}
        onConfirm={manager.handleChangeDateConfirm}
      />
    </View>
  );
}
