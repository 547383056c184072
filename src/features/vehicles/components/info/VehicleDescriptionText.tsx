/*
 * Draws a vehicle's one or two descriptions within a shared budget of lines. `descriptionLines`
 * splits the budget, and the component then draws the second text only when a line is left for it.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/text/AppText';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';

const NO_TEXT = '-';

export interface VehicleDescriptionTextProps extends Omit<AppTextProps, 'title' | 'style' | 'numberOfLines'> {
  vehicle?: Pick<VehicleMini, 'veides' | 'veides2'> | null;
  style?: StyleProp<ViewStyle>;
  /** The style of both texts. */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/**
 * A missing, empty or non-string value is drawn as a dash, so the line never collapses.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : NO_TEXT;
}

/** How many lines each text gets; `second` is 0 when the second text is not drawn. */
export function descriptionLines(numberOfLines: number | undefined, hasSecond: boolean): { first?: number; second: number } {
  if (!hasSecond) return { first: numberOfLines, second: 0 };
  // Without a limit the first text may wrap freely, but the second still keeps to one line.
  if (numberOfLines === undefined) return { first: undefined, second: 1 };
  // The second text takes one line from the budget: a limit of 3 gives 2 and 1. A limit of 1
  // leaves nothing for it, so the first text stands alone.
  if (numberOfLines > 1) return { first: numberOfLines - 1, second: 1 };
  return { first: numberOfLines, second: 0 };
}

/** The vehicle's description and, when the vehicle has one, its second description on one line. */
export function VehicleDescriptionText({ vehicle, style, textStyle, numberOfLines, ...textProps }: VehicleDescriptionTextProps) {
  const second: unknown = vehicle?.veides2;
  // An empty string counts as present: it takes up a line and is drawn as a dash. Only null and
  // undefined leave the second text out.
  const hasSecond = second !== undefined && second !== null;
  const lines = descriptionLines(typeof numberOfLines === 'number' ? numberOfLines : undefined, hasSecond);
  return (
    <View style={style}>
      <AppText variant="subtitle1" color="secondary" {...textProps} style={textStyle} numberOfLines={lines.first} title={textOr(vehicle?.veides)} />
      {lines.second > 0 && <AppText variant="subtitle1" color="secondary" {...textProps} style={textStyle} numberOfLines={1} title={textOr(second)} />}
    </View>
  );
}
