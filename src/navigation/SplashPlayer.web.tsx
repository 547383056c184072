import React, { Suspense, type ComponentType } from 'react';

import type { SplashAnimationProps } from './SplashAnimation';

type SplashAnimationModule = typeof import('./SplashAnimation');

/** Nothing in place of a player whose code could not be loaded: the first frame stays. */
function NoPlayer() {
  return null;
}

/** The player's component once its code has loaded; no player (and a warning) when it cannot. */
export function loadSplashAnimation(load: () => Promise<SplashAnimationModule>): Promise<{ default: ComponentType<SplashAnimationProps> }> {
  return load().then(
    (module) => ({ default: module.SplashAnimation }),
    (error: unknown) => {
      console.warn(`Animação de abertura não carregada: ${error instanceof Error ? error.message : String(error)}`);
      return { default: NoPlayer };
    },
  );
}

/**
 * In a browser the player's code (and the renderer it fetches) comes after the app's own code,
 * so that it never holds the first screen; the splash shows its first frame meanwhile.
 */
const LazySplashAnimation = React.lazy(() => loadSplashAnimation(() => import('./SplashAnimation')));

export function SplashPlayer(props: SplashAnimationProps) {
  return (
    <Suspense fallback={null}>
      <LazySplashAnimation {...props} />
    </Suspense>
  );
}
