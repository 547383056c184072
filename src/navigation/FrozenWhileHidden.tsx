import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Keeps a screen from drawing while another screen of its navigator is in front: its tree stays
 * mounted with its state, but store updates (a poll's positions, say) do not draw it again until
 * it is in front once more, when it draws what changed meanwhile. A screen that the stack covers
 * is not frozen, so it stays drawn under the card that slides over it.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const current = useNavigationState((state) => state.routes[state.index]?.key);
  return <Freeze freeze={current !== key}>{children}</Freeze>;
}

/** A navigator's screen layout that keeps the named screens frozen while another one of its screens is in front. */
export function frozenWhileHiddenLayout(names: ReadonlySet<string>) {
  return function ScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
    return names.has(route.name) ? <FrozenWhileHidden>{children}</FrozenWhileHidden> : children;
  };
}
