/*
 * Turns the layers into one option each and passes the selection callback straight through. The
 * options come in a fragment, so the parent's container lays them out directly.
 */
import React from 'react';
import type { MapLayer } from './MapLayer';
import { LayerListItemOption } from './LayerListItemOption';

export interface LayerListOptionsProps {
  layers: readonly MapLayer[];
  /**
   * Compared by id, so a rebuilt layer object with the same id stays marked; undefined marks none.
   */
  selectedLayer: MapLayer | undefined;
  onSelectLayer: (layer: MapLayer) => void;
}

export function useLayerManager({ layers, selectedLayer, onSelectLayer }: LayerListOptionsProps) {
  return { layers, selectedLayer, onSelectLayer };
}

/** The layer options, in list order, with the selected one marked. */
export function LayerListOptions(props: LayerListOptionsProps) {
  const { layers, selectedLayer, onSelectLayer } = useLayerManager(props);
  return (
    <>
      {layers.map((layer) => (
        <LayerListItemOption
          key={layer.id}
          layer={layer}
          selected={layer.id === selectedLayer?.id}
          onPress={onSelectLayer}
        />
      ))}
    </>
  );
}
