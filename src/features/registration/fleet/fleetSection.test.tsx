/*
 * Drives the fleet section through the rendered app with faked registration APIs. A test opens the
 * type selection with a given record and country, moves on by taps, and checks the screens, the
 * requests and the saved update. The two roads are covered in turn, the independent one going
 * straight to the operating city and the fleet one passing the franchise state and fleet lists
 * first; after them come paging, the city list and the state tables. Tests that control an answer
 * replace the fake's method before the screen that sends the request opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PreCadastro } from '@/api/models/PreCadastro';
import { SELECT_MODAL_LIST_TEST_ID } from '@/components/select/SearchableSelect';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import {
  FLEET_TYPE_SUBMIT_TEST_ID,
  OPERATING_CITY_CITY_INPUT_TEST_ID,
  OPERATING_CITY_CITY_SELECT_TEST_ID,
  OPERATING_CITY_STATE_INPUT_TEST_ID,
  OPERATING_CITY_STATE_SELECT_TEST_ID,
  OPERATING_CITY_SUBMIT_TEST_ID,
  PRE_USER_REGISTER_CLIENT_LIST_ITEM_TEST_ID,
  PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID,
} from '../registerTestIds';
import { fakeRegistrationApis } from '../testing/fakeRegistrationApis';
import { isChecked, lastUpdate, openSection, tap, spyOnSectionAlerts, type SectionApp } from '../testing/sectionTestSupport';
import { ESTADOS_BRASIL, ESTADOS_COLOMBIA, operatingStatesOf } from './operatingStates';

const alerts = spyOnSectionAlerts();

/**
 * The route the flow must be back on, directly above the login screen, once the section is saved.
 */
const HUB = 'RegisterGeneralInfoSelectScreen';

/**
 * The fake is a default parameter, so each call without one gets fresh APIs; a test passes its own
 * when it has to replace an answer.
 */
const openFleetType = (record: PreCadastro, pais = 'Brasil', fake = fakeRegistrationApis()) =>
  openSection(record, pais, (navigation) => navigation.toRegisterFleetTypeSelection(), fake);

/** Opens a select, searches for the option showing `label` and picks it. */
async function choose(app: SectionApp, selectTestID: string, label: string) {
  await tap(app, screen.getByTestId(selectTestID));
  // Typing the whole label narrows the options, so the getByText below can find the row without
  // relying on its place in a long list.
  fireEvent.changeText(screen.getByPlaceholderText('procurar'), label);
  await tap(app, screen.getByText(label));
}


describe('fleet type', () => {
  // The last row shows the default: a record without frota opens as a fleet member, just like one
  // with avulso false.
  it.each([
    ['an independent driver', 'Avulso', { frota: { avulso: true } }],
    ['a fleet member', 'Frota', { frota: { avulso: false } }],
    ['no fleet data', 'Frota', {}],
  ])('%s opens with "%s" checked; tapping the checked card keeps it checked', async (_case, checked, record: PreCadastro) => {
    const app = await openFleetType(record);
    expect(isChecked(checked)).toBe(true);
    expect(isChecked(checked === 'Frota' ? 'Avulso' : 'Frota')).toBe(false);
    // The cards behave as radio buttons, so a second tap must not clear the choice.
    await tap(app, screen.getByRole('radio', { name: checked }));
    expect(isChecked(checked)).toBe(true);
  });
});

describe('the independent road', () => {
  it('asks for no franchise state, saves frota with avulso true and no cliente, keeps the stored cliente, and returns to the hub', async () => {
    // The record starts as a fleet member with a stored cliente, so the test covers a change of
    // type and not just a first choice.
    const app = await openFleetType({ cliente: { id: 7, nome: 'Antiga' }, frota: { avulso: false, estado: 'SP', cidade: 'Campinas' } });
    await tap(app, screen.getByRole('radio', { name: 'Avulso' }));
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe('RegisterFleetOperatingCityScreen');
    // An independent driver skips the franchise lists altogether, so not even a request for them
    // may go out.
    expect(app.preUserRegister.getFranchiseStates).not.toHaveBeenCalled();

    // The stored state and city: the state shown in its select, the city in the free input.
    expect(screen.getByText('São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByTestId(OPERATING_CITY_CITY_INPUT_TEST_ID)).toHaveProp('value', 'Campinas');
    // The flow was opened with "Brasil", but the request carries "BRASIL", the spelling
    // operatingStatesOf compares with. The state travels as its key, SP, and not as its label.
    expect(app.preUserRegister.getFleetCities).toHaveBeenLastCalledWith(expect.objectContaining({ estado: 'SP', pais: 'BRASIL' }));

    await choose(app, OPERATING_CITY_STATE_SELECT_TEST_ID, 'Minas Gerais - MG');
    expect(app.preUserRegister.getFleetCities).toHaveBeenLastCalledWith(expect.objectContaining({ estado: 'MG' }));
    // "Other" stays chosen with a new state, and the typed city stays.
    expect(screen.getByTestId(OPERATING_CITY_CITY_INPUT_TEST_ID)).toHaveProp('value', 'Campinas');
    await choose(app, OPERATING_CITY_CITY_SELECT_TEST_ID, 'Contagem');
    // Picking a listed city takes the place of the typed one, so the free input disappears and
    // "Campinas" must not be saved.
    expect(screen.queryByTestId(OPERATING_CITY_CITY_INPUT_TEST_ID)).toBeNull();

    await tap(app, screen.getByTestId(OPERATING_CITY_SUBMIT_TEST_ID), app.TRANSITION_MS);
    const saved = lastUpdate(app);
    // toEqual compares the whole object: the new state and city replace SP and Campinas, and
    // avulso has turned true.
    expect(saved?.frota).toEqual({ avulso: true, cidade: 'Contagem', estado: 'MG' });
    // The old fleet is left as it was, even though the driver is now independent.
    expect(saved?.cliente).toEqual({ id: 7, nome: 'Antiga' });
    // Comparing the full route list proves that the section's steps were taken off the stack, not
    // merely covered by the hub.
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(screen.getByText('Avulso: Contagem')).toBeOnTheScreen();
  });

  // Each row aims at one message. With both fields empty, the state's message is the last one
  // shown; 61 characters is one above the limit of 60, with a valid city so that nothing else is
  // wrong; the last row has a state but no city.
  it.each([
    ['nothing typed', '', '', 'Estado de atuação obrigatório'],
    ['a state of 61 characters', 'x'.repeat(61), 'Lima', 'Estado de atuação deve ter no máximo 60 caracteres'],
    ['no city', 'Lima', '', 'Cidade de atuação obrigatória'],
  ])('outside Brazil and Colombia the state is typed; %s is refused', async (_case, estado, cidade, message) => {
    const app = await openFleetType({ frota: { avulso: true } }, 'Peru');
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    fireEvent.changeText(screen.getByTestId(OPERATING_CITY_STATE_INPUT_TEST_ID), estado);
    await app.wait();
    // The "other" entry is picked first so that the free input is on screen when getByTestId looks
    // for it. An empty cidade skips this and leaves the city unset.
    if (cidade) {
      await choose(app, OPERATING_CITY_CITY_SELECT_TEST_ID, '-- Outra: digitar a cidade --');
      fireEvent.changeText(screen.getByTestId(OPERATING_CITY_CITY_INPUT_TEST_ID), cidade);
    }
    await tap(app, screen.getByTestId(OPERATING_CITY_SUBMIT_TEST_ID));
    expect(alerts.last()).toEqual(['Erro', message]);
    // A refused form must stop before the request, not just show an alert.
    expect(app.preUserRegister.update).not.toHaveBeenCalled();
  });
});

describe('the fleet road', () => {
  it('a franchise state and a fleet reach the operating city: the state fixed, the fleet saved with its numeric id and name', async () => {
    // An empty record opens with "Frota" checked, so submitting without a tap takes the fleet
    // road.
    const app = await openFleetType({});
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    // Pages count from 0, so this is the first page.
    expect(app.preUserRegister.getFranchiseStates).toHaveBeenCalledWith(expect.objectContaining({ pais: 'BRASIL', pageable: expect.objectContaining({ page: 0 }) }));
    await tap(app, screen.getByText('Minas Gerais'), app.TRANSITION_MS);
    // The franchise state is sent as the text of the pressed row, "Minas Gerais", and not as the
    // key MG that the Brazilian table uses.
    expect(app.preUserRegister.getClients).toHaveBeenLastCalledWith(expect.objectContaining({ estado: 'Minas Gerais', pais: 'BRASIL' }));
    await tap(app, screen.getByText('Frota Pampulha'), app.TRANSITION_MS);

    // Not a key of the state table: the disabled select shows its placeholder, the text is kept.
    expect(screen.getByTestId(OPERATING_CITY_STATE_SELECT_TEST_ID)).toBeDisabled();
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    expect(app.preUserRegister.getFleetCities).toHaveBeenLastCalledWith(expect.objectContaining({ estado: 'Minas Gerais' }));
    await choose(app, OPERATING_CITY_CITY_SELECT_TEST_ID, 'Betim');

    // Back to the fleets and the same fleet again opens the city screen again.
    await app.fromLogin((navigation) => navigation.toRegisterGeneralInfoSelectCliente({ franchiseState: 'Minas Gerais' }));
    // Index 1 is the second fleet, which has to be Frota Pampulha for the id and name checked
    // below to hold.
    await tap(app, screen.getAllByTestId(PRE_USER_REGISTER_CLIENT_LIST_ITEM_TEST_ID)[1]!, app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe('RegisterFleetOperatingCityScreen');
    // The city is chosen again on the newly opened screen before submitting.
    await choose(app, OPERATING_CITY_CITY_SELECT_TEST_ID, 'Betim');
    await tap(app, screen.getByTestId(OPERATING_CITY_SUBMIT_TEST_ID), app.TRANSITION_MS);

    const saved = lastUpdate(app);
    expect(saved?.frota).toEqual({ avulso: false, cidade: 'Betim', estado: 'Minas Gerais' });
    // toEqual tells 102 from "102", so this also pins the id as a number.
    expect(saved?.cliente).toEqual({ id: 102, nome: 'Frota Pampulha' });
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(screen.getByText('Frota Pampulha')).toBeOnTheScreen();
  });

  it('empty answers show the lists\' empty messages; a failed fleet request shows its error text', async () => {
    const fake = fakeRegistrationApis();
    // Replaced before the submit below, since that step opens the list and sends the request.
    fake.preUserRegister.getFranchiseStates.mockImplementation(() => Promise.resolve(okAnswer('SUCCESSFUL', [])));
    const app = await openFleetType({}, 'Brasil', fake);
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(screen.getByText('Não há estados para exibir')).toBeOnTheScreen();

    // The fleet list asks on mount, so the failing answer must be in place before the navigation
    // that follows.
    fake.preUserRegister.getClients.mockImplementation(() => Promise.resolve({ ok: false, problem: 'SERVER_ERROR', status: 500, data: { message: 'falhou', hasError: true } }));
    await app.fromLogin((navigation) => navigation.toRegisterGeneralInfoSelectCliente({ franchiseState: 'Bahia' }));
    // Just the opening words are matched, which leaves the rest of the error text free.
    expect(screen.getByText(/^Ocorreu um erro: /)).toBeOnTheScreen();
    // The failure is reported on the screen itself, so no alert may appear on top of it.
    expect(alerts.calls()).toEqual([]);
  });
});

describe('paging of the franchise states', () => {
  it('asks for the next page only once rows are there and no page is on its way', async () => {
    const fake = fakeRegistrationApis();
    // Holds one release function per request, so the test decides when each page arrives.
    const answers: (() => void)[] = [];
    // answers.length is read when an answer is released, not when it is requested. Releasing the
    // first with one request made gives Minas Gerais; releasing the second with two made gives São
    // Paulo. Releasing the first after a second request would change its content.
    fake.preUserRegister.getFranchiseStates.mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve(okAnswer('SUCCESSFUL', answers.length === 1 ? ['Minas Gerais'] : ['São Paulo'])))),
    );
    const app = await openFleetType({}, 'Brasil', fake);
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    const list = () => screen.getByTestId(PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID);
    // The first page is still pending, so reaching the end must not send a second request.
    fireEvent(list(), 'onEndReached');
    expect(fake.preUserRegister.getFranchiseStates).toHaveBeenCalledTimes(1);
    answers[0]?.();
    await app.wait();
    // Now a row is there and nothing is pending, so the same event leads to request number two.
    fireEvent(list(), 'onEndReached');
    await app.wait();
    expect(fake.preUserRegister.getFranchiseStates).toHaveBeenCalledTimes(2);
    // The second call has index 1 in the mock's list and must ask for page 1, the one after page
    // 0.
    expect(fake.preUserRegister.getFranchiseStates.mock.calls[1]?.[0].pageable?.page).toBe(1);
    answers[1]?.();
    await app.wait();
    // The next page is added behind the first one and does not replace it.
    expect(app.getState().entities.preUserRegister.franchiseStates.ids).toEqual(['Minas Gerais', 'São Paulo']);
  });
});

describe('the city list', () => {
  it('offers the "other" entry alone until the answer for the chosen state is stored', async () => {
    const fake = fakeRegistrationApis();
    // Starts as a function that does nothing and is replaced when the cities are requested. The
    // replacement ignores its argument, so calling it with undefined below still delivers the
    // three cities.
    let answer: (value: unknown) => void = () => undefined;
    fake.preUserRegister.getFleetCities.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(okAnswer('SUCCESSFUL', ['Campinas', 'Campinas', 'Santos'])))),
    );
    const app = await openFleetType({ frota: { avulso: true, estado: 'SP' } }, 'Brasil', fake);
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    // The request is unanswered at this point, and the select stays disabled until it is.
    expect(screen.getByTestId(OPERATING_CITY_CITY_SELECT_TEST_ID)).toBeDisabled();
    answer(undefined);
    await app.wait();
    await tap(app, screen.getByTestId(OPERATING_CITY_CITY_SELECT_TEST_ID));
    const options = screen.getByTestId(SELECT_MODAL_LIST_TEST_ID).props.data.map((item: { label: string }) => item.label);
    // "Campinas" was answered twice but is offered once, and the "other" entry stands ahead of the
    // cities.
    expect(options).toEqual(['-- Outra: digitar a cidade --', 'Campinas', 'Santos']);
  });

  it("offers none of another state's cities once a new state is chosen, also when its answer fails", async () => {
    const fake = fakeRegistrationApis();
    // SP succeeds and any other state fails, so the change to MG below ends without new cities.
    fake.preUserRegister.getFleetCities.mockImplementation((params) =>
      Promise.resolve(params.estado === 'SP' ? okAnswer('SUCCESSFUL', ['Campinas']) : transportFailure('NETWORK_ERROR', null, 'Sem rede')),
    );
    const app = await openFleetType({ frota: { avulso: true, estado: 'SP' } }, 'Brasil', fake);
    await tap(app, screen.getByTestId(FLEET_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    await app.wait();
    // Makes sure SP's city really was stored; otherwise its absence from the options at the end
    // would prove nothing.
    expect(app.getState().entities.preUserRegister.fleetCities.ids).toEqual(['Campinas']);
    await choose(app, OPERATING_CITY_STATE_SELECT_TEST_ID, 'Minas Gerais - MG');
    await app.wait();
    expect(fake.preUserRegister.getFleetCities).toHaveBeenLastCalledWith(expect.objectContaining({ estado: 'MG' }));
    await tap(app, screen.getByTestId(OPERATING_CITY_CITY_SELECT_TEST_ID));
    const options = screen.getByTestId(SELECT_MODAL_LIST_TEST_ID).props.data.map((item: { label: string }) => item.label);
    // After the failed answer for MG, Campinas must not be offered, while a city can still be
    // typed through the "other" entry.
    expect(options).toEqual(['-- Outra: digitar a cidade --']);
  });
});

it('the state tables: Brazil 27 rows, Colombia 33 rows, none for another country', () => {
  // toBe checks identity, so the function must return the table itself and not a copy.
  expect(operatingStatesOf('BRASIL')).toBe(ESTADOS_BRASIL);
  expect(operatingStatesOf('COLOMBIA')).toBe(ESTADOS_COLOMBIA);
  expect(operatingStatesOf('PERU')).toEqual([]);
  expect([ESTADOS_BRASIL.length, ESTADOS_COLOMBIA.length]).toEqual([27, 33]);
  // Index 26 is the 27th row, so this pins both the order of the table and the text of its longest
  // label.
  expect(ESTADOS_COLOMBIA[26]).toEqual({ key: 'SAP', label: 'SAP - Santo André, Providência e Santa Catarina' });
});
