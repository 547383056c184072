/*
 * Holds the request state of the two configuration calls, basic and full. The success actions
 * exported here carry the server's record and are what the entity reducer stores, while the sagas
 * answer the request actions.
 */
import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

const getBasic = createRequestSlice<undefined, SysConfigurationBean | undefined>('sysConfig/getBasic');
const getFull = createRequestSlice<undefined, SysConfigurationBean | undefined>('sysConfig/getFull');

export const SysConfigGetBasicActions = getBasic.actions;
export const SysConfigGetFullActions = getFull.actions;

export const sysConfigRequestReducer = combineBranch(
  { getBasic: sliceEntry(getBasic.reducer, 'reset'), getFull: sliceEntry(getFull.reducer, 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);

/**
 * Both selectors read `requests.sysConfig`, so the reducer above must stay mounted there under the
 * keys `getBasic` and `getFull`.
 */
export const SysConfigGetBasicSelectors = { state: (root: RootState): ReqState => root.requests.sysConfig.getBasic };
export const SysConfigGetFullSelectors = { state: (root: RootState): ReqState => root.requests.sysConfig.getFull };
