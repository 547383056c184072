import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CommandOption } from '@/api/models/Command';

import { CommandAvailableEntitySelectors, CommandOptionsEntitySelectors } from '../store/CommandEntitySelectors';
import { GetCommandOptionsActions } from '../store/CommandRequests';
import type { CommandOptionValue } from './CommandOptionValue';

const allOff = (options: readonly CommandOption[]): CommandOptionValue[] => options.map((option) => ({ ...option, value: false }));

/**
 * Loads the options of a command for the vehicle of the sheet's last request and keeps their
 * values on the screen. Every new option list (emptied by a request, filled by its answer) starts
 * again with every value off. Leaving the screen empties the stored options.
 */
export function useLoadAndChangeCommandOptionsValueManager(commandId: string | undefined) {
  const dispatch = useDispatch();
  const vehicleId = useSelector(CommandAvailableEntitySelectors.vehicleId);
  const options = useSelector(CommandOptionsEntitySelectors.allCommandOptions);

  useLayoutEffect(() => {
    if (commandId && vehicleId) dispatch(GetCommandOptionsActions.request({ vehicleId, commandId }));
  }, [commandId, vehicleId, dispatch]);

  useEffect(
    () => () => {
      dispatch(GetCommandOptionsActions.reset());
    },
    [dispatch],
  );

  const [built, setBuilt] = useState({ from: options, values: allOff(options) });
  let commandOptionsValue = built.values;
  if (built.from !== options) {
    // A new list from the store: rebuilt while drawing, so no frame shows the old values.
    commandOptionsValue = allOff(options);
    setBuilt({ from: options, values: commandOptionsValue });
  }

  const setCommandOptionsValue = useCallback((values: CommandOptionValue[]) => setBuilt((current) => ({ ...current, values })), []);
  const handleChangeCommandOptionValue = useCallback(
    (index: number, value: boolean) =>
      setBuilt((current) => ({ ...current, values: current.values.map((option, i) => (i === index ? { ...option, value } : option)) })),
    [],
  );

  return { commandOptionsValue, setCommandOptionsValue, handleChangeCommandOptionValue };
}
