import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import type { AddressRule, RouteTarget } from './addressFallbacks';
import { routePath } from './linkingConfig';

type LinkingConfig = Parameters<typeof getStateFromPath>[1];
type AddressState = ReturnType<typeof getStateFromPath>;

/** How many screens in a row may send the address on to the next one (a screen, its list, the client choice). */
const MAX_FALLBACKS = 8;

/** The address of a screen with its params in the query, as the navigator writes it. */
export function addressOf({ name, params }: RouteTarget): string {
  const query = new URLSearchParams(Object.entries(params ?? {})).toString();
  return `/${routePath(name)}${query === '' ? '' : `?${query}`}`;
}

/**
 * The navigation state an address opens: the screen of the address when it can show from its
 * params and the store as it is now (its rule in `rules` says so), else the nearest screen that
 * can, as its rule names it, asked the same in turn. Nothing when no screen of the navigator has
 * the address (the navigator then opens its first screen).
 */
export function stateFromAddress(
  path: string,
  config: LinkingConfig,
  rules: Readonly<Partial<Record<string, AddressRule>>>,
  readState: () => Parameters<AddressRule>[1],
): AddressState {
  let address = path;
  for (let step = 0; step <= MAX_FALLBACKS; step++) {
    const state = getStateFromPath(address, config);
    const focused = state ? findFocusedRoute(state) : undefined;
    if (!state || !focused) return state;
    const rule = Object.hasOwn(rules, focused.name) ? rules[focused.name] : undefined;
    const target = rule?.((focused.params ?? {}) as Readonly<Record<string, unknown>>, readState());
    if (!target) return state;
    address = addressOf(target);
  }
  return undefined;
}
