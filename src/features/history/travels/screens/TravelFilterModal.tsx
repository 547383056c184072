import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { StackScreenFill } from '../../components/StackScreenFill';
import { PeriodPicker } from '../../period/PeriodPicker';
import { TRAVEL_FILTER_CONFIRM_TEST_ID } from '../travelTestIds';
import { useTravelFilterModalManager } from './useTravelFilterModalManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(5) },
  body: { flex: 1 },
  actionBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.spacing(1.5),
    backgroundColor: theme.palette.info?.light,
  },
}));

/** The travel filter: the period; confirming requests the travels. */
export function TravelFilterModal() {
  const styles = useStyles();
  const { t } = useI18n();
  const { range, setRange, handleConfirm } = useTravelFilterModalManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <AppBar color="info" title={t('filtros.filtrarPor')} LeftComponent={<BackButton />} />
          <View style={styles.body}>
            <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
          </View>
          <View style={styles.actionBar}>
            <AppButton testID={TRAVEL_FILTER_CONFIRM_TEST_ID} color="primary" title={t('geral.selecionar')} onPress={handleConfirm} />
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
