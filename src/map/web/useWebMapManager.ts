/*
 * Makes one leaflet map when the component mounts, then lets separate effects bring gestures,
 * controls, zoom limits and tiles in line with the props. The map is held twice: in a ref, which
 * the imperative handle reads at call time, and in state, whose change starts the effects that
 * need a map. Listeners are attached once and reach the current props through another ref, so a
 * new callback does not rebuild the map. The caller must give setContainer to the element it
 * renders on its first render, since the map is made only in the mount effect.
 */
import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { AppMap2Handle } from '../AppMap2Handle';
import type { AppMap2Props } from '../AppMap2Props';
import { useHereCredentials } from '../here/useHereCredentials';
import { useMapLayerChoice } from '../layers/useMapLayerChoice';
import { useMapLayersRNMaps } from '../layers/useMapLayersRNMaps';
import { MAP_TILE_ZINDEX } from '../mapDrawingOrder';
import type { MapProvider } from '../mapTypes';
import { initLeafletImperativeHandle } from './initLeafletImperativeHandle';
import { pressCanvasMarkerAt } from './canvasMarkers/canvasMarkerTaps';
import { regionOfLeafletMap } from './regionOfLeafletMap';
import { webDrawableLayers, webTileUrl } from './webTileUrl';
import { zIndexPane } from './zIndexPane';

const MAP_PROVIDER: MapProvider = 'google';
const WEB_MIN_ZOOM = 1;
const WEB_MAX_ZOOM = 20;
const WEB_DEFAULT_VIEW: { center: L.LatLngTuple; zoom: number } = { center: [0, 0], zoom: 2 };
const HERE_ATTRIBUTION = '© HERE';

type ManagerProps = Omit<AppMap2Props, 'ref' | 'style' | 'containerStyle' | 'topMargin' | 'children'>;

/**
 * Only an absent handler is skipped; the others are set to the wanted state on each run, so
 * repeated runs do no harm.
 */
function toggle(handler: L.Handler | undefined, enabled: boolean) {
  if (!handler) return;
  if (enabled) handler.enable();
  else handler.disable();
}

/**
 * The browser map's manager: makes the leaflet map in the container element, installs the
 * handle, keeps the layer choice, and reports ready, press and region changes as the phone map
 * does. The heading is always 0 (a leaflet map does not turn).
 */
export function useWebMapManager(props: ManagerProps, handleRef: Ref<AppMap2Handle> | undefined) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Built once, because it takes the map from mapRef at each call: before the map exists, and
  // after it is removed, its moves do nothing.
  useImperativeHandle(handleRef, () => initLeafletImperativeHandle(mapRef)(), []);

  const configured = useHereCredentials();
  const credentials = props.hereCredentials ?? configured;
  const layerSet = useMapLayersRNMaps({ provider: MAP_PROVIDER, ...credentials });
  const { selectedLayer, layersVisible, handleSelectLayer, handlePressLayerMapIconBtn } = useMapLayerChoice(layerSet);
  const [tileCredentials] = useState(credentials);
  const tileUrl = webTileUrl(selectedLayer, layerSet, tileCredentials);
  const drawableLayers = useMemo(() => webDrawableLayers(layerSet.layers, tileCredentials), [layerSet.layers, tileCredentials]);

  const latest = useRef(props);
  // With no dependency list this runs after every render, so the listeners attached at mount call
  // the handlers of the latest render and not those of the first.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = containerRef.current;
    if (!element) {
      return undefined;
    }
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: true,
      minZoom: WEB_MIN_ZOOM,
      maxZoom: WEB_MAX_ZOOM,
    });
    // Drops leaflet's own prefix from the attribution line; the attribution of the tile layer
    // still shows there.
    created.attributionControl.setPrefix(false);
    const { initialCamera, initialRegion } = latest.current;
    // The camera wins over the region, and both count only with finite numbers, since leaflet
    // throws on a NaN coordinate. They are read once here, so later changes to these props do not
    // move the map.
    if (initialCamera && Number.isFinite(initialCamera.center?.latitude) && Number.isFinite(initialCamera.center?.longitude)) {
      created.setView(
        [initialCamera.center.latitude, initialCamera.center.longitude],
        initialCamera.zoom ?? WEB_DEFAULT_VIEW.zoom,
        { animate: false },
      );
    } else if (initialRegion && [initialRegion.latitude, initialRegion.longitude, initialRegion.latitudeDelta, initialRegion.longitudeDelta].every(Number.isFinite)) {
      // The deltas are full spans, so half goes to each side of the centre: latitude -15 with a
      // delta of 2 gives -16 to -14.
      created.fitBounds(
        [
          [initialRegion.latitude - initialRegion.latitudeDelta / 2, initialRegion.longitude - initialRegion.longitudeDelta / 2],
          [initialRegion.latitude + initialRegion.latitudeDelta / 2, initialRegion.longitude + initialRegion.longitudeDelta / 2],
        ],
        { animate: false },
      );
    } else {
      // Some view must be set, because leaflet counts a map as loaded only then and throws when
      // asked for its centre before.
      created.setView(WEB_DEFAULT_VIEW.center, WEB_DEFAULT_VIEW.zoom, { animate: false });
    }
    // Attached after the first view is set. That view fires its moveend at once, so the initial
    // placement is not reported as a region change.
    created.on('moveend', () => {
      latest.current.onRegionChangeComplete?.(regionOfLeafletMap(created), {});
    });
    created.on('click', (event: L.LeafletMouseEvent) => {
      // A tap on a painted marker is the marker's, as a tap on a marker element would be.
      if (pressCanvasMarkerAt(created, event.latlng)) return;
      latest.current.onPress?.({ nativeEvent: { coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } } });
    });
    // Leaflet caches the container's size and by itself notices only window resizes. Without the
    // observer a layout change would leave the map drawing for the old size.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => created.invalidateSize()) : undefined;
    observer?.observe(element);
    // The ref is filled before onMapReady is called, so that handler can already move the map
    // through the handle. The view is set by now, so whenReady calls back at once.
    mapRef.current = created;
    setMap(created);
    created.whenReady(() => latest.current.onMapReady?.());
    return () => {
      // Observing stops and the ref is emptied before the map is removed, so neither a resize nor
      // a handle call can reach a removed map.
      observer?.disconnect();
      mapRef.current = null;
      setMap(null);
      created.remove();
    };
  }, []);

  const { zoomEnabled, scrollEnabled, zoomControlEnabled, showsScale, minZoomLevel, maxZoomLevel } = props;
  useEffect(() => {
    if (!map) return;
    // Only an explicit false turns gestures off; an undefined prop leaves them on.
    const zoomable = zoomEnabled !== false;
    toggle(map.scrollWheelZoom, zoomable);
    toggle(map.doubleClickZoom, zoomable);
    toggle(map.touchZoom, zoomable);
    toggle(map.boxZoom, zoomable);
    toggle(map.dragging, scrollEnabled !== false);
  }, [map, zoomEnabled, scrollEnabled]);

  useEffect(() => {
    // The zoom buttons appear only when asked for, whereas the scale below appears unless it is
    // refused with false.
    if (!map || !zoomControlEnabled) return undefined;
    const control = L.control.zoom({ position: 'bottomright' }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, zoomControlEnabled]);

  useEffect(() => {
    if (!map || showsScale === false) return undefined;
    const control = L.control.scale({ position: 'bottomleft' }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, showsScale]);

  useEffect(() => {
    if (!map) return;
    // A missing or non-finite limit returns to the default, so clearing the prop undoes an earlier
    // limit: NaN gives 1 here and 20 for the maximum.
    map.setMinZoom(typeof minZoomLevel === 'number' && Number.isFinite(minZoomLevel) ? minZoomLevel : WEB_MIN_ZOOM);
    map.setMaxZoom(typeof maxZoomLevel === 'number' && Number.isFinite(maxZoomLevel) ? maxZoomLevel : WEB_MAX_ZOOM);
  }, [map, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    // Without a URL no tile layer is added. When the URL changes, the cleanup takes the old layer
    // off before the new one is added, so two base layers never lie on each other.
    if (!map || !tileUrl) return undefined;
    const tiles = L.tileLayer(tileUrl, {
      pane: zIndexPane(map, MAP_TILE_ZINDEX),
      attribution: HERE_ATTRIBUTION,
      maxZoom: WEB_MAX_ZOOM,
    }).addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, tileUrl]);

  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would briefly empty containerRef on every render.
  const setContainer = useCallback((element: HTMLDivElement | null) => {
    containerRef.current = element;
  }, []);

  return {
    setContainer,
    map,
    heading: 0,
    layersVisible,
    layers: drawableLayers,
    selectedLayer,
    handleSelectLayer,
    handlePressLayerMapIconBtn,
  };
}
