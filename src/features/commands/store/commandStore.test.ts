/*
 * Runs the command requests through the root saga against a fake API and checks what the slices
 * and request states hold afterwards. Apart from the key-order cases, a test builds its own store,
 * dispatches requests and waits on a selector, since answers arrive asynchronously. What the
 * request itself changes is read right after the dispatch, before its answer. Fake answers are
 * fixed, taken from a queue, or held as 'pending' until `answerPending` delivers them, which lets
 * a test look at the state in between.
 */
import { waitFor } from '@testing-library/react-native';

import type { CommandAvailable, CommandOption } from '@/api/models/Command';
import { rootSaga } from '@/app/rootSaga';
import { AuthTypes } from '@/session/AuthTypes';
import { INVALID_ANSWER_MESSAGE } from '@/session/listAnswerBundle';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { serializeDate } from '@/utils/serializeDate';
import { INITIAL_REQ_STATE } from '@/store/requests/ReqState';

import { fakeCommandApi, type FakeCommandApi } from '../testing/fakeCommandApi';
import { CommandAvailableEntitySelectors, CommandOptionsEntitySelectors, commandEntitySelectors } from './CommandEntitySelectors';
import {
  CommandAvailableGetListSelectors,
  CommandOptionsGetListSelectors,
  CommandSelectors,
  CommandSendSelectors,
  GetCommandAvailableActions,
  GetCommandOptionsActions,
  GetCommandsActions,
  SendCommandActions,
} from './CommandRequests';
import { orderCommandOptionKeys } from './orderCommandOptionKeys';

/**
 * Months count from 0, so 2 is March; the period runs between the same local hour on two
 * successive days.
 */
const INI = new Date(2025, 2, 9, 14, 0, 0, 0);
const FIM = new Date(2025, 2, 10, 14, 0, 0, 0);
const sent = (id: number, descricao = `Comando ${id}`) => ({ id, veiid: 7, descricao, status: 'Enviado', envio: '10/03/2025 13:00:00' });
/**
 * The cast lets a test build a row without an id, which the reducer has to key as "-1".
 */
const available = (id: number | undefined, tipoOpcao: string, descricao = `Disponível ${String(id)}`) =>
  ({ id, descricao, tipoOpcao }) as unknown as CommandAvailable;
/**
 * `chave` may be a number, text, empty or zero. The description repeats it, so `option('')` is
 * described as 'Opção ' with a space at the end.
 */
const option = (chave: unknown, descricao = `Opção ${String(chave)}`) => ({ chave, descricao }) as unknown as CommandOption;

/**
 * A logged-in store has the token 'tok', which the API expectations look for; otherwise the token
 * is empty. Each call gives a new store, so no rows carry over from one test to the next.
 */
function start(api: FakeCommandApi, logged = true) {
  return createSagaTestStore(rootSaga, [{ command: api.asCommandApi() }, undefined, undefined], { auth: { isLogged: logged, token: logged ? 'tok' : '' } });
}

describe('sent commands', () => {
  it('asks with the token, vehicle and period, and keeps the rows in the server order with the period asked', async () => {
    const api = fakeCommandApi({ sent: () => [sent(30), sent(10), sent(20)] });
    const store = start(api);
    store.dispatch(GetCommandsActions.request({ veiid: '7', ini: INI, fim: FIM }));
    await waitFor(() => expect(CommandSelectors.state(store.getState()).isDone).toBe(true));
    expect(api.getCommands).toHaveBeenCalledWith('tok', { veiid: '7', ini: INI, fim: FIM });
    // The success payload repeats the query beside the rows, so an answer can be matched to the
    // vehicle it was asked for.
    expect(store.ofType(GetCommandsActions.success.type)[0]?.payload).toEqual({ veiid: '7', ini: INI, fim: FIM, commands: [sent(30), sent(10), sent(20)] });
    const root = store.getState();
    // The ids follow the answer and are not sorted: 30, 10, 20. They are text although the rows
    // carry numbers, which is why the lookup by the number 10 below must convert it first.
    expect(commandEntitySelectors.allIds(root)).toEqual(['30', '10', '20']);
    expect(commandEntitySelectors.state(root)).toMatchObject({ vehicleId: '7', periodStartStr: serializeDate(INI), periodEndStr: serializeDate(FIM) });
    expect(commandEntitySelectors.periodStart(root)).toEqual(INI);
    expect(commandEntitySelectors.periodEnd(root)).toEqual(FIM);
    expect(commandEntitySelectors.byIdMaker(10)(root)?.descricao).toBe('Comando 10');
    expect(commandEntitySelectors.byIdMaker(undefined)(root)).toBeUndefined();
  });

  it.each([
    ['the same vehicle and the very same period keeps', 7, INI, FIM, ['1']],
    ['the same vehicle id as text keeps', '7', INI, FIM, ['1']],
    ['a start one millisecond later empties', 7, new Date(INI.getTime() + 1), FIM, []],
    ['an end one millisecond later empties', 7, INI, new Date(FIM.getTime() + 1), []],
    ['another vehicle empties', 8, INI, FIM, []],
  ])('a second request: %s the rows while it runs', async (_case, veiid, ini, fim, during) => {
    // The first request takes the row, the second takes 'pending', so the list can be read while
    // the second one is still running.
    const answers: ('pending' | ReturnType<typeof sent>[])[] = [[sent(1)], 'pending'];
    const api = fakeCommandApi({ sent: () => answers.shift() ?? [] });
    const store = start(api);
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    await waitFor(() => expect(commandEntitySelectors.allIds(store.getState())).toEqual(['1']));
    store.dispatch(GetCommandsActions.request({ veiid, ini, fim }));
    // No waiting here: the reducer handles the request within the dispatch, so the rows are
    // already kept or gone when it returns.
    expect(commandEntitySelectors.allIds(store.getState())).toEqual(during);
    // Keeping the rows does not spare the call; the API is asked again even for the very same
    // query.
    expect(api.getCommands).toHaveBeenCalledTimes(2);
    api.answerPending(okAnswer('SUCCESSFUL', [sent(2), sent(3)]));
    // An answer replaces the list instead of merging into it: id 1 is gone even in the cases that
    // kept it during the request.
    await waitFor(() => expect(commandEntitySelectors.allIds(store.getState())).toEqual(['2', '3']));
  });

  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['two rows with one id (the first wins)', [sent(5, 'primeiro'), sent(5, 'segundo'), sent(6)], ['5', '6']],
    ['ids that name built-ins of a record', [sent('__proto__' as never), sent('constructor' as never)], ['__proto__', 'constructor']],
  ])('an answer with %s: the listed ids and a done request', async (_case, data, ids) => {
    // With `undefined` as its data an answer counts as an empty list and no error, unlike `null`,
    // which the unreadable answers further down expect to fail.
    const store = start(fakeCommandApi({ sent: () => okAnswer('SUCCESSFUL', data) }));
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    await waitFor(() => expect(CommandSelectors.state(store.getState())).toMatchObject({ isDone: true, hasError: false }));
    expect(commandEntitySelectors.allIds(store.getState())).toEqual(ids);
    // A row stored under '__proto__' or 'constructor' must be found as a row; a lookup that
    // reached the built-in of that name would give no `veiid` of 7.
    for (const id of ids as string[]) expect(commandEntitySelectors.byIdMaker(id)(store.getState())?.veiid).toBe(7);
    if ((ids as string[]).includes('5')) expect(commandEntitySelectors.byIdMaker('5')(store.getState())?.descricao).toBe('primeiro');
  });

  it('a failure keeps the rows of the same query and ends with the error text', async () => {
    const answers = [okAnswer('SUCCESSFUL', [sent(1)]), transportFailure('SERVER_ERROR', 500, 'Falhou')];
    const store = start(fakeCommandApi({ sent: () => answers.shift()! }));
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    await waitFor(() => expect(commandEntitySelectors.allIds(store.getState())).toEqual(['1']));
    // The query is the same, so the request leaves row 1 in place and the failure is what gets
    // tested. Another vehicle or period would have emptied the list before the error arrived.
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    await waitFor(() => expect(CommandSelectors.state(store.getState())).toMatchObject({ isDone: true, hasError: true, errorMsg: 'Falhou' }));
    expect(commandEntitySelectors.allIds(store.getState())).toEqual(['1']);
  });

  it('puts only the newest answer when a request overtakes an older one', async () => {
    const api = fakeCommandApi({ sent: () => 'pending' });
    const store = start(api);
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    store.dispatch(GetCommandsActions.request({ veiid: 8, ini: INI, fim: FIM }));
    // The overtaken request for vehicle 7 is answered first, and its row 1 must not reach the
    // store. Vehicle 8 gives the only success, so the list ends as row 2 alone.
    api.answerPending(okAnswer('SUCCESSFUL', [sent(1)]));
    api.answerPending(okAnswer('SUCCESSFUL', [sent(2)]));
    await waitFor(() => expect(CommandSelectors.state(store.getState()).isDone).toBe(true));
    expect(store.ofType(GetCommandsActions.success.type).map((a) => (a.payload as { veiid: unknown }).veiid)).toEqual([8]);
    expect(commandEntitySelectors.allIds(store.getState())).toEqual(['2']);
  });
});

describe('available commands', () => {
  it.each([
    ['the same vehicle keeps', 7, ['1', '2']],
    ['another vehicle empties', 8, []],
  ])('asked again: %s the rows until the answer', async (_case, vehicleId, during) => {
    const answers: ('pending' | CommandAvailable[])[] = [[available(1, 'SEM_OPCAO'), available(2, 'OPCOES_EM_CONJUNTO')], 'pending'];
    const api = fakeCommandApi({ available: () => answers.shift() ?? [] });
    const store = start(api);
    store.dispatch(GetCommandAvailableActions.request({ vehicleId: '7' }));
    await waitFor(() => expect(CommandAvailableEntitySelectors.allIds(store.getState())).toEqual(['1', '2']));
    expect(api.getAvailables).toHaveBeenCalledWith('tok', { vehicleId: '7' });
    // In the keeping case the first request passed the text '7' and this one the number 7; the
    // slice compares them as text, so they are one vehicle.
    store.dispatch(GetCommandAvailableActions.request({ vehicleId }));
    expect(CommandAvailableEntitySelectors.allIds(store.getState())).toEqual(during);
    // The stored vehicle changes with the request and not with the answer, so it is already the
    // new one while the rows are still on their way.
    expect(CommandAvailableEntitySelectors.vehicleId(store.getState())).toBe(String(vehicleId));
    api.answerPending(okAnswer('SUCCESSFUL', [available(3, 'SEM_OPCAO')]));
    await waitFor(() => expect(CommandAvailableEntitySelectors.allIds(store.getState())).toEqual(['3']));
  });

  it('keys records without an id as -1 and keeps only the first of them', async () => {
    const api = fakeCommandApi({
      // Two rows have no id and one has 0, so all three get the key '-1'. The first of them, 'sem
      // id', is kept and the other two are dropped, which leaves '-1' and '4'.
      available: () => [available(undefined, 'SEM_OPCAO', 'sem id'), available(0, 'SEM_OPCAO', 'zero'), available(4, 'OUTRO'), available(undefined, 'SEM_OPCAO', 'outro sem id')],
    });
    const store = start(api);
    store.dispatch(GetCommandAvailableActions.request({ vehicleId: 7 }));
    await waitFor(() => expect(CommandAvailableGetListSelectors.state(store.getState()).isDone).toBe(true));
    const root = store.getState();
    expect(CommandAvailableEntitySelectors.allIds(root)).toEqual(['-1', '4']);
    expect(CommandAvailableEntitySelectors.byId(root, -1)?.descricao).toBe('sem id');
    expect(CommandAvailableEntitySelectors.byIdMaker('4')(root)?.tipoOpcao).toBe('OUTRO');
  });
});

describe('command options', () => {
  // Plain whole numbers come first, by value, and the other keys follow in the order given. Of 07,
  // 12, -1 and 9 only 12 and 9 count as numbers, so the result is 9, 12, 07, -1. The last case
  // goes far beyond JavaScript's safe integers and must still be ordered by value.
  it.each([
    ['10, S1, 2, A', ['10', 'S1', '2', 'A'], ['2', '10', 'S1', 'A']],
    ['3, 1, B', ['3', '1', 'B'], ['1', '3', 'B']],
    ['a leading zero and a sign are no numbers', ['07', '12', '-1', '9'], ['9', '12', '07', '-1']],
    ['numbers longer than a double holds', ['123456789012345678901', '99999999999999999999'], ['99999999999999999999', '123456789012345678901']],
  ])('orders the keys %s', (_case, keys, ordered) => {
    expect(orderCommandOptionKeys(keys)).toEqual(ordered);
  });

  it('keys options by chave (-1 when absent, empty or zero), lists them by key order, and asks with vehicle and command', async () => {
    // Six options leave four rows: the second option 1 is a duplicate, and the empty key and 0
    // both become '-1', where the empty one came first.
    const api = fakeCommandApi({ options: () => [option(3), option(1), option('B'), option(''), option(0), option(1, 'repetida')] });
    const store = start(api);
    store.dispatch(GetCommandOptionsActions.request({ vehicleId: '7', commandId: '4' }));
    await waitFor(() => expect(CommandOptionsGetListSelectors.state(store.getState()).isDone).toBe(true));
    expect(api.getCommandsOptions).toHaveBeenCalledWith('tok', { vehicleId: '7', commandId: '4' });
    const root = store.getState();
    expect(CommandOptionsEntitySelectors.allIds(root)).toEqual(['3', '1', 'B', '-1']);
    // Here 1 moves ahead of 3, while '-1' stays behind 'B' because a key with a sign is not
    // ordered as a number.
    expect(CommandOptionsEntitySelectors.allCommandOptions(root).map((o) => o.descricao)).toEqual(['Opção 1', 'Opção 3', 'Opção B', 'Opção ']);
    // `toBe` checks the memoization: with ids and entities unchanged the selector returns the same
    // array, so a component reading it has no new value to render.
    expect(CommandOptionsEntitySelectors.allCommandOptions(root)).toBe(CommandOptionsEntitySelectors.allCommandOptions(store.getState()));
  });

  it.each([
    ['the same pair keeps', '7', '4', ['1']],
    ['another command empties', '7', '5', []],
    ['another vehicle empties', '8', '4', []],
  ])('asked again: %s the options', async (_case, vehicleId, commandId, during) => {
    const answers: ('pending' | CommandOption[])[] = [[option(1)], 'pending'];
    const api = fakeCommandApi({ options: () => answers.shift() ?? [] });
    const store = start(api);
    store.dispatch(GetCommandOptionsActions.request({ vehicleId: '7', commandId: '4' }));
    await waitFor(() => expect(CommandOptionsEntitySelectors.allIds(store.getState())).toEqual(['1']));
    store.dispatch(GetCommandOptionsActions.request({ vehicleId, commandId }));
    // A change in either half of the pair is enough to empty the list. The second answer is held
    // back, so what is read here is the effect of the request alone.
    expect(CommandOptionsEntitySelectors.allIds(store.getState())).toEqual(during);
  });

  it('reset empties the options and the request state but keeps the pair, so asking the same pair again fills it', async () => {
    const api = fakeCommandApi({ options: () => [option(1), option(2)] });
    const store = start(api);
    store.dispatch(GetCommandOptionsActions.request({ vehicleId: '7', commandId: '4' }));
    await waitFor(() => expect(CommandOptionsEntitySelectors.allIds(store.getState())).toEqual(['1', '2']));
    // One reset action reaches two reducers: the entity slice drops its rows, and the request
    // state returns to its initial value.
    store.dispatch(GetCommandOptionsActions.reset());
    expect(CommandOptionsEntitySelectors.state(store.getState())).toEqual({ ids: [], entities: {}, vehicleId: '7', commandId: '4' });
    expect(CommandOptionsGetListSelectors.state(store.getState())).toEqual(INITIAL_REQ_STATE);
    // The pair was kept, so this request counts as unchanged and leaves the empty slice as it is;
    // the rows can only come from the new answer.
    store.dispatch(GetCommandOptionsActions.request({ vehicleId: '7', commandId: '4' }));
    await waitFor(() => expect(CommandOptionsEntitySelectors.allIds(store.getState())).toEqual(['1', '2']));
  });
});

describe('a list answer that cannot be read', () => {
  // Each list is read once with one good row, then asked again for the same vehicle (and period or
  // command), so its rows stay while the second request runs; that answer fails with its reason.
  const lists = {
    sent: {
      good: sent(1),
      ask: () => GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }),
      state: CommandSelectors.state,
      ids: commandEntitySelectors.allIds,
    },
    available: {
      good: available(1, 'SEM_OPCAO'),
      ask: () => GetCommandAvailableActions.request({ vehicleId: 7 }),
      state: CommandAvailableGetListSelectors.state,
      ids: CommandAvailableEntitySelectors.allIds,
    },
    options: {
      good: option(1),
      ask: () => GetCommandOptionsActions.request({ vehicleId: 7, commandId: 4 }),
      state: CommandOptionsGetListSelectors.state,
      ids: CommandOptionsEntitySelectors.allIds,
    },
  };
  // The message counts from 1, so a bad entry at index 1 is item 2. For [null, null] the first bad
  // entry is the one named.
  const ITEM_2 = 'Resposta inválida do servidor: o item 2 da lista não pode ser lido';
  // Each case may build its answer from the good row of the list under test, so one table serves
  // all three lists. A good row in front of a bad one shows that a single unreadable entry fails
  // the whole answer.
  const cases: [string, (good: object) => unknown, string][] = [
    ['[null, null]', () => [null, null], 'Resposta inválida do servidor: o item 1 da lista não pode ser lido'],
    ['data null', () => null, INVALID_ANSWER_MESSAGE],
    ['a record for a list', (good) => good, INVALID_ANSWER_MESSAGE],
    ['a number among the rows', (good) => [good, 5], ITEM_2],
    ['a row without its description', (good) => [good, { id: 9 }], ITEM_2],
    ['a row whose description is a record', (good) => [good, { id: 9, chave: 9, descricao: {} }], ITEM_2],
  ];
  // Crosses three lists with six cases into 18 tests; `as const` keeps each row a tuple, so the
  // callback's parameters keep their own types.
  it.each((Object.keys(lists) as (keyof typeof lists)[]).flatMap((list) => cases.map(([what, data, reason]) => [list, what, data, reason] as const)))(
    '%s answered %s fails with its reason and keeps the rows',
    async (list, _what, data, reason) => {
      const { good, ask, state, ids } = lists[list];
      const answers = [okAnswer('SUCCESSFUL', [good]), okAnswer('SUCCESSFUL', data(good))];
      // The keys of `lists` are also the names of the fake API's handlers, so `[list]` sets the
      // answers for just the list under test.
      const store = start(fakeCommandApi({ [list]: () => answers.shift()! }));
      store.dispatch(ask());
      await waitFor(() => expect(ids(store.getState())).toEqual(['1']));
      store.dispatch(ask());
      // The first request also ended with `isDone` true, so `hasError` and the text are what show
      // that the second answer has been handled.
      await waitFor(() => expect(state(store.getState())).toMatchObject({ isDone: true, hasError: true, errorMsg: reason }));
      expect(ids(store.getState())).toEqual(['1']);
    },
  );
});

describe('sending', () => {
  it.each([
    ['with options', { a: true, b: false }],
    ['without options', {}],
  ])('posts %s only idComando and parametros, the vehicle in the path', async (_case, parametros) => {
    const api = fakeCommandApi({ send: () => [{ id: 99 }] });
    const store = start(api);
    store.dispatch(SendCommandActions.request({ vehicleId: '7', idComando: 4, parametros }));
    await waitFor(() => expect(CommandSendSelectors.state(store.getState())).toMatchObject({ isDone: true, hasError: false }));
    // The API client gets the vehicle id and the two body fields in one object, with the ids in
    // the caller's types: '7' stays text and 4 stays a number.
    expect(api.sendCommand).toHaveBeenCalledWith('tok', { vehicleId: '7', idComando: 4, parametros });
    // The answer to a send becomes the success payload as it came; here no reading turns it into
    // command rows.
    expect(store.ofType(SendCommandActions.success.type)[0]?.payload).toEqual([{ id: 99 }]);
  });

  it('fails with "Usuário não está logado" and calls nothing when nobody is logged in', async () => {
    const api = fakeCommandApi();
    const store = start(api, false);
    store.dispatch(SendCommandActions.request({ vehicleId: '7', idComando: 4, parametros: {} }));
    await waitFor(() => expect(CommandSendSelectors.state(store.getState()).errorMsg).toBe('Usuário não está logado'));
    // Checked after the error text has arrived; straight after the dispatch, a missing call could
    // just mean that the saga had not got that far.
    expect(api.sendCommand).not.toHaveBeenCalled();
  });

  it('a send runs beside a loading list', async () => {
    // The list's read stays pending; the send's own read of the vehicle's last commands is answered.
    const sentAnswers: ('pending' | never[])[] = ['pending'];
    // The first read takes 'pending' and later reads get an empty list, so the list has to be
    // requested before the send, or the send's own read could take the held answer.
    const api = fakeCommandApi({ sent: () => sentAnswers.shift() ?? [], send: () => [] });
    const store = start(api);
    store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
    store.dispatch(SendCommandActions.request({ vehicleId: '7', idComando: 1, parametros: {} }));
    await waitFor(() => expect(CommandSendSelectors.state(store.getState()).isDone).toBe(true));
    // The send must neither cancel nor finish the list's request: that answer is never delivered
    // in this test, so the list still has to be loading.
    expect(CommandSelectors.state(store.getState()).isLoading).toBe(true);
  });
});

it('logout empties the three slices and resets the four request states; choosing a client leaves them', async () => {
  const api = fakeCommandApi({ sent: () => [sent(1)], available: () => [available(1, 'SEM_OPCAO')], options: () => [option(1)], send: () => [] });
  const store = start(api);
  store.dispatch(GetCommandsActions.request({ veiid: 7, ini: INI, fim: FIM }));
  store.dispatch(GetCommandAvailableActions.request({ vehicleId: 7 }));
  store.dispatch(GetCommandOptionsActions.request({ vehicleId: 7, commandId: 1 }));
  store.dispatch(SendCommandActions.request({ vehicleId: 7, idComando: 1, parametros: {} }));
  // The send must be finished and rows must be stored before the logout, or the empty slices and
  // initial request states afterwards would prove little.
  await waitFor(() => expect(CommandSendSelectors.state(store.getState()).isDone).toBe(true));
  await waitFor(() => expect(CommandOptionsEntitySelectors.allIds(store.getState())).toEqual(['1']));
  // The counter-check: an action that is not the logout passes through the same reducers and must
  // leave the rows alone.
  store.dispatch({ type: '[client] SELECT', payload: '9' });
  expect(commandEntitySelectors.allIds(store.getState())).toEqual(['1']);
  store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
  const root = store.getState();
  // Whole slices are compared, so the remembered vehicle, period and command must go along with
  // the rows. A reset of the options, by contrast, keeps its pair.
  expect(root.entities.command).toEqual({ ids: [], entities: {}, vehicleId: undefined, periodStartStr: undefined, periodEndStr: undefined });
  expect(root.entities.commandAvailable).toEqual({ ids: [], entities: {}, vehicleId: undefined });
  expect(root.entities.commandOption).toEqual({ ids: [], entities: {}, vehicleId: undefined, commandId: undefined });
  for (const state of [CommandSelectors, CommandSendSelectors, CommandAvailableGetListSelectors, CommandOptionsGetListSelectors].map((s) => s.state(root))) {
    expect(state).toEqual(INITIAL_REQ_STATE);
  }
});
