/**
 * Whether the map itself leaves out, cheaply, markers that lie outside its view. The browser map
 * does: its many-marker layers are canvases that paint only what lies in view and its margin,
 * so layers hand it all their markers and keep the same set through pans and zooms.
 */
export const MAP_PAINTS_ONLY_WHAT_IS_IN_VIEW = true;
