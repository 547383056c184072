import React, { useMemo } from 'react';
import { DirectionArrow } from './DirectionArrow';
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
  const arrows = useMemo(() => positionsToMiddleArrow(positions), [positions]);
  return { arrows };
}

/** The direction arrows of a trail: one halfway along every step, pointing to its later position. */
export function MapPositionsArrowLineLayer3(props: MapPositionsArrowLineLayer3Props) {
  const { keyPrefix = '' } = props;
  const { arrows } = useComponentManager(props);
  return (
    <>
      {arrows.map((arrow, i) => (
        <DirectionArrow
          key={`${keyPrefix}${i}`}
          coordinate={arrow.coordinate}
          pointTo={arrow.pointTo}
          velocity={arrow.velocity}
        />
      ))}
    </>
  );
}
