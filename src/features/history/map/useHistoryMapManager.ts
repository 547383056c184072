import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useVehicleReadAgain } from '@/features/vehicles/store/useVehicleReadAgain';
import type { AppMap2Handle } from '@/map/AppMap2Handle';
import { MAP_PAINTS_ONLY_WHAT_IS_IN_VIEW } from '@/map/mapPaintsOnlyWhatIsInView';
import type { MapRegion } from '@/map/mapTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';
import { useSpacing } from '@/theme/useSpacing';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { historyBoundingBox } from './historyBoundingBox';
import type { DrawRegion } from './historyMapLayers';
import { useLoadHistoryPositions } from './useLoadHistoryPositions';
import { useUnmountHistoryMap } from './useUnmountHistoryMap';

export const HISTORY_MAP_FIT_DURATION_MS = 1000;
export const HISTORY_MAP_FOLLOW_DURATION_MS = 500;
export const HISTORY_MAP_FOLLOW_ZOOM = 17;

const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The history map's data and camera: the fit to the filtered positions (on the first layout, on
 * every new box, on the fit button) and the move to a selected position.
 */
export function useHistoryMapManager() {
  const { params } = useAppRoute<'HistoryMapScreen'>();
  const vehicleId = params.vehicleId;
  const vehicle = useVehicleReadAgain(vehicleId === undefined || vehicleId === null ? vehicleId : String(vehicleId));
  const loaded = useLoadHistoryPositions({ vehicleId });
  const positionSelected = useSelector(HistoryEntitySelectors.positionSelected);
  const { toHistoryFilterSelection, toHistoryList } = useAppNavigation();
  const spacing = useSpacing();
  const mapRef = useRef<AppMap2Handle>(null);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [region, setRegion] = useState<MapRegion | undefined>(undefined);
  useUnmountHistoryMap();

  const bbox = useMemo(() => historyBoundingBox(loaded.filteredPositions), [loaded.filteredPositions]);

  const fitAllMarkers = useCallback(() => {
    if (!mapRef.current || !bbox) return;
    mapRef.current.fitBBox(bbox, {
      padding: { top: spacing(7), left: spacing(7), right: spacing(7), bottom: spacing(35) },
      animationDuration: HISTORY_MAP_FIT_DURATION_MS,
    });
  }, [bbox, spacing]);

  // The fit effect is declared before the follow effect: when one store update changes both,
  // the fit is asked first and the centring second.
  useEffect(() => {
    if (mapLoaded) fitAllMarkers();
  }, [mapLoaded, fitAllMarkers]);

  const centreOnSelected = useCallback(() => {
    if (!positionSelected) return;
    mapRef.current?.animateCamera({
      center: [numberOrZero(positionSelected.ponperlong), numberOrZero(positionSelected.ponperlati)],
      zoom: HISTORY_MAP_FOLLOW_ZOOM,
      animationDuration: HISTORY_MAP_FOLLOW_DURATION_MS,
    });
  }, [positionSelected]);

  useEffect(centreOnSelected, [centreOnSelected]);

  // Back from a screen opened over the map (the position details, the filter): the map was hidden
  // meanwhile, so it is fitted again and then centred on the selected position, as on its arrival.
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const cameBack = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!cameBack || !mapLoaded) return;
    fitAllMarkers();
    centreOnSelected();
    // Only the return itself moves the camera here; the effects above follow the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const handleMapLoaded = useCallback(() => setMapLoaded(true), []);
  const handleRegionChange = useCallback((next: MapRegion) => {
    if (!MAP_PAINTS_ONLY_WHAT_IS_IN_VIEW) setRegion(next);
  }, []);
  const handlePeriodSelection = useCallback(() => toHistoryFilterSelection({ vehicleId: String(vehicleId) }), [toHistoryFilterSelection, vehicleId]);
  // The other history screens take the id as text (a travel's number included).
  const handleGotToList = useCallback(() => toHistoryList({ vehicleId: String(vehicleId) }), [toHistoryList, vehicleId]);

  // Until the map reports a region, markers and arrows wait for the fit's own region change;
  // without a box no fit comes, so everything is drawn at once. A map that leaves out what is
  // not in view by itself gets everything.
  const drawRegion: DrawRegion = MAP_PAINTS_ONLY_WHAT_IS_IN_VIEW ? undefined : (region ?? (bbox ? null : undefined));

  return {
    vehicleId,
    mapRef,
    vehicle,
    handlePeriodSelection,
    handleGotToList,
    ...loaded,
    fitAllMarkers,
    handleMapLoaded,
    mapLoaded,
    positionSelected,
    handleFocusAllVehicles: fitAllMarkers,
    handleRegionChange,
    drawRegion,
  };
}
