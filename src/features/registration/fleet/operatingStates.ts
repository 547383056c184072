/*
 * Holds the fixed state tables for Brazil and Colombia and picks one by country. The operating
 * city screen uses the result in two ways: the rows fill its state select, and an empty table
 * makes it show a text input instead. A row's key is what the form, the city request and the saved
 * record carry, while the label is what the driver sees and searches. Changing a key would
 * therefore leave records saved with the old one without a matching row.
 */
import type { SelectOption } from '@/components/select/SelectOption';

import { BRASIL, COLOMBIA } from '../validation/identidadeNacionalRules';

/**
 * For example, picking "Minas Gerais - MG" asks for the cities of MG and saves MG as estado.
 * Brazilian labels put the name first, Colombian ones the code.
 */
export interface OperatingStateRow extends SelectOption {
  key: string;
  label: string;
}

/** The Brazilian states. */
export const ESTADOS_BRASIL: readonly OperatingStateRow[] = [
  { key: 'AC', label: 'Acre - AC' },
  { key: 'AL', label: 'Alagoas - AL' },
  { key: 'AP', label: 'Amapá - AP' },
  { key: 'AM', label: 'Amazonas - AM' },
  { key: 'BA', label: 'Bahia - BA' },
  { key: 'CE', label: 'Ceará - CE' },
  { key: 'DF', label: 'Distrito Federal - DF' },
  { key: 'ES', label: 'Espírito Santo - ES' },
  { key: 'GO', label: 'Goiás - GO' },
  { key: 'MA', label: 'Maranhão - MA' },
  { key: 'MT', label: 'Mato Grosso - MT' },
  { key: 'MS', label: 'Mato Grosso do Sul - MS' },
  { key: 'MG', label: 'Minas Gerais - MG' },
  { key: 'PA', label: 'Pará - PA' },
  { key: 'PB', label: 'Paraíba - PB' },
  { key: 'PR', label: 'Paraná - PR' },
  { key: 'PE', label: 'Pernambuco - PE' },
  { key: 'PI', label: 'Piauí - PI' },
  { key: 'RR', label: 'Roraima - RR' },
  { key: 'RO', label: 'Rondônia - RO' },
  { key: 'RJ', label: 'Rio de Janeiro - RJ' },
  { key: 'RN', label: 'Rio Grande do Norte - RN' },
  { key: 'RS', label: 'Rio Grande do Sul - RS' },
  { key: 'SC', label: 'Santa Catarina - SC' },
  { key: 'SP', label: 'São Paulo - SP' },
  { key: 'SE', label: 'Sergipe - SE' },
  { key: 'TO', label: 'Tocantins - TO' },
];

/** The Colombian departments. */
export const ESTADOS_COLOMBIA: readonly OperatingStateRow[] = [
  { key: 'DC', label: 'DC - Distrito Capital' },
  { key: 'AMA', label: 'AMA - Amazonas' },
  { key: 'ANT', label: 'ANT - Antioquia' },
  { key: 'ARA', label: 'ARA - Arauca' },
  { key: 'ATL', label: 'ATL - Atlántico' },
  { key: 'BOL', label: 'BOL - Bolívar' },
  { key: 'BOY', label: 'BOY - Boyacá' },
  { key: 'CAL', label: 'CAL - Caldas' },
  { key: 'CAQ', label: 'CAQ - Caquetá' },
  { key: 'CAS', label: 'CAS - Casanare' },
  { key: 'CAU', label: 'CAU - Cauca' },
  { key: 'CES', label: 'CES - Cesar' },
  { key: 'COR', label: 'COR - Córdoba' },
  { key: 'CUN', label: 'CUN - Cundinamarca' },
  { key: 'CHO', label: 'CHO - Chocó' },
  { key: 'GUA', label: 'GUA - Guainía' },
  { key: 'GUV', label: 'GUV - Guaviare' },
  { key: 'HUI', label: 'HUI - Huila' },
  { key: 'LAG', label: 'LAG - La Guajira' },
  { key: 'MAG', label: 'MAG - Magdalena' },
  { key: 'MET', label: 'MET - Meta' },
  { key: 'NAR', label: 'NAR - Nariño' },
  { key: 'NSA', label: 'NSA - Norte de Santander' },
  { key: 'PUT', label: 'PUT - Putumayo' },
  { key: 'QUI', label: 'QUI - Quindío' },
  { key: 'RIS', label: 'RIS - Risaralda' },
  { key: 'SAP', label: 'SAP - Santo André, Providência e Santa Catarina' },
  { key: 'SAN', label: 'SAN - Santander' },
  { key: 'SUC', label: 'SUC - Sucre' },
  { key: 'TOL', label: 'TOL - Tolima' },
  { key: 'VAC', label: 'VAC - Valle del Cauca' },
  { key: 'VAU', label: 'VAU - Vaupés' },
  { key: 'VID', label: 'VID - Vichada' },
];

/**
 * One shared array, so repeated calls for a country without a table return the same reference
 * instead of a new empty array each time.
 */
const NO_STATES: readonly OperatingStateRow[] = [];

/** The state table of the flow's country; none for a country without one. */
export function operatingStatesOf(pais: string | undefined): readonly OperatingStateRow[] {
  // The comparison is exact, so "BRASIL" finds the table while "Brasil" would fall through to the
  // empty one; the caller has to pass the country in the constant's spelling.
  if (pais === BRASIL) return ESTADOS_BRASIL;
  if (pais === COLOMBIA) return ESTADOS_COLOMBIA;
  // Also the result for undefined, so a caller can read length without a check for a missing
  // country.
  return NO_STATES;
}
