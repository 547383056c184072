import type { ParkSafe } from '@/api/models/ParkSafe';
import { ParkSafeListeningActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';

import type { FenceConfirmOutcome } from './fenceConfirmOutcome';
import { hasParkSafeId } from './hasParkSafeId';

/** The listening sheet's confirm: follow the record when not following it, stop following it otherwise. */
export function decideFenceListeningConfirm(vehicleId: string | null | undefined, record: ParkSafe | null | undefined): FenceConfirmOutcome {
  if (!vehicleId) {
    return { kind: 'alert', title: 'estacioneSeguro.falhaEstacioneSeguro', message: 'estacioneSeguro.requisicaoIncompletaVeiculo' };
  }
  // Without the record (or its id) there is nothing to follow.
  if (!record || !hasParkSafeId(record)) {
    return { kind: 'alert', title: 'estacioneSeguro.falhaEstacioneSeguro', message: 'estacioneSeguro.requisicaoIncompletaDados' };
  }
  return {
    kind: 'send',
    action: ParkSafeListeningActions.request({ veiid: vehicleId, parkSafeId: record.id, isListening: record.isListening !== true }),
  };
}
