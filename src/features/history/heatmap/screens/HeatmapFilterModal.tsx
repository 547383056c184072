/*
 * Ties the period picker and its confirm frame to one hook: the picker shows the hook's range and
 * passes changes back to be normalized, and the frame's confirm runs the hook's request, then its
 * navigation.
 */
import React from 'react';

import { PeriodFilterFrame } from '../../components/PeriodFilterFrame';
import { PeriodPicker } from '../../period/PeriodPicker';
import { HEATMAP_FILTER_CONFIRM_TEST_ID } from '../heatmapTestIds';
import { useHeatmapFilterModalManager } from './useHeatmapFilterModalManager';

/** The heat map's period filter; confirming requests the positions and opens the map. */
export function HeatmapFilterModal() {
  const { range, setRange, handleConfirmPress } = useHeatmapFilterModalManager();
  return (
    <PeriodFilterFrame confirmTestID={HEATMAP_FILTER_CONFIRM_TEST_ID} onConfirm={handleConfirmPress} barPadding={0.5}>
      <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
    </PeriodFilterFrame>
  );
}
