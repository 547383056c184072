/**
 * Whether the map itself leaves out, cheaply, markers that lie outside its view. The phone map
 * does not: a layer with thousands of markers leaves out those far from the visible region.
 */
export const MAP_PAINTS_ONLY_WHAT_IS_IN_VIEW = false;
