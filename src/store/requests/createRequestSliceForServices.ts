/*
 * Groups several request slices under one feature reducer. Each service's creator is called once,
 * with the base name and the service name joined, so the operations answer to different action
 * types. The combined reducer passes every action to each operation, and the selectors reach one
 * operation's state through the branch function the caller supplies.
 */
import type { Action } from './action';
import { createRequestSlice, type RequestSlice } from './createRequestSlice';
import type { ReqState } from './ReqState';
import type { RequestActions } from './RequestActions';

/** Marks an operation of `createRequestSliceForServices` as a plain (not paged) request slice. */
export interface RequestSliceCreator {
  kind: 'plain';
  create: (name: string) => RequestSlice;
}

export function requestSliceCreator(): RequestSliceCreator {
  return { kind: 'plain', create: (name) => createRequestSlice(name) };
}

type Services = Record<string, { creator: RequestSliceCreator }>;

export interface RequestSliceForServices<S extends Services> {
  reducer: (state: { [K in keyof S]: ReqState } | undefined, action: Action) => { [K in keyof S]: ReqState };
  actions: { [K in keyof S]: RequestActions };
  createSelectors: <Root>(branch: (root: Root) => { [K in keyof S]: ReqState }) => {
    [K in keyof S]: { state: (root: Root) => ReqState };
  };
}

/** One `ReqState` per operation of a feature, under the operation's name. */
export function createRequestSliceForServices<S extends Services>(config: { baseName: string; services: S }): RequestSliceForServices<S> {
  const names = Object.keys(config.services) as (keyof S & string)[];
  const slices = {} as Record<keyof S, RequestSlice>;
  for (const name of names) {
    // Base name "biometria" and service "activate" give the slice name "biometria/activate", and
    // so the request type "biometria/activate/request".
    slices[name] = config.services[name]!.creator.create(`${config.baseName}/${name}`);
  }
  const actions = {} as { [K in keyof S]: RequestActions };
  for (const name of names) actions[name] = slices[name].actions;

  const reducer = (state: { [K in keyof S]: ReqState } | undefined, act: Action) => {
    // An undefined state counts as changed, because the first call has to return the newly built
    // record.
    let changed = state === undefined;
    const next = {} as { [K in keyof S]: ReqState };
    for (const name of names) {
      const before = state?.[name];
      const after = slices[name].reducer(before, act);
      next[name] = after;
      if (after !== before) changed = true;
    }
    // When each operation kept its state object the old record is handed back, so a comparison by
    // reference sees no change.
    return changed ? next : (state as { [K in keyof S]: ReqState });
  };

  const createSelectors = <Root>(branch: (root: Root) => { [K in keyof S]: ReqState }) => {
    const selectors = {} as { [K in keyof S]: { state: (root: Root) => ReqState } };
    for (const name of names) selectors[name] = { state: (root: Root) => branch(root)[name] };
    return selectors;
  };

  return { reducer, actions, createSelectors };
}
