/*
 * Ties a react-native-maps view to its owner, with one ref serving both the imperative handle and
 * the camera reads. When a region change completes, the caller's handler runs first; then the
 * camera is asked for its heading, which goes into state and is returned beside the layer state.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type MapView from 'react-native-maps';
import { PROVIDER_GOOGLE } from 'react-native-maps';
import type { AppMap2Handle } from './AppMap2Handle';
import type { AppMap2Props } from './AppMap2Props';
import { useHereCredentials } from './here/useHereCredentials';
import { initImperativeHandle } from './initImperativeHandle';
import { useMapLayerChoice } from './layers/useMapLayerChoice';
import { useMapLayersRNMaps } from './layers/useMapLayersRNMaps';
import type { MapCamera, MapProvider, MapRegion, RegionChangeDetails } from './mapTypes';

type ManagerProps = Pick<AppMap2Props, 'onMapReady' | 'onRegionChangeComplete' | 'hereCredentials'>;

/**
 * The phone map's manager: installs the handle on the screen's reference, keeps the layer choice
 * and the camera heading, and wraps the ready and region-change handlers.
 */
export function useMapManager(props: ManagerProps, handleRef: Ref<AppMap2Handle> | undefined) {
  const mapRef = useRef<MapView>(null);
  // The handle is given the ref, not its current map, so it can be created once and kept across
  // renders.
  useImperativeHandle(handleRef, () => initImperativeHandle(mapRef)(), []);

  const configured = useHereCredentials();
  // Credentials passed as props win over the configured ones.
  const credentials = props.hereCredentials ?? configured;
  const layerSet = useMapLayersRNMaps({ provider: PROVIDER_GOOGLE, ...credentials });
  const { selectedLayer, layersVisible, handleSelectLayer, handlePressLayerMapIconBtn } = useMapLayerChoice(layerSet);
  const [heading, setHeading] = useState(0);

  // Holding the newest props in a ref lets the handlers below keep one identity and still call the
  // current callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const handleMapReady = useCallback(() => {
    latest.current.onMapReady?.();
  }, []);

  const handleRegionChangeComplete = useCallback((region: MapRegion, details: RegionChangeDetails) => {
    const onRegionChangeComplete = latest.current.onRegionChangeComplete;
    if (typeof onRegionChangeComplete === 'function') {
      onRegionChangeComplete(region, details);
    }
    const map = mapRef.current;
    if (!map) {
      return;
    }
    map
      .getCamera()
      .then((camera: MapCamera) => {
        // A missing or non-finite heading keeps the previous one, as does a failed camera read,
        // whose rejection is swallowed below.
        if (typeof camera?.heading === 'number' && Number.isFinite(camera.heading)) {
          setHeading(camera.heading);
        }
      })
      .catch(() => undefined);
  }, []);

  return {
    mapRef,
    mapProvider: PROVIDER_GOOGLE as MapProvider,
    handleRegionChangeComplete,
    heading,
    layersVisible,
    layers: layerSet.layers,
    selectedLayer,
    handleSelectLayer,
    handlePressLayerMapIconBtn,
    handleMapReady,
  };
}
