/*
 * Checks the pre-registration state by feeding success, failure and request actions straight into
 * the root reducer and reading the result through the selectors. No saga or server runs, so the
 * order of actions in a test stands for the order in which requests and answers would arrive.
 * Several tests build a first state and pass it on as the start of a second run, to show what an
 * action replaces, merges or keeps.
 */
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/RootState';
import type { Action } from '@/store/requests/action';

import {
  PreUserRegisterCreateActions,
  PreUserRegisterGetActions,
  PreUserRegisterGetAddressActions,
  PreUserRegisterGetClientsActions,
  PreUserRegisterGetFleetCitiesActions,
  PreUserRegisterGetFranchiseStatesActions,
  PreUserRegisterGetVehicleTypeBrandsActions,
  PreUserRegisterGetVehicleTypesActions,
  PreUserRegisterUpdateActions,
} from './PreUserRegisterActions';
import { PreUserRegisterEntitySelectors as Entity } from './PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors as Requests } from './PreUserRegisterRequestSelectors';

/**
 * A fixed moment, so that the time stamped on a creation can be compared exactly.
 */
const NOW = new Date('2025-03-10T17:00:00Z').getTime();
const PHONE = { codigoPais: '+55', numero: '31987650001' };
/**
 * The two parts of `PHONE` joined; the two must stay in step, because `FILLED` holds both and the
 * code confirmation test compares against this number.
 */
const CELULAR = '+5531987650001';
/**
 * Has a name and an address beyond the phone fields, so a test can see whether a step keeps or
 * drops the filled sections.
 */
const FILLED = { tipo: 'PRE_CADASTRO_ANUNCIO' as const, celular: CELULAR, telefoneCelular: PHONE, nome: 'Joana', endereco: { cep: '30140071' } };

/**
 * Folds the actions over the root reducer from left to right. Without `from` it starts from the
 * initial state, obtained by reducing an undefined state with an action type no reducer is meant
 * to handle.
 */
const run = (actions: Action[], from?: RootState): RootState => actions.reduce((state, act) => rootReducer(state, act), from ?? rootReducer(undefined, { type: '@@init' }));
const slice = (state: RootState) => state.entities.preUserRegister;

// Freezes the clock at `NOW`, since the state records when a creation succeeded.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the pre-registration state', () => {
  it('starts empty: an empty record, no number and no code', () => {
    const state = run([]);
    expect(Entity.data(state)).toEqual({});
    expect(Entity.celular(state)).toBe('');
    expect(Entity.codigo(state)).toBe('');
    // Undefined here differs from the empty text that a creation without a country leaves behind.
    expect(Entity.pais(state)).toBeUndefined();
    expect(Entity.lastPreUserRegisterCreateAt(state)).toBe(0);
  });

  // The country is trimmed and put in upper case: ' colombia ' becomes 'COLOMBIA'. A missing one
  // is kept as empty text.
  it.each([
    [' colombia ', 'COLOMBIA'],
    ['Brasil', 'BRASIL'],
    ['', ''],
    [undefined, ''],
  ])('a creation for the country %p keeps %p, even when the call then fails', (pais, expected) => {
    // The failure follows the request directly, so the country found afterwards can only have been
    // stored by the request action.
    const state = run([PreUserRegisterCreateActions.request({ pais, celular: PHONE }), PreUserRegisterCreateActions.failure('Falhou')]);
    expect(Entity.pais(state)).toBe(expected);
  });

  it('a created record holds only the kind and the phone, dropping a half-filled one', () => {
    const before = run([PreUserRegisterUpdateActions.success(FILLED)]);
    // The Colombian number differs from the one in `FILLED`, so no old phone field could pass for
    // a new one.
    const state = run([PreUserRegisterCreateActions.success({ celular: '+5731234567890', telefoneCelular: { codigoPais: '+57', numero: '31234567890' } })], before);
    // `toEqual` on the whole record makes the test fail if `nome` or `endereco` survives the
    // creation.
    expect(Entity.data(state)).toEqual({ tipo: 'PRE_CADASTRO_ANUNCIO', celular: '+5731234567890', telefoneCelular: { codigoPais: '+57', numero: '31234567890' } });
    expect(Entity.lastPreUserRegisterCreateAt(state)).toBe(NOW);
  });

  // What happens to the record depends on whether the confirmed number equals the one held, so a
  // driver who confirms again does not lose the sections already filled.
  it.each([
    ['the number held keeps every filled section', CELULAR, FILLED],
    ['another number restarts the record with the kind and that number only', '+5531911112222', { tipo: 'PRE_CADASTRO_ANUNCIO', celular: '+5531911112222' }],
  ])('a code confirmation for %s', (_what, celular, expected) => {
    // No answer follows the request: both the restart of the record and the storing of the code
    // happen before the server has replied.
    const state = run([PreUserRegisterUpdateActions.success(FILLED), PreUserRegisterGetActions.request({ celular, codigo: '4321' })]);
    expect(Entity.data(state)).toEqual(expected);
    expect(Entity.codigo(state)).toBe('4321');
  });

  it('a read or saved record replaces the one held whole; failures keep it', () => {
    // The record read lacks `nome` and `endereco`, so their absence afterwards shows a replacement
    // and not a merge. The unknown field `extra` has to come through untouched.
    const read = run([PreUserRegisterUpdateActions.success(FILLED), PreUserRegisterGetActions.success({ celular: CELULAR, extra: { kept: 1 } })]);
    expect(Entity.data(read)).toEqual({ celular: CELULAR, extra: { kept: 1 } });
    const failed = run([PreUserRegisterUpdateActions.failure('Erro'), PreUserRegisterGetActions.failure('Erro')], read);
    // `toBe` asks for the very same object, so a failure must not even copy the record.
    expect(Entity.data(failed)).toBe(Entity.data(read));
  });

  it('franchise states: a first page replaces, a next page appends and shows a repeated state once, in its first place', () => {
    // 'Old' goes when the second list arrives with `reset` true. The third has it false and brings
    // 'Goiás' again, which keeps its second place while 'Minas Gerais' is added at the end.
    const state = run([
      PreUserRegisterGetFranchiseStatesActions.success({ reset: true, data: ['Old'] }),
      PreUserRegisterGetFranchiseStatesActions.success({ reset: true, data: ['Bahia', 'Goiás'] }),
      PreUserRegisterGetFranchiseStatesActions.success({ reset: false, data: ['Goiás', 'Minas Gerais'] }),
    ]);
    expect(Entity.franchiseStateAllIds(state)).toEqual(['Bahia', 'Goiás', 'Minas Gerais']);
    expect(Entity.franchiseStateByIdMaker('Goiás')(state)).toBe('Goiás');
  });

  it('clients: a reset request empties the list at once, even when the call fails; a next page merges by id', () => {
    const held = run([PreUserRegisterGetClientsActions.success({ reset: true, data: [{ id: 1, nome: 'A' }, { id: 2, nome: 'B' }] })]);
    // Unlike a reset success, which swaps one list for another, the reset request itself empties
    // the list, and the failure does not bring it back.
    const emptied = run([PreUserRegisterGetClientsActions.request({ reset: true }), PreUserRegisterGetClientsActions.failure('Erro')], held);
    expect(Entity.clienteAllIds(emptied)).toEqual([]);
    // Starts again from `held` with ids 1 and 2: client 2 is overwritten in place and client 3 is
    // added, giving 1, 2, 3.
    const merged = run([PreUserRegisterGetClientsActions.success({ reset: false, data: [{ id: 2, nome: 'B2' }, { id: 3, nome: 'C' }] })], held);
    expect(Entity.clienteAllIds(merged)).toEqual([1, 2, 3]);
    expect(Entity.clienteByIdMaker(2)(merged)).toEqual({ id: 2, nome: 'B2' });
  });

  // A client with id 0 is really in the state, so the undefined result comes from the selector
  // treating 0 as no key, not from an empty list.
  it.each([0, null, undefined])('selects no client for the empty key %p, even with a client of id 0 held', (key) => {
    const state = run([PreUserRegisterGetClientsActions.success({ reset: true, data: [{ id: 0, nome: 'Zero' }] })]);
    expect(Entity.clienteByIdMaker(key)(state)).toBeUndefined();
  });

  it('the fleet cities of a new state replace the previous ones whole and name the request that filled them', () => {
    const state = run([
      PreUserRegisterGetFleetCitiesActions.success({ estado: 'Bahia', pais: 'BRASIL', data: ['Salvador'] }),
      PreUserRegisterGetFleetCitiesActions.success({ estado: 'Minas Gerais', data: ['Belo Horizonte', 'Contagem'] }),
    ]);
    expect(Entity.fleetCities.all(state)).toEqual(['Belo Horizonte', 'Contagem']);
    // The second answer names no country, so the 'BRASIL' of the first must not linger beside
    // 'Minas Gerais'.
    expect(Entity.fleetCities.state(state)).toMatchObject({ estado: 'Minas Gerais', pais: undefined });
  });

  it('vehicle types and brands are replaced by each list; an answer without a list empties them', () => {
    const moto = { id: 'MOTO', nome: 'Moto', temMarcaEModelo: true, exigeHabilitacao: true };
    const state = run([PreUserRegisterGetVehicleTypesActions.success([moto]), PreUserRegisterGetVehicleTypeBrandsActions.success(['Honda', 'Yamaha'])]);
    expect(Entity.vehicleTypeAll(state)).toEqual([moto]);
    // The selector has to return the stored object itself, not a copy of it.
    expect(Entity.vehicleTypeByIdMaker('MOTO')(state)).toBe(moto);
    expect(Entity.vehicleTypeBrandAllIds(state)).toEqual(['Honda', 'Yamaha']);
    // Two forms of an answer without a list: undefined, and an object that is not an array, which
    // needs the cast to get past the type check.
    const emptied = run([PreUserRegisterGetVehicleTypeBrandsActions.success(undefined), PreUserRegisterGetVehicleTypesActions.success({} as never)], state);
    expect(Entity.vehicleTypeBrandAllIds(emptied)).toEqual([]);
    expect(Entity.vehicleTypeAll(emptied)).toEqual([]);
  });

  it('holds only the last address found by postal code, and none after an answer without one', () => {
    const found = run([PreUserRegisterGetAddressActions.success({ cep: '30140071', rua: 'Rua Pernambuco' })]);
    expect(Entity.addressByIdMaker('30140071')(found)).toEqual({ cep: '30140071', rua: 'Rua Pernambuco' });
    // A success without an address clears the one found before, so a form cannot go on showing the
    // address of an earlier postal code.
    const none = run([PreUserRegisterGetAddressActions.success(undefined)], found);
    expect(Entity.addressByIdMaker('30140071')(none)).toBeUndefined();
  });

  it('a logout empties the record and the lists, and resets the request states', () => {
    // The franchise request is still unanswered when the logout comes, so its loading flag is set
    // at that moment and has to be cleared by the logout.
    const state = run([PreUserRegisterUpdateActions.success(FILLED), PreUserRegisterGetFranchiseStatesActions.request({ reset: true }), { type: '[auth] LOGOUT_SUCCESS' }]);
    // Comparing with a freshly initialised slice covers the record, the code and the lists at
    // once, including fields added later.
    expect(slice(state)).toEqual(slice(run([])));
    expect(Requests.franchiseStates(state).isLoading).toBe(false);
  });
});
