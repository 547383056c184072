import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Keeps a screen that another one hides from drawing: its tree stays mounted with its state, but
 * store updates (a poll's positions, say) do not draw it again until it is in front once more.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

/** A navigator's screen layout that freezes each of its screens while another one is in front. */
export function frozenWhileHiddenLayout({ children }: { children: React.ReactElement }) {
  return <FrozenWhileHidden>{children}</FrozenWhileHidden>;
}
