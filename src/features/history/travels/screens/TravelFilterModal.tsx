/*
 * Puts a period picker inside the filter frame; the manager hook owns the range, so the picker
 * reports changes through setRange and the frame's confirm button acts on the range held at that
 * moment.
 */
import React from 'react';

import { PeriodFilterFrame } from '../../components/PeriodFilterFrame';
import { PeriodPicker } from '../../period/PeriodPicker';
import { TRAVEL_FILTER_CONFIRM_TEST_ID } from '../travelTestIds';
import { useTravelFilterModalManager } from './useTravelFilterModalManager';

/** The travel filter: the period; confirming requests the travels. */
export function TravelFilterModal() {
  const { range, setRange, handleConfirm } = useTravelFilterModalManager();
  return (
    <PeriodFilterFrame confirmTestID={TRAVEL_FILTER_CONFIRM_TEST_ID} onConfirm={handleConfirm}>
      <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
    </PeriodFilterFrame>
  );
}
