import React, { memo } from 'react';
import { View } from 'react-native';

import { useSpacing } from '@/theme/useSpacing';

/** Height of the default gap between rows, in spacing units. */
export const LIST_SEPARATOR_SIZE_SPACING_DEFAULT = 0.5;

export interface AppListItemSeparatorProps {
  /** Height in spacing units. */
  sizeSpacing?: number;
  // As a list's separator it also receives the list's own inputs, which it ignores.
  [listProp: string]: unknown;
}

/** The empty, transparent gap between two rows. */
export const AppListItemSeparator = memo(function AppListItemSeparator({ sizeSpacing }: AppListItemSeparatorProps) {
  const spacing = useSpacing();
  const size = typeof sizeSpacing === 'number' ? sizeSpacing : LIST_SEPARATOR_SIZE_SPACING_DEFAULT;
  return <View style={{ height: spacing(size), backgroundColor: 'transparent' }} />;
});
