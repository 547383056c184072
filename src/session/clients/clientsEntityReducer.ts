/*
 * Holds the clients by text id, their order, and the chosen id. A list answer replaces the list
 * but leaves the choice alone, so `selectedId` can name a client that `allIds` lacks. Logout drops
 * all of it.
 */
import type { ClientRecord } from '@/api/models/ClientRecord';
import type { Action } from '@/store/requests/action';
import { genAllIds } from '@/store/requests/genAllIds';
import { genMapById } from '@/store/requests/genMapById';
import { AuthTypes } from '@/session/AuthTypes';
import { toClients, type Client } from './Client';
import { ClientTypes } from './ClientTypes';

export interface ClientsState {
  byId: Record<string, Client>;
  allIds?: string[];
  selectedId?: string;
}

export const INITIAL_CLIENTS_STATE: ClientsState = { byId: {} };

/**
 * Refuses the same values as `hasIdCliente`, and gives text because `byId` is keyed by text: 7 and
 * '7' both become '7'.
 */
function selectedText(payload: unknown): string | undefined {
  if (payload === undefined || payload === null || payload === '' || payload === 0 || payload === '0') return undefined;
  return String(payload);
}

export function clientsEntityReducer(state: ClientsState = INITIAL_CLIENTS_STATE, act: Action): ClientsState {
  switch (act.type) {
    case ClientTypes.GET_LIST_SUCCESS: {
      const clients = toClients(act.payload as ClientRecord[] | null | undefined);
      return { ...state, byId: genMapById(clients, state), allIds: genAllIds(clients, state) };
    }
    case ClientTypes.SELECT: {
      const selectedId = selectedText(act.payload);
      if (selectedId === undefined) {
        // Removes the key itself, so a cleared state has no `selectedId` property at all.
        const { selectedId: _cleared, ...rest } = state;
        return rest;
      }
      return { ...state, selectedId };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      return INITIAL_CLIENTS_STATE;
    default:
      return state;
  }
}
