/*
 * Lays out the filter form and holds no state itself. The current range and switch value come from
 * usePeriodSelectionManager, and each edit goes back through its setters, so the controls show
 * what the hook holds. The frame's confirm button leads to handleConfirm, which uses the choices
 * as they stand at that moment.
 */
import React from 'react';
import { View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { BellIcon } from '@/components/icons/NamedIcons';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { PeriodFilterFrame } from '../components/PeriodFilterFrame';
import { HISTORY_EVENTS_ONLY_SWITCH_TEST_ID, HISTORY_FILTER_CONFIRM_TEST_ID } from '../historyTestIds';
import { PeriodPicker } from '../period/PeriodPicker';
import { usePeriodSelectionManager } from './usePeriodSelectionManager';

/**
 * The text takes the width left over, which keeps the icon at the left edge and pushes the switch
 * to the right.
 */
const useStyles = makeStyles((theme) => ({
  eventsRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(2),
  },
  eventsText: { flex: 1, marginHorizontal: theme.spacing(1) },
}));

/** The history filter: the period and the events-only switch; confirming requests the history. */
export function HistoryFilterSelectionModal() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // Edits stay in the hook's local state until confirmed, so leaving by the back button drops
  // them.
  const { range, setRange, eventFilter, setEventFilter, handleConfirm } = usePeriodSelectionManager();
  return (
    <PeriodFilterFrame confirmTestID={HISTORY_FILTER_CONFIRM_TEST_ID} onConfirm={handleConfirm}>
      <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
      <View style={styles.eventsRow}>
        <BellIcon color="info" size={spacing(3)} />
        <AppText title={t('filtros.apenasPosicoesComEventos')} variant="h2" color="info" style={styles.eventsText} />
        <AppSwitch testID={HISTORY_EVENTS_ONLY_SWITCH_TEST_ID} value={eventFilter} onValueChange={setEventFilter} />
      </View>
    </PeriodFilterFrame>
  );
}
