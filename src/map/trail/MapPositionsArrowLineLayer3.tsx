import React, { useMemo } from 'react';
import { DirectionArrowList } from './DirectionArrowList';
import { positionsToMiddleArrow } from './positionsToMiddleArrow';
import type { TrailPosition } from './TrailPosition';

export interface MapPositionsArrowLineLayer3Props {
  /** Positions in order of travel. */
  positions?: readonly TrailPosition[];
  keyPrefix?: string;
}

const NO_POSITIONS: readonly TrailPosition[] = [];

export function useComponentManager({ positions = NO_POSITIONS }: MapPositionsArrowLineLayer3Props) {
  // Worked out again only for a new list of positions.
  const arrows = useMemo(() => positionsToMiddleArrow(positions).map((arrow, index) => ({ index, arrow })), [positions]);
  return { arrows };
}

/** The direction arrows of a trail: one halfway along every step, pointing to its later position. */
export function MapPositionsArrowLineLayer3(props: MapPositionsArrowLineLayer3Props) {
  const { keyPrefix = '' } = props;
  const { arrows } = useComponentManager(props);
  return <DirectionArrowList arrows={arrows} keyPrefix={keyPrefix} />;
}
