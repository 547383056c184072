import { reducerForRequestType } from '@/app/requests/reducerForRequestType';
import type { ReqState } from '@/app/requests/ReqState';
import { combineBranch } from '@/app/store/combineBranch';
import { RequestsSelectors } from '@/app/store/RequestsSelectors';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/app/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';
import { ClientTypes } from './ClientTypes';

export const clientRequestReducer = combineBranch(
  { getList: sliceEntry(reducerForRequestType(ClientTypes.GET_LIST_REQUEST), 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);

export const ClientGetListSelectors = { state: (root: RootState): ReqState => root.requests.client.getList };

RequestsSelectors[ClientTypes.GET_LIST_REQUEST] = ClientGetListSelectors.state;
