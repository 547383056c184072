import React, { useMemo, useState } from 'react';

import { DirectionArrowList } from '@/map/trail/DirectionArrowList';

import { createTrailArrowsJoiner } from './trailArrowsOf';
import type { VehicleTrailArrowsProps } from './VehicleTrailArrowsProps';

/**
 * The direction arrows of every trail in the browser: all painted on one canvas (a canvas per
 * trail would cover the map 200 times over); a trail's arrows are worked out again only when
 * that trail changes.
 */
export function VehicleTrailArrows({ trails }: VehicleTrailArrowsProps) {
  const [join] = useState(createTrailArrowsJoiner);
  const arrows = useMemo(() => join(trails), [join, trails]);
  return <DirectionArrowList arrows={arrows} />;
}
