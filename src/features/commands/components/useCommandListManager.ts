import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/** A tapped row opens the details of its command. */
export function useCommandListManager() {
  const { toCommandDetails } = useAppNavigation();
  const handleCommandPress = useCallback((commandId: string) => toCommandDetails({ commandId }), [toCommandDetails]);
  return { handleCommandPress };
}
