import type { Position } from './Position';

/** The server's vehicle record of GET listaveiculos/json/{token}/{cliid} and GET clientes/{cliid}/veiculos. */
export interface VehicleMini {
  veiid: number;
  cliid: number;
  /** Descriptions. */
  veides?: string;
  veides2?: string;
  /** Plate. */
  veipla?: string;
  /** Image path on the resource server. */
  veiimg?: string;
  /** Tracker id and IMEI. */
  disid?: string | number;
  imei?: string;
  estacioneSeguroAtivado?: boolean;
  /** Last position. */
  ultimoPontoMini?: Position | null;
  [field: string]: unknown;
}
