/** A kind of advertising vehicle (GET tipo-veiculacoes). */
export interface VehicleType {
  id: string;
  nome: string;
  /** Icon glyph name. */
  icone?: string;
  /** Brand and model are asked. */
  temMarcaEModelo: boolean;
  /** A driving licence is required. */
  exigeHabilitacao: boolean;
}
