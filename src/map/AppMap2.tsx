/*
 * Lays out the map view, the tile overlay and the layer chooser from the state that
 * `useMapManager` keeps. A press in the chooser goes to the hook's handlers and comes back as a
 * new `selectedLayer`, which sets the map type and, for a layer with URLs, the overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { UrlTile } from 'react-native-maps';
import type { AppMap2Props } from './AppMap2Props';
import { MapHeadingProvider } from './heading/MapHeadingContext';
import { mapLayerHasUrl } from './layers/mapLayerHasUrl';
import { MapLayerControls } from './layers/MapLayerControls';
import { MAP_TILE_ZINDEX } from './mapDrawingOrder';
import { mapTop } from './mapTop';
import { useMapManager } from './useMapManager';

export const APP_MAP_TEST_ID = 'app-map';

/**
 * The map every map screen draws (phone build): a Google map view with the layer chooser, the
 * screen's handle, and the camera heading shared with the map's content.
 */
export function AppMap2({
  ref,
  style,
  containerStyle,
  topMargin,
  onMapReady,
  onRegionChangeComplete,
  hereCredentials,
  children,
  testID = APP_MAP_TEST_ID,
  ...mapViewProps
}: AppMap2Props) {
  const {
    mapRef,
    mapProvider,
    handleRegionChangeComplete,
    heading,
    layersVisible,
    layers,
    selectedLayer,
    handleSelectLayer,
    handlePressLayerMapIconBtn,
    handleMapReady,
  } = useMapManager({ onMapReady, onRegionChangeComplete, hereCredentials }, ref);
  // One value for the map and the controls, so both start at the same height.
  const top = mapTop(topMargin);
  const tileUrl = mapLayerHasUrl(selectedLayer) ? selectedLayer.urls[0] : undefined;

  // The order of the map view's properties matters. `mapViewProps` follows the fixed settings, so
  // a screen can override `showsCompass`, for example. `onRegionChangeComplete` follows the
  // spread, so the heading keeps being updated; the screen's own handler reaches the hook instead.
  // The `key` gives each tile layer a new overlay.
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <MapHeadingProvider value={heading}>
        <MapView
          ref={mapRef}
          style={[StyleSheet.absoluteFill, { top }, containerStyle]}
          onMapReady={handleMapReady}
          provider={mapProvider}
          mapType={selectedLayer.mapType}
          zoomEnabled
          showsScale
          zoomControlEnabled={false}
          showsCompass
          testID={testID}
          {...mapViewProps}
          onRegionChangeComplete={handleRegionChangeComplete}
        >
          {tileUrl !== undefined && (
            <UrlTile key={selectedLayer.id} urlTemplate={tileUrl} zIndex={MAP_TILE_ZINDEX} shouldReplaceMapContent />
          )}
          {children}
        </MapView>
      </MapHeadingProvider>
      <MapLayerControls
        top={top}
        layers={layers}
        selectedLayer={selectedLayer}
        layersVisible={layersVisible}
        onPressLayerButton={handlePressLayerMapIconBtn}
        onSelectLayer={handleSelectLayer}
      />
    </View>
  );
}
