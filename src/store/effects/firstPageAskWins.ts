import type { Action } from '@/store/requests/action';

function isNextPageAsk(act: Action): boolean {
  const payload = act.payload as { reset?: unknown } | null | undefined;
  return typeof payload === 'object' && payload !== null && payload.reset === false;
}

function isFirstPageAsk(act: Action): boolean {
  const payload = act.payload as { reset?: unknown } | null | undefined;
  return typeof payload === 'object' && payload !== null && payload.reset === true;
}

/**
 * Which of two asks of a paged list a debounce keeps: the later one, except that a next-page ask
 * never replaces a pending first-page ask. Otherwise a list scrolled to its end right after a new
 * search would ask for page 2 of the new search and append it to the rows of the old one.
 */
export function firstPageAskWins(pending: Action, next: Action): Action {
  return isFirstPageAsk(pending) && isNextPageAsk(next) ? pending : next;
}
