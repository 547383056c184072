/*
 * Fills the shared frame with the command and vehicle alone: there is nothing to choose, so it
 * passes no children and shows the Send button from the start.
 */
import React from 'react';

import { CommandOptionScreenFrame } from '../components/CommandOptionScreenFrame';
import { useCommandOptionNoneScreenManager } from './useCommandOptionNoneScreenManager';

/** Sending a command that has no options. */
export function CommandOptionNoneScreen() {
  const { command, vehicle, isSendingCommand, handlePressSendCommand } = useCommandOptionNoneScreenManager();
  return (
    <CommandOptionScreenFrame
      vehicle={vehicle}
      title={command?.descricao ? command.descricao : '-'}
      showSendButton
      isSendingCommand={isSendingCommand}
      onPressSend={handlePressSendCommand}
    />
  );
}
