import { useCallback, useRef, useState } from 'react';

import type { ParkSafe } from '@/api/models/ParkSafe';
import { ParkSafeEntitySelectors } from '@/features/vehicles/parkSafe/ParkSafeEntitySelectors';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { decideFenceCreatorConfirm, fenceFlagsOf, type FenceFlags } from './decideFenceCreatorConfirm';
import type { FenceModalHandle } from './FenceModalHandle';
import { useRunFenceConfirmOutcome } from './useRunFenceConfirmOutcome';

interface FlagsState {
  /** The record the flags were last taken from. */
  source: ParkSafe | undefined;
  flags: FenceFlags;
}

const flagsStateOf = (record: ParkSafe | undefined): FlagsState => ({ source: record, flags: fenceFlagsOf(record) });

/**
 * The creator sheet's two flags and its buttons. The flags start from the vehicle's record, follow
 * it whenever it changes, and go back to it each time the sheet has closed, so a change that was
 * not confirmed is dropped.
 */
export function useMonitorFenceCreatorModalManager(vehicleId: string | undefined) {
  const sheetRef = useRef<FenceModalHandle>(null);
  const record = useSelectorMaker(ParkSafeEntitySelectors.byIdMaker, vehicleId);
  const [state, setState] = useState(() => flagsStateOf(record));
  let { flags } = state;
  if (state.source !== record) {
    // The record changed (an answer, a poll): the sheet shows the record's flags again.
    const next = flagsStateOf(record);
    flags = next.flags;
    setState(next);
  }

  const close = useCallback(() => sheetRef.current?.close(), []);
  const runOutcome = useRunFenceConfirmOutcome(close);

  const toggleFenceActivation = useCallback(
    () => setState((s) => ({ ...s, flags: { ...s.flags, fenceActivation: !s.flags.fenceActivation } })),
    [],
  );
  const toggleIgnitionActivation = useCallback(
    () => setState((s) => ({ ...s, flags: { ...s.flags, ignitionActivation: !s.flags.ignitionActivation } })),
    [],
  );
  const handleClosed = useCallback(() => setState(flagsStateOf(record)), [record]);
  const handleConfirm = useCallback(
    () => runOutcome(decideFenceCreatorConfirm(vehicleId, record, flags)),
    [runOutcome, vehicleId, record, flags],
  );

  return {
    sheetRef,
    fenceActivation: flags.fenceActivation,
    ignitionActivation: flags.ignitionActivation,
    toggleFenceActivation,
    toggleIgnitionActivation,
    handleCancel: close,
    handleConfirm,
    handleClosed,
  };
}
