import type { SagaIterator } from 'redux-saga';
import type { ClientApi } from '@/api/resources/ClientApi';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { ClientGetListActionCreators } from './ClientTypes';

/** Fetches the clients the login can see. */
export function* getClientsSaga(clientApi: ClientApi): SagaIterator {
  yield* commonLoggedApiCall(ClientGetListActionCreators, (token: string) => clientApi.getClientList(token), undefined);
}
