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
  // A look is a fill and a border colour. They follow from two facts of a position (events,
  // ignition), so each of the four kinds finds its look once.
  const looks: { fill: string; border: string }[] = [];
  const lookIds = new Map<string, number>();
  const lookOfKind = [-1, -1, -1, -1];
  const lookOf = new Uint32Array(positions.length);
  for (let index = 0; index < positions.length; index++) {
    const position = positions[index];
    const hasEvents = hasEventsOf(position);
    const ignitionOn = ignitionOf(position);
    const kind = (hasEvents ? 2 : 0) + (ignitionOn ? 1 : 0);
    let look = lookOfKind[kind] as number;
    if (look < 0) {
      const colours = historyDotColours(theme, { hasEvents, ignitionOn, selected: false });
      const fill = colours.fill ?? NO_COLOUR;
      const border = colours.border ?? NO_COLOUR;
      const key = `${fill}|${border}`;
      look = lookIds.get(key) ?? looks.length;
      if (look === looks.length) {
        looks.push({ fill, border });
        lookIds.set(key, look);
      }
      lookOfKind[kind] = look;
    }
    lookOf[index] = look;
  }
  return {
    points: positions.map(historyPositionLatLng),
    lookOf,
    halfSize: theme.spacing(HISTORY_MARKER_BOX_UNITS) / 2,
    paintLook(ctx, index) {
      const look = looks[index];
      if (!look) return;
      // The border is the outer circle; the fill is drawn over its inside.
      ctx.beginPath();
      ctx.arc(0, 0, outer, 0, FULL_TURN);
      ctx.fillStyle = look.border;
      ctx.fill();
      if (inner > 0) {
        ctx.beginPath();
        ctx.arc(0, 0, inner, 0, FULL_TURN);
        ctx.fillStyle = look.fill;
        ctx.fill();
      }
    },
  };
}
