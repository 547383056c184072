/*
 * Joins the monitor's store state to the map camera. Selectors give the monitored ids, the
 * selection and its coordinates; effects and button handlers turn these into moves on the map
 * behind `mapRef`, while marker and trail point presses dispatch a new selection that returns
 * through the same selectors. The full-details switch is merged into the result, so the screen
 * needs this one hook.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';

import { LastVehiclePositionSelectors } from '@/features/vehicles/positions/LastVehiclePositionSelectors';
import { PositionTrailActions } from '@/features/vehicles/positions/PositionTrailActions';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import type { AppMap2Handle } from '@/map/AppMap2Handle';
import type { BBox } from '@/map/bbox/BBox';
import { useSpacing } from '@/theme/useSpacing';

import {
  allVehiclesBoundingBox,
  crosshairsMove,
  MONITOR_FIT_DURATION_MS,
  MONITOR_FOLLOW_DURATION_MS,
  MONITOR_FOLLOW_ZOOM,
  monitorFitPaddingUnits,
  positionToCoordinates,
  trailBoundingBox,
  type Coordinates,
} from '../camera/monitorCamera';
import { trailPositionPressPayload } from '../store/monitorSelectionRules';
import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import { useFullDetailsManager } from './useFullDetailsManager';

/** The coordinates of the selected trail point, else of the selected vehicle's newest position. */
export function useSelectedCoordinates(): Coordinates | undefined {
  const position = useSelector(PositionTrailSelectors.selectedVehicleSelectedOrLastPosition);
  // Memoised on the position record because the follow effect in `useMonitorManager` depends on
  // the result: a new object at every render would start the camera move again each time.
  return useMemo(() => positionToCoordinates(position), [position]);
}

/** The box of the selected vehicle's trail, when it has at least 2 positions with coordinates. */
export function useSelectedTrailBoundingBox(): BBox | undefined {
  const trail = useSelector(PositionTrailSelectors.selectedVehicleTrail);
  // With no vehicle selected `trail` is undefined, and `trailBoundingBox` is handed undefined
  // positions.
  return useMemo(() => trailBoundingBox(trail?.positions), [trail]);
}

/** The monitor screen's manager: the monitored set, the selection and the camera rules. */
export function useMonitorManager() {
  const dispatch = useDispatch();
  const spacing = useSpacing();
  const mapRef = useRef<AppMap2Handle>(null);
  const monitoringVehicleIds = useSelector(VehiclePageableEntitySelectors.allMonitoringIds);
  const monitoringSelectedId = useSelector(PositionTrailSelectors.selectedVehicleId);
  const selectedPositionId = useSelector(PositionTrailSelectors.selectedPositionId);
  const hasMonitoringSelected = monitoringSelectedId !== undefined;
  // The box of all vehicles is worked out from the store when a fit asks for it, so that a poll
  // moving the vehicles does not draw the screen (and every layer under it) again.
  const store = useStore<RootState>();
  // A new id list gives a new selector, which in turn gives `handleFocusAllVehicles` a new
  // identity.
  const lastPositionsOf = useMemo(() => LastVehiclePositionSelectors.byIdListMaker(monitoringVehicleIds), [monitoringVehicleIds]);
  const selectedCoordinates = useSelectedCoordinates();
  const trailBox = useSelectedTrailBoundingBox();
  const fullDetails = useFullDetailsManager();

  // Does nothing while the map is not mounted or there is no box, so callers need not check
  // either. The padding depends on whether a vehicle is selected and is converted from spacing
  // units here.
  const fitBox = useCallback(
    (box: BBox | undefined) => {
      const map = mapRef.current;
      if (!map || !box) return;
      const units = monitorFitPaddingUnits(hasMonitoringSelected);
      map.fitBBox(box, {
        animationDuration: MONITOR_FIT_DURATION_MS,
        padding: { top: spacing(units.top), left: spacing(units.left), right: spacing(units.right), bottom: spacing(units.bottom) },
      });
    },
    [hasMonitoringSelected, spacing],
  );

  const centreOn = useCallback((center: Coordinates) => {
    mapRef.current?.animateCamera({ center, zoom: MONITOR_FOLLOW_ZOOM, animationDuration: MONITOR_FOLLOW_DURATION_MS });
  }, []);

  // Reads the state at the moment of the call, so the box reflects the latest positions even
  // though their changes do not render this hook.
  const handleFocusAllVehicles = useCallback(
    () => fitBox(allVehiclesBoundingBox(lastPositionsOf(store.getState()))),
    [fitBox, lastPositionsOf, store],
  );

  // The first fit is tried once, when the screen is first built; the follow below runs after it.
  const firstFitTried = useRef(false);
  // The handler changes identity with the monitored set and with the selection, which runs this
  // effect again; the ref keeps that from refitting the map. It is set before the call, so an
  // attempt that found no map or no box counts too, and later fits come from the map's layout or
  // the button.
  useEffect(() => {
    if (firstFitTried.current) return;
    firstFitTried.current = true;
    handleFocusAllVehicles();
  }, [handleFocusAllVehicles]);

  // Runs for a vehicle already selected at opening and whenever the coordinates change. While a
  // trail point is selected its record takes precedence, so newer positions at the trail's end do
  // not move the camera. With no coordinates the camera stays where it is.
  useEffect(() => {
    if (selectedCoordinates) centreOn(selectedCoordinates);
  }, [selectedCoordinates, centreOn]);

  // Sends no `positionId`, so the payload names the vehicle alone; a null vehicle is ignored.
  const handleFocusVehicle = useCallback(
    (vehicle: Pick<VehicleMini, 'id'> | null | undefined) => {
      if (vehicle) dispatch(PositionTrailActions.selectInMonitoring({ vehicleId: vehicle.id }));
    },
    [dispatch],
  );

  const handleTrailPositionPress = useCallback(
    (press: { vehicleId: string | number; positionId: string }) =>
      dispatch(PositionTrailActions.selectInMonitoring(trailPositionPressPayload(selectedPositionId, press))),
    [dispatch, selectedPositionId],
  );

  // The zoom is read asynchronously, while the box and coordinates are those of the render the
  // press came from. `fitBox` and `centreOn` look up `mapRef` again after the wait, so a map
  // unmounted meanwhile is left alone.
  const handleFocusVehicleSelected = useCallback(async () => {
    const map = mapRef.current;
    if (!map) return;
    const zoom = await map.getZoom();
    const move = crosshairsMove({ zoom, trailBox, coordinates: selectedCoordinates });
    if (move?.kind === 'fit') fitBox(move.box);
    else if (move?.kind === 'centre') centreOn(move.center);
  }, [trailBox, selectedCoordinates, fitBox, centreOn]);

  // The local `fullDetails` is the switch's whole result; spreading it makes the returned
  // `fullDetails` the boolean.
  return {
    mapRef,
    monitoringVehicleIds,
    monitoringSelectedId,
    hasMonitoringSelected,
    selectedPositionId,
    ...fullDetails,
    handleFocusVehicle,
    handleFocusAllVehicles,
    handleFocusVehicleSelected,
    handleTrailPositionPress,
  };
}
