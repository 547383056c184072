/*
 * Shows the events of a position as a heading with their count and one row per event, each ending
 * in a bell badge in the error colour. The font settings feed two places: the texts, and a scale
 * that stretches the row height so that larger text still has room. A position without events
 * produces no output.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Position } from '@/api/models/Position';
import { CircleIcon } from '@/components/media/CircleIcon';
import { AppText } from '@/components/text/AppText';
import { StatusGlyph } from '@/features/vehicles/components/info/StatusGlyph';
import { STATUS_BADGE_SIZE_SPACING } from '@/features/vehicles/components/info/VehicleIgnition';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

export const EVENT_LIST_TEST_ID = 'event-list';
export const EVENT_LIST_ROW_TEST_ID = 'event-list-row';

/** Height of an event row in spacing units at font scale 1. */
export const EVENT_LIST_ROW_SIZE_SPACING = 8;

/** The fixed heading text, followed by the number of events. */
export const EVENT_LIST_HEADING = 'Eventos: ';

export interface EventListProps extends FontScaleProps {
  position?: Partial<Position> | null;
}

/**
 * The scale is a style parameter because it is known only while rendering. At 1.3 a row is 8 × 1.3
 * = 10.4 spacing units high; at 1 it is 8.
 */
const useStyles = makeStyles((theme, { scale }: { scale: number }) => ({
  heading: {
    textAlign: 'center' as const,
    paddingBottom: theme.spacing(0.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.info?.dark,
  },
  row: {
    height: theme.spacing(EVENT_LIST_ROW_SIZE_SPACING * scale),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.palette.info?.main,
    paddingHorizontal: theme.spacing(1),
    marginTop: theme.spacing(0.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.info?.dark,
  },
  text: { flex: 1, marginRight: theme.spacing(1) },
}));

/** Every event of a position, in its order, under the heading "Eventos: " and their number. */
export function EventList({ position, ...rest }: EventListProps) {
  const fontScaleProps = extractFontScaleProps(rest);
  const scale = useEffectiveFontScale(fontScaleProps);
  const styles = useStyles({ scale });
  // Held as unknown so that the array check below decides at run time. A value that is not an
  // array is treated like no events instead of failing in map.
  const events: unknown = position?.eventos;
  // Stays after the hooks, which have to run on each render whether or not there are events.
  if (!Array.isArray(events) || events.length === 0) return null;
  // The index serves as key because texts can repeat: two "Pânico" entries would give equal keys
  // if the text were used. A null entry keeps its row with empty text and is counted in the
  // heading, so heading and rows agree.
  return (
    <View testID={EVENT_LIST_TEST_ID}>
      <AppText variant="h4" color="secondary" {...fontScaleProps} style={styles.heading} title={`${EVENT_LIST_HEADING}${events.length}`} />
      {events.map((event, index) => (
        <View key={index} testID={EVENT_LIST_ROW_TEST_ID} style={styles.row}>
          <AppText variant="body1" color="info" numberOfLines={2} {...fontScaleProps} style={styles.text} title={String(event ?? '')} />
          <CircleIcon
            spacingSize={STATUS_BADGE_SIZE_SPACING}
            color="error"
            colorKey="main"
            Icon={<StatusGlyph name="bell" solid sizeSpacing={1.7} />}
          />
        </View>
      ))}
    </View>
  );
}
