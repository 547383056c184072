import type { IndexedArrow } from './TrailArrow';

export interface DirectionArrowListProps {
  arrows: readonly IndexedArrow[];
  /** Keys the arrows with their places along the trail. */
  keyPrefix?: string;
  zIndex?: number;
}
