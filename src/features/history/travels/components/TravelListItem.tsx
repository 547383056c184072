/*
 * Draws one row of the travel list from a travel id alone. The manager hook looks the record up in
 * the store and supplies the tap handler, while the height hook turns the font scale into the
 * row's height. The same font scale props go to the height and to the texts, so the row and its
 * contents grow together. Fields of the record are treated as unknown values and get a readable
 * fallback before they are shown.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppListItem } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { FONT_FAMILY_BOLD } from '@/theme/appFonts';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';
import { formatVehicleBRLDateTime } from '@/utils/datHorStr';
import { formatDurationInHoursMinutes } from '@/utils/vehicleFormatters';

import { TRAVEL_LIST_ITEM_TEST_ID } from '../travelTestIds';
import { formatTravelDistance } from './formatTravelDistance';
import { useTravelListItemHeight } from './useTravelListItemHeight';
import { useTravelListItemManager } from './useTravelListItemManager';

// These labels stand in Portuguese whatever the app's language.
export const TRAVEL_DISTANCE_LABEL = 'Distância: ';
export const TRAVEL_TIME_LABEL = 'Tempo: ';

/**
 * The id is the one travelIdOf builds, for example 7-20240501080000-20240501083000. The row takes
 * the id and not the record, so memo compares a short string, and a changed record reaches the row
 * through the store.
 */
export interface TravelListItemProps extends FontScaleProps {
  travelId: string;
}

/**
 * The height comes in spacing units, not pixels, and theme.spacing converts it: an effective font
 * scale of 1 gives theme.spacing(22.4), and 1.5 gives theme.spacing(33.6). The row keeps this
 * height whatever it holds, and space-around shares it among the three lines of the column.
 */
const useStyles = makeStyles((theme, { height }: { height: number }) => ({
  row: {
    height: theme.spacing(height),
    backgroundColor: theme.palette.common?.white,
    paddingHorizontal: theme.spacing(2),
    marginHorizontal: 0,
  },
  column: { flex: 1, justifyContent: 'space-around' as const },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  iconColumn: { width: theme.spacing(4), alignItems: 'center' as const },
  time: { fontFamily: FONT_FAMILY_BOLD },
  address: { width: theme.spacing(48) },
  box: {
    flex: 1,
    backgroundColor: theme.palette.common?.grey300,
    padding: theme.spacing(0.5),
    borderRadius: theme.spacing(0.5),
  },
  boxLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  boxIcon: { marginRight: theme.spacing(0.5) },
}));

/**
 * Blank text counts as missing, so '' and '  ' both give "-"; other text is returned untrimmed.
 */
const addressText = (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? text : '-');
/**
 * Anything but a finite number, such as null, NaN or the text '30', counts as 0 and reads "Tempo:
 * 0 minutos".
 */
const minutesOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One travel, in the info grey's text colour on white and light grey: start time and address, distance and duration, end time and address. */
export const TravelListItem = memo(function TravelListItem({ travelId, ...rest }: TravelListItemProps) {
  const fontScaleProps = extractFontScaleProps(rest);
  const height = useTravelListItemHeight(fontScaleProps);
  const styles = useStyles({ height });
  const spacing = useSpacing();
  const { travel, handlePress } = useTravelListItemManager(travelId);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. A record can leave the store while its row is mounted, for instance when a
  // request for another period empties the list.
  if (!travel) return null;
  // Called as a plain function for both ends of the trip. Used as a component declared here, it
  // would be a new type on each render and React would remount its texts.
  const endpoint = (time: unknown, address: unknown) => (
    <View>
      <AppText
        color="info"
        variant="subtitle1"
        style={styles.time}
        title={formatVehicleBRLDateTime(typeof time === 'string' ? time : '')}
        {...fontScaleProps}
      />
      <AppText color="info" variant="h5" numberOfLines={1} style={styles.address} title={addressText(address)} {...fontScaleProps} />
    </View>
  );
  return (
    <AppListItem
      testID={TRAVEL_LIST_ITEM_TEST_ID}
      style={styles.row}
      onPress={handlePress}
      Left={
        <View style={styles.column}>
          <View style={styles.line}>
            <View style={styles.iconColumn}>
              <FontAwesomeThemeIcon color="info" name="map-marker-alt" size={spacing(3)} />
            </View>
            {endpoint(travel.dataHoraIni, travel.enderecoIni)}
          </View>
          <View style={styles.line}>
            <View style={styles.iconColumn}>
              <FontAwesomeThemeIcon color="info" name="ellipsis-v" size={spacing(3)} />
            </View>
            <View style={styles.box}>
              <View style={styles.boxLine}>
                <FontAwesomeThemeIcon color="info" name="route" size={spacing(2)} style={styles.boxIcon} />
                <AppText color="info" variant="body1" title={`${TRAVEL_DISTANCE_LABEL}${formatTravelDistance(travel.distanciaEmMetros)}`} {...fontScaleProps} />
              </View>
              <View style={styles.boxLine}>
                <FontAwesomeThemeIcon color="info" name="clock" size={spacing(2)} style={styles.boxIcon} />
                <AppText
                  color="info"
                  variant="body1"
                  title={`${TRAVEL_TIME_LABEL}${formatDurationInHoursMinutes(minutesOf(travel.tempoTotalEmMinutos))}`}
                  {...fontScaleProps}
                />
              </View>
            </View>
          </View>
          <View style={styles.line}>
            <View style={styles.iconColumn}>
              <FontAwesomeThemeIcon color="info" name="flag-checkered" size={spacing(3)} />
            </View>
            {endpoint(travel.dataHoraFim, travel.enderecoFim)}
          </View>
        </View>
      }
    />
  );
});
