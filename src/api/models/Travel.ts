/** One travel of GET veiculos/{veiid}/viagens. */
export interface Travel {
  veiid?: number;
  dataHoraIni?: string;
  dataHoraFim?: string;
  enderecoIni?: string;
  enderecoFim?: string;
  distanciaEmMetros?: number;
  tempoTotalEmMinutos?: number;
  /**
   * Further server fields pass the type as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}
