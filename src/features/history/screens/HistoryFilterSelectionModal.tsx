import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppSwitch } from '@/components/controls/AppSwitch';
import { BellIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { StackScreenFill } from '../components/StackScreenFill';
import { HISTORY_EVENTS_ONLY_SWITCH_TEST_ID, HISTORY_FILTER_CONFIRM_TEST_ID } from '../historyTestIds';
import { PeriodPicker } from '../period/PeriodPicker';
import { usePeriodSelectionManager } from './usePeriodSelectionManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(5) },
  body: { flex: 1 },
  eventsRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(2),
  },
  eventsText: { flex: 1, marginHorizontal: theme.spacing(1) },
  actionBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.spacing(1.5),
    backgroundColor: theme.palette.info?.light,
  },
}));

/** The history filter: the period and the events-only switch; confirming requests the history. */
export function HistoryFilterSelectionModal() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  const { range, setRange, eventFilter, setEventFilter, handleConfirm } = usePeriodSelectionManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <AppBar color="info" title={t('filtros.filtrarPor')} LeftComponent={<BackButton />} />
          <View style={styles.body}>
            <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
            <View style={styles.eventsRow}>
              <BellIcon color="info" size={spacing(3)} />
              <AppText title={t('filtros.apenasPosicoesComEventos')} variant="h2" color="info" style={styles.eventsText} />
              <AppSwitch testID={HISTORY_EVENTS_ONLY_SWITCH_TEST_ID} value={eventFilter} onValueChange={setEventFilter} />
            </View>
          </View>
          <View style={styles.actionBar}>
            <AppButton testID={HISTORY_FILTER_CONFIRM_TEST_ID} color="primary" title={t('geral.selecionar')} onPress={handleConfirm} />
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
