/*
 * Places the layer button and the layer list in one absolutely positioned column over the map.
 * Both the open state and the selected layer belong to the parent, which hears of presses through
 * the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/theme/makeStyles';
import { MAP_LAYER_CONTROLS_ZINDEX } from '../mapDrawingOrder';
import { LayerListOptions } from './LayerListOptions';
import { LayerMapIconButton } from './LayerMapIconButton';
import type { MapLayer } from './MapLayer';

export const MAP_LAYER_CONTROLS_TEST_ID = 'map-layer-controls';

const useStyles = makeStyles((theme, { top }: { top: number }) => ({
  column: {
    position: 'absolute' as const,
    top,
    right: 0,
    zIndex: MAP_LAYER_CONTROLS_ZINDEX,
    alignItems: 'flex-end' as const,
    marginTop: theme.spacing(0.5),
    marginRight: theme.spacing(1),
  },
}));

export interface MapLayerControlsProps {
  /**
   * Distance from the top of the parent; the column's own top margin is added to it.
   */
  top: number;
  layers: readonly MapLayer[];
  selectedLayer: MapLayer | undefined;
  /**
   * When false, the options are not mounted at all and only the button remains.
   */
  layersVisible: boolean;
  onPressLayerButton: () => void;
  onSelectLayer: (layer: MapLayer) => void;
}

/** The layer button and, while shown, the layer list: a column over the map's top right corner. */
export function MapLayerControls({
  top,
  layers,
  selectedLayer,
  layersVisible,
  onPressLayerButton,
  onSelectLayer,
}: MapLayerControlsProps) {
  const styles = useStyles({ top });
  // With "box-none" the column itself takes no touches: those that miss the button and options can
  // reach the map beneath.
  return (
    <View style={styles.column} pointerEvents="box-none" testID={MAP_LAYER_CONTROLS_TEST_ID}>
      <LayerMapIconButton onPress={onPressLayerButton} />
      {layersVisible && <LayerListOptions layers={layers} selectedLayer={selectedLayer} onSelectLayer={onSelectLayer} />}
    </View>
  );
}
