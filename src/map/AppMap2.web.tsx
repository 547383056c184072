import 'leaflet/dist/leaflet.css';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppMap2Props } from './AppMap2Props';
import { MapHeadingProvider } from './heading/MapHeadingContext';
import { MapLayerControls } from './layers/MapLayerControls';
import { mapTop } from './mapTop';
import { LeafletMapContext } from './web/LeafletMapContext';
import { useWebMapManager } from './web/useWebMapManager';

export const APP_MAP_TEST_ID = 'app-map';

// The leaflet container fills the map view; its own stacking context keeps leaflet's panes under
// the layer controls.
const CONTAINER_STYLE = { position: 'absolute', inset: 0, zIndex: 0, backgroundColor: '#e8e8e8' } as const;

/**
 * The map every map screen draws (browser build): the same properties and handle as the phone
 * map, drawn with leaflet. Tiles are fetched only when HERE credentials are configured.
 */
export function AppMap2({
  ref,
  style,
  containerStyle,
  topMargin,
  children,
  testID = APP_MAP_TEST_ID,
  onLayout,
  ...managerProps
}: AppMap2Props) {
  const {
    setContainer,
    map,
    heading,
    layersVisible,
    layers,
    selectedLayer,
    handleSelectLayer,
    handlePressLayerMapIconBtn,
  } = useWebMapManager(managerProps, ref);
  const top = mapTop(topMargin);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <MapHeadingProvider value={heading}>
        <View style={[StyleSheet.absoluteFill, { top }, containerStyle]} onLayout={onLayout} testID={testID}>
          <div ref={setContainer} style={CONTAINER_STYLE} />
          <LeafletMapContext.Provider value={map}>{map ? children : null}</LeafletMapContext.Provider>
        </View>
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
