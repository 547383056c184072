import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { mapPositionToHistoryPosition, mapPositionsToHistoryPositions } from '@/features/vehicles/positions/PositionModelUtils';
import { GetPositionDetailsActions, type PositionDetailsSuccessPayload } from '@/features/vehicles/positions/PositionRequests';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { vehicleIdOf } from '@/features/vehicles/store/vehicleIdOf';
import { parseDatHorStrToDate } from '@/utils/datHorStr';
import { deserializeDate, serializeDate } from '@/utils/serializeDate';

import { HistoryEntityActions } from './HistoryEntityActions';
import { HistoryPositionSelectActions } from './HistoryPositionSelectActions';
import { HistoryGetActions, type HistoryRequestPayload, type HistorySuccessPayload, type HistoryVehicleId } from './HistoryRequests';

export interface HistoryState extends EntityState<HistoryPosition> {
  /** The vehicle of the last request, as its caller gave it (text id, or a travel's number `veiid`). */
  vehicleId: HistoryVehicleId | undefined;
  /** The period of the last request, each end as stored date text. */
  periodStartStr: string | undefined;
  periodEndStr: string | undefined;
  /** On: the screens show only positions with at least one event. */
  eventFilter: boolean;
  /** The position selected on the history map and its cards. */
  selectedId: string | undefined;
}

export const historyEntityAdapter = createMergingEntityAdapter<HistoryPosition>((position) => position.id);

export const INITIAL_HISTORY_STATE: HistoryState = {
  ...historyEntityAdapter.getInitialState(),
  vehicleId: undefined,
  periodStartStr: undefined,
  periodEndStr: undefined,
  eventFilter: false,
  selectedId: undefined,
};

/**
 * A new query empties the list at once; asking again for the same vehicle (same value and same
 * kind: 12 is not "12") and the same two period texts keeps what is shown until the answer.
 */
function onRequest(state: HistoryState, payload: HistoryRequestPayload | undefined): HistoryState {
  const vehicleId = payload?.vehicleId;
  const periodStartStr = serializeDate(payload?.periodStart);
  const periodEndStr = serializeDate(payload?.periodEnd);
  if (state.vehicleId === vehicleId && state.periodStartStr === periodStartStr && state.periodEndStr === periodEndStr) {
    return state;
  }
  return { ...state, ...historyEntityAdapter.getInitialState(), vehicleId, periodStartStr, periodEndStr };
}

/** The answer replaces the whole list; positions without coordinates are left out. */
function onSuccess(state: HistoryState, payload: HistorySuccessPayload | undefined): HistoryState {
  const positions = mapPositionsToHistoryPositions(payload?.items);
  const collection = historyEntityAdapter.upsertMany(historyEntityAdapter.getInitialState(), positions);
  return {
    ...state,
    ids: collection.ids,
    entities: collection.entities,
    vehicleId: payload?.vehicleId,
    periodStartStr: serializeDate(payload?.periodStart),
    periodEndStr: serializeDate(payload?.periodEnd),
  };
}

/** Whether the position is of the stored vehicle and its time lies inside the stored period (ends included). */
function belongsToStoredQuery(state: HistoryState, position: Position): boolean {
  const vehicleId = vehicleIdOf(position.veiid);
  if (vehicleId === undefined || vehicleId !== vehicleIdOf(state.vehicleId)) return false;
  const time = parseDatHorStrToDate(position.ponperdathor)?.getTime();
  const start = deserializeDate(state.periodStartStr)?.getTime();
  const end = deserializeDate(state.periodEndStr)?.getTime();
  if (time === undefined || start === undefined || end === undefined) return false;
  if (Number.isNaN(time) || Number.isNaN(start) || Number.isNaN(end)) return false;
  return time >= Math.min(start, end) && time <= Math.max(start, end);
}

/**
 * A fuller record of one position fetched by a details screen. It refreshes the position when the
 * list holds it, and joins the list only when it belongs to the loaded vehicle and period, so the
 * last position of another vehicle (or another day) never shows up in this history.
 */
function onPositionDetails(state: HistoryState, payload: PositionDetailsSuccessPayload | undefined): HistoryState {
  const position = payload?.position;
  if (!filterPositionWithLatLon(position) || !position) return state;
  if (typeof position.ponperdathor !== 'string' || position.ponperdathor === '') return state;
  const historyPosition = mapPositionToHistoryPosition(position);
  if (!historyEntityAdapter.selectById(state, historyPosition.id) && !belongsToStoredQuery(state, position)) return state;
  const collection = historyEntityAdapter.upsertMany(state, [historyPosition]);
  return collection === state ? state : { ...state, ids: collection.ids, entities: collection.entities };
}

function withSelection(state: HistoryState, selectedId: string | undefined): HistoryState {
  return state.selectedId === selectedId ? state : { ...state, selectedId };
}

/** The loaded history: one vehicle's positions over one period, the events-only switch and the selection. */
export function historyEntityReducer(state: HistoryState = INITIAL_HISTORY_STATE, act: Action): HistoryState {
  switch (act.type) {
    case HistoryGetActions.request.type:
      return onRequest(state, act.payload as HistoryRequestPayload | undefined);
    case HistoryGetActions.success.type:
      return onSuccess(state, act.payload as HistorySuccessPayload | undefined);
    case GetPositionDetailsActions.success.type:
      return onPositionDetails(state, act.payload as PositionDetailsSuccessPayload | undefined);
    case HistoryPositionSelectActions.select.type:
      return withSelection(state, typeof act.payload === 'string' ? act.payload : undefined);
    case HistoryPositionSelectActions.unselect.type:
      return withSelection(state, undefined);
    case HistoryPositionSelectActions.selectOrUnselectAction.type: {
      const id = typeof act.payload === 'string' ? act.payload : undefined;
      return withSelection(state, state.selectedId === id ? undefined : id);
    }
    case HistoryEntityActions.setEventFilter.type: {
      const eventFilter = act.payload === true;
      return state.eventFilter === eventFilter ? state : { ...state, eventFilter };
    }
    default:
      return state;
  }
}
