/*
 * Lays out a vehicle's main readings as a column of icon rows whose total height is fixed by the
 * font scale rather than by the number of rows. Identity values come from `vehicle` and live
 * readings from `position`; either may be null, in which case the rows fall back to placeholder or
 * empty text instead of failing. The font scale props are pulled out of the remaining props once,
 * then used both to size the column and to feed each field, so box and text grow together. The
 * tracker row also depends on a user permission read from the Redux store, so the component must
 * be rendered under a store provider.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { Position } from '@/api/models/Position';
import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { useI18n } from '@/i18n/useI18n';
import { UserEntitySeletors } from '@/session/user/UserSelectors';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';
import { useSpacing } from '@/theme/useSpacing';
import { formatVehicleBRLDateTime } from '@/utils/datHorStr';
import { formatNumberOrDflt } from '@/utils/vehicleFormatters';

import { MonitorVehicleDetailField } from './MonitorVehicleDetailField';

/** Height of the block in spacing units at font scale 1. */
export const VEHICLE_INFO_DETAILS_SIZE = 20;
export const VEHICLE_INFO_DETAILS_TEST_ID = 'vehicle-info-details';
export const VEHICLE_INFO_TRACKER_TEST_ID = 'vehicle-info-tracker';
export const VEHICLE_INFO_IMEI_TEST_ID = 'vehicle-info-imei';

/** The fixed driver text when the position names none. */
export const UNIDENTIFIED_DRIVER = 'Não identificado';

export interface VehicleInfoDetailsProps extends FontScaleProps {
  vehicle?: VehicleMini | null;
  position?: Partial<Position> | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Limits the driver row as well as the address row to one line; when false, both may take two.
   */
  oneLineAddress?: boolean;
  /**
   * Asks for the IMEI row, which still stays hidden when the vehicle has no usable IMEI.
   */
  showImei?: boolean;
}

/** The driver's name, or the fixed "Não identificado" when empty or absent. */
export function driverText(motorista: unknown): string {
  return typeof motorista === 'string' && motorista !== '' ? motorista : UNIDENTIFIED_DRIVER;
}

/**
 * Strings pass unchanged and finite numbers are converted, so 123 gives "123". Null, NaN, objects
 * and anything else give an empty string, which keeps text such as "NaN" or "[object Object]" off
 * the screen.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * At scale 1.2 the column is 20 * 1.2 = 24 spacing units high. The rows share that height through
 * `flex: 1`, so showing the tracker or IMEI row makes the others thinner instead of making the
 * block taller.
 */
const useStyles = makeStyles((theme, { scale }: { scale: number }) => ({
  column: { height: theme.spacing(VEHICLE_INFO_DETAILS_SIZE * scale), justifyContent: 'space-between' as const },
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.palette.info?.main, flex: 1 },
  halves: { flexDirection: 'row' as const, flex: 1 },
  half: { flex: 1 },
  top: { alignItems: 'flex-start' as const },
}));

/** Tracker (by permission), IMEI (when asked), driver, date and speed, and the address of a position. */
export function VehicleInfoDetails({ vehicle, position, style, oneLineAddress = false, showImei = false, ...rest }: VehicleInfoDetailsProps) {
  const { t } = useI18n();
  const spacing = useSpacing();
  const fontScaleProps = extractFontScaleProps(rest);
  const scale = useEffectiveFontScale(fontScaleProps);
  const styles = useStyles({ scale });
  // The strict comparison hides the tracker row while permissions are absent, not just when the
  // flag is false.
  const canSeeTracker = useSelector(UserEntitySeletors.permissoes)?.visualizarIdEquipamento === true;
  // Computed before the JSX because an empty result removes the whole row, whereas the tracker row
  // remains with an empty value.
  const imei = textOf(vehicle?.imei);
  // `size` is in spacing units and is converted here, without the font scale applied.
  const icon = (name: string, size: number, solid = false) => <FontAwesomeThemeIcon name={name} solid={solid} color="info" size={spacing(size)} />;
  const lines = oneLineAddress ? 1 : 2;
  return (
    <View testID={VEHICLE_INFO_DETAILS_TEST_ID} style={[styles.column, style]}>
      {canSeeTracker && (
        <MonitorVehicleDetailField
          testID={VEHICLE_INFO_TRACKER_TEST_ID}
          style={styles.field}
          label={t('detalhesVeiculo.info.rastreador')}
          value={textOf(vehicle?.disid)}
          Icon={icon('sort-numeric-down', 2.5)}
          {...fontScaleProps}
        />
      )}
      {showImei && imei !== '' && (
        <MonitorVehicleDetailField
          testID={VEHICLE_INFO_IMEI_TEST_ID}
          style={styles.field}
          label={t('detalhesVeiculo.info.imei')}
          value={imei}
          Icon={icon('mobile-alt', 2.5, true)}
          {...fontScaleProps}
        />
      )}
      <MonitorVehicleDetailField
        style={styles.field}
        label={t('detalhesVeiculo.info.motorista')}
        value={driverText(position?.motorista)}
        valueNumberOfLines={lines}
        Icon={icon('id-card', 1.7)}
        {...fontScaleProps}
      />
      <View style={[styles.field, styles.halves]}>
        <MonitorVehicleDetailField
          style={styles.half}
          value={formatVehicleBRLDateTime(typeof position?.ponperdathor === 'string' ? position.ponperdathor : undefined)}
          Icon={icon('calendar-check', 2.5, true)}
          {...fontScaleProps}
        />
        <MonitorVehicleDetailField
          style={styles.half}
          value={`${formatNumberOrDflt(position?.ponpervel)} km/h`}
          Icon={icon('tachometer-alt', 2.5)}
          {...fontScaleProps}
        />
      </View>
      <MonitorVehicleDetailField
        style={[styles.field, styles.top]}
        value={textOf(position?.ponpercruz)}
        valueNumberOfLines={lines}
        Icon={icon('map-marker-alt', 2.5)}
        {...fontScaleProps}
      />
    </View>
  );
}
