/*
 * Reads the pre-registration entities from the store. Direct selectors return a field, some with a
 * default for a missing value, while the makers build a memoised selector for one key. The makers
 * share byKeyMaker, which receives the collection and the lookup that fits it: textOf for plain
 * texts, selectById for entities.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import type { ClienteDto } from '@/api/models/ClienteDto';
import type { Endereco } from '@/api/models/Endereco';
import type { PreCadastro } from '@/api/models/PreCadastro';
import type { VehicleType } from '@/api/models/VehicleType';

import { preCadastroAddressEntityAdapter, preCadastroClienteDtoEntityAdapter, preCadastroVehicleTypesEntityAdapter } from './preUserRegisterReducer';
import { textOf, type TextCollection } from './textCollection';

/**
 * One shared object, so a missing record gives the same reference on each read and does not look
 * like a change to subscribers.
 */
const EMPTY_RECORD: PreCadastro = Object.freeze({});

const state = (root: RootState) => root.entities.preUserRegister;
const data = (root: RootState): PreCadastro => state(root).data ?? EMPTY_RECORD;

/** No key at all: absent, empty text or 0. */
const isEmptyKey = (key: string | number | null | undefined) => key === undefined || key === null || key === '' || key === 0;

/**
 * A memoised selector of the item of `key` in the collection that `pick` reads, found by the
 * collection's own lookup; an empty key gives nothing.
 */
function byKeyMaker<C, K, T>(pick: (root: RootState) => C, lookup: (collection: C, key: K) => T | undefined, key: K | null | undefined) {
  // The key is fixed when the selector is made; the lookup runs again only when the collection's
  // reference changes. With key 0 or '' the lookup is skipped, so clienteByIdMaker(0) gives
  // undefined even if a client had that id.
  return createSelector([pick], (collection): T | undefined => (isEmptyKey(key as string | number | null | undefined) ? undefined : lookup(collection, key as K)));
}

const franchiseStates = (root: RootState): TextCollection => state(root).franchiseStates;
const clients = (root: RootState) => state(root).clients;
const vehicleTypes = (root: RootState) => state(root).vehicleTypes;
const brands = (root: RootState): TextCollection => state(root).vehicleTypeBrands;
const models = (root: RootState): TextCollection => state(root).vehicleTypeModels;
const address = (root: RootState) => state(root).address;
const fleetCities = (root: RootState) => state(root).fleetCities;

const vehicleTypeAll = preCadastroVehicleTypesEntityAdapter.getSelectors(vehicleTypes).selectAll;
/**
 * An id without a text adds nothing instead of leaving a hole. Memoising matters because flatMap
 * builds a new array, which would otherwise differ on each read.
 */
const fleetCitiesAll = createSelector([fleetCities], (cities): string[] => cities.ids.flatMap((id) => textOf(cities, id) ?? []));

export const PreUserRegisterEntitySelectors = {
  state,
  data,
  celular: (root: RootState): string => data(root).celular ?? '',
  // Undefined means that no creation was requested yet, while '' means that one was requested
  // without a country.
  pais: (root: RootState): string | undefined => state(root).pais,
  telefoneCelular: (root: RootState) => data(root).telefoneCelular,
  codigo: (root: RootState): string => state(root).codigo ?? '',
  lastPreUserRegisterCreateAt: (root: RootState): number => state(root).lastPreUserRegisterCreateAt,
  cliente: (root: RootState) => data(root).cliente,
  franchiseStateAllIds: (root: RootState): string[] => franchiseStates(root).ids,
  clienteAllIds: (root: RootState): number[] => clients(root).ids,
  vehicleTypeBrandAllIds: (root: RootState): string[] => brands(root).ids,
  vehicleTypeModelAllIds: (root: RootState): string[] => models(root).ids,
  vehicleTypeAll,
  // Each call makes a selector with its own cache, so a component should keep the result for as
  // long as the key stays the same.
  franchiseStateByIdMaker: (key: string | null | undefined) => byKeyMaker(franchiseStates, textOf, key),
  clienteByIdMaker: (key: number | null | undefined): ((root: RootState) => ClienteDto | undefined) =>
    byKeyMaker(clients, preCadastroClienteDtoEntityAdapter.selectById, key),
  vehicleTypeByIdMaker: (key: string | null | undefined): ((root: RootState) => VehicleType | undefined) =>
    byKeyMaker(vehicleTypes, preCadastroVehicleTypesEntityAdapter.selectById, key),
  vehicleTypeBrandByIdMaker: (key: string | null | undefined) => byKeyMaker(brands, textOf, key),
  vehicleTypeModelByIdMaker: (key: string | null | undefined) => byKeyMaker(models, textOf, key),
  // The key must be written as in the address that was found: '30140-071' does not match a stored
  // '30140071'. An address stored without a cep cannot be reached, as its key is ''.
  addressByIdMaker: (cep: string | null | undefined): ((root: RootState) => Endereco | undefined) =>
    byKeyMaker(address, preCadastroAddressEntityAdapter.selectById, cep),
  fleetCities: {
    state: fleetCities,
    all: fleetCitiesAll,
  },
};
