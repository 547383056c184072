/*
 * Draws the monitor as a map filling the screen, with the app bar, the map buttons and a sliding
 * vehicles panel laid over it. The component holds no state of its own: `useMonitorManager`
 * supplies the ids, flags, animated value and handlers. A press on a marker or trail point goes to
 * a handler that dispatches to the store, and the new selection comes back through the hook to
 * change the layers and the height of the buttons.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { AppBarWithMenu } from '@/components/layout/AppBarWithMenu';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { useI18n } from '@/i18n/useI18n';
import { AppMap2 } from '@/map/AppMap2';
import { ExpandMapIconButton } from '@/map/ExpandMapIconButton';
import { makeStyles } from '@/theme/makeStyles';

import { CrosshairsMapIconButton } from '../layers/CrosshairsMapIconButton';
import { VehicleCircle2 } from '../layers/VehicleCircle2';
import { VehicleMarker2 } from '../layers/VehicleMarker2';
import { VehicleTrailLines3 } from '../layers/VehicleTrailLines3';
import { VehicleTrailPoints2 } from '../layers/VehicleTrailPoints2';
import { MONITOR_ACTION_BUTTONS_TEST_ID, MONITOR_SCREEN_TEST_ID } from '../monitorTestIds';
import { MonitorVehiclesView } from '../panel/MonitorVehiclesView';
import { useMonitorManager } from './useMonitorManager';

/** Distance of the map buttons' foot from the screen's bottom, in spacing units, with and without a selected vehicle. */
export const MONITOR_ACTION_BUTTONS_BOTTOM_SELECTED = 36.5;
/**
 * With no vehicle selected the buttons stand 8 units lower than with one: 28.5 against 36.5.
 */
export const MONITOR_ACTION_BUTTONS_BOTTOM = 28.5;

/**
 * `content` clips its children because the panel is pinned to its bottom edge and is translated
 * downwards past that edge while the full details are open.
 */
const useStyles = makeStyles((theme, { selected }: { selected: boolean }) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main, overflow: 'hidden' as const },
  actions: {
    position: 'absolute' as const,
    right: 0,
    bottom: theme.spacing(selected ? MONITOR_ACTION_BUTTONS_BOTTOM_SELECTED : MONITOR_ACTION_BUTTONS_BOTTOM),
    alignItems: 'flex-end' as const,
  },
  button: { marginRight: theme.spacing(1), marginBottom: theme.spacing(1), zIndex: 800 },
  panel: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
}));

/** The monitored vehicles on the map with their trails, the selected vehicle's fence, and the vehicles panel. */
export function MonitorScreen() {
  const { t } = useI18n();
  // `fullDetails` and `visibleActionButtons` are not opposites: on closing, the first turns false
  // at once while the second stays false until the slide has ended.
  const {
    mapRef,
    monitoringVehicleIds,
    monitoringSelectedId,
    hasMonitoringSelected,
    selectedPositionId,
    fullDetails,
    fullDetailsAnimTranslateY,
    visibleActionButtons,
    handleChangeDetailsPress,
    handleFocusVehicle,
    handleFocusAllVehicles,
    handleFocusVehicleSelected,
    handleTrailPositionPress,
  } = useMonitorManager();
  const styles = useStyles({ selected: hasMonitoringSelected });
  // `onLayout` fits all vehicles again whenever the map is laid out. The `key` on the circle
  // remounts it when the selection changes, so no state passes from one vehicle's circle to the
  // next. `box-none` lets touches between the buttons reach the map.
  return (
    <ContainerLeftStrip color="primary" colorKey="main" safeAreaBottomFixed>
      <View testID={MONITOR_SCREEN_TEST_ID} style={styles.content}>
        <AppMap2 ref={mapRef} onLayout={handleFocusAllVehicles}>
          <VehicleTrailLines3 selectedVehicleId={monitoringSelectedId} />
          <VehicleTrailPoints2
            selectedVehicleId={monitoringSelectedId}
            selectedPosId={selectedPositionId}
            onPress={handleTrailPositionPress}
          />
          <VehicleCircle2 key={monitoringSelectedId ?? ''} id={monitoringSelectedId} />
          {monitoringVehicleIds.map((id) => (
            <VehicleMarker2 key={id} id={id} onPress={handleFocusVehicle} />
          ))}
        </AppMap2>
        <AppBarWithMenu title={t('menu.monitoramento')} />
        {visibleActionButtons && (
          <View testID={MONITOR_ACTION_BUTTONS_TEST_ID} style={styles.actions} pointerEvents="box-none">
            {hasMonitoringSelected && !fullDetails && (
              <CrosshairsMapIconButton style={styles.button} onPress={handleFocusVehicleSelected} />
            )}
            {!fullDetails && <ExpandMapIconButton style={styles.button} onPress={handleFocusAllVehicles} />}
          </View>
        )}
        <Animated.View style={[styles.panel, { transform: [{ translateY: fullDetailsAnimTranslateY }] }]}>
          <MonitorVehiclesView fullDetails={fullDetails} onPressUpDetails={handleChangeDetailsPress} />
        </Animated.View>
      </View>
    </ContainerLeftStrip>
  );
}
