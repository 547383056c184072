/*
 * Tracks the client list request under `getList` and publishes its state selector in
 * `RequestsSelectors`, keyed by the request type.
 */
import { reducerForRequestType } from '@/store/requests/reducerForRequestType';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import { RequestsSelectors } from '@/app/store/RequestsSelectors';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';
import { ClientTypes } from './ClientTypes';

export const clientRequestReducer = combineBranch(
  { getList: sliceEntry(reducerForRequestType(ClientTypes.GET_LIST_REQUEST), 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);

export const ClientGetListSelectors = { state: (root: RootState): ReqState => root.requests.client.getList };

// Runs on import: a lookup by this type finds the selector once this module has been loaded.
RequestsSelectors[ClientTypes.GET_LIST_REQUEST] = ClientGetListSelectors.state;
