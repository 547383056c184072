/*
 * Builds the relative paths for pre-registration, kept apart from the class so that the mocks can
 * use them too. Caller values go through encodePathSegment, because a brand or city text may hold
 * a slash or a space that would otherwise change the path.
 */
import { encodePathSegment as seg } from '../encodePathSegment';

type Id = string | number;

/** The paths of the PreUserRegister resource, relative to the company's REST base URL (the development mocks name their calls by them). */
export const PreUserRegisterApiPaths = {
  base: 'pre-cadastros',
  // Same text as `get` and `update`; only the HTTP method tells the three requests apart.
  create: (celular: string) => `pre-cadastros/${seg(celular)}`,
  get: (celular: string) => `pre-cadastros/${seg(celular)}`,
  update: (celular: string) => `pre-cadastros/${seg(celular)}`,
  finalize: () => 'usuarios',
  franchiseStates: (celular: string) => `pre-cadastros/${seg(celular)}/estados-franquias`,
  // The order is phone, country, state: `('119', 'BR', 'SP')` gives
  // `pre-cadastros/119/paises/BR/estados/SP/cidades`.
  fleetCities: (celular: string, pais: string, estado: string) =>
    `pre-cadastros/${seg(celular)}/paises/${seg(pais)}/estados/${seg(estado)}/cidades`,
  clients: (celular: string) => `pre-cadastros/${seg(celular)}/clientes`,
  vehicleTypes: () => 'tipo-veiculacoes',
  vehicleTypeBrands: (tipoId: Id) => `tipo-veiculacoes/${seg(tipoId)}/marcas`,
  vehicleTypeModels: (tipoId: Id, marca: string) => `tipo-veiculacoes/${seg(tipoId)}/marcas/${seg(marca)}/modelos`,
  address: (celular: string, cep: string) => `pre-cadastros/${seg(celular)}/enderecos/${seg(cep)}`,
};
