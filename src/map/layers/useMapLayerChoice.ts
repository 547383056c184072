import { useCallback, useState } from 'react';
import type { MapLayer, MapLayerId, MapLayerSet } from './MapLayer';

const FIRST_LAYER_ID: MapLayerId = 'standard';

/**
 * The layer choice of one map instance: "standard" and the list hidden at first; the button
 * shows or hides the list, and choosing an option selects its layer and hides the list. Nothing
 * of it is saved, so every newly shown map starts again at "standard".
 */
export function useMapLayerChoice({ mapLayers }: MapLayerSet) {
  const [selectedId, setSelectedId] = useState<MapLayerId>(FIRST_LAYER_ID);
  const [layersVisible, setLayersVisible] = useState(false);

  const handleSelectLayer = useCallback((layer: MapLayer) => {
    setSelectedId(layer.id);
    setLayersVisible(false);
  }, []);

  const handlePressLayerMapIconBtn = useCallback(() => {
    setLayersVisible((visible) => !visible);
  }, []);

  const selectedLayer = mapLayers[selectedId] ?? mapLayers[FIRST_LAYER_ID];
  return { selectedLayer, layersVisible, handleSelectLayer, handlePressLayerMapIconBtn };
}
