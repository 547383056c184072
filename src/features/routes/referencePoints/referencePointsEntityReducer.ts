import type { ReferencePoint } from '@/api/models/ReferencePoint';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { GetReferencePointActions, type GetReferencePointSuccess } from './ReferencePointActions';

export type ReferencePointState = EntityState<ReferencePoint, string>;

/**
 * Reference points keyed by their id written as text, so that a lookup by the id in number or in
 * text form finds the same point.
 */
export const referencePointsEntityAdapter = createMergingEntityAdapter<ReferencePoint, string>((point) => String(point.id));

const INITIAL_REFERENCE_POINT_STATE: ReferencePointState = referencePointsEntityAdapter.getInitialState();

const isPoint = (value: unknown): value is ReferencePoint =>
  typeof value === 'object' && value !== null && (typeof (value as ReferencePoint).id === 'number' || typeof (value as ReferencePoint).id === 'string');

/** A client's reference points: a first page replaces them, a further page merges into them; a reset empties them. */
export function referencePointsEntityReducer(state: ReferencePointState = INITIAL_REFERENCE_POINT_STATE, act: Action): ReferencePointState {
  switch (act.type) {
    case GetReferencePointActions.success.type: {
      const payload = act.payload as GetReferencePointSuccess | undefined;
      const points = Array.isArray(payload?.data) ? payload.data.filter(isPoint) : [];
      if (!payload?.reset) return referencePointsEntityAdapter.upsertMany(state, points);
      const seen = new Set<string>();
      const firstOfEach: ReferencePoint[] = [];
      for (const point of points) {
        if (seen.has(String(point.id))) continue;
        seen.add(String(point.id));
        firstOfEach.push(point);
      }
      return referencePointsEntityAdapter.upsertMany(INITIAL_REFERENCE_POINT_STATE, firstOfEach);
    }
    case GetReferencePointActions.reset.type:
      return INITIAL_REFERENCE_POINT_STATE;
    default:
      return state;
  }
}
