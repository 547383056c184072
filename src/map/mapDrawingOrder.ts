// The drawing order (z-order) of everything drawn on the app's maps: a higher value draws on top.
// From bottom to top: tiles, trail lines and arrows, position markers, current positions,
// the selected current position, the selected position marker.

/** The HERE tile overlay, under everything else. */
export const MAP_TILE_ZINDEX = 5;
/** Trail lines. */
export const MAP_TRAIL_LINE_ZINDEX = 10;
/** Direction arrows (their default). */
export const MAP_TRAIL_ARROW_ZINDEX = 10;
/** A position marker of a history or monitoring trail. */
export const MAP_POSITION_ZINDEX = 100;
/** The selected position marker. */
export const MAP_POSITION_SELECTED_ZINDEX = 250;
/** A monitored vehicle's current-position marker. */
export const MAP_CURRENT_POS_ZINDEX = 150;
/** The selected monitored vehicle's current-position marker. */
export const MAP_CURRENT_POS_SELECTED_ZINDEX = 200;
/** The layer controls lying over the map. */
export const MAP_LAYER_CONTROLS_ZINDEX = 999;
