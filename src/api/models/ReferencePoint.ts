/** A reference point of a client (GET clientes/{cliid}/pontos-referencia). */
export interface ReferencePoint {
  id: number | string;
  description: string;
  cliid?: number;
  lat: number;
  lon: number;
  radius?: number;
  [field: string]: unknown;
}
