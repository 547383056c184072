/*
 * Checks the choice between a pending and a newer list ask for the pairs of first-page and
 * next-page asks, and for payloads without a reset flag, where the later ask wins.
 */
import { action } from '@/store/requests/action';
import { firstPageAskWins } from './firstPageAskWins';

const ask = (payload: unknown) => action('list/debounceRequest', payload);
const firstPage = ask({ q: 'abc', reset: true });
const nextPage = ask({ q: 'abc', reset: false });

describe('firstPageAskWins', () => {
  it.each([
    ['keeps a pending first page over a next page', firstPage, nextPage, firstPage],
    ['lets a first page replace a next page', nextPage, firstPage, firstPage],
    ['lets a newer first page replace a first page', firstPage, ask({ q: 'abcd', reset: true }), ask({ q: 'abcd', reset: true })],
    ['lets a newer next page replace a next page', nextPage, ask({ q: 'x', reset: false }), ask({ q: 'x', reset: false })],
    ['takes the later ask when neither says which page', ask(undefined), ask('texto'), ask('texto')],
  ])('%s', (_case, pending, next, kept) => {
    // Compares by content, because several rows build the expected action a second time.
    expect(firstPageAskWins(pending, next)).toEqual(kept);
  });
});
