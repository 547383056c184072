import { StyleSheet } from 'react-native';

/** The larger of the width and the platform's hairline width. */
export function atLeastHairlineWidth(width: number = 1): number {
  return Math.max(width, StyleSheet.hairlineWidth);
}
