/*
 * Keeps the selected vehicles and the selection mode in one reducer, so that both change together.
 * Handlers send actions, and each change of the set goes through withSelection, which works out
 * the mode again from the set's size and `fromMonitor`. The layout effect updates `fromMonitor`
 * before the focus effect replaces the selection, so the replacement uses the current origin. The
 * selection stays local until handleMonitorSubmit dispatches it and opens the monitor.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PageableReqState } from '@/store/requests/ReqState';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { VehiclePageableGetListFilteredSelectors } from '@/features/vehicles/store/VehicleRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

export interface VehicleListSelectManagerArgs {
  allVisibleVehicleIds: readonly string[];
  isDrawerAccessible: boolean;
}

export interface VehicleListSelectManager {
  /** The selection, in the order the vehicles were selected. */
  vehiclesSelected: ReadonlySet<string>;
  multipleSelect: boolean;
  hasMonitorPermission: boolean;
  vehicleRequestState: PageableReqState;
  handleActiveMultipleSelect: () => void;
  handlePressVehicle: (vehicleId: string) => void;
  handleLongPressVehicle: (vehicleId: string) => void;
  handleChangeSelectAllVehicles: () => void;
  handleMonitorSubmit: () => void;
  handleVehicleFilter: () => void;
}

interface SelectionState {
  selected: ReadonlySet<string>;
  multipleSelect: boolean;
  /** Whether the screen was opened from the monitor, which keeps selection mode on. */
  fromMonitor: boolean;
}

/**
 * `canAdd` travels with the action because the reducer lies outside the hook and can't read the
 * user's permission.
 */
type SelectionAction =
  | { type: 'replace'; ids: Iterable<string> }
  | { type: 'mode'; fromMonitor: boolean }
  | { type: 'start' }
  | { type: 'toggle'; id: string; canAdd: boolean }
  | { type: 'selectAll'; listed: readonly string[] };

/** Every replacement of the selection sets the mode again: on with a selection or from the monitor. */
function withSelection(state: SelectionState, ids: Iterable<string>): SelectionState {
  // A Set drops duplicates and keeps the first place of each id, which preserves the order of
  // selection.
  const selected = new Set(ids);
  return { ...state, selected, multipleSelect: selected.size > 0 || state.fromMonitor };
}

function selectionReducer(state: SelectionState, act: SelectionAction): SelectionState {
  switch (act.type) {
    case 'replace':
      return withSelection(state, act.ids);
    case 'mode': {
      const next = { ...state, fromMonitor: act.fromMonitor };
      return { ...next, multipleSelect: state.selected.size > 0 || act.fromMonitor };
    }
    case 'start':
      // The one way to have the mode on with nothing selected when coming from the drawer.
      // Returning the same state when it is already on changes nothing.
      return state.multipleSelect ? state : { ...state, multipleSelect: true };
    case 'toggle': {
      // Removing needs no permission. From the drawer, removing the last id also ends selection
      // mode, so the next tap opens details again.
      if (state.selected.has(act.id)) return withSelection(state, [...state.selected].filter((id) => id !== act.id));
      if (!act.canAdd) return state;
      return withSelection(state, [...state.selected, act.id]);
    }
    case 'selectAll': {
      // Selects or clears the listed rows only; ids selected under another search are kept. With
      // 1, 2, 3 listed and 2, 9 selected, the first press gives 2, 9, 1, 3 and the second leaves
      // 9. An empty list counts as fully selected, and nothing is removed.
      const everyListed = act.listed.every((id) => state.selected.has(id));
      if (everyListed) {
        const listed = new Set(act.listed);
        return withSelection(state, [...state.selected].filter((id) => !listed.has(id)));
      }
      return withSelection(state, [...state.selected, ...act.listed]);
    }
    default:
      return state;
  }
}

/**
 * Selection of the vehicles screen. From the drawer a tap opens the details until selection
 * starts; from the monitor the screen is always selecting, starting from the monitored set.
 */
export function useVehicleListSelectManager({ allVisibleVehicleIds, isDrawerAccessible }: VehicleListSelectManagerArgs): VehicleListSelectManager {
  const dispatch = useDispatch();
  const { toVehicleDetails, toMonitor, toVehiclesFilter } = useAppNavigation();
  const monitoringIds = useSelector(VehiclePageableEntitySelectors.allMonitoringIds);
  // Missing permissions or a missing flag count as no permission.
  const hasMonitorPermission = useSelector(UserEntitySeletors.permissoes)?.monitoramento === true;
  const vehicleRequestState = useSelector(VehiclePageableGetListFilteredSelectors.state);
  // Sets the mode for the first render already; the monitored ids come in with the focus effect.
  const [state, send] = useReducer(selectionReducer, isDrawerAccessible, (drawer) => ({
    selected: new Set<string>(),
    multipleSelect: !drawer,
    fromMonitor: !drawer,
  }));

  useLayoutEffect(() => {
    send({ type: 'mode', fromMonitor: !isDrawerAccessible });
  }, [isDrawerAccessible]);

  // Each focus (and each change of the monitored set while focused) starts the selection anew.
  useFocusEffect(
    useCallback(() => {
      // Picks that were not submitted are lost here: from the drawer the set becomes empty, from
      // the monitor it returns to the monitored ids.
      send({ type: 'replace', ids: isDrawerAccessible ? [] : monitoringIds });
    }, [isDrawerAccessible, monitoringIds]),
  );

  const { selected, multipleSelect } = state;

  const handleActiveMultipleSelect = useCallback(() => send({ type: 'start' }), []);

  // Also serves as the long-press handler, so from the drawer a long press selects the first
  // vehicle and thereby turns the mode on.
  const toggle = useCallback((id: string) => send({ type: 'toggle', id, canAdd: hasMonitorPermission }), [hasMonitorPermission]);

  const handlePressVehicle = useCallback(
    (vehicleId: string) => {
      if (selected.size > 0 || multipleSelect) toggle(vehicleId);
      else if (isDrawerAccessible) toVehicleDetails(vehicleId);
    },
    [selected, multipleSelect, isDrawerAccessible, toggle, toVehicleDetails],
  );

  const handleChangeSelectAllVehicles = useCallback(
    () => send({ type: 'selectAll', listed: allVisibleVehicleIds }),
    [allVisibleVehicleIds],
  );

  const handleMonitorSubmit = useCallback(() => {
    if (!hasMonitorPermission) return;
    // Sent as an array in selection order, and before navigating, so the action has gone through
    // the store when the monitor is opened.
    dispatch(VehicleSelectActions.select([...selected]));
    toMonitor();
  }, [hasMonitorPermission, dispatch, selected, toMonitor]);

  const handleVehicleFilter = useCallback(() => toVehiclesFilter(), [toVehiclesFilter]);

  return {
    vehiclesSelected: selected,
    multipleSelect,
    hasMonitorPermission,
    vehicleRequestState,
    handleActiveMultipleSelect,
    handlePressVehicle,
    handleLongPressVehicle: toggle,
    handleChangeSelectAllVehicles,
    handleMonitorSubmit,
    handleVehicleFilter,
  };
}
