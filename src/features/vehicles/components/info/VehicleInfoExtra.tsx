/*
 * Lists the secondary readings of a position as rows, skipping those that are null or undefined.
 * Each value is turned into text first: the odometer through a unit conversion, the others through
 * a plain string conversion. Unlike a fixed-height block, the container sets no height of its own,
 * so it grows and shrinks with the rows present. With no position it renders an empty container.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { useI18n } from '@/i18n/useI18n';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { MonitorVehicleDetailField } from './MonitorVehicleDetailField';

export const VEHICLE_INFO_EXTRA_TEST_ID = 'vehicle-info-extra';

export interface VehicleInfoExtraProps extends FontScaleProps {
  position?: Partial<Position> | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Zero and the empty string count as present, so a reading of 0 still gets its row. A truthiness
 * test would drop it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Metres as kilometres with exactly one decimal ("1.5 km"); a value that is not a number as sent. */
export function odometerText(metres: unknown): string {
  // Numeric strings are accepted too: both 1500 and "1500" give 1500 / 1000 = "1.5 km", while
  // "abc" converts to NaN and comes out as "abc km".
  const n = typeof metres === 'number' ? metres : Number(metres);
  return Number.isFinite(n) ? `${(n / 1000).toFixed(1)} km` : `${String(metres)} km`;
}

/**
 * Values other than strings and numbers become empty text rather than something like "[object
 * Object]".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const useStyles = makeStyles((theme) => ({
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.palette.info?.main },
  top: { alignItems: 'flex-start' as const },
  active: { fontWeight: 'bold' as const, color: theme.palette.error?.dark },
}));

/** The further readings of a position, each row only when its field was sent. */
export function VehicleInfoExtra({ position, style, ...rest }: VehicleInfoExtraProps) {
  const { t } = useI18n();
  const spacing = useSpacing();
  const styles = useStyles();
  // Only forwarded to the rows; nothing in this component is sized from the font scale.
  const fontScaleProps = extractFontScaleProps(rest);
  const icon = (name: string, size: number) => <FontAwesomeThemeIcon name={name} color="info" size={spacing(size)} />;
  // Held in a variable because it drives three things in the row: an empty string shows the "none"
  // text in the normal style, and any other text is shown as is, with label and value both bold
  // and in the dark error colour.
  const saidas = asText(position?.saidas);
  return (
    <View testID={VEHICLE_INFO_EXTRA_TEST_ID} style={style}>
      {isPresent(position?.saidas) && (
        <MonitorVehicleDetailField
          style={styles.field}
          label={t('detalhesVeiculo.info.saidas')}
          value={saidas === '' ? t('detalhesVeiculo.info.nenhuma') : saidas}
          labelStyle={saidas === '' ? undefined : styles.active}
          valueStyle={saidas === '' ? undefined : styles.active}
          Icon={icon('sign-out-alt', 2.5)}
          {...fontScaleProps}
        />
      )}
      {isPresent(position?.ponperdisper) && (
        <MonitorVehicleDetailField
          style={styles.field}
          label={t('detalhesVeiculo.info.hodometro')}
          value={odometerText(position?.ponperdisper)}
          Icon={icon('digital-tachograph', 1.7)}
          {...fontScaleProps}
        />
      )}
      {isPresent(position?.ponperhorim) && (
        <MonitorVehicleDetailField
          style={styles.field}
          label={t('detalhesVeiculo.info.horimetro')}
          value={asText(position?.ponperhorim)}
          Icon={icon('tachometer-alt', 1.7)}
          {...fontScaleProps}
        />
      )}
      {isPresent(position?.ponperten) && (
        <MonitorVehicleDetailField
          style={styles.field}
          label={t('detalhesVeiculo.info.tensaoDaBateria')}
          value={asText(position?.ponperten)}
          Icon={icon('car-battery', 1.7)}
          {...fontScaleProps}
        />
      )}
      {isPresent(position?.ponpertem) && (
        <MonitorVehicleDetailField
          style={[styles.field, styles.top]}
          label={t('detalhesVeiculo.info.temperatura')}
          value={asText(position?.ponpertem)}
          Icon={icon('temperature-high', 1.7)}
          {...fontScaleProps}
        />
      )}
    </View>
  );
}
