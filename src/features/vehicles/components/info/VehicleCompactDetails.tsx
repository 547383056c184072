/*
 * Draws the compact header of a vehicle, with a top border whose colour tells the state of its
 * position. The position is first reduced to a tone, and the tone and the effective font scale
 * then feed the style factory. The same font scale props go to the texts, so the height of the row
 * and the size of its letters follow one setting.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Position } from '@/api/models/Position';
import { ServerImage } from '@/components/media/ServerImage';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

import { positionStatus } from './positionStatus';
import { VehicleDescriptionText } from './VehicleDescriptionText';
import { VehiclePlateText } from './VehiclePlateText';
import { VehicleUpDownIcon } from './VehicleUpDownIcon';

/** Height of the header in spacing units at font scale 1. */
export const VEHICLE_COMPACT_DETAILS_SIZE = 8;
export const VEHICLE_COMPACT_DETAILS_TEST_ID = 'vehicle-compact-details';

/**
 * The style factory maps these to the palette: 'noCommunication' to warning, 'events' to error and
 * 'neutral' to the contrast text of info.
 */
type BorderTone = 'neutral' | 'events' | 'noCommunication';

export interface VehicleCompactDetailsProps extends FontScaleProps {
  vehicle?: VehicleMini | null;
  position?: Partial<Position> | null;
  opened?: boolean;
  /**
   * Decides whether the header can be pressed at all: without it the row is disabled and the
   * toggle is not drawn.
   */
  onPressUpDown?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header border's tone: no communication wins over events. */
export function compactBorderTone(position: Partial<Position> | null | undefined): BorderTone {
  // The order of the tests is the priority: a silent vehicle that also has events gets
  // 'noCommunication'. With neither flag set the tone is 'neutral'.
  const status = positionStatus(position);
  if (status.noCommunication) return 'noCommunication';
  if (status.hasEvents) return 'events';
  return 'neutral';
}

/**
 * The height grows with the font scale, so two lines of enlarged text have room: 8 units at scale
 * 1 become 12 at scale 1.5. The image keeps its 4 units at any scale.
 */
const useStyles = makeStyles((theme, { scale, tone }: { scale: number; tone: BorderTone }) => ({
  row: {
    height: theme.spacing(VEHICLE_COMPACT_DETAILS_SIZE * scale),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.info?.light,
    borderTopWidth: theme.spacing(0.5),
    borderTopColor:
      tone === 'noCommunication'
        ? theme.palette.warning?.main
        : tone === 'events'
          ? theme.palette.error?.main
          : theme.palette.info?.contrastText,
    paddingHorizontal: theme.spacing(1),
  },
  left: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, overflow: 'hidden' as const },
  image: { width: theme.spacing(4), height: theme.spacing(4), marginRight: theme.spacing(1) },
  description: { flex: 1 },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: theme.spacing(1) },
  toggle: { marginLeft: theme.spacing(1) },
}));

/** The one-row vehicle header: image, description, plate and (with a handler) the fold toggle. */
export function VehicleCompactDetails({ vehicle, position, opened = false, onPressUpDown, style, ...rest }: VehicleCompactDetailsProps) {
  // After the named props are taken out, `rest` holds the font scale settings, which are handed to
  // both texts below.
  const fontScaleProps = extractFontScaleProps(rest);
  const scale = useEffectiveFontScale(fontScaleProps);
  const styles = useStyles({ scale, tone: compactBorderTone(position) });
  // The row and the toggle share one handler, so a press anywhere on the header folds or unfolds
  // it.
  return (
    <Pressable testID={VEHICLE_COMPACT_DETAILS_TEST_ID} onPress={onPressUpDown} disabled={!onPressUpDown} style={[styles.row, style]}>
      <View style={styles.left}>
        <ServerImage source={vehicle?.veiimg} style={styles.image} resizeMode="contain" />
        <VehicleDescriptionText vehicle={vehicle} numberOfLines={2} style={styles.description} {...fontScaleProps} />
      </View>
      <View style={styles.right}>
        <VehiclePlateText vehicle={vehicle} {...fontScaleProps} />
        {onPressUpDown && <VehicleUpDownIcon opened={opened} onPress={onPressUpDown} style={styles.toggle} />}
      </View>
    </Pressable>
  );
}
