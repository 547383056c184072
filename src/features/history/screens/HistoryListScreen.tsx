/*
 * Draws the loaded history as a full-height column: an app bar titled with the period, the
 * vehicle's compact details, then the rows. All data and both button handlers come from
 * useHistoryListManager, and the rows are passed on as ids rather than as position objects. Until
 * the vehicle is known the screen draws nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { FilterIcon, MapIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { HISTORY_LIST_FILTER_BUTTON_TEST_ID, HISTORY_LIST_MAP_BUTTON_TEST_ID } from '../historyTestIds';
import { HistoryList } from '../components/HistoryList';
import { StackScreenFill } from '../components/StackScreenFill';
import { useHistoryListManager } from './useHistoryListManager';

/**
 * The info palette is optional in the theme type; without it the background is simply left unset.
 */
const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const },
  gap: { width: theme.spacing(2.5) },
}));

/** The positions of the loaded history, newest first, under the vehicle's header. */
export function HistoryListScreen() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // Here positionIds is already filtered and reversed, so HistoryList gets it in display order.
  const { vehicle, periodTitle, positionIds, handlePeriodSelection, handleGotToMap } = useHistoryListManager();
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The hook above must also run while the vehicle is missing, since it is what reads the vehicle
  // again and brings the screen to life. The details below can then use vehicle.ultimoPontoMini
  // without a guard.
  if (!vehicle) return null;
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <AppBar
            color="info"
            title={periodTitle}
            LeftComponent={<BackButton />}
            RightComponent={
              <View style={styles.actions}>
                <BarIconButton testID={HISTORY_LIST_FILTER_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.escolherPeriodo')} onPress={handlePeriodSelection}>
                  <FilterIcon color="info" size={spacing(3)} />
                </BarIconButton>
                <View style={styles.gap} />
                <BarIconButton testID={HISTORY_LIST_MAP_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.verMapa')} onPress={handleGotToMap}>
                  <MapIcon color="info" size={spacing(3)} />
                </BarIconButton>
              </View>
            }
          />
          <VehicleCompactDetails vehicle={vehicle} position={vehicle.ultimoPontoMini} allowFontScaling />
          <HistoryList positionIds={positionIds} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
