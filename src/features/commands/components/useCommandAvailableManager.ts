import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { CommandAvailableEntitySelectors } from '../store/CommandEntitySelectors';

/**
 * One available command and its button: it opens the option screen of the command's kind (none
 * for an unknown kind) with the row's key, which the option screens look the command up by ("-1"
 * for a command without an id), and then, in every case, calls `onPress`.
 */
export function useCommandAvailableManager(id: string, onPress: () => void) {
  const commandAvailable = useSelectorMaker(CommandAvailableEntitySelectors.byIdMaker, id);
  const { toCommandOptionFullSet, toCommandOptionNone, toCommandOptionIndividual } = useAppNavigation();
  const handlePress = useCallback(() => {
    if (commandAvailable) {
      const commandId = id;
      switch (commandAvailable.tipoOpcao) {
        case 'OPCOES_EM_CONJUNTO':
          toCommandOptionFullSet({ commandId });
          break;
        case 'SEM_OPCAO':
          toCommandOptionNone({ commandId });
          break;
        case 'OPCOES_INDEPENDENTES':
          toCommandOptionIndividual({ commandId });
          break;
        default:
          break;
      }
    }
    onPress();
  }, [commandAvailable, id, toCommandOptionFullSet, toCommandOptionNone, toCommandOptionIndividual, onPress]);
  return { commandAvailable, handlePress };
}
