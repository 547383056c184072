/** @jest-environment ./jest/nodeEnvironment.js */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ReqState } from '@/store/requests/ReqState';
import { register } from '@/store/effects/register';
import { createSagaTestStore, type SagaTestStore } from '@/testing/createSagaTestStore';
import { waitUntil } from '@/testing/waitUntil';
import type { RootState } from '@/app/store/RootState';

import { appApis, logIn, startTestServer, type AppApis } from '../../../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../../../tools/company-server/startCompanyServer';
import { BankGetListActions } from '../lists/BankActions';
import { bankGetListSaga } from '../lists/bankGetListSaga';
import { CelularActions } from '../lists/CelularActions';
import { celularGetListCodigoPaisSaga } from '../lists/celularGetListCodigoPaisSaga';
import {
  PreUserRegisterCreateActions as Create,
  PreUserRegisterFinalizeActions as Finalize,
  PreUserRegisterGetActions as Get,
  PreUserRegisterGetAddressActions as Address,
  PreUserRegisterGetClientsActions as Clients,
  PreUserRegisterGetFleetCitiesActions as FleetCities,
  PreUserRegisterGetFranchiseStatesActions as FranchiseStates,
  PreUserRegisterGetVehicleTypeBrandsActions as Brands,
  PreUserRegisterGetVehicleTypeModelsActions as Models,
  PreUserRegisterGetVehicleTypesActions as VehicleTypes,
  PreUserRegisterUpdateActions as Update,
} from './PreUserRegisterActions';
import { PreUserRegisterEntitySelectors as Entity } from './PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors as Requests } from './PreUserRegisterRequestSelectors';
import * as tasks from './preUserRegisterSagas';

/**
 * Connects the request actions to their sagas. The API objects given after a saga become its
 * leading arguments, ahead of the action, which is why the finalisation receives two. The bank and
 * country code lists are included because the sign-up test loads them as well.
 */
function* registrationRoot(apis: AppApis): SagaIterator {
  const api = apis.preUserRegister;
  yield all([
    register.takeLatest(Create, tasks.createPreUserRegisterSaga, api),
    register.takeLatest(Get, tasks.getPreUserRegisterSaga, api),
    register.takeLatest(Update, tasks.updatePreUserRegisterSaga, api),
    register.takeLatest(Finalize, tasks.finalizePreUserRegisterSaga, api, apis.auth),
    register.takeLatest(FranchiseStates, tasks.getFranchiseStatesPreUserRegisterSaga, api),
    register.takeLatest(FleetCities, tasks.getFleetCitiesPreUserRegisterSaga, api),
    register.takeLatest(Clients, tasks.getClientsPreUserRegisterSaga, api),
    register.takeLatest(VehicleTypes, tasks.getVehicleTypesPreUserRegisterSaga, api),
    register.takeLatest(Brands, tasks.getVehicleTypeBrandsPreUserRegisterSaga, api),
    register.takeLatest(Models, tasks.getVehicleTypeModelsPreUserRegisterSaga, api),
    register.takeLatest(Address, tasks.getAddressPreUserRegisterSaga, api),
    register.takeLatest(BankGetListActions, bankGetListSaga, apis.banks),
    register.takeLatest(CelularActions.getListCodigoPais, celularGetListCodigoPaisSaga, apis.celular),
  ]);
}

/** Dispatches `action` and waits until the request state that `pick` reads has finished. */
async function settle(store: SagaTestStore, action: Parameters<SagaTestStore['dispatch']>[0], pick: (root: RootState) => ReqState): Promise<ReqState> {
  // The wait relies on the request action resetting the state as it is dispatched: for an
  // operation that has run before, a leftover `isDone` would otherwise end the wait on the old
  // answer.
  store.dispatch(action);
  await waitUntil(() => {
    const state = pick(store.getState());
    // Not loading is also true before any request, so `isDone` is needed to tell a finished call
    // from one never started.
    return !state.isLoading && state.isDone;
  }, `the answer to ${action.type}`);
  // Read again after the wait, so the caller gets the state with its final error flag and message.
  return pick(store.getState());
}

/**
 * One server serves all tests while each test creates its own store. Records therefore outlive a
 * test on the server, and the sign-ups use different phone numbers to keep apart.
 */
let server: CompanyServerHandle;
let apis: AppApis;
beforeAll(async () => {
  // The server has to be running first, because the API objects are built from its handle.
  server = await startTestServer();
  apis = appApis(server);
});
afterAll(() => server.close());

describe('the pre-registration tasks against the local company server', () => {
  const phone = { codigoPais: '+55', numero: '31987659999' };
  // The joined form of `phone`, which is how the server control and the read call address the
  // record.
  const celular = '+5531987659999';

  it('signs up a driver: code, sections merged into the whole record, lookups, and a login at the end', async () => {
    // The spy is in place before the first request so that it records everything printed during
    // the whole sign-up; the check comes at the end.
    const logged = jest.spyOn(console, 'log');
    const store = createSagaTestStore(registrationRoot, [apis]);

    // The untidy ' brasil ' is stored as 'BRASIL' and serves later as the country of the lookups
    // that name none.
    expect(await settle(store, Create.request({ pais: ' brasil ', celular: phone }), Requests.create)).toMatchObject({ hasError: false });
    expect(Entity.data(store.getState())).toEqual({ tipo: 'PRE_CADASTRO_ANUNCIO', celular, telefoneCelular: phone });
    // Stands in for the driver reading the SMS: the code is asked of the test server, as the API
    // answer is not used for it.
    const codigo = server.control.lastSmsCode({ kind: 'pre-cadastro', to: celular }) as string;

    // Picks a code sure to differ from the real one: '0000', or '1111' should the real code happen
    // to be '0000'.
    const wrong = await settle(store, Get.request({ celular, codigo: codigo === '0000' ? '1111' : '0000' }), Requests.get);
    expect(wrong).toMatchObject({ hasError: true, errorMsg: expect.stringContaining('Código de confirmação inválido') });
    // The refused attempt has already put its code in the store, because the request action stores
    // it; this second request replaces it with the right one, which the following calls send.
    await settle(store, Get.request({ celular, codigo }), Requests.get);
    expect(Entity.codigo(store.getState())).toBe(codigo);
    expect(Entity.data(store.getState())).toEqual({ tipo: 'PRE_CADASTRO_ANUNCIO', celular, telefoneCelular: phone });

    // The digits of `cpfCnpj` become the login that is tried at the end of the test.
    const person = { nome: 'Joana Motoqueira', cpfCnpj: '52998224725', email: 'joana@example.com', dataNascimento: '1995-06-01' };
    // The section carries no phone number, so the saga has to address the record by the stored
    // one.
    await settle(store, Update.request(person), Requests.update);
    const endereco = { cep: '30140071', rua: 'Rua Pernambuco', numero: '10', bairro: 'Savassi', estado: 'MG', cidade: 'Belo Horizonte', pais: 'BRASIL' };
    // The second section says nothing about the person; their fields can only remain through the
    // merge with the stored record.
    await settle(store, Update.request({ endereco, termosDeUsoAceito: true }), Requests.update);
    const whole = { tipo: 'PRE_CADASTRO_ANUNCIO', celular, telefoneCelular: phone, ...person, endereco, termosDeUsoAceito: true };
    expect(Entity.data(store.getState())).toEqual(whole);
    // The server holds the whole merged record, not only the last section.
    expect((await apis.preUserRegister.get({ celular, codigo, tipo: 'PRE_CADASTRO_ANUNCIO' })).data.data?.[0]).toEqual(whole);

    await settle(store, FranchiseStates.request({ reset: true }), Requests.franchiseStates);
    // Kept to compare with the longer list once the next page has been loaded.
    const firstPage = Entity.franchiseStateAllIds(store.getState());
    expect(firstPage.length).toBeGreaterThan(0);
    await settle(store, FranchiseStates.request({ reset: false }), Requests.franchiseStates);
    // One reset request followed by one for the next page leaves the page number at 1.
    expect(Requests.franchiseStates(store.getState()).pageable.page).toBe(1);
    // Compares just the beginning of the list, so the test holds however many states the second
    // page adds.
    expect(Entity.franchiseStateAllIds(store.getState()).slice(0, firstPage.length)).toEqual(firstPage);

    await settle(store, FleetCities.request({ estado: 'MG' }), Requests.fleetCities);
    expect(Entity.fleetCities.all(store.getState())).toContain('Belo Horizonte');
    // The call itself used the country of the sign-up, but the state reports the request as made,
    // and that named no country.
    expect(Entity.fleetCities.state(store.getState())).toMatchObject({ estado: 'MG', pais: undefined });

    // Filters by state alone; the country again comes from the creation.
    await settle(store, Clients.request({ reset: true, franchiseState: 'MG' }), Requests.clients);
    expect(Entity.clienteAllIds(store.getState())).toEqual([101, 102, 103]);

    await settle(store, VehicleTypes.request(), Requests.vehicleTypes);
    expect(Entity.vehicleTypeAll(store.getState()).map((t) => t.id)).toEqual(['MOTO', 'MOCHILA', 'BICICLETA', 'CARRO']);
    await settle(store, Brands.request({ tipoId: 'MOTO' }), Requests.vehicleTypeBrands);
    expect(Entity.vehicleTypeBrandAllIds(store.getState())).toContain('Honda');
    // The model list needs both values: the type narrows the brands, and the brand narrows the
    // models within that type.
    await settle(store, Models.request({ tipoId: 'MOTO', marca: 'Honda' }), Requests.vehicleTypeModels);
    expect(Entity.vehicleTypeModelAllIds(store.getState())).toContain('CG 160 Fan');

    await settle(store, Address.request({ cep: '30140071' }), Requests.address);
    expect(Entity.addressByIdMaker('30140071')(store.getState())).toMatchObject({ cep: '30140071' });
    // The server refuses this postal code, which makes the outcome a failure and not a success
    // without an address.
    const unknown = await settle(store, Address.request({ cep: '00000000' }), Requests.address);
    expect(unknown).toMatchObject({ hasError: true, errorMsg: expect.stringContaining('CEP não encontrado') });
    // A failed lookup keeps the address found before, unlike a success that brings none.
    expect(Entity.addressByIdMaker('30140071')(store.getState())).toBeDefined();

    // The bank and phone code lists have request states outside the pre-registration, so the picks
    // reach into the root state directly.
    await settle(store, BankGetListActions.request({ pais: 'BRASIL' }), (root) => root.requests.bank.getList);
    expect(store.getState().entities.bank.ids).toContain('001');
    await settle(store, CelularActions.getListCodigoPais.request(), (root) => root.requests.celular.getListCodigoPais);
    // The ids join the dialling code and the country name with a bar.
    expect(store.getState().entities.celular.ids).toContain('+55|Brasil');

    // A password of three characters is refused by the server, which leaves the record open, so
    // the next attempt with seven characters can succeed.
    const short = await settle(store, Finalize.request({ senha: '123', preCadastro: Entity.data(store.getState()) }), Requests.finalize);
    expect(short).toMatchObject({ hasError: true, errorMsg: expect.stringContaining('A senha deve ter ao menos 6 caracteres') });
    // The payload's 'ignored' must not reach the server: the saga overwrites it with the stored
    // number, without which the finalisation would name the wrong record.
    const done = await settle(store, Finalize.request({ senha: 'moto123', preCadastro: { ...Entity.data(store.getState()), celular: 'ignored' } }), Requests.finalize);
    expect(done).toMatchObject({ hasError: false, errorMsg: '' });
    // Signing in through the API with the new credentials proves the result on the server,
    // independently of what the store says.
    expect((await logIn(apis, '52998224725', 'moto123')).nome).toBe('Joana Motoqueira');

    // The access code and the password never reach a log line.
    const printed = JSON.stringify(logged.mock.calls);
    expect(printed).not.toContain(codigo);
    expect(printed).not.toContain('moto123');
    logged.mockRestore();
  });

  it('a section replaces its stored object whole: the nested fields it leaves out are gone from the store and the server', async () => {
    const store = createSagaTestStore(registrationRoot, [apis]);
    // Differs in its last digit from the number of the first test, whose record has already been
    // finalised on the shared server.
    const other = { codigoPais: '+55', numero: '31987659998' };
    await settle(store, Create.request({ pais: 'Brasil', celular: other }), Requests.create);
    const codigo = server.control.lastSmsCode({ kind: 'pre-cadastro', to: '+5531987659998' }) as string;
    // The confirmation puts the code in the store, and the updates that follow send it along.
    await settle(store, Get.request({ celular: '+5531987659998', codigo }), Requests.get);
    const banco = { pais: 'BRASIL', banco: 'Banco Inter', codigo: '077', agencia: '1', conta: '2', nomeTitular: 'Joana', cpfCnpjTitular: '52998224725', tipoConta: 'CORRENTE' as const };
    // Fills both sections with fields that the next update leaves out, such as `placa` and
    // `banco`, so that leftovers would be noticeable.
    await settle(store, Update.request({ nome: 'Joana', veiculacao: { tipo: 'MOTO', marca: 'Honda', modelo: 'CG 160 Fan', placa: 'ABC1D23' }, financeiro: { tipo: 'BANCO', banco } }), Requests.update);

    // A backpack is sent without brand, model or plate, so a deep merge would wrongly leave the
    // motorcycle's values beside it.
    const mochila = { tipo: 'MOCHILA' };
    const pix = { tipo: 'PIX' as const, tipoChavePix: 'CPF' as const, pix: '52998224725' };
    await settle(store, Update.request({ veiculacao: mochila, financeiro: pix }), Requests.update);
    // Read through the API and not from the store, to see what the server kept after the second
    // update.
    const saved = (await apis.preUserRegister.get({ celular: '+5531987659998', codigo, tipo: 'PRE_CADASTRO_ANUNCIO' })).data.data?.[0];
    // The same checks run on both copies, since the store takes over the record that was sent
    // while the server applies the update itself.
    for (const record of [Entity.data(store.getState()), saved]) {
      expect(record).toMatchObject({ nome: 'Joana' });
      // `toEqual` is needed for the two sections: `toMatchObject` would let a remaining `placa` or
      // `banco` pass.
      expect([record?.veiculacao, record?.financeiro]).toEqual([mochila, pix]);
    }
  });

  it('sends a creation for a 10-digit Colombian number as one 13-character text and keeps the country out of the call', async () => {
    // The spy has no replacement behaviour, so the call still goes to the server and the request
    // can finish normally.
    const create = jest.spyOn(apis.preUserRegister, 'create');
    const store = createSagaTestStore(registrationRoot, [apis]);
    // Three characters of country code and ten digits make the 13 characters of '+573001234567'.
    const colombian = { codigoPais: '+57', numero: '3001234567' };
    await settle(store, Create.request({ pais: 'Colombia', celular: colombian }), Requests.create);
    // The argument has to match as a whole, so a `pais` added to the call would make this fail.
    expect(create).toHaveBeenCalledWith({ celular: '+573001234567', tipoCadastro: 'PRE_CADASTRO_ANUNCIO', telefoneCelular: colombian });
    // The country was not sent, yet it has to be in the store, where the later lookups find it.
    expect(Entity.pais(store.getState())).toBe('COLOMBIA');
    create.mockRestore();
  });

  // The requests are wrapped in functions so that each action is made when its test runs. `as
  // const` keeps the operation names as literal types, which `spyOn` needs to accept them as
  // methods of the API.
  it.each([
    ['an update before any record addresses the empty number', () => Update.request({ nome: 'Ana' }), 'update', { celular: '', codigo: '', preCadastro: { nome: 'Ana' } }],
    ['fleet cities with no country go to Brazil', () => FleetCities.request({ estado: 'Bahia' }), 'getFleetCities', { celular: '', codigo: '', tipoCadastro: 'PRE_CADASTRO_ANUNCIO', pais: 'BRASIL', estado: 'Bahia' }],
    ['an address lookup outside a sign-up sends the empty number and code', () => Address.request({ cep: '30140071' }), 'getAddress', { celular: '', codigo: '', cep: '30140071', tipo: 'PRE_CADASTRO_ANUNCIO' }],
  ] as const)('%s', async (_what, request, operation, expected) => {
    const spy = jest.spyOn(apis.preUserRegister, operation);
    // A fresh store has no number, code or country, which is what the expected empty texts and the
    // fallback to 'BRASIL' rest on.
    const store = createSagaTestStore(registrationRoot, [apis]);
    store.dispatch(request());
    // Waits for the call and not for its answer, because these tests are about the parameters
    // sent, whatever the server replies.
    await waitUntil(() => spy.mock.calls.length > 0, `the ${operation} call`);
    expect(spy).toHaveBeenCalledWith(expected);
    // The API object is shared by all tests, so the spy has to be taken off before the next one
    // runs.
    spy.mockRestore();
  });
});
