/*
 * Keeps the choice inside the option list itself, as a `selected` flag on its rows, and derives
 * the option to send from that list. A tap and the automatic choice of a lone option both write
 * the flag, and Send reads the flagged row back.
 */
import { useCallback, useEffect } from 'react';

import { useCommandOptionScreenBase } from '../components/useCommandOptionScreenBase';
import { useLoadAndChangeCommandOptionsValueManager } from '../components/useLoadAndChangeCommandOptionsValueManager';

/**
 * A command that sends exactly one option: a tap chooses the row, whose switch then sets its
 * value; a lone option is chosen at once. Only the chosen option is sent.
 */
export function useCommandOptionIndividualScreenManager() {
  const { commandId, command, vehicle, isSendingCommand, showSendConfirmAlert } = useCommandOptionScreenBase('CommandOptionIndividualScreen');
  const { commandOptionsValue, setCommandOptionsValue, handleChangeCommandOptionValue } = useLoadAndChangeCommandOptionsValueManager(commandId);

  // Every row is rewritten, so choosing index 1 of three gives false, true, false and an earlier
  // choice is cleared.
  const handleChangeCommandOptionSelected = useCallback(
    (index: number) => setCommandOptionsValue(commandOptionsValue.map((option, i) => ({ ...option, selected: i === index }))),
    [commandOptionsValue, setCommandOptionsValue],
  );

  const lone = commandOptionsValue.length === 1 ? commandOptionsValue[0] : undefined;
  useEffect(() => {
    // The test of `selected` ends the cycle: the write makes a new `lone`, the effect runs again
    // and finds it already chosen.
    if (lone && lone.selected !== true) setCommandOptionsValue([{ ...lone, selected: true }]);
  }, [lone, setCommandOptionsValue]);

  const selected = commandOptionsValue.find((option) => option.selected === true);
  const hasSomeSelected = selected !== undefined;
  const handlePressSendCommand = useCallback(() => {
    if (selected) showSendConfirmAlert(command, [selected]);
  }, [showSendConfirmAlert, command, selected]);

  return {
    command,
    vehicle,
    isSendingCommand,
    commandOptionsValue,
    handleChangeCommandOptionValue,
    hasSomeSelected,
    handleChangeCommandOptionSelected,
    handlePressSendCommand,
  };
}
