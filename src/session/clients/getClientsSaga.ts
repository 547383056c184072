import type { SagaIterator } from 'redux-saga';
import type { ClientRecord } from '@/api/models/ClientRecord';
import type { ClientApi } from '@/api/resources/ClientApi';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { ClientGetListActionCreators } from './ClientTypes';

/** Fetches the clients the login can see; a payload that is not a list is a failure, as for every list read. */
export function* getClientsSaga(clientApi: ClientApi): SagaIterator {
  const bundle = listAnswerBundle((list) => ClientGetListActionCreators.success(list as ClientRecord[]), ClientGetListActionCreators.failure);
  yield* commonLoggedApiCall(bundle, (token: string) => clientApi.getClientList(token), undefined);
}
