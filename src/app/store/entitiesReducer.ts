import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch, type BranchState } from './combineBranch';
import type { SliceEntry } from './sliceEntry';

/**
 * The feature slices under `entities`, in order, each with what a logout does to it and,
 * for the saved ones, its storage key and saved fields.
 * A feature registers its slice here with one row.
 */
export const ENTITY_SLICES = {} satisfies Record<string, SliceEntry<any>>;

export type EntitiesState = BranchState<typeof ENTITY_SLICES>;

export const entitiesReducer = combineBranch(ENTITY_SLICES, AuthTypes.LOGOUT_SUCCESS);
