import type { Action } from './action';
import { makeActionCreator } from './RequestActions';

/**
 * Writes whose answer did not arrive and whose outcome the app could not read back yet, by the
 * request slice that sent them: what the read-back needs to know of each. At most one per slice;
 * before that slice sends again, the held write is looked for on the server first. The branch
 * that holds this is neither saved on the phone nor kept over a logout.
 */
export type UnconfirmedWritesState = Readonly<Record<string, unknown>>;

export const UnconfirmedWritesActions = {
  hold: makeActionCreator<[payload: { kind: string; held: unknown }], { kind: string; held: unknown }>('unconfirmed-write/hold'),
  release: makeActionCreator<[payload: { kind: string }], { kind: string }>('unconfirmed-write/release'),
};

const INITIAL: UnconfirmedWritesState = Object.freeze({});

export function unconfirmedWritesReducer(state: UnconfirmedWritesState = INITIAL, act: Action): UnconfirmedWritesState {
  if (UnconfirmedWritesActions.hold.match(act) && act.payload) return { ...state, [act.payload.kind]: act.payload.held };
  if (UnconfirmedWritesActions.release.match(act) && act.payload && act.payload.kind in state) {
    const { [act.payload.kind]: _released, ...rest } = state;
    return rest;
  }
  return state;
}
