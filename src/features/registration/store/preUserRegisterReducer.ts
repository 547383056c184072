/*
 * Turns the pre-registration's actions into state. A create request sets the country and its
 * success starts a record; a get request stores the code and keeps or restarts the record, and a
 * get or update success replaces it. List answers fill the collections that the forms offer.
 * Payloads are cast, then checked at run time, so an answer of the wrong shape gives an empty
 * result instead of an exception. Failures have no case here: what a request already changed stays
 * changed.
 */
import type { ClienteDto } from '@/api/models/ClienteDto';
import type { Endereco } from '@/api/models/Endereco';
import { TipoCadastro, type PreCadastro } from '@/api/models/PreCadastro';
import type { VehicleType } from '@/api/models/VehicleType';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import {
  PreUserRegisterCreateActions,
  PreUserRegisterGetActions,
  PreUserRegisterGetAddressActions,
  PreUserRegisterGetClientsActions,
  PreUserRegisterGetFleetCitiesActions,
  PreUserRegisterGetFranchiseStatesActions,
  PreUserRegisterGetVehicleTypeBrandsActions,
  PreUserRegisterGetVehicleTypeModelsActions,
  PreUserRegisterGetVehicleTypesActions,
  PreUserRegisterUpdateActions,
  type FleetCitiesSuccess,
  type PagedListSuccess,
  type PreUserRegisterClientsPayload,
  type PreUserRegisterCreatePayload,
  type PreUserRegisterCreateSuccess,
  type PreUserRegisterGetPayload,
} from './PreUserRegisterActions';
import { appendTexts, emptyTextCollection, textsOf, type TextCollection } from './textCollection';

/**
 * With these two a reader can tell whether the cities belong to the state now chosen; they are
 * absent until the first answer.
 */
export interface FleetCitiesCollection extends TextCollection {
  /** The state and country of the request that filled the list. */
  estado?: string;
  pais?: string;
}

export interface PreUserRegisterState {
  /** Country of the flow: the calling code's country name, trimmed and in capitals; "" when none was given. */
  pais?: string;
  /** The SMS confirmation code: once confirmed, the access key of every pre-registration call. */
  codigo?: string;
  /** When the last creation succeeded (phone clock, ms since the epoch); 0 before any. */
  lastPreUserRegisterCreateAt: number;
  data: PreCadastro;
  franchiseStates: TextCollection;
  fleetCities: FleetCitiesCollection;
  clients: EntityState<ClienteDto, number>;
  vehicleTypes: EntityState<VehicleType, string>;
  vehicleTypeBrands: TextCollection;
  vehicleTypeModels: TextCollection;
  address: EntityState<Endereco, string>;
}

/**
 * For these four lists the text is its own id; the collections themselves are handled by the
 * textCollection helpers.
 */
export const preCadastroFranchiseStateEntityAdapter = { selectId: (state: string) => state };
export const preCadastroFleetCitiesEntityAdapter = { selectId: (city: string) => city };
export const preCadastroVehicleTypeBrandEntityAdapter = { selectId: (brand: string) => brand };
export const preCadastroVehicleTypeModelEntityAdapter = { selectId: (model: string) => model };
export const preCadastroClienteDtoEntityAdapter = createMergingEntityAdapter<ClienteDto, number>((client) => client.id);
export const preCadastroVehicleTypesEntityAdapter = createMergingEntityAdapter<VehicleType, string>((type) => type.id);
/**
 * The key type is string, so an address without a cep is filed under ''.
 */
export const preCadastroAddressEntityAdapter = createMergingEntityAdapter<Endereco, string>((address) => address.cep ?? '');

/**
 * The freeze covers only the top level, so the handlers must keep replacing the nested collections
 * and never write into them.
 */
export const INITIAL_PRE_USER_REGISTER_STATE: PreUserRegisterState = Object.freeze({
  pais: undefined,
  codigo: undefined,
  lastPreUserRegisterCreateAt: 0,
  data: {},
  franchiseStates: emptyTextCollection(),
  fleetCities: emptyTextCollection(),
  clients: preCadastroClienteDtoEntityAdapter.getInitialState(),
  vehicleTypes: preCadastroVehicleTypesEntityAdapter.getInitialState(),
  vehicleTypeBrands: emptyTextCollection(),
  vehicleTypeModels: emptyTextCollection(),
  address: preCadastroAddressEntityAdapter.getInitialState(),
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A list answer; anything else counts as an empty list. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Drops entries that are not objects; the cast to T checks no field, which is left to the callers.
 */
const recordsOf = <T>(value: unknown): T[] => listOf(value).filter(isRecord) as T[];
/**
 * The id is the collection's key, so an entry with a missing id or with '7' instead of 7 is
 * dropped and the rest of the page is kept.
 */
const clientsOf = (value: unknown): ClienteDto[] => recordsOf<ClienteDto>(value).filter((c) => typeof c.id === 'number');
const vehicleTypesOf = (value: unknown): VehicleType[] => recordsOf<VehicleType>(value).filter((t) => typeof t.id === 'string');

function onCreateRequest(state: PreUserRegisterState, payload: PreUserRegisterCreatePayload | undefined): PreUserRegisterState {
  // For example, ' Brasil ' becomes 'BRASIL', and a payload without a country overwrites an
  // earlier one with ''.
  const pais = typeof payload?.pais === 'string' ? payload.pais.trim().toUpperCase() : '';
  return { ...state, pais };
}

/**
 * Starts a fresh record with three fields, so whatever was filled in before is gone. codigo is not
 * touched and stays until the next get request.
 */
function onCreateSuccess(state: PreUserRegisterState, payload: PreUserRegisterCreateSuccess | undefined): PreUserRegisterState {
  const data: PreCadastro = { tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO, celular: payload?.celular, telefoneCelular: payload?.telefoneCelular };
  return { ...state, lastPreUserRegisterCreateAt: Date.now(), data };
}

function onGetRequest(state: PreUserRegisterState, payload: PreUserRegisterGetPayload | undefined): PreUserRegisterState {
  const celular = payload?.celular;
  // Strict comparison of the full text: a record under '+5531987650001' is kept for that same
  // text, while '5531987650001' counts as another number and starts over.
  const sameNumber = state.data.celular === celular;
  // Another number: the record held belongs to someone else's sign-up and starts over.
  const data: PreCadastro = sameNumber ? state.data : { tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO, celular };
  // The code is replaced even when the payload has none, in which case it becomes undefined.
  return { ...state, codigo: payload?.codigo, data };
}

function onClients(state: PreUserRegisterState, payload: PagedListSuccess<ClienteDto> | undefined): PreUserRegisterState {
  const page = clientsOf(payload?.data);
  // With clients 1 and 2 held, a page of 2 and 3 gives 1, 2 and 3 without reset, but only 2 and 3
  // with it. A missing payload has no reset and no rows, so the list stays.
  const base = payload?.reset ? preCadastroClienteDtoEntityAdapter.getInitialState() : state.clients;
  return { ...state, clients: preCadastroClienteDtoEntityAdapter.upsertMany(base, page) };
}

function onFranchiseStates(state: PreUserRegisterState, payload: PagedListSuccess<string> | undefined): PreUserRegisterState {
  const page = listOf(payload?.data);
  // A reset builds the collection from this page alone; otherwise the page is added to the texts
  // already held.
  return { ...state, franchiseStates: payload?.reset ? textsOf(page) : appendTexts(state.franchiseStates, page) };
}

function onFleetCities(state: PreUserRegisterState, payload: FleetCitiesSuccess | undefined): PreUserRegisterState {
  // Not paged: each answer replaces the cities, and estado and pais change in the same step so
  // that they describe the list beside them.
  return { ...state, fleetCities: { ...textsOf(listOf(payload?.data)), estado: payload?.estado, pais: payload?.pais } };
}

function onAddress(state: PreUserRegisterState, payload: Endereco | undefined): PreUserRegisterState {
  // Zero or one address, put into an empty collection: only the latest lookup is held, and one
  // that finds nothing removes the address before it.
  const found = isRecord(payload) ? [payload] : [];
  return { ...state, address: preCadastroAddressEntityAdapter.upsertMany(preCadastroAddressEntityAdapter.getInitialState(), found) };
}

/**
 * The driver's pre-registration in progress: the record being filled, the access code, the
 * country of the flow and the lists offered while filling it. Kept in memory only.
 */
export function preUserRegisterReducer(state: PreUserRegisterState = INITIAL_PRE_USER_REGISTER_STATE, act: Action): PreUserRegisterState {
  switch (act.type) {
    case PreUserRegisterCreateActions.request.type:
      return onCreateRequest(state, act.payload as PreUserRegisterCreatePayload | undefined);
    case PreUserRegisterCreateActions.success.type:
      return onCreateSuccess(state, act.payload as PreUserRegisterCreateSuccess | undefined);
    case PreUserRegisterGetActions.request.type:
      return onGetRequest(state, act.payload as PreUserRegisterGetPayload | undefined);
    case PreUserRegisterGetActions.success.type:
    case PreUserRegisterUpdateActions.success.type:
      // An answer that is not an object leaves {}, without celular, so the next get request for a
      // number finds no match and starts a new record.
      return { ...state, data: isRecord(act.payload) ? (act.payload as PreCadastro) : {} };
    case PreUserRegisterGetFranchiseStatesActions.success.type:
      return onFranchiseStates(state, act.payload as PagedListSuccess<string> | undefined);
    // A request for a further page leaves the list alone, so the clients already loaded stay
    // visible while it runs.
    case PreUserRegisterGetClientsActions.request.type:
      // A new first page empties the list at once, whatever the answer.
      return (act.payload as PreUserRegisterClientsPayload | undefined)?.reset === true
        ? { ...state, clients: preCadastroClienteDtoEntityAdapter.getInitialState() }
        : state;
    // A first page starts from an empty collection again, so rows that a late answer added after
    // the request do not remain.
    case PreUserRegisterGetClientsActions.success.type:
      return onClients(state, act.payload as PagedListSuccess<ClienteDto> | undefined);
    case PreUserRegisterGetVehicleTypesActions.success.type:
      // The answer is the full list, so it is built from the initial state and types no longer
      // offered disappear.
      return {
        ...state,
        vehicleTypes: preCadastroVehicleTypesEntityAdapter.upsertMany(preCadastroVehicleTypesEntityAdapter.getInitialState(), vehicleTypesOf(act.payload)),
      };
    case PreUserRegisterGetVehicleTypeBrandsActions.success.type:
      // Replaces only the brands; models loaded for an earlier brand stay until their own answer
      // arrives.
      return { ...state, vehicleTypeBrands: textsOf(listOf(act.payload)) };
    case PreUserRegisterGetVehicleTypeModelsActions.success.type:
      return { ...state, vehicleTypeModels: textsOf(listOf(act.payload)) };
    case PreUserRegisterGetAddressActions.success.type:
      return onAddress(state, act.payload as Endereco | undefined);
    case PreUserRegisterGetFleetCitiesActions.success.type:
      return onFleetCities(state, act.payload as FleetCitiesSuccess | undefined);
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
