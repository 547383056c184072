import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { Theme } from '@/theme/Theme';

// The look of a history position marker, shared by the marker view and the browser's painted dots.

/** Sizes in spacing units: the marker's square, the dot and its border, the selection ring and its border. */
export const HISTORY_MARKER_BOX_UNITS = 4.7;
export const HISTORY_DOT_UNITS = 3;
export const HISTORY_DOT_BORDER_UNITS = 0.5;
export const HISTORY_RING_BORDER_UNITS = 0.4;

export interface HistoryDotInputs {
  hasEvents: boolean;
  ignitionOn: boolean;
  selected: boolean;
}

export interface HistoryDotColours {
  fill: string | undefined;
  border: string | undefined;
}

export const hasEventsOf = (position: HistoryPosition | null | undefined): boolean =>
  Array.isArray(position?.eventos) && position.eventos.length > 0;

export const ignitionOf = (position: HistoryPosition | null | undefined): boolean => {
  const value = position?.ponperign;
  return value !== undefined && value !== null && Number(value) !== 0;
};

/** The dot's fill (events, else the selection's shade) and border (ignition on or off). */
export function historyDotColours(theme: Theme, { hasEvents, ignitionOn, selected }: HistoryDotInputs): HistoryDotColours {
  return {
    fill: hasEvents ? theme.palette.error?.main : selected ? theme.palette.info?.contrastText : theme.palette.info?.light,
    border: ignitionOn ? theme.palette.on?.main : theme.palette.off?.dark,
  };
}
