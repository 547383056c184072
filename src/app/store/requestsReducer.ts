import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch, type BranchState } from './combineBranch';
import type { SliceEntry } from './sliceEntry';

/**
 * The request groups under `requests`, in order. Every group restarts from idle at logout.
 * A feature registers its group here with one row: `name: sliceEntry(groupReducer, 'reset')`.
 */
export const REQUEST_GROUPS = {} satisfies Record<string, SliceEntry<any>>;

export type RequestsState = BranchState<typeof REQUEST_GROUPS>;

export const requestsReducer = combineBranch(REQUEST_GROUPS, AuthTypes.LOGOUT_SUCCESS);
