/*
 * Shows the vehicle list and, once something is chosen, a continue bar over its lower edge. The
 * hook owns the chosen ids: a press on a row goes to it, and the new ids and subtitle come back
 * into the list.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/buttons/AppButton';
import { VehicleSelectList } from '@/features/vehicles/components/picker/VehicleSelectList';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { HEATMAP_CONTINUE_BUTTON_TEST_ID, HEATMAP_REPORT_SCREEN_TEST_ID } from '../heatmapTestIds';
import { useHistoryManager } from './useHistoryManager';

/**
 * The bar is positioned absolutely and takes no room in the layout, so withBar pads the page by
 * hand; without it the bar would cover the end of the list.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  withBar: { paddingBottom: theme.spacing(6) },
  bar: {
    position: 'absolute' as const,
    left: theme.spacing(1),
    right: 0,
    padding: theme.spacing(0.5),
    backgroundColor: theme.palette.info?.light,
  },
}));

/** The drawer's heat-map entry: choose the vehicles whose positions to draw. */
export function HeatmapReportScreen() {
  const styles = useStyles();
  // Lifts the bar above the system's bottom area.
  const insets = useSafeAreaInsets();
  const { t } = useI18n();
  const { vehicleSelectedIds, subtitle, hasVehicleSelected, handleVehiclePress, handleContinuePress } = useHistoryManager();
  return (
    <View testID={HEATMAP_REPORT_SCREEN_TEST_ID} style={[styles.page, hasVehicleSelected && styles.withBar]}>
      <VehicleSelectList
        title={t('menu.mapaDeCalor')}
        subtitle={subtitle}
        selectedIds={vehicleSelectedIds}
        onVehiclePress={handleVehiclePress}
      />
      {hasVehicleSelected && (
        <View style={[styles.bar, { bottom: insets.bottom }]}>
          <AppButton testID={HEATMAP_CONTINUE_BUTTON_TEST_ID} color="primary" title={t('geral.continuar')} onPress={handleContinuePress} />
        </View>
      )}
    </View>
  );
}
