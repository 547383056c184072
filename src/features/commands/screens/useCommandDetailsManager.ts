/*
 * Finds the stored command by the route's id, then the vehicle by that command's `veiid`.
 */
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { commandEntitySelectors } from '../store/CommandEntitySelectors';

/** The sent command of the route's id and the vehicle it went to. */
export function useCommandDetailsManager() {
  const { params } = useAppRoute<'CommandDetailsScreen'>();
  const command = useSelectorMaker(commandEntitySelectors.byIdMaker, params.commandId);
  const veiid = command?.veiid;
  // The selector takes a string id. Without a command or a `veiid` it gets undefined, since
  // `String` would give the text "undefined" or "null".
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, veiid === undefined || veiid === null ? undefined : String(veiid));
  return { command, vehicle };
}
