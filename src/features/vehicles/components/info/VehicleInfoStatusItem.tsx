/*
 * Provides the shared pill shape into which the ignition and GPS items put their own badge and
 * text.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';

export interface VehicleInfoStatusItemProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  Icon?: ReactNode;
  testID?: string;
}

/**
 * Padding is set on the right only, so the badge sits flush against the rounded left end.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.common?.white,
    borderRadius: theme.spacing(1.6),
    paddingRight: theme.spacing(1),
    marginRight: theme.spacing(0.5),
  },
  title: { marginLeft: theme.spacing(0.5) },
}));

/** A white pill of the status bar: a badge and its text. */
export function VehicleInfoStatusItem({ style, title, Icon, testID }: VehicleInfoStatusItemProps) {
  const styles = useStyles();
  // The caller's style comes last and therefore overrides the pill's own values.
  return (
    <View testID={testID} style={[styles.pill, style]}>
      {Icon}
      <AppText variant="subtitle1" color="info" numberOfLines={1} style={styles.title} title={title} />
    </View>
  );
}
