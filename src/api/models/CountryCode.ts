/** A telephone calling code of GET celular/codigos_pais. */
export interface CountryCode {
  /** Calling code with its plus sign, such as "+55". */
  codigo: string;
  /** Country name. */
  nome: string;
}
