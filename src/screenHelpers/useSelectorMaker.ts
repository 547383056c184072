import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/**
 * Reads the store through the selector that `maker(...args)` builds. The selector is built on the
 * first drawing and again only when the maker or one of the arguments is another value (compared
 * by identity, in order), so a memoised selector keeps its memory across drawings; the caller is
 * drawn again whenever the value read changes.
 */
export function useSelectorMaker<State, Args extends readonly unknown[], Value>(
  maker: (...args: Args) => (state: State) => Value,
  ...args: Args
): Value {
  // The maker and each argument are the dependencies, one by one, which the hook rules cannot
  // check through a spread; a call site always passes the same number of arguments.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const selector = useMemo(() => maker(...args), [maker, ...args]);
  return useSelector(selector);
}
