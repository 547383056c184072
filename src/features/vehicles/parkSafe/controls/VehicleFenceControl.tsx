/*
 * Draws one vehicle's park-safe row and mounts the two sheets it can open. The component holds no
 * state of its own: a manager hook, called with the vehicle id, supplies the values to draw, the
 * press handler and the refs of both sheets. Those values are reduced to a colour, a title and a
 * flag for the notification line, which decide what the icon, texts and switch show. Both sheets
 * are siblings of the pressable row and get the same vehicle id, so row and sheets concern the
 * same vehicle.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { LIST_ERROR_PREFIX } from '@/components/list/AppListEmpty';
import { ParkSafeIcon } from '@/components/icons/NamedIcons';
import { CircleIcon } from '@/components/media/CircleIcon';
import { AppLoading } from '@/components/text/AppLoading';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { MonitorFenceCreatorModal } from './MonitorFenceCreatorModal';
import { MonitorFenceListeningModal } from './MonitorFenceListeningModal';
import { useVehicleFenceControlManager } from './useVehicleFenceControlManager';
import { useVehicleFenceControlSize } from './useVehicleFenceControlSize';
import {
  VEHICLE_FENCE_CONTROL_ERROR_TEST_ID,
  VEHICLE_FENCE_CONTROL_ICON_TEST_ID,
  VEHICLE_FENCE_CONTROL_LOADING_TEST_ID,
  VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID,
  VEHICLE_FENCE_CONTROL_TEST_ID,
  VEHICLE_FENCE_CONTROL_TITLE_TEST_ID,
} from './parkSafeControlTestIds';

export { VEHICLE_FENCE_CONTROL_SIZE } from './useVehicleFenceControlSize';

/** Diameter of the row's icon circle in spacing units. */
const ICON_CIRCLE_SIZE = 2.4;
/**
 * Also in spacing units, but turned into a size with `spacing()` before it reaches the icon, while
 * the circle takes its units directly. At 1.46 against 2.4 the glyph spans about 61% of the
 * circle, so keep the ratio when changing either.
 */
const ICON_GLYPH_SIZE = 1.46;

export interface VehicleFenceControlProps extends FontScaleProps {
  /** The vehicle's text id. */
  vehicleId?: string;
}

/**
 * The height comes in as a parameter because it depends on the font scale. `flex: 1` on the texts
 * gives them the width left beside the icon, spinner and switch.
 */
const useStyles = makeStyles((theme, { height }: { height: number }) => ({
  row: {
    height,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing(0.5),
    marginHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.common?.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.common?.grey300,
  },
  texts: { flex: 1, paddingHorizontal: theme.spacing(1) },
}));

/**
 * The park-safe row of a vehicle: whether an alarm is armed and by whom, once that is known (an
 * unread or unreadable state shows no state, and the failure's text). A press anywhere, or on
 * its switch, opens the creator sheet, or the listening sheet for an alarm of another user; the
 * switch itself changes nothing and keeps showing the stored state.
 */
export function VehicleFenceControl({ vehicleId, ...rest }: VehicleFenceControlProps) {
  const { t } = useI18n();
  const spacing = useSpacing();
  // The same font scale props feed the height and every text of the row, so the two scale from one
  // source.
  const fontScaleProps = extractFontScaleProps(rest);
  const height = useVehicleFenceControlSize(fontScaleProps);
  const styles = useStyles({ height });
  const { creatorModalRef, listeningModalRef, ...m } = useVehicleFenceControlManager(vehicleId);
  // An unread state is drawn as neither on nor off: no colour of either, no switch.
  let colorName = m.hasRecord ? 'on' : 'off';
  // Overrides the on/off choice while the state is unknown: a failed read gives 'error', anything
  // else 'info'. Once the state is known, a read error no longer changes the colour, though its
  // text still appears when nothing is loading.
  if (!m.isKnown) colorName = m.readErrorMsg !== undefined ? 'error' : 'info';
  // `creatorText` is undefined without a record and empty for the user's own, so only another
  // user's record adds the phrase in parentheses.
  const title = `${t('estacioneSeguro.estacioneSeguro')} ${m.isKnown && m.hasRecord ? (m.creatorText ?? '') : ''}`;
  // `fenceActionState` treats a record as someone else's unless `isCreator` is exactly true, so a
  // missing flag also brings up this line and the listening switch value.
  const showsNotificationLine = m.isKnown && m.canOnlyReceiveNotification;
  return (
    <>
      <Pressable testID={VEHICLE_FENCE_CONTROL_TEST_ID} accessibilityRole="button" onPress={m.handleOpenMonitorFenceModal} style={styles.row}>
        <CircleIcon
          testID={VEHICLE_FENCE_CONTROL_ICON_TEST_ID}
          spacingSize={ICON_CIRCLE_SIZE}
          color={colorName}
          colorKey={m.isKnown || m.readErrorMsg !== undefined ? 'main' : 'light'}
          Icon={<ParkSafeIcon color={colorName} size={spacing(ICON_GLYPH_SIZE)} />}
        />
        <View style={styles.texts}>
          <AppText
            testID={VEHICLE_FENCE_CONTROL_TITLE_TEST_ID}
            variant={showsNotificationLine || m.readErrorMsg !== undefined ? 'subtitle2' : 'h5'}
            color="secondary"
            numberOfLines={1}
            title={title}
            {...fontScaleProps}
          />
          {showsNotificationLine && (
            <AppText variant="h5" color="secondary" title={t('estacioneSeguro.receberNotificacoes')} {...fontScaleProps} />
          )}
          {m.readErrorMsg !== undefined && !m.isLoading && (
            <AppText
              testID={VEHICLE_FENCE_CONTROL_ERROR_TEST_ID}
              variant="h5"
              color="secondary"
              numberOfLines={2}
              title={`${LIST_ERROR_PREFIX}${m.readErrorMsg}`}
              {...fontScaleProps}
            />
          )}
        </View>
        {m.isLoading && <AppLoading testID={VEHICLE_FENCE_CONTROL_LOADING_TEST_ID} />}
        {m.isKnown && (
          <AppSwitch
            testID={VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID}
            value={m.canOnlyReceiveNotification ? m.listeningSwitchState : m.createSwitchState}
            disabled={m.isLoading}
            onValueChange={m.handleOpenMonitorFenceModal}
          />
        )}
      </Pressable>
      <MonitorFenceCreatorModal ref={creatorModalRef} vehicleId={vehicleId} />
      <MonitorFenceListeningModal ref={listeningModalRef} vehicleId={vehicleId} />
    </>
  );
}
