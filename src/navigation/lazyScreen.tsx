import React, { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { SplitCode } from '@/utils/SplitCode';

import { ScreenLoadFailedView, ScreenLoadingView } from './ScreenLoadingView';

/** Its failure is shown by the screen's own state; nothing else waits for the promise. */
const ignore = () => undefined;

/** A screen whose code loads apart; `preload` asks for it ahead of the first opening and gives the screen's component. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * A screen whose code loads when it is first shown: a spinner stands in while the code arrives,
 * and a clear error with a retry when it cannot be loaded. Once loaded, the screen is drawn with
 * the props the navigator gives it, and every later opening draws it at once. `peek` gives the
 * component at once when its code is already there (loaded with another screen of its piece).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  peek?: () => ComponentType<P> | undefined,
): LazyScreen<P> {
  const code = new SplitCode<ComponentType<P>>(load, peek);
  function LazyScreen(props: P) {
    const state = useSyncExternalStore(code.subscribe, code.current);
    useEffect(() => {
      code.request().catch(ignore);
    }, []);
    const retry = useCallback(() => {
      code.request().catch(ignore);
    }, []);
    if (state.status === 'loaded') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') return <ScreenLoadFailedView onRetry={retry} />;
    return <ScreenLoadingView />;
  }
  return Object.assign(LazyScreen, { preload: code.request });
}
