import type { HeatmapGradient } from '@/map/elements/MapElementProps';

/** The look of the heat layer: blue through green and yellow to red where positions pile up. */
export const HEATMAP_RADIUS = 50;
export const HEATMAP_OPACITY = 0.6;
export const HEATMAP_GRADIENT: HeatmapGradient = {
  colors: ['rgba(0,0,255,0)', '#007FFF', '#00FF00', '#FFFF00', '#FF0000'],
  startPoints: [0, 0.3, 0.7, 0.75, 1],
  colorMapSize: 256,
};
/** Space kept free left and right of the positions when the map is fitted to them, in spacing units. */
export const HEATMAP_FIT_SIDE_SPACING = 10;
