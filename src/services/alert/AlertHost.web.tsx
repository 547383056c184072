import React, { useCallback, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { webAlertQueue, type WebAlertQueue } from './webAlertQueue';

export interface AlertHostProps {
  /** The queue drawn from; the app's own by default. */
  queue?: WebAlertQueue;
}

/**
 * Draws the web build's alerts, one at a time, above everything else. Each alert gets a fresh
 * dialog, so it opens above any modal that was already on the screen.
 */
export function AlertHost({ queue = webAlertQueue }: AlertHostProps) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const id = current?.id;
  const handlePress = useCallback((index: number) => {
    if (id !== undefined) queue.press(id, index);
  }, [queue, id]);
  if (!current) return null;
  return <AlertDialog key={current.id} title={current.title} message={current.message} buttons={current.buttons} onPress={handlePress} />;
}
