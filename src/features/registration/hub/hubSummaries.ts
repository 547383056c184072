/*
 * Turns a sign-up record into the short texts shown on the hub rows. Each function reads one
 * section, tolerates its absence, and falls back to a dash, or to "Não aceitos" for the terms.
 */
import type { PreCadastro } from '@/api/models/PreCadastro';

/**
 * An empty string counts as absent, but a string of blanks is returned as it is.
 */
const orDash = (text: string | null | undefined): string => (text === undefined || text === null || text === '' ? '-' : text);

/** "Avulso: city" for an independent carrier, the fleet client's name otherwise. */
export function getFrotaDataSummary(record: PreCadastro): string {
  // Three outcomes, hence the strict comparisons: true shows the city, false the client, and an
  // absent choice a dash.
  const avulso = record.frota?.avulso;
  if (avulso === true) return `Avulso: ${orDash(record.frota?.cidade)}`;
  if (avulso === false) return orDash(record.cliente?.nome);
  return '-';
}

/** "PIX", "Banco: name", or "-". */
export function getFinancialDataSummary(record: PreCadastro): string {
  // The empty object lets the destructuring work on a record without financeiro. Any other tipo,
  // such as 'NONE', ends in the dash.
  const { tipo, banco } = record.financeiro ?? {};
  if (tipo === 'PIX') return 'PIX';
  if (tipo === 'BANCO') return `Banco: ${orDash(banco?.banco)}`;
  return '-';
}

export function getTermsOfUseTitle(record: PreCadastro): string {
  return record.termosDeUsoAceito === true ? 'Aceitos' : 'Não aceitos';
}

/** "CNH: number", else "RG: number", else "-". */
export function getDocumentoSummary(record: PreCadastro): string {
  const cnh = record.cnh?.numero;
  if (cnh !== undefined && cnh !== null && cnh !== '') return `CNH: ${cnh}`;
  if (typeof record.rg === 'string' && record.rg !== '') return `RG: ${record.rg}`;
  return '-';
}

export const getNomeSummary = (record: PreCadastro): string => orDash(record.nome);
export const getEnderecoSummary = (record: PreCadastro): string => orDash(record.endereco?.rua);
