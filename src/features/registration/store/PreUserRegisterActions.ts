/*
 * Defines the operations of the pre-registration, from creating the record to finalizing it,
 * together with the lists and the address lookup used on the way. Each slice joins a request
 * payload type and a success type under its own name, and its actions are exported as a separate
 * constant. The pre-registration reducer switches on the types of these actions, so a changed
 * success type must be matched there, where payloads are cast and not inferred.
 */
import type { ClienteDto } from '@/api/models/ClienteDto';
import type { Endereco } from '@/api/models/Endereco';
import type { PreCadastro, TelefoneCelular } from '@/api/models/PreCadastro';
import type { VehicleType } from '@/api/models/VehicleType';
import { createRequestPageableSlice } from '@/store/requests/createRequestPageableSlice';
import { createRequestSlice } from '@/store/requests/createRequestSlice';

/**
 * The reducer takes pais from the request, not from the success, so the country is held even while
 * the answer is pending.
 */
export interface PreUserRegisterCreatePayload {
  /** Name of the country picked with the calling code, as the list writes it. */
  pais?: string;
  celular: TelefoneCelular;
}
export interface PreUserRegisterCreateSuccess {
  /** The calling code followed by the number: the record's name in the server's paths. */
  celular: string;
  telefoneCelular: TelefoneCelular;
}
/**
 * Both values take effect on request: codigo is stored, and celular decides whether the record
 * already held is kept.
 */
export interface PreUserRegisterGetPayload {
  codigo: string;
  celular: string;
}
export interface PreUserRegisterFinalizePayload {
  senha: string;
  preCadastro: PreCadastro;
}
/**
 * The index signature lets further query values through, but it also means that a misspelled key
 * still compiles.
 */
export interface FranchiseStatesPayload {
  reset: boolean;
  pais?: string;
  [key: string]: unknown;
}
/**
 * The reducer reads reset from the answer: true replaces the list with data, false adds data to
 * it. The answer must therefore repeat the flag of its request.
 */
export interface PagedListSuccess<T> {
  reset: boolean;
  data: T[];
}
export interface FleetCitiesPayload {
  estado: string;
  pais?: string;
}
/**
 * Repeats estado and pais of the request because the reducer stores them beside the cities.
 */
export interface FleetCitiesSuccess {
  estado: string;
  pais?: string;
  data: string[];
}
/**
 * Here reset also acts on request: true empties the client list before the answer arrives.
 */
export interface PreUserRegisterClientsPayload {
  reset: boolean;
  franchiseCountry?: string;
  franchiseState?: string;
  [key: string]: unknown;
}
export interface VehicleTypeBrandsPayload {
  tipoId: string;
}
export interface VehicleTypeModelsPayload {
  tipoId: string;
  marca: string;
}
export interface AddressByCepPayload {
  cep: string;
}

export const preUserRegisterCreateSlice = createRequestSlice<PreUserRegisterCreatePayload, PreUserRegisterCreateSuccess>('pre-user-register/create');
export const preUserRegisterGetSlice = createRequestSlice<PreUserRegisterGetPayload, PreCadastro>('pre-user-register/get');
/**
 * The success must carry the complete record, since the reducer replaces the one held instead of
 * merging into it.
 */
export const preUserRegisterUpdateSlice = createRequestSlice<PreCadastro, PreCadastro>('pre-user-register/update');
export const preUserRegisterFinalizeSlice = createRequestSlice<PreUserRegisterFinalizePayload, PreCadastro>('pre-user-register/finalize');
/**
 * Paged like the clients below; the other operations bring their whole answer at once.
 */
export const preUserRegisterFranchiseStatesSlice = createRequestPageableSlice<FranchiseStatesPayload, PagedListSuccess<string>>(
  'pre-user-register/get-franchise-states',
);
export const preUserRegisterFleetCitiesSlice = createRequestSlice<FleetCitiesPayload, FleetCitiesSuccess>('pre-user-register/get-fleet-cities');
export const preUserRegisterClientsSlice = createRequestPageableSlice<PreUserRegisterClientsPayload, PagedListSuccess<ClienteDto>>(
  'pre-user-register/get-clients',
);
/**
 * The undefined payload type means that this request takes no arguments.
 */
export const preUserRegisterVehicleTypesSlice = createRequestSlice<undefined, VehicleType[]>('pre-user-register/get-vehicle-types');
export const preUserRegisterVehicleTypeBrandsSlice = createRequestSlice<VehicleTypeBrandsPayload, string[]>('pre-user-register/get-vehicle-type-brands');
export const preUserRegisterVehicleTypeModelsSlice = createRequestSlice<VehicleTypeModelsPayload, string[]>('pre-user-register/get-vehicle-type-models');
/**
 * A success may hold undefined, which the reducer treats as no address found and which clears an
 * earlier one.
 */
export const preUserRegisterAddressSlice = createRequestSlice<AddressByCepPayload, Endereco | undefined>('pre-user-register/get-address-by-cep');

export const PreUserRegisterCreateActions = preUserRegisterCreateSlice.actions;
export const PreUserRegisterGetActions = preUserRegisterGetSlice.actions;
export const PreUserRegisterUpdateActions = preUserRegisterUpdateSlice.actions;
export const PreUserRegisterFinalizeActions = preUserRegisterFinalizeSlice.actions;
export const PreUserRegisterGetFranchiseStatesActions = preUserRegisterFranchiseStatesSlice.actions;
export const PreUserRegisterGetFleetCitiesActions = preUserRegisterFleetCitiesSlice.actions;
export const PreUserRegisterGetClientsActions = preUserRegisterClientsSlice.actions;
export const PreUserRegisterGetVehicleTypesActions = preUserRegisterVehicleTypesSlice.actions;
export const PreUserRegisterGetVehicleTypeBrandsActions = preUserRegisterVehicleTypeBrandsSlice.actions;
export const PreUserRegisterGetVehicleTypeModelsActions = preUserRegisterVehicleTypeModelsSlice.actions;
export const PreUserRegisterGetAddressActions = preUserRegisterAddressSlice.actions;
