import { useCallback } from 'react';

import { useSpacing } from '@/theme/useSpacing';

export interface FixedRowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The fixed row layout of a list whose rows are `rowSizeSpacing` units long with gaps of
 * `separatorSizeSpacing` units, so the list can scroll to any row without measuring.
 */
export function useBasicGetItemLayout(
  rowSizeSpacing: number,
  separatorSizeSpacing: number = 0,
): (data: unknown, index: number) => FixedRowLayout {
  const spacing = useSpacing();
  const length = spacing(rowSizeSpacing);
  const gap = spacing(separatorSizeSpacing);
  return useCallback((_data: unknown, index: number) => ({ length, offset: (length + gap) * index, index }), [length, gap]);
}
