import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { ServerImage } from '@/components/media/ServerImage';
import { VehiclePlateText } from '@/features/vehicles/components/info/VehiclePlateText';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { MapMarker } from '@/map/elements/MapMarker';
import { MAP_CURRENT_POS_SELECTED_ZINDEX, MAP_CURRENT_POS_ZINDEX } from '@/map/mapDrawingOrder';
import type { MapPoint } from '@/map/mapTypes';
import { makeStyles } from '@/theme/makeStyles';

import { hasBothCoordinates, monitorFitPaddingUnits } from '../camera/monitorCamera';
import { vehicleMarkerTestId } from '../monitorTestIds';
import { VehicleDescriptionTextShort } from './VehicleDescriptionTextShort';

/** How long the map keeps redrawing the marker's picture after the vehicle image has loaded. */
export const VEHICLE_MARKER_FREEZE_AFTER_LOAD_MS = 500;
export const VEHICLE_MARKER_HEIGHT_SPACING = 11;
export const VEHICLE_MARKER_IMAGE_SPACING = 7;
/**
 * The widest a marker is drawn: twice the side margin of the fit of all vehicles, so that a
 * vehicle the fit places at the map's edge is drawn whole (a longer label ends with an ellipsis).
 */
export const VEHICLE_MARKER_MAX_WIDTH_SPACING = 2 * monitorFitPaddingUnits(false).left;
const CENTRE: MapPoint = { x: 0.5, y: 0.5 };

export interface VehicleMarker2Props {
  id: string;
  onPress?: (vehicle: VehicleWithLastPosition) => void;
}

const useStyles = makeStyles((theme) => ({
  column: {
    height: theme.spacing(VEHICLE_MARKER_HEIGHT_SPACING),
    maxWidth: theme.spacing(VEHICLE_MARKER_MAX_WIDTH_SPACING),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  image: { width: theme.spacing(VEHICLE_MARKER_IMAGE_SPACING), height: theme.spacing(VEHICLE_MARKER_IMAGE_SPACING) },
  label: { textAlign: 'center' as const },
}));

/** True until the picture is final: the image has loaded (or there is none to load) and a short while has passed. */
function usePictureTracking(hasImage: boolean): { tracksViewChanges: boolean; handleImageLoad: () => void } {
  const [loaded, setLoaded] = useState(false);
  const [frozen, setFrozen] = useState(false);
  const ready = loaded || !hasImage;
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => setFrozen(true), VEHICLE_MARKER_FREEZE_AFTER_LOAD_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  const handleImageLoad = useCallback(() => setLoaded(true), []);
  return { tracksViewChanges: !frozen, handleImageLoad };
}

interface VehicleMarkerPictureProps {
  veiimg?: string;
  veipla?: string;
  veides2?: string | null;
  onImageLoad: () => void;
}

/** The marker's picture: drawn again only when the image or the label changes, not when the vehicle moves. */
const VehicleMarkerPicture = memo(function VehicleMarkerPicture({ veiimg, veipla, veides2, onImageLoad }: VehicleMarkerPictureProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <ServerImage source={veiimg} style={styles.image} resizeMode="contain" fadeDuration={0} onLoad={onImageLoad} />
      {typeof veides2 === 'string' && veides2 !== '' ? (
        <VehicleDescriptionTextShort vehicle={{ veides2 }} style={styles.label} numberOfLines={1} />
      ) : (
        <VehiclePlateText vehicle={{ veipla }} />
      )}
    </View>
  );
});

/** What a marker draws of its vehicle: a poll that only brings a new time leaves all of it as it was. */
interface MarkerData {
  found: boolean;
  located: boolean;
  latitude: unknown;
  longitude: unknown;
  veiimg?: string;
  veipla?: string;
  veides2?: string | null;
}

function markerDataOf(vehicle: VehicleWithLastPosition | undefined): MarkerData {
  const position = vehicle?.ultimoPontoMini;
  return {
    found: vehicle !== undefined,
    located: hasBothCoordinates(position),
    latitude: position?.ponperlati,
    longitude: position?.ponperlong,
    veiimg: vehicle?.veiimg,
    veipla: vehicle?.veipla,
    veides2: vehicle?.veides2,
  };
}

/**
 * A monitored vehicle on the map at its last position: its image over its plate or its second
 * description, above the trails, the selected vehicle's above the others. A last position
 * without both coordinates draws no marker.
 */
export const VehicleMarker2 = memo(function VehicleMarker2({ id, onPress }: VehicleMarker2Props) {
  const store = useStore<RootState>();
  const selectVehicle = useMemo(() => VehiclePageableEntitySelectors.byIdWithPositionMaker(id), [id]);
  // Only what the marker draws is followed; the vehicle record itself is read when it is pressed.
  const marker = useSelector((root: RootState) => markerDataOf(selectVehicle(root)), shallowEqual);
  const selected = useSelector((root: RootState) => root.entities.positionTrail.selectedVehicleId === id);
  const { latitude, longitude } = marker;
  const coordinate = useMemo(() => ({ latitude: Number(latitude), longitude: Number(longitude) }), [latitude, longitude]);
  const { tracksViewChanges, handleImageLoad } = usePictureTracking(!!marker.veiimg);
  const handlePress = useCallback(() => {
    const vehicle = selectVehicle(store.getState());
    if (vehicle) onPress?.(vehicle);
  }, [selectVehicle, store, onPress]);
  if (!marker.found || !marker.located) return null;
  return (
    <MapMarker
      testID={vehicleMarkerTestId(id)}
      coordinate={coordinate}
      anchor={CENTRE}
      zIndex={selected ? MAP_CURRENT_POS_SELECTED_ZINDEX : MAP_CURRENT_POS_ZINDEX}
      tracksViewChanges={tracksViewChanges}
      onPress={handlePress}
    >
      <VehicleMarkerPicture veiimg={marker.veiimg} veipla={marker.veipla} veides2={marker.veides2} onImageLoad={handleImageLoad} />
    </MapMarker>
  );
});
