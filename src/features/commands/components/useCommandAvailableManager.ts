import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { CommandAvailableEntitySelectors } from '../store/CommandEntitySelectors';

/**
 * One available command and its button: it opens the option screen of the command's kind (none
 * for an unknown kind) and then, in every case, calls `onPress`.
 */
export function useCommandAvailableManager(id: string, onPress: () => void) {
  const commandAvailable = useSelectorMaker(CommandAvailableEntitySelectors.byIdMaker, id);
  const { toCommandOptionFullSet, toCommandOptionNone, toCommandOptionIndividual } = useAppNavigation();
  const handlePress = useCallback(() => {
    if (commandAvailable) {
      const commandId = String(commandAvailable.id);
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
  }, [commandAvailable, toCommandOptionFullSet, toCommandOptionNone, toCommandOptionIndividual, onPress]);
  return { commandAvailable, handlePress };
}
