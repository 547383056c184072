/*
 * Gathers the reads common to the option screens and returns them with the send function and its
 * loading flag. The command is looked up by the route's `commandId`, but the vehicle by the id the
 * store keeps for the available commands, so a screen needs that list to have been requested
 * first.
 */
import { useSelector } from 'react-redux';

import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { CommandAvailableEntitySelectors } from '../store/CommandEntitySelectors';
import { useSendCommandManager } from './useSendCommandManager';

type OptionRouteName = 'CommandOptionFullSetScreen' | 'CommandOptionNoneScreen' | 'CommandOptionIndividualScreen';

/** What every option screen reads: its command, the sheet's vehicle, and the send. */
export function useCommandOptionScreenBase(routeName: OptionRouteName) {
  const { params } = useAppRoute<typeof routeName>();
  // An empty or non-string id becomes undefined, which the options loader takes as nothing to
  // request.
  const commandId = typeof params.commandId === 'string' && params.commandId !== '' ? params.commandId : undefined;
  const command = useSelectorMaker(CommandAvailableEntitySelectors.byIdMaker, commandId);
  const vehicleId = useSelector(CommandAvailableEntitySelectors.vehicleId);
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, vehicleId);
  const { showSendConfirmAlert, isSendingCommand } = useSendCommandManager();
  return { commandId, command, vehicle, isSendingCommand, showSendConfirmAlert };
}
