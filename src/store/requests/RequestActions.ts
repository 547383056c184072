import type { Action } from './action';

/** An action creator that also stands for its own action type. */
export interface ActionCreator<A extends unknown[], P> {
  (...args: A): Action<P>;
  type: string;
  match(action: { type: string }): action is Action<P>;
}

export interface RequestActions<Req = unknown, Res = unknown> {
  request: ActionCreator<undefined extends Req ? [payload?: Req] : [payload: Req], Req>;
  success: ActionCreator<[payload?: Res], Res>;
  failure: ActionCreator<[errorMsg: string], string>;
  reset: ActionCreator<[], undefined>;
  debounceRequest: ActionCreator<undefined extends Req ? [payload?: Req] : [payload: Req], Req>;
}

/** Makes a creator of `type` whose payload is its first argument. */
export function makeActionCreator<A extends unknown[], P>(type: string): ActionCreator<A, P> {
  const creator = ((...args: A) => (args[0] === undefined ? { type } : { type, payload: args[0] as P })) as ActionCreator<A, P>;
  creator.type = type;
  creator.match = (candidate: { type: string }): candidate is Action<P> => candidate.type === type;
  creator.toString = () => type;
  return creator;
}

/** The five creators of one operation named `name` ("history/get"). */
export function makeRequestActions<Req, Res>(name: string): RequestActions<Req, Res> {
  return {
    request: makeActionCreator(`${name}/request`),
    success: makeActionCreator(`${name}/success`),
    failure: makeActionCreator(`${name}/failure`),
    reset: makeActionCreator(`${name}/reset`),
    debounceRequest: makeActionCreator(`${name}/debounceRequest`),
  } as RequestActions<Req, Res>;
}
