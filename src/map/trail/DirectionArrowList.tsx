/*
 * Draws each arrow as a marker component of its own, keyed by prefix and trail index; an undefined
 * `zIndex` leaves the default to `DirectionArrow`.
 */
import React from 'react';
import { DirectionArrow } from './DirectionArrow';
import type { DirectionArrowListProps } from './DirectionArrowListProps';

/** Direction arrows of a trail, one `DirectionArrow` each. */
export function DirectionArrowList({ arrows, keyPrefix = '', zIndex }: DirectionArrowListProps) {
  return (
    <>
      {arrows.map(({ index, arrow }) => (
        <DirectionArrow
          key={`${keyPrefix}${index}`}
          coordinate={arrow.coordinate}
          pointTo={arrow.pointTo}
          velocity={arrow.velocity}
          zIndex={zIndex}
        />
      ))}
    </>
  );
}
