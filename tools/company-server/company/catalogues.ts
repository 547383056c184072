// Fixed lists of the registration forms: calling codes, banks, franchise
// states, cities, vehicle types with brands and models, and postal codes.
import type { Bank } from '../../../src/api/models/Bank';
import type { CountryCode } from '../../../src/api/models/CountryCode';
import type { Endereco } from '../../../src/api/models/Endereco';
import type { VehicleType } from '../../../src/api/models/VehicleType';
import { hash32, pickBy } from '../core/random';
import { NEIGHBOURHOODS, STREETS } from '../fleet/names';

/**
 * Supplies the constant tables that the registration forms choose from, and a repeatable address
 * for a postal code. The tables hang together by their keys: banks, franchises and fleet clients
 * share the country keys, and fleet clients use the state keys of the franchises. Vehicle types
 * carry their brands and models here, and vehicleTypeWire leaves those out of what is sent. Postal
 * codes are resolved by a two-digit prefix for the city and a hash of the digits for the street,
 * with no state kept in between.
 */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { codigo: '+55', nome: 'Brasil' },
  { codigo: '+57', nome: 'Colombia' },
  { codigo: '+1', nome: 'Estados Unidos' },
  { codigo: '+351', nome: 'Portugal' },
  { codigo: '+54', nome: 'Argentina' },
];

/**
 * Codes are text, so leading zeros survive ("001"). A country other than the two keys here gives
 * undefined at run time.
 */
export const BANKS: Record<string, readonly Bank[]> = {
  BRASIL: [
    { codigo: '001', nome: 'Banco do Brasil' },
    { codigo: '033', nome: 'Banco Santander' },
    { codigo: '077', nome: 'Banco Inter' },
    { codigo: '104', nome: 'Caixa Econômica Federal' },
    { codigo: '237', nome: 'Bradesco' },
    { codigo: '260', nome: 'Nu Pagamentos' },
    { codigo: '341', nome: 'Itaú Unibanco' },
    { codigo: '756', nome: 'Sicoob' },
  ],
  COLOMBIA: [
    { codigo: '1001', nome: 'Banco de Bogotá' },
    { codigo: '1007', nome: 'Bancolombia' },
    { codigo: '1013', nome: 'BBVA Colombia' },
    { codigo: '1051', nome: 'Davivienda' },
  ],
};

/**
 * States (departments in Colombia) where the company has franchises, with their cities, by the
 * keys of the app's state tables ("MG", "ANT"): the text the app shows, sends back and saves.
 */
export const FRANCHISES: Record<string, Record<string, readonly string[]>> = {
  BRASIL: {
    MG: ['Belo Horizonte', 'Betim', 'Contagem', 'Juiz de Fora', 'Nova Lima', 'Uberlândia'],
    SP: ['Campinas', 'Santos', 'São Paulo', 'Sorocaba'],
    RJ: ['Niterói', 'Rio de Janeiro'],
    ES: ['Vila Velha', 'Vitória'],
    PR: ['Curitiba', 'Londrina'],
    BA: ['Salvador'],
    GO: ['Goiânia'],
    DF: ['Brasília'],
  },
  COLOMBIA: {
    ANT: ['Medellín', 'Envigado'],
    CUN: ['Bogotá', 'Soacha'],
    VAC: ['Cali', 'Palmira'],
  },
};

/**
 * pais and estado repeat the keys of FRANCHISES: client 321 has COLOMBIA and CUN, whose cities are
 * Bogotá and Soacha. A state may have franchise cities and no client here, as PR does.
 */
export const FLEET_CLIENTS: readonly { id: number; nome: string; pais: string; estado: string }[] = [
  { id: 101, nome: 'Transportes Horizonte', pais: 'BRASIL', estado: 'MG' },
  { id: 102, nome: 'Frota Pampulha', pais: 'BRASIL', estado: 'MG' },
  { id: 103, nome: 'Entregas Savassi', pais: 'BRASIL', estado: 'MG' },
  { id: 211, nome: 'Motoboys Paulista', pais: 'BRASIL', estado: 'SP' },
  { id: 212, nome: 'Express Campinas', pais: 'BRASIL', estado: 'SP' },
  { id: 231, nome: 'Carioca Entregas', pais: 'BRASIL', estado: 'RJ' },
  { id: 311, nome: 'Domicilios Medellín', pais: 'COLOMBIA', estado: 'ANT' },
  { id: 321, nome: 'Mensajería Bogotá', pais: 'COLOMBIA', estado: 'CUN' },
];

/**
 * brands maps each brand name to its models, and is an empty object for types that have none.
 */
export interface VehicleTypeEntry extends VehicleType {
  brands: Record<string, readonly string[]>;
}

/**
 * temMarcaEModelo is true exactly where brands has entries. A new type has to keep the two in
 * step, because nothing derives one from the other.
 */
export const VEHICLE_TYPES: readonly VehicleTypeEntry[] = [
  {
    id: 'MOTO',
    nome: 'Moto',
    icone: 'motorcycle',
    temMarcaEModelo: true,
    exigeHabilitacao: true,
    brands: {
      Honda: ['CG 160 Fan', 'CG 160 Titan', 'Biz 125', 'Pop 110i', 'XRE 300'],
      Yamaha: ['Factor 150', 'Fazer 250', 'NMax 160', 'Crosser 150'],
      Suzuki: ['Intruder 125', 'Yes 125'],
      Shineray: ['Jet 50', 'Worker 125'],
    },
  },
  { id: 'MOCHILA', nome: 'Mochila', icone: 'hiking', temMarcaEModelo: false, exigeHabilitacao: false, brands: {} },
  { id: 'BICICLETA', nome: 'Bicicleta', icone: 'bicycle', temMarcaEModelo: false, exigeHabilitacao: false, brands: {} },
  {
    id: 'CARRO',
    nome: 'Carro',
    icone: 'car',
    temMarcaEModelo: true,
    exigeHabilitacao: true,
    brands: {
      Fiat: ['Argo', 'Mobi', 'Strada', 'Cronos'],
      Volkswagen: ['Gol', 'Polo', 'Saveiro'],
      Chevrolet: ['Onix', 'Tracker', 'Montana'],
    },
  },
];

/**
 * Copies field by field so that brands stays out of the answer; spreading the entry would send it
 * along. An optional field added to VehicleType has to be added here by hand, as the type check
 * would not ask for it.
 */
export function vehicleTypeWire(t: VehicleTypeEntry): VehicleType {
  return { id: t.id, nome: t.nome, icone: t.icone, temMarcaEModelo: t.temMarcaEModelo, exigeHabilitacao: t.exigeHabilitacao };
}

/**
 * Prefix, city and state. The prefixes are text so that "01" keeps its zero, and they are distinct
 * and equally long, so the order of the rows does not affect the match.
 */
const CITIES_BY_CEP_PREFIX: readonly [string, string, string][] = [
  ['30', 'Belo Horizonte', 'MG'],
  ['31', 'Belo Horizonte', 'MG'],
  ['32', 'Contagem', 'MG'],
  ['34', 'Nova Lima', 'MG'],
  ['01', 'São Paulo', 'SP'],
  ['04', 'São Paulo', 'SP'],
  ['13', 'Campinas', 'SP'],
  ['20', 'Rio de Janeiro', 'RJ'],
  ['22', 'Rio de Janeiro', 'RJ'],
  ['29', 'Vitória', 'ES'],
  ['40', 'Salvador', 'BA'],
  ['70', 'Brasília', 'DF'],
  ['80', 'Curitiba', 'PR'],
];

/**
 * The address of a Brazilian postal code (8 digits, with or without the hyphen).
 * Codes of the cities above are known; others, and "00000000", are not found.
 */
export function addressByCep(cep: string): Endereco | null {
  // "30140-071" becomes "30140071". Only hyphens are dropped: "30.140-071" keeps its dot and fails
  // the next test.
  const digits = cep.replace(/-/g, '');
  if (!/^\d{8}$/.test(digits) || digits === '00000000') return null;
  // "30140071" starts with "30" and gives Belo Horizonte, MG; "99999999" matches no row and gives
  // null.
  const city = CITIES_BY_CEP_PREFIX.find(([prefix]) => digits.startsWith(prefix));
  if (!city) return null;
  // Street and neighbourhood both come from this one value, so they depend on nothing but the
  // digits.
  const h = hash32('cep', digits);
  // The neighbourhood table is used for Belo Horizonte alone; other cities get "Centro". The shift
  // by eight bits below gives the second pick a different number from the one that chose the
  // street.
  const inBh = city[1] === 'Belo Horizonte';
  return {
    cep: digits,
    rua: pickBy(STREETS, h),
    bairro: inBh ? (pickBy(NEIGHBOURHOODS, h >>> 8)[0] as string) : 'Centro',
    cidade: city[1],
    estado: city[2],
    pais: 'BRASIL',
  };
}
