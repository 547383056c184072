/*
 * Reads the reference points and the state of their request from the root state.
 */
import { createSelector } from 'reselect';

import type { ReferencePoint } from '@/api/models/ReferencePoint';
import type { RootState } from '@/app/store/RootState';
import type { PageableReqState } from '@/store/requests/ReqState';

import { referencePointsEntityAdapter } from './referencePointsEntityReducer';

const collection = (root: RootState) => root.entities.referencePoint;
const allIds = (root: RootState): string[] => collection(root).ids;

/**
 * firstTwoIds is memoised because slice makes a new array each time, which would make useSelector
 * render again after every action. byIdMaker returns a fresh selector per call, so a component
 * must keep the one it gets.
 */
export const ReferencePointsEntitySelectors = {
  state: collection,
  entities: (root: RootState) => collection(root).entities,
  allIds,
  firstTwoIds: createSelector([allIds], (ids) => ids.slice(0, 2)),
  /** A memoised selector of one point, by its id in number or in text form; an absent id gives none. */
  byIdMaker: (id: number | string | null | undefined) =>
    createSelector([collection], (points): ReferencePoint | undefined =>
      id === undefined || id === null || id === '' ? undefined : referencePointsEntityAdapter.selectById(points, String(id)),
    ),
};

const requestState = (root: RootState): PageableReqState => root.requests.referencePoint.get;

export const ReferencePointsSelectors = {
  state: requestState,
  isLoading: (root: RootState) => requestState(root).isLoading,
  pageable: (root: RootState) => requestState(root).pageable,
};
