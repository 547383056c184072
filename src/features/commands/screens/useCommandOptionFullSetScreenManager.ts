/*
 * Joins the shared state of an option screen with the loaded option values of its command, so that
 * Send hands the whole list, switched-off options included, to the confirm alert. The base hook
 * runs first because its command id decides which options are loaded.
 */
import { useCallback } from 'react';

import { useCommandOptionScreenBase } from '../components/useCommandOptionScreenBase';
import { useLoadAndChangeCommandOptionsValueManager } from '../components/useLoadAndChangeCommandOptionsValueManager';

/** A command that sends every option: each with its on/off value. */
export function useCommandOptionFullSetScreenManager() {
  const { commandId, command, vehicle, isSendingCommand, showSendConfirmAlert } = useCommandOptionScreenBase('CommandOptionFullSetScreen');
  const { commandOptionsValue, handleChangeCommandOptionValue } = useLoadAndChangeCommandOptionsValueManager(commandId);
  const handlePressSendCommand = useCallback(
    () => showSendConfirmAlert(command, commandOptionsValue),
    [showSendConfirmAlert, command, commandOptionsValue],
  );
  return { command, vehicle, isSendingCommand, commandOptionsValue, handleChangeCommandOptionValue, handlePressSendCommand };
}
