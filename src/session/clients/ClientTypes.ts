/*
 * Defines the action types for loading the client list and choosing a client, and builds the
 * creators from them. The reducers match on these same strings, so creators and handlers stay in
 * step through `ClientTypes`.
 */
import { makeActionCreator } from '@/store/requests/RequestActions';
import type { ClientRecord } from '@/api/models/ClientRecord';

export const ClientTypes = {
  GET_LIST_REQUEST: '[client] GET_LIST_REQUEST',
  GET_LIST_SUCCESS: '[client] GET_LIST_SUCCESS',
  GET_LIST_FAILURE: '[client] GET_LIST_FAILURE',
  SELECT: '[client] SELECT',
} as const;

export const ClientGetListActionCreators = {
  request: makeActionCreator<[], undefined>(ClientTypes.GET_LIST_REQUEST),
  success: makeActionCreator<[list?: ClientRecord[] | null], ClientRecord[] | null>(ClientTypes.GET_LIST_SUCCESS),
  failure: makeActionCreator<[errorMsg: string], string>(ClientTypes.GET_LIST_FAILURE),
};

/**
 * An absent, null, empty or zero id clears the choice in `clientsEntityReducer`.
 */
export const ClientSelectActionCreators = {
  select: makeActionCreator<[id?: string | number | null], string | number | null>(ClientTypes.SELECT),
};
