/*
 * Runs the hook that acts on a finished request inside small test components and counts which
 * actions and alerts follow. The first group keeps the request in state, so the reset made by the
 * final action causes another drawing and any repeated run would show up in the counts. The second
 * group passes a request that stays done. Alerts and `console.error` are replaced by spies before
 * each test and put back afterwards, so the tests read what would have been shown or logged.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { INITIAL_REQ_STATE, LOADING_REQ_STATE, type ReqState } from '@/store/requests/ReqState';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { useProcessRequest, type ProcessRequestOptions } from './useProcessRequest';

const succeeded: ReqState = { ...INITIAL_REQ_STATE, isDone: true };
const failed: ReqState = { ...INITIAL_REQ_STATE, isDone: true, hasError: true, errorMsg: 'Usuário não está logado' };

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The getter hands out one shared instance, so a spy placed on it here also sees the alerts
  // raised while the hook runs.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A screen as the app writes them: the request lives in state (the store, in the app), and the
 * final action resets it. The callbacks are new functions at every drawing.
 */
function useScreen(isEnabled: boolean, handlers: { success: jest.Mock; error?: jest.Mock; final: jest.Mock }) {
  const [request, setRequest] = useState<ReqState>(INITIAL_REQ_STATE);
  useProcessRequest({
    isEnabled,
    request,
    // These inline functions are new at each drawing and are dependencies of the hook's effect, so
    // the effect runs after every drawing. Only a request that is no longer done keeps the actions
    // from repeating.
    callbackSuccess: (outcome) => handlers.success(outcome),
    ...(handlers.error ? { callbackError: (msg: string) => handlers.error?.(msg) } : {}),
    callbackFinally: () => {
      handlers.final();
      // The reset draws the screen again; the effect then finds the request not done and returns
      // early, which is why `final` is counted once per outcome.
      setRequest(INITIAL_REQ_STATE);
    },
  });
  return { request, finish: setRequest };
}

function renderScreen(isEnabled: boolean, withErrorAction = false) {
  // Without `withErrorAction` the `error` key is absent, so `useScreen` passes no `callbackError`
  // and the hook falls back to the alert.
  const handlers = { success: jest.fn(), final: jest.fn(), ...(withErrorAction ? { error: jest.fn() } : {}) };
  const hook = renderHook(({ enabled }: { enabled: boolean }) => useScreen(enabled, handlers), { initialProps: { enabled: isEnabled } });
  return { ...hook, handlers };
}

describe('useProcessRequest on a screen that resets the request in its final action', () => {
  it.each([
    ['focused', 'succeeds', true, succeeded, { success: 1, alert: 0 }],
    ['focused', 'fails', true, failed, { success: 0, alert: 1 }],
    ['unfocused', 'succeeds', false, succeeded, { success: 0, alert: 0 }],
    ['unfocused', 'fails', false, failed, { success: 0, alert: 0 }],
  ])('%s, a request that %s: acts at most once and runs the final action once', (_focus, _outcome, enabled, outcome, expected) => {
    const { result, handlers } = renderScreen(enabled);
    // `act` returns only after the new state, the effect and the drawing caused by the reset are
    // finished, so the checks below see the settled result.
    act(() => result.current.finish(outcome));
    expect(handlers.success).toHaveBeenCalledTimes(expected.success);
    expect(alert).toHaveBeenCalledTimes(expected.alert);
    if (expected.alert) expect(alert).toHaveBeenCalledWith('Erro', 'Usuário não está logado');
    expect(handlers.final).toHaveBeenCalledTimes(1);
    expect(result.current.request).toEqual(INITIAL_REQ_STATE);
  });

  it('runs the success action before the final action', () => {
    const order: string[] = [];
    const { result, handlers } = renderScreen(true);
    handlers.success.mockImplementation(() => order.push('success'));
    handlers.final.mockImplementation(() => order.push('final'));
    act(() => result.current.finish(succeeded));
    expect(order).toEqual(['success', 'final']);
  });

  // `expected.success` is the whole list of calls: empty for the failure, and one call with one
  // argument for the unconfirmed success.
  it.each([
    ['a failure', { ...failed, errorMsg: 'Não confirmado (motivo)', unconfirmed: 'Não confirmado (motivo)' }, { success: [] }],
    ['a success taken without the confirmation', { ...succeeded, unconfirmed: 'Código não confirmado (motivo)' }, { success: [[{ unconfirmed: true }]] }],
  ])('shows its own alert for %s whose outcome could not be confirmed, not the screen\'s failure', (_what, outcome, expected) => {
    // The error action is supplied on purpose: the check that it was not called would prove
    // nothing without it.
    const { result, handlers } = renderScreen(true, true);
    act(() => result.current.finish(outcome));
    expect(alert.mock.calls).toEqual([['Operação não confirmada', outcome.unconfirmed]]);
    expect(handlers.error).not.toHaveBeenCalled();
    expect(handlers.success.mock.calls).toEqual(expected.success);
    expect(handlers.final).toHaveBeenCalledTimes(1);
  });

  it('tells the success action of a confirmed success that it was confirmed', () => {
    const { result, handlers } = renderScreen(true);
    act(() => result.current.finish(succeeded));
    expect(handlers.success).toHaveBeenCalledWith({ unconfirmed: false });
  });

  it('hands the error text to the error action instead of alerting', () => {
    const { result, handlers } = renderScreen(true, true);
    act(() => result.current.finish(failed));
    expect(handlers.error).toHaveBeenCalledWith('Usuário não está logado');
    expect(alert).not.toHaveBeenCalled();
    expect(handlers.final).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['idle', INITIAL_REQ_STATE],
    ['loading', LOADING_REQ_STATE],
  ])('runs nothing while the request is %s, not even the final action', (_case, state) => {
    const { result, handlers } = renderScreen(true);
    // The copy is a new object, so React draws again even for the idle row; setting the very same
    // `INITIAL_REQ_STATE` object would count as no change.
    act(() => result.current.finish({ ...state }));
    expect(handlers.success).not.toHaveBeenCalled();
    expect(handlers.final).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('handles the next result of the same request again', () => {
    const { result, handlers } = renderScreen(true);
    act(() => result.current.finish(succeeded));
    act(() => result.current.finish(LOADING_REQ_STATE));
    act(() => result.current.finish(failed));
    expect(handlers.success).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // One final action for the success and one for the failure; the loading state in between adds
    // none.
    expect(handlers.final).toHaveBeenCalledTimes(2);
  });
});

describe('useProcessRequest without a reset', () => {
  it('repeats the steps whenever an input changes while the request stays done', () => {
    const final = jest.fn();
    const { rerender } = renderHook((options: ProcessRequestOptions) => useProcessRequest(options), {
      initialProps: { request: succeeded, callbackFinally: final },
    });
    // The request fields and the callback are identical to the first drawing, so the effect does
    // not run and the count stays at 1.
    rerender({ request: succeeded, callbackFinally: final });
    expect(final).toHaveBeenCalledTimes(1);
    // Only the wrapper function is new, yet that one changed dependency is enough to process the
    // same done request a second time.
    rerender({ request: succeeded, callbackFinally: () => final() });
    expect(final).toHaveBeenCalledTimes(2);
  });

  it('is enabled unless told otherwise', () => {
    const success = jest.fn();
    renderHook(() => useProcessRequest({ request: succeeded, callbackSuccess: success }));
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('shows an error without a text as an empty alert and logs it', () => {
    renderHook(() => useProcessRequest({ request: { ...failed, errorMsg: '' } }));
    expect(alert).toHaveBeenCalledWith('Erro', '');
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('sem mensagem'));
  });
});
