import type { ParkSafe } from '@/api/models/ParkSafe';
import { ParkSafeActivateActions, ParkSafeDeleteActions, ParkSafeUpdateActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';

import type { FenceConfirmOutcome } from './fenceConfirmOutcome';
import { hasParkSafeId } from './hasParkSafeId';

/** The two flags of the creator sheet. */
export interface FenceFlags {
  fenceActivation: boolean;
  ignitionActivation: boolean;
}

/** A record's flags; false where the record has none (or no record at all). */
export function fenceFlagsOf(record: ParkSafe | null | undefined): FenceFlags {
  return { fenceActivation: record?.fenceActivation === true, ignitionActivation: record?.ignitionActivation === true };
}

/**
 * The creator sheet's confirm: arm (no record), change or disarm (the record), or nothing when
 * the flags say what the server already has. Without a vehicle id the user is told and the sheet
 * stays open.
 */
export function decideFenceCreatorConfirm(
  vehicleId: string | null | undefined,
  record: ParkSafe | null | undefined,
  flags: FenceFlags,
): FenceConfirmOutcome {
  if (!vehicleId) {
    return { kind: 'alert', title: 'estacioneSeguro.falhaEstacioneSeguro', message: 'estacioneSeguro.descricaoFalhaEstacioneSeguro' };
  }
  const { fenceActivation, ignitionActivation } = flags;
  const anyOn = fenceActivation || ignitionActivation;
  if (!record) {
    return anyOn
      ? { kind: 'send', action: ParkSafeActivateActions.request({ veiid: vehicleId, fenceActivation, ignitionActivation }) }
      : { kind: 'close' };
  }
  // A record without its id cannot be named in a change: changing it would address no record.
  if (!hasParkSafeId(record)) {
    return { kind: 'alert', title: 'estacioneSeguro.falhaEstacioneSeguro', message: 'estacioneSeguro.requisicaoIncompletaDados' };
  }
  const parkSafeId = record.id;
  if (!anyOn) return { kind: 'send', action: ParkSafeDeleteActions.request({ veiid: vehicleId, parkSafeId }) };
  const stored = fenceFlagsOf(record);
  if (stored.fenceActivation === fenceActivation && stored.ignitionActivation === ignitionActivation) return { kind: 'close' };
  return { kind: 'send', action: ParkSafeUpdateActions.request({ veiid: vehicleId, parkSafeId, fenceActivation, ignitionActivation }) };
}
