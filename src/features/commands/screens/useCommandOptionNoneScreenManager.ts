import { useCallback } from 'react';

import { useCommandOptionScreenBase } from '../components/useCommandOptionScreenBase';

/** A command without options: Send asks to confirm the command alone. */
export function useCommandOptionNoneScreenManager() {
  const { command, vehicle, isSendingCommand, showSendConfirmAlert } = useCommandOptionScreenBase('CommandOptionNoneScreen');
  const handlePressSendCommand = useCallback(() => showSendConfirmAlert(command), [showSendConfirmAlert, command]);
  return { command, vehicle, isSendingCommand, handlePressSendCommand };
}
