/*
 * Defines the paged request for reference points: its payloads, its actions and the reducer that
 * records its state. Screens send the actions, and the saga and the entity reducer act on them.
 */
import type { ReferencePoint } from '@/api/models/ReferencePoint';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestPageableSlice } from '@/store/requests/createRequestPageableSlice';
import type { Pageable } from '@/store/requests/ReqState';
import { sliceEntry } from '@/store/sliceEntry';

export interface GetReferencePointPayload {
  cliid: number | string;
  /** Search text; an empty one is sent as it is, an absent one is not sent. */
  q?: string;
  /**
   * True asks for the first page, whose points replace the stored ones; false asks for more, which
   * are merged in.
   */
  reset: boolean;
  pageable?: Pageable;
  [key: string]: unknown;
}

export interface GetReferencePointSuccess {
  reset: boolean;
  data: ReferencePoint[];
}

const getSlice = createRequestPageableSlice<GetReferencePointPayload, GetReferencePointSuccess>('referencePoint/get');

export const GetReferencePointActions = getSlice.actions;

export const referencePointsRequestReducer = combineBranch({ get: sliceEntry(getSlice.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);
