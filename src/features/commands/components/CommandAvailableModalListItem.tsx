/*
 * Draws one button of the available-commands sheet. The manager hook turns the id into the command
 * and wraps the caller's onPress into the handler that the button runs.
 */
import React from 'react';

import { AppButton } from '@/components/buttons/AppButton';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_AVAILABLE_ITEM_TEST_ID } from '../commandTestIds';
import { useCommandAvailableManager } from './useCommandAvailableManager';

export interface CommandAvailableModalListItemProps {
  id: string;
  onPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  button: {
    height: theme.spacing(6),
    justifyContent: 'center' as const,
    marginHorizontal: theme.spacing(1),
    marginVertical: theme.spacing(0.75),
  },
}));

/** The button of one available command, titled with its description; nothing for an unknown id. */
export function CommandAvailableModalListItem({ id, onPress }: CommandAvailableModalListItemProps) {
  const styles = useStyles();
  const { commandAvailable, handlePress } = useCommandAvailableManager(id, onPress);
  // Must stay below the hooks, because React needs the same hooks on every render, including the
  // one where the command first appears.
  if (!commandAvailable) return null;
  // A description that is not a string gives an empty title, yet the button is still drawn.
  return (
    <AppButton
      testID={COMMAND_AVAILABLE_ITEM_TEST_ID}
      color="info"
      colorKey="main"
      style={styles.button}
      title={typeof commandAvailable.descricao === 'string' ? commandAvailable.descricao : ''}
      onPress={handlePress}
    />
  );
}
