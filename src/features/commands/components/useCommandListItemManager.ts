/*
 * Gives a list row the command stored under its id and a press handler that reports that id, or
 * does nothing without an `onPress`.
 */
import { useCallback } from 'react';

import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { commandEntitySelectors } from '../store/CommandEntitySelectors';

/** One row's command, and its tap. */
export function useCommandListItemManager(commandId: string, onPress?: (commandId: string) => void) {
  const command = useSelectorMaker(commandEntitySelectors.byIdMaker, commandId);
  const handlePress = useCallback(() => onPress?.(commandId), [onPress, commandId]);
  return { command, handlePress };
}
