/** The park-safe ("estacione seguro") record of a vehicle. */
export interface ParkSafe {
  id: number | string;
  veiid: number;
  fenceActivation?: boolean;
  ignitionActivation?: boolean;
  isListening?: boolean;
  [field: string]: unknown;
}

/** One row of GET estacione-seguro. */
export interface ParkSafeByVehicleRow {
  veiid: number;
  estacioneSeguro: ParkSafe | null;
}

/** Body of the park-safe activation (POST) and update (PUT). */
export interface ParkSafeActivationBody {
  fenceActivation?: boolean;
  ignitionActivation?: boolean;
}

/** Body of PUT veiculos/{veiid}/estacione-seguro/{parkSafeId}/listening. */
export interface ParkSafeListeningBody {
  isListening: boolean;
}
