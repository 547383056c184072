/*
 * Puts a period picker inside the shared filter frame and leaves the chosen range to the manager.
 */
import React from 'react';

import { PeriodFilterFrame } from '@/features/history/components/PeriodFilterFrame';
import { PeriodPicker } from '@/features/history/period/PeriodPicker';

import { COMMAND_FILTER_CONFIRM_TEST_ID } from '../commandTestIds';
import { useCommandFilterModalManager } from './useCommandFilterModalManager';

/** The sent-command filter: the period; confirming asks for the commands of it. */
export function CommandFilterModal() {
  // The picker is controlled: it shows the range it is given and hands changes to `setRange`,
  // while `handleConfirm` is passed to the frame alone.
  const { range, setRange, handleConfirm } = useCommandFilterModalManager();
  return (
    <PeriodFilterFrame confirmTestID={COMMAND_FILTER_CONFIRM_TEST_ID} onConfirm={handleConfirm}>
      <PeriodPicker startDate={range.startDate} endDate={range.endDate} onChange={setRange} />
    </PeriodFilterFrame>
  );
}
