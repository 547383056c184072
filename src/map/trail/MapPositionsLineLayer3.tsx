import React, { useMemo } from 'react';
import { lightTheme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';
import { MapPolyline } from '../elements/MapPolyline';
import { MAP_TRAIL_LINE_ZINDEX } from '../mapDrawingOrder';
import { positionsToPolyLines } from './positionsToPolyLines';
import type { TrailPosition } from './TrailPosition';

export interface MapPositionsLineLayer3Props {
  /** Positions in order of travel. */
  positions?: readonly TrailPosition[];
  keyPrefix?: string;
}

const NO_POSITIONS: readonly TrailPosition[] = [];

export function useComponentManager({ positions = NO_POSITIONS }: MapPositionsLineLayer3Props) {
  const [theme = lightTheme] = useTheme();
  // Worked out again only for a new list of positions.
  const polylines = useMemo(() => positionsToPolyLines(positions), [positions]);
  return { polylines, lineWidth: theme.spacing(1) };
}

/** The speed-coloured lines of a trail: one line per run of steps of one band colour. */
export function MapPositionsLineLayer3(props: MapPositionsLineLayer3Props) {
  const { keyPrefix = '' } = props;
  const { polylines, lineWidth } = useComponentManager(props);
  return (
    <>
      {polylines.map((line, i) => (
        <MapPolyline
          key={`${keyPrefix}${i}`}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={lineWidth}
          zIndex={MAP_TRAIL_LINE_ZINDEX}
        />
      ))}
    </>
  );
}
