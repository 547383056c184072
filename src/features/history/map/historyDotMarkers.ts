import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { CanvasMarkerSet } from '@/map/web/canvasMarkers/CanvasMarkerSet';
import type { Theme } from '@/theme/Theme';

import { hasEventsOf, HISTORY_DOT_BORDER_UNITS, HISTORY_DOT_UNITS, HISTORY_MARKER_BOX_UNITS, historyDotColours, ignitionOf } from './historyDotStyle';
import { historyPositionLatLng } from './useHistoryPositionCoordinate';

const FULL_TURN = Math.PI * 2;
const NO_COLOUR = 'transparent';

/**
 * The unselected markers of these positions as painted dots: the same circle, border and colours
 * as the marker view, and the same square answering taps.
 */
export function historyDotMarkerSet(positions: readonly HistoryPosition[], theme: Theme): CanvasMarkerSet {
  const outer = theme.spacing(HISTORY_DOT_UNITS) / 2;
  const inner = Math.max(0, outer - theme.spacing(HISTORY_DOT_BORDER_UNITS));
  const fills: string[] = [];
  const borders: string[] = [];
  for (const position of positions) {
    const colours = historyDotColours(theme, { hasEvents: hasEventsOf(position), ignitionOn: ignitionOf(position), selected: false });
    fills.push(colours.fill ?? NO_COLOUR);
    borders.push(colours.border ?? NO_COLOUR);
  }
  return {
    points: positions.map(historyPositionLatLng),
    halfSize: theme.spacing(HISTORY_MARKER_BOX_UNITS) / 2,
    paint(ctx, index, x, y) {
      // The border is the outer circle; the fill is drawn over its inside.
      ctx.beginPath();
      ctx.arc(x, y, outer, 0, FULL_TURN);
      ctx.fillStyle = borders[index] ?? NO_COLOUR;
      ctx.fill();
      if (inner > 0) {
        ctx.beginPath();
        ctx.arc(x, y, inner, 0, FULL_TURN);
        ctx.fillStyle = fills[index] ?? NO_COLOUR;
        ctx.fill();
      }
    },
  };
}
