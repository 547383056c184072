/*
 * Turns the request actions of the pre-registration into API calls and their answers into success
 * or failure actions. A saga builds its parameters from the payload and, where needed, from the
 * stored number, code and country, then hands the call and its two outcome actions to
 * `commonRequestCall`; the finalisation goes through `confirmedWrite` instead. The stored values
 * come from the earlier steps, so creation, code confirmation, section updates and finalisation
 * build on one another in that order. Missing text fields become empty strings, so an incomplete
 * payload still reaches the API.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TipoCadastro, type PreCadastro } from '@/api/models/PreCadastro';
import type { AuthApi } from '@/api/resources/AuthApi';
import type { PreUserRegisterApiImpl } from '@/api/resources/PreUserRegisterApiImpl';
import { callOperation, commonRequestCall, putRequestOutcome } from '@/session/commonRequestCall';
import { confirmedWrite } from '@/session/confirmedWrite';
import { findLogin } from '@/session/findLogin';
import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';

import {
  PreUserRegisterCreateActions,
  PreUserRegisterFinalizeActions,
  PreUserRegisterGetActions,
  PreUserRegisterGetAddressActions,
  PreUserRegisterGetClientsActions,
  PreUserRegisterGetFleetCitiesActions,
  PreUserRegisterGetFranchiseStatesActions,
  PreUserRegisterGetVehicleTypeBrandsActions,
  PreUserRegisterGetVehicleTypeModelsActions,
  PreUserRegisterGetVehicleTypesActions,
  PreUserRegisterUpdateActions,
  type AddressByCepPayload,
  type FleetCitiesPayload,
  type FranchiseStatesPayload,
  type PreUserRegisterClientsPayload,
  type PreUserRegisterCreatePayload,
  type PreUserRegisterFinalizePayload,
  type PreUserRegisterGetPayload,
  type VehicleTypeBrandsPayload,
  type VehicleTypeModelsPayload,
} from './PreUserRegisterActions';
import { PreUserRegisterEntitySelectors as Entity } from './PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors as Requests } from './PreUserRegisterRequestSelectors';

/**
 * Goes out as `tipo` or as `tipoCadastro`, depending on the operation, and is also written into
 * the record on an update and a finalisation. The vehicle lookups are sent without it.
 */
const KIND = TipoCadastro.PRE_CADASTRO_ANUNCIO;

/**
 * `data` stays unknown so that its shape has to be checked before use; undefined stands for an
 * answer without a body.
 */
type Body = { data?: unknown } | undefined;

/** The answer's list; anything else counts as an empty list. */
const listOf = <T>(body: Body): T[] => (Array.isArray(body?.data) ? (body.data as T[]) : []);
/**
 * Arrays are ruled out because spreading one over a record would add its indexes as fields:
 * `['x']` would become `{ 0: 'x' }`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The answer's first record, or undefined. */
const firstOf = <T>(body: Body): T | undefined => {
  // An empty or missing list gives undefined here, with no separate length check.
  const first: unknown = listOf<unknown>(body)[0];
  // A first element that is null, a text or a list also counts as no record: `{ data: ['x'] }`
  // gives undefined, `{ data: [{ cep: '1' }] }` gives the object.
  return isRecord(first) ? (first as T) : undefined;
};

/** Starts a pre-registration: the server sends the SMS code to the number. */
export function* createPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<PreUserRegisterCreatePayload>): SagaIterator {
  // Without a phone both parts are empty, so the call goes out with an empty `celular` instead of
  // throwing here.
  const telefoneCelular = payload?.celular ?? { codigoPais: '', numero: '' };
  // The parts are joined with nothing between them: '+55' and '31987650001' give '+5531987650001'.
  // The fallbacks keep the word "undefined" out of the text.
  const celular = `${telefoneCelular.codigoPais ?? ''}${telefoneCelular.numero ?? ''}`;
  // The answer's body is not used: success carries the very number that was sent, both joined and
  // in its two parts.
  const bundle = { success: () => PreUserRegisterCreateActions.success({ celular, telefoneCelular }), failure: PreUserRegisterCreateActions.failure };
  // The payload's country is left out of the call; it reaches the store through the request action
  // alone.
  const params = { celular, tipoCadastro: KIND, telefoneCelular };
  // The arrow function calls `create` on `api`, so the method keeps its `this`; passing
  // `api.create` bare would lose it.
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.create(p), params);
}

/** Confirms the SMS code by reading the record it opens. */
export function* getPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<PreUserRegisterGetPayload>): SagaIterator {
  const bundle = {
    // An answer without a usable record still counts as a success and carries an empty object.
    success: (body: Body) => PreUserRegisterGetActions.success({ ...(firstOf<PreCadastro>(body) ?? {}) }),
    failure: PreUserRegisterGetActions.failure,
  };
  // Number and code are taken from the payload, not from the store, because this is the step that
  // presents them for confirmation.
  const params = { celular: payload?.celular ?? '', codigo: payload?.codigo ?? '', tipo: KIND };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.get(p), params);
}

/**
 * Saves one section: its fields are laid over the stored record at the first level (a section
 * replaces the stored one whole) and the whole record is sent.
 */
export function* updatePreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<PreCadastro>): SagaIterator {
  // Record and code are read before the call, and the merge made from them is used for both the
  // request and the success action, so the store receives what was sent.
  const stored: PreCadastro = yield select(Entity.data);
  const codigo: string = yield select(Entity.codigo);
  // A payload that is not a plain record changes nothing: the stored record is then sent again as
  // it stands.
  const changes: PreCadastro = isRecord(payload) ? payload : {};
  // A stored `{ nome: 'Joana', veiculacao: { tipo: 'MOTO', placa: 'ABC1D23' } }` with the change
  // `{ veiculacao: { tipo: 'MOCHILA' } }` keeps `nome` and loses `placa`. A field present with the
  // value undefined also overwrites the stored one.
  const merged: PreCadastro = { ...stored, ...changes };
  // A number in the section wins over the stored one; with neither, the call addresses the empty
  // number.
  const celular = changes.celular ?? stored.celular ?? '';
  const bundle = {
    // The kind is added to the stored copy here, while the record sent has it only if the stored
    // record or the section already held it.
    success: () => PreUserRegisterUpdateActions.success({ ...merged, tipo: KIND }),
    failure: PreUserRegisterUpdateActions.failure,
  };
  const params = { codigo, celular, preCadastro: merged };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.update(p), params);
}

/** The login a finalised pre-registration becomes: the digits of its CPF or CNPJ. */
const loginOf = (preCadastro: PreCadastro): string => (typeof preCadastro.cpfCnpj === 'string' ? preCadastro.cpfCnpj.replace(/\D/g, '') : '');

/**
 * Turns the pre-registration into a login with the given password. A lost answer is confirmed by
 * a login with the new credentials (see `confirmedWrite`): sent again after it landed, the
 * finalisation would be refused for a record already finalised.
 */
export function* finalizePreUserRegisterSaga(api: PreUserRegisterApiImpl, authApi: AuthApi, { payload }: Action<PreUserRegisterFinalizePayload>): SagaIterator {
  // The code and number of the flow come from the store, so the caller has to supply just the
  // record and the password.
  const codigo: string = yield select(Entity.codigo);
  const celular: string = yield select(Entity.celular);
  // `celular` and `tipo` come after the spread, so they override whatever the payload's record
  // says about them.
  const preCadastro: PreCadastro = { ...(isRecord(payload?.preCadastro) ? payload.preCadastro : {}), celular, tipo: KIND };
  const bundle = { success: () => PreUserRegisterFinalizeActions.success(preCadastro), failure: PreUserRegisterFinalizeActions.failure };
  const body = { codigoAcesso: codigo, senha: payload?.senha ?? '', preCadastro };
  // `yield*` runs the confirmed write inside this saga, so cancelling the saga cancels the write's
  // steps too.
  yield* confirmedWrite<{ login: string; senha: string; preCadastro: PreCadastro }, never>({
    kind: PreUserRegisterFinalizeActions.request.type,
    identity: { celular, senha: body.senha },
    failure: PreUserRegisterFinalizeActions.failure,
    prepare: function* () {
      // Login, password and record are fixed here, and `check` and `landed` work from them without
      // reading the store again. A `cpfCnpj` of '529.982.247-25' gives the login '52998224725';
      // one that is not text gives an empty login.
      return { login: loginOf(preCadastro), senha: body.senha, preCadastro };
    },
    send: () => callOperation((b: typeof body) => api.finalize(b), [body]),
    // An answer that did arrive is turned into the success or failure action of `bundle`.
    answered: (answer) => putRequestOutcome(bundle, answer),
    check: (held) => findLogin(authApi, held.login, held.senha),
    landed: function* (held) {
      // The same success action as after a normal answer, so the reducers need no separate case
      // for a confirmed one.
      yield put(PreUserRegisterFinalizeActions.success(held.preCadastro));
    },
  });
}

/** The access of the flow: the stored number and code, and its country. */
function* flowAccess(): SagaIterator<{ celular: string; codigo: string; pais: string | undefined }> {
  // Number and code are empty texts before a sign-up, whereas the country is undefined until a
  // creation has been requested.
  const celular: string = yield select(Entity.celular);
  const codigo: string = yield select(Entity.codigo);
  const pais: string | undefined = yield select(Entity.pais);
  return { celular, codigo, pais };
}

export function* getFranchiseStatesPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<FranchiseStatesPayload>): SagaIterator {
  const access: { celular: string; codigo: string; pais: string | undefined } = yield call(flowAccess);
  // redux-saga passes an action to the reducers before the sagas, so page and `reset` already
  // reflect the request being handled.
  const { pageable, reset }: PageableReqState = yield select(Requests.franchiseStates);
  // `reset` was read before the call and travels with the list, telling the reducer whether to
  // replace the held states or append to them.
  const bundle = { success: (body: Body) => PreUserRegisterGetFranchiseStatesActions.success({ reset, data: listOf<string>(body) }), failure: PreUserRegisterGetFranchiseStatesActions.failure };
  // `??` falls back to the flow's country for null or undefined alone; an empty text in the
  // payload is sent as it is.
  const params = { pageable, codigo: access.codigo, celular: access.celular, tipoCadastro: KIND, pais: payload?.pais ?? access.pais };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getFranchiseStates(p), params);
}

export function* getClientsPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<PreUserRegisterClientsPayload>): SagaIterator {
  const access: { celular: string; codigo: string; pais: string | undefined } = yield call(flowAccess);
  const { pageable, reset }: PageableReqState = yield select(Requests.clients);
  const bundle = { success: (body: Body) => PreUserRegisterGetClientsActions.success({ reset, data: listOf(body) }), failure: PreUserRegisterGetClientsActions.failure };
  // The payload's `franchiseCountry` and `franchiseState` are sent as `pais` and `estado`; without
  // a state, `estado` is undefined.
  const params = {
    pageable,
    codigo: access.codigo,
    celular: access.celular,
    tipoCadastro: KIND,
    pais: payload?.franchiseCountry ?? access.pais,
    estado: payload?.franchiseState,
  };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getClients(p), params);
}

/** The country of a city list when none is named: Brazil. */
export const DEFAULT_FLEET_COUNTRY = 'BRASIL';

export function* getFleetCitiesPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<FleetCitiesPayload>): SagaIterator {
  const access: { celular: string; codigo: string; pais: string | undefined } = yield call(flowAccess);
  const estado = payload?.estado ?? '';
  const bundle = {
    // The country reported to the store is the one the payload named, not the fallback used for
    // the call: a request without one is stored with `pais` undefined even though 'BRASIL' was
    // sent.
    success: (body: Body) => PreUserRegisterGetFleetCitiesActions.success({ pais: payload?.pais, estado, data: listOf<string>(body) }),
    failure: PreUserRegisterGetFleetCitiesActions.failure,
  };
  // An empty country would leave an empty segment in the list's path: it counts as none.
  const pais = payload?.pais || access.pais || DEFAULT_FLEET_COUNTRY;
  const params = { celular: access.celular, codigo: access.codigo, tipoCadastro: KIND, pais, estado };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getFleetCities(p), params);
}

export function* getVehicleTypesPreUserRegisterSaga(api: PreUserRegisterApiImpl): SagaIterator {
  // Neither number nor code is read, so this list can be asked for before any sign-up has started.
  const bundle = { success: (body: Body) => PreUserRegisterGetVehicleTypesActions.success(listOf(body)), failure: PreUserRegisterGetVehicleTypesActions.failure };
  yield call(commonRequestCall<[]>, bundle, () => api.getVehicleTypes());
}

export function* getVehicleTypeBrandsPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<VehicleTypeBrandsPayload>): SagaIterator {
  const bundle = { success: (body: Body) => PreUserRegisterGetVehicleTypeBrandsActions.success(listOf<string>(body)), failure: PreUserRegisterGetVehicleTypeBrandsActions.failure };
  const params = { tipoId: payload?.tipoId ?? '' };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getVehicleTypeBrands(p), params);
}

export function* getVehicleTypeModelsPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<VehicleTypeModelsPayload>): SagaIterator {
  const bundle = { success: (body: Body) => PreUserRegisterGetVehicleTypeModelsActions.success(listOf<string>(body)), failure: PreUserRegisterGetVehicleTypeModelsActions.failure };
  // The model list depends on both the type and the brand; one that is missing is sent as empty
  // text.
  const params = { tipoId: payload?.tipoId ?? '', marca: payload?.marca ?? '' };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getVehicleTypeModels(p), params);
}

/** The address of a postal code; outside a sign-up the number and code are empty. */
export function* getAddressPreUserRegisterSaga(api: PreUserRegisterApiImpl, { payload }: Action<AddressByCepPayload>): SagaIterator {
  const celular: string = yield select(Entity.celular);
  const codigo: string = yield select(Entity.codigo);
  // An answer without a record is still a success, with undefined as its payload, which clears the
  // address held before.
  const bundle = { success: (body: Body) => PreUserRegisterGetAddressActions.success(firstOf(body)), failure: PreUserRegisterGetAddressActions.failure };
  const params = { celular, codigo, cep: payload?.cep ?? '', tipo: KIND };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getAddress(p), params);
}

