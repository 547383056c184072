/** The colour of a route's line on the map. */
export const ROUTE_LINE_COLOR = 'rgba(63,134,208,0.6)';
