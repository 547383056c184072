import type { LastPositionMiniDto } from '@/features/vehicles/positions/LastPositionMiniDto';

/**
 * A stored vehicle: the server's record without its last position (`ultimoPontoMini`), plus `id`
 * (the decimal text of `veiid`, the vehicle's key everywhere in the app) and `clientId` (the text
 * of `cliid`). Fields the server adds beyond these are kept as they came.
 */
export interface VehicleMini {
  id: string;
  clientId: string;
  veiid: number;
  cliid: number;
  /** Plate. */
  veipla?: string;
  /** Descriptions; the second may be null. */
  veides?: string;
  veides2?: string | null;
  /** Image path on the resource server. */
  veiimg?: string;
  /** Tracker id and IMEI. */
  disid?: string | number;
  imei?: string;
  estacioneSeguroAtivado?: boolean;
  [field: string]: unknown;
}

/** A stored vehicle joined with its entry of the last positions (absent when it has none). */
export type VehicleWithLastPosition = VehicleMini & { ultimoPontoMini?: LastPositionMiniDto };
