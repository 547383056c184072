/*
 * Exercises the request reducers as pure functions: a state and an action go in and the returned
 * state is compared, with no store or saga running. Tables of before, action and after cover
 * single steps, while the paging cases feed a sequence of steps through the reducer and compare
 * the pages it asked for. The expected states declared at the top are shared by the suites.
 */
import { action } from './action';
import { createRequestPageableSlice } from './createRequestPageableSlice';
import { createRequestSlice } from './createRequestSlice';
import { createRequestSliceForServices, requestSliceCreator } from './createRequestSliceForServices';
import { genAllIds } from './genAllIds';
import { genMapById } from './genMapById';
import { getSuccessReqState } from './getSuccessReqState';
import { reducerForRequestType } from './reducerForRequestType';
import { INITIAL_REQ_STATE, type ReqState } from './ReqState';
import { markUnconfirmed } from './unconfirmedOutcome';
import { UnconfirmedWritesActions, unconfirmedWritesReducer } from './unconfirmedWrites';

const LOADING: ReqState = { isLoading: true, isDone: false, hasError: false, errorMsg: '' };
const DONE: ReqState = { isLoading: false, isDone: true, hasError: false, errorMsg: '' };
const failed = (msg: string): ReqState => ({ isLoading: false, isDone: true, hasError: true, errorMsg: msg });

describe('createRequestSlice', () => {
  const { actions, reducer } = createRequestSlice<{ id: string }>('history/get');

  it('derives distinct action types from the slice name, and each creator stands for its type', () => {
    const types = [actions.request, actions.success, actions.failure, actions.reset, actions.debounceRequest].map((c) => c.type);
    // A set drops duplicates, so a size of 5 proves that no two creators share a type.
    expect(new Set(types).size).toBe(5);
    types.forEach((t) => expect(t.startsWith('history/get/')).toBe(true));
    expect(actions.request({ id: '7' })).toEqual({ type: actions.request.type, payload: { id: '7' } });
    // `String()` goes through the creator's own `toString`, which returns the type.
    expect(String(actions.success)).toBe(actions.success.type);
  });

  it.each<[string, ReqState, ReturnType<typeof action>, ReqState]>([
    ['request from idle', INITIAL_REQ_STATE, actions.request({ id: '1' }), LOADING],
    ['request clears an earlier failure', failed('x'), actions.request({ id: '1' }), LOADING],
    ['success', LOADING, actions.success({}), DONE],
    ['failure keeps the message', LOADING, actions.failure('Tempo esgotado'), failed('Tempo esgotado')],
    ['reset while loading', LOADING, actions.reset(), INITIAL_REQ_STATE],
    ['success after a reset still ends well', INITIAL_REQ_STATE, actions.success(), DONE],
    ['debounceRequest leaves the state alone', INITIAL_REQ_STATE, actions.debounceRequest({ id: '1' }), INITIAL_REQ_STATE],
    ['an unrelated action', DONE, action('other/thing'), DONE],
  ])('%s', (_name, before, act, after) => {
    // `toEqual` compares by content, so these rows check the resulting fields and not whether the
    // same object came back.
    expect(reducer(before, act)).toEqual(after);
  });

  it('carries the text of an outcome that could not be confirmed until the next request or reset', () => {
    const note = 'Não foi possível confirmar (motivo)';
    // Kept in a variable because the request and the reset further down both start from this
    // state, to show that each of them drops the note.
    const unconfirmed = reducer(LOADING, markUnconfirmed(actions.failure(note), note));
    expect(unconfirmed).toEqual({ ...failed(note), unconfirmed: note });
    expect(reducer(LOADING, markUnconfirmed(actions.success(), note))).toEqual({ ...DONE, unconfirmed: note });
    expect(reducer(unconfirmed, actions.request({ id: '1' }))).toEqual(LOADING);
    expect(reducer(unconfirmed, actions.reset())).toEqual(INITIAL_REQ_STATE);
    expect(reducer(LOADING, actions.failure('x'))).toEqual(failed('x'));
  });

  it('sees two failures with the same message as two separate failures', () => {
    // The request between the two failures lowers `hasError`, so anyone watching that flag sees it
    // rise twice even though the text is equal.
    let s = reducer(undefined, actions.failure('DENIED'));
    s = reducer(s, actions.request({ id: '1' }));
    expect(s.hasError).toBe(false);
    expect(reducer(s, actions.failure('DENIED'))).toEqual(failed('DENIED'));
  });
});

describe('createRequestPageableSlice', () => {
  const { actions, reducer } = createRequestPageableSlice('vehicle/list', 20);
  // Sends the requests without an answer between them, since the page moves on with the ask
  // itself; each entry records the paging right after its request.
  const pagesOf = (payloads: Parameters<typeof actions.request>[0][]) => {
    // An unknown action on an undefined state returns the initial paging: page 0, size 20, `reset`
    // true.
    let s = reducer(undefined, { type: '@@init' });
    return payloads.map((p) => {
      s = reducer(s, actions.request(p));
      return { ...s.pageable, reset: s.reset };
    });
  };

  it('asks for pages 0, 1 and 2 with the same size', () => {
    expect(pagesOf([{ reset: true }, { reset: false }, { reset: false }])).toEqual([
      { page: 0, size: 20, reset: true },
      { page: 1, size: 20, reset: false },
      { page: 2, size: 20, reset: false },
    ]);
  });

  it('follows a given pageable, then the page after it with its size', () => {
    // The second ask carries no `pageable`, so it counts on from the state: page 0 + 1, with size
    // 2 and not the default 20.
    expect(pagesOf([{ reset: true, pageable: { page: 0, size: 2 } }, { reset: false }])).toEqual([
      { page: 0, size: 2, reset: true },
      { page: 1, size: 2, reset: false },
    ]);
  });

  it('goes back to the first page with the default size on a new reset', () => {
    // The last ask resets without a `pageable`, which drops the size 2 given earlier and takes the
    // slice's 20.
    expect(pagesOf([{ reset: true, pageable: { page: 0, size: 2 } }, { reset: false }, { reset: true }]).at(-1)).toEqual({ page: 0, size: 20, reset: true });
  });

  type Step = { ask: boolean } | 'ok' | 'fail' | 'reset';
  // Plays asks and answers in order and returns one text per ask; 'ok', 'fail' and 'reset' change
  // the state but add no entry.
  const pagesAsked = (steps: Step[]) => {
    let s = reducer(undefined, { type: '@@init' });
    const asked: string[] = [];
    for (const step of steps) {
      if (step === 'ok') s = reducer(s, actions.success({}));
      else if (step === 'fail') s = reducer(s, actions.failure('Falha no servidor'));
      else if (step === 'reset') s = reducer(s, actions.reset());
      else {
        s = reducer(s, actions.request({ reset: step.ask }));
        // The suffix shows the flag held in the state, not the one asked with: a repeated first
        // page reads '0 (reset)' although its step was `ask: false`.
        asked.push(`${s.pageable.page}${s.reset ? ' (reset)' : ''}`);
      }
    }
    return asked;
  };
  const first = { ask: true };
  const next = { ask: false };

  it.each<[string, Step[], string[]]>([
    ['pages that arrive move on', [first, 'ok', next, 'ok', next], ['0 (reset)', '1', '2']],
    ['a failed first page is asked again, still replacing the list', [first, 'fail', next, 'ok', next], ['0 (reset)', '0 (reset)', '1']],
    ['a failed later page is asked again, also after the request was reset', [first, 'ok', next, 'fail', 'reset', next, 'fail', next, 'ok', next], ['0 (reset)', '1', '1', '1', '2']],
    ['a new first page ends the repeat', [first, 'ok', next, 'fail', first, 'ok', next], ['0 (reset)', '1', '0 (reset)', '1']],
  ])('never skips a page: %s', (_case, steps, asked) => {
    // The third row, traced: page 0 arrives, page 1 fails, the reset leaves `pageFailed` set, so 1
    // is asked again, fails again, is asked once more and arrives, and then 2 follows.
    expect(pagesAsked(steps)).toEqual(asked);
  });

  it('keeps the paging on success, failure and reset, changing only the flags', () => {
    // With no page asked before, a `reset` false request counts on from the initial page 0, hence
    // the page 1 expected below.
    let s = reducer(undefined, actions.request({ reset: false }));
    s = reducer(s, actions.failure('erro'));
    expect(s).toMatchObject({ pageable: { page: 1, size: 20 }, isDone: true, hasError: true, errorMsg: 'erro' });
    s = reducer(s, actions.reset());
    expect(s).toMatchObject({ pageable: { page: 1, size: 20 }, isDone: false, hasError: false, isLoading: false });
  });
});

describe('reducerForRequestType', () => {
  const login = reducerForRequestType('[auth] LOGIN_REQUEST');
  const logout = reducerForRequestType('[auth] LOGOUT_REQUEST');

  it.each<[string, string, unknown, ReqState]>([
    ['request', '[auth] LOGIN_REQUEST', { username: 'a' }, LOADING],
    ['success', '[auth] LOGIN_SUCCESS', {}, DONE],
    ['failure carries its text', '[auth] LOGIN_FAILURE', 'ACCOUNT_LOCKED;motivo', failed('ACCOUNT_LOCKED;motivo')],
    ['another operation of the same feature', '[auth] LOGOUT_SUCCESS', undefined, INITIAL_REQ_STATE],
  ])('%s', (_n, type, payload, expected) => {
    // The last row stays idle because "[auth] LOGOUT_SUCCESS" is none of the login reducer's three
    // types, although the feature prefix is the same.
    expect(login(undefined, action(type, payload))).toEqual(expected);
  });

  it('ends a logout on "[auth] LOGOUT_SUCCESS"', () => {
    expect(logout(logout(undefined, action('[auth] LOGOUT_REQUEST')), action('[auth] LOGOUT_SUCCESS'))).toEqual(DONE);
  });

  it('refuses a type that does not end in REQUEST', () => {
    // Wrapped in a function because the error comes while the reducer is being made, and `expect`
    // has to make that call itself to catch it.
    expect(() => reducerForRequestType('[auth] LOGIN')).toThrow();
  });
});

describe('createRequestSliceForServices', () => {
  const slice = createRequestSliceForServices({
    baseName: 'biometria',
    services: { getStatus: { creator: requestSliceCreator() }, activate: { creator: requestSliceCreator() } },
  });
  // The feature's state sits under `b` in this root; the selectors find it only through this
  // function.
  const selectors = slice.createSelectors((root: { b: ReturnType<typeof slice.reducer> }) => root.b);

  it('keeps one state per operation and reaches it through its selector', () => {
    let b = slice.reducer(undefined, { type: '@@init' });
    b = slice.reducer(b, slice.actions.activate.request());
    expect(selectors.activate.state({ b })).toEqual(LOADING);
    // The `activate` request went through the `getStatus` reducer too, which left its own state
    // idle.
    expect(selectors.getStatus.state({ b })).toEqual(INITIAL_REQ_STATE);
    expect(slice.actions.activate.request.type).not.toBe(slice.actions.getStatus.request.type);
  });

  it('returns the same state object when no operation changes', () => {
    const b = slice.reducer(undefined, { type: '@@init' });
    // `toBe` checks identity, so an equal copy would fail here.
    expect(slice.reducer(b, action('unrelated'))).toBe(b);
  });
});

describe('unconfirmedWritesReducer', () => {
  it('holds one write per kind and lets it go', () => {
    let state = unconfirmedWritesReducer(undefined, UnconfirmedWritesActions.hold({ kind: 'a', held: { n: 1 } }));
    // The same kind again: the later value replaces the first, so `{ n: 2 }` is what remains under
    // `a`.
    state = unconfirmedWritesReducer(state, UnconfirmedWritesActions.hold({ kind: 'a', held: { n: 2 } }));
    state = unconfirmedWritesReducer(state, UnconfirmedWritesActions.hold({ kind: 'b', held: 'x' }));
    expect(state).toEqual({ a: { n: 2 }, b: 'x' });
    expect(unconfirmedWritesReducer(state, UnconfirmedWritesActions.release({ kind: 'a' }))).toEqual({ b: 'x' });
    // Releasing a kind that is not held gives back the very same object, hence `toBe`.
    expect(unconfirmedWritesReducer(state, UnconfirmedWritesActions.release({ kind: 'c' }))).toBe(state);
  });
});

describe('collections and helpers', () => {
  it('maps items by text id and lists ids in order', () => {
    // 12 stands before 3, an order that sorting by number would turn around, so the ids below show
    // that list order is kept.
    const items = [{ id: 12, nome: 'b' }, { id: 3, nome: 'a' }];
    expect(genMapById(items)).toEqual({ '12': items[0], '3': items[1] });
    expect(genAllIds(items)).toEqual(['12', '3']);
  });

  it('gives a done state without error', () => {
    expect(getSuccessReqState()).toEqual(DONE);
  });

  it('leaves out an absent payload', () => {
    expect(action('STARTUP_START')).toEqual({ type: 'STARTUP_START' });
  });
});
