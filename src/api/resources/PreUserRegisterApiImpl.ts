/*
 * Carries a driver's pre-registration from the first SMS request to the finished login. The usual
 * order is create, which has the code sent, then get and update with that code, and finally
 * finalize. In between, the form can fill its choices from the lists of states, cities, clients
 * and addresses, which need the phone and code, and from the vehicle lists, which need neither.
 * The getter at the end picks between the development mock and this class, so callers should
 * obtain the object there.
 */
import type { Pageable } from '@/store/requests/ReqState';

import { mockApiGetters } from '@/config/mockBackend';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import type { ClienteDto } from '../models/ClienteDto';
import type { Endereco } from '../models/Endereco';
import type {
  PreCadastro,
  PreCadastroCreateBody,
  PreCadastroFinalizeBody,
  TelefoneCelular,
  TipoCadastroValue,
} from '../models/PreCadastro';
import type { VehicleType } from '../models/VehicleType';
import { sendRequest } from '../sendRequest';
import { PreUserRegisterApiPaths } from './PreUserRegisterApiPaths';

type Id = string | number;

export { PreUserRegisterApiPaths } from './PreUserRegisterApiPaths';

/** Access to a pre-registration: its phone text and the SMS code that the server sent to it. */
interface PreCadastroAccess {
  celular: string;
  codigo: string;
}

export interface PreUserRegisterCreateParams {
  /**
   * The phone text for the path; `telefoneCelular` below is the structured record of the phone
   * that goes in the body.
   */
  celular: string;
  tipoCadastro: TipoCadastroValue;
  telefoneCelular: TelefoneCelular;
}

export interface PreUserRegisterGetParams extends PreCadastroAccess {
  tipo: TipoCadastroValue;
}

export interface PreUserRegisterUpdateParams extends PreCadastroAccess {
  /**
   * Goes out as the entire body, so a caller that changes one field should still pass the rest of
   * the record.
   */
  preCadastro: PreCadastro;
}

export interface FranchiseStatesParams extends PreCadastroAccess {
  tipoCadastro: TipoCadastroValue;
  pais?: string;
  /**
   * May be left out; the page and size are then undefined in the query.
   */
  pageable?: Pageable;
}

export interface FleetCitiesParams extends PreCadastroAccess {
  tipoCadastro: TipoCadastroValue;
  pais: string;
  estado: string;
}

export interface PreUserRegisterClientsParams extends PreCadastroAccess {
  tipoCadastro: TipoCadastroValue;
  pais?: string;
  estado?: string;
  pageable?: Pageable;
}

export interface PreUserRegisterAddressParams extends PreCadastroAccess {
  cep: string;
  tipo: TipoCadastroValue;
}

/** Driver pre-registration; no session token: the SMS code (`codigo`) is the access key. */
export class PreUserRegisterApiImpl {
  constructor(readonly api: ApiInstance) {}

  /** Asks the server to send the SMS code; the body's `celular` is the phone record. */
  create({ celular, tipoCadastro, telefoneCelular }: PreUserRegisterCreateParams): Promise<ApiResponse> {
    return sendRequest(this.api, () => {
      // `celular` changes meaning here: in the body it is the phone record, while the path below
      // uses the text of the same name.
      const body: PreCadastroCreateBody = { tipoCadastro, celular: telefoneCelular };
      return { method: 'post', path: PreUserRegisterApiPaths.create(celular), body };
    });
  }

  get({ celular, codigo, tipo }: PreUserRegisterGetParams): Promise<ApiResponse<PreCadastro[]>> {
    // The registration type is called `tipo` here, but `tipoCadastro` in the list calls, which
    // rename it to `tipo` for the query.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.get(celular),
      query: { codigo, tipo },
    }));
  }

  /** Saves the whole record. */
  update({ celular, codigo, preCadastro }: PreUserRegisterUpdateParams): Promise<ApiResponse> {
    // The code stays in the query and outside the record, so `preCadastro` is sent just as the
    // caller gave it.
    return sendRequest(this.api, () => ({
      method: 'put',
      path: PreUserRegisterApiPaths.update(celular),
      query: { codigo },
      body: preCadastro,
    }));
  }

  /** Turns the pre-registration into a login; the SMS code travels in the body, never in the query. */
  finalize(body: PreCadastroFinalizeBody): Promise<ApiResponse> {
    // Takes the finished body as its only argument and posts it to `usuarios`, not below
    // `pre-cadastros/{celular}`, so whatever identifies the registration has to be in that body.
    return sendRequest(this.api, () => ({ method: 'post', path: PreUserRegisterApiPaths.finalize(), body }));
  }

  getFranchiseStates({
    codigo,
    tipoCadastro,
    celular,
    pais,
    pageable,
  }: FranchiseStatesParams): Promise<ApiResponse<string[]>> {
    // Optional chaining lets the call work without paging: `{ page: 2, size: 20 }` gives those two
    // query values, and no `pageable` gives undefined for both.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.franchiseStates(celular),
      query: { codigo, tipo: tipoCadastro, pais, page: pageable?.page, size: pageable?.size },
    }));
  }

  getFleetCities({ codigo, tipoCadastro, celular, pais, estado }: FleetCitiesParams): Promise<ApiResponse<string[]>> {
    // Country and state are required, unlike in the other lists, because they are path segments
    // and not query filters.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.fleetCities(celular, pais, estado),
      query: { codigo, tipo: tipoCadastro },
    }));
  }

  getClients({
    codigo,
    tipoCadastro,
    celular,
    pais,
    estado,
    pageable,
  }: PreUserRegisterClientsParams): Promise<ApiResponse<ClienteDto[]>> {
    // Here `pais` and `estado` are optional filters in the query, so the same call serves a list
    // with or without a chosen region.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.clients(celular),
      query: { codigo, tipo: tipoCadastro, pais, estado, page: pageable?.page, size: pageable?.size },
    }));
  }

  getVehicleTypes(): Promise<ApiResponse<VehicleType[]>> {
    // First of three dependent lists: a type's id is needed to ask for its brands, and the id with
    // a brand to ask for the models.
    return sendRequest(this.api, () => ({ method: 'get', path: PreUserRegisterApiPaths.vehicleTypes() }));
  }

  getVehicleTypeBrands({ tipoId }: { tipoId: Id }): Promise<ApiResponse<string[]>> {
    return sendRequest(this.api, () => ({ method: 'get', path: PreUserRegisterApiPaths.vehicleTypeBrands(tipoId) }));
  }

  getVehicleTypeModels({ tipoId, marca }: { tipoId: Id; marca: string }): Promise<ApiResponse<string[]>> {
    // The brand is chosen by its text, not by an id, so it should be passed as
    // getVehicleTypeBrands returned it.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.vehicleTypeModels(tipoId, marca),
    }));
  }

  getAddress({ celular, cep, codigo, tipo }: PreUserRegisterAddressParams): Promise<ApiResponse<Endereco[]>> {
    // The phone and the postal code `cep` are both path segments; the answer is typed as a list
    // even though one `cep` is asked.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PreUserRegisterApiPaths.address(celular, cep),
      query: { codigo, tipo },
    }));
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getPreUserRegisterApiInstance = createApiGetter((api) => mockApiGetters()?.getPreUserRegisterApiInstance(api) ?? new PreUserRegisterApiImpl(api));
