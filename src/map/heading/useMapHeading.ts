import { useContext } from 'react';
import { MapHeadingContext } from './MapHeadingContext';

/** The heading of the nearest enclosing map, or 0 outside any map. */
export function useMapHeading(): number {
  return useContext(MapHeadingContext);
}
