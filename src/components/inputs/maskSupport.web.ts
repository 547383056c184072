import { useEffect, useSyncExternalStore } from 'react';

import { SplitCode } from '@/utils/SplitCode';

import type { MaskSupport } from './maskSupportCode';

/**
 * In a browser the mask support (the masked field and its mask library) is not in the page's
 * first script: the login has no masked input. The screens split off that script load it along
 * with their own code (see `splitScreens`), so a masked field is drawn masked from the start.
 */
const code = new SplitCode<MaskSupport>(() => import('./maskSupportCode').then((support) => support.MASK_SUPPORT));

const ignore = () => undefined;

/**
 * The mask support once it is there. An input that wants a mask before then asks for it and is
 * drawn plain meanwhile (also, with a warning, when it cannot be loaded).
 */
export function useMaskSupport(wanted: boolean): MaskSupport | undefined {
  const state = useSyncExternalStore(code.subscribe, code.current);
  useEffect(() => {
    if (wanted) code.request().catch(ignore);
  }, [wanted]);
  return state.status === 'loaded' ? state.value : undefined;
}

/** Loads the mask support; resolves once it is there, rejects when it cannot be loaded. */
export function loadMaskSupport(): Promise<void> {
  return code.request().then(ignore);
}
