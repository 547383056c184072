import type { Action } from '@/store/requests/action';

/** Anything that carries an action type: an action creator stands for its own type. */
export interface TypeCarrier {
  type: string;
}

/**
 * The action bundle of a request slice (or any record with `request` and `failure`): its
 * `request` triggers the task, and its `failure` records an exception of the task in the
 * slice's request state.
 */
export interface RequestTrigger {
  request: TypeCarrier;
  failure: (errorMsg: string) => Action;
}

/** What a registration listens to: an action type, an action creator, or a request bundle. */
export type Trigger = string | TypeCarrier | RequestTrigger;

export interface ResolvedTrigger {
  type: string;
  failure?: (errorMsg: string) => Action;
}

function hasType(value: unknown): value is TypeCarrier {
  return (typeof value === 'function' || (typeof value === 'object' && value !== null)) && typeof (value as TypeCarrier).type === 'string';
}

function isRequestTrigger(value: unknown): value is RequestTrigger {
  if (typeof value !== 'object' || value === null) return false;
  const bundle = value as Partial<RequestTrigger>;
  return hasType(bundle.request) && typeof bundle.failure === 'function';
}

/** The action type a trigger stands for and, for a request bundle, its failure creator; undefined for anything else. */
export function resolveTrigger(trigger: unknown): ResolvedTrigger | undefined {
  if (typeof trigger === 'string') return trigger === '' ? undefined : { type: trigger };
  if (isRequestTrigger(trigger)) return { type: trigger.request.type, failure: trigger.failure };
  if (hasType(trigger)) return { type: trigger.type };
  return undefined;
}
