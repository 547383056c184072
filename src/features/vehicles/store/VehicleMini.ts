import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { LastPositionMiniDto } from '@/features/vehicles/positions/LastPositionMiniDto';

/**
 * A stored vehicle: the server's record without its last position, plus `id` (the decimal text
 * of `veiid`, the vehicle's key everywhere in the app) and `clientId` (the text of `cliid`).
 */
export type VehicleMini = Omit<VehicleRecord, 'ultimoPontoMini'> & {
  id: string;
  clientId: string;
};

/** A stored vehicle joined with its entry of the last positions (absent when it has none). */
export type VehicleWithLastPosition = VehicleMini & { ultimoPontoMini?: LastPositionMiniDto };
