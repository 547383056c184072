/** @jest-environment ./jest/nodeEnvironment.js */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { register } from '@/store/effects/register';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { appApis, startTestServer } from '../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../tools/company-server/startCompanyServer';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from './AuthActionCreators';
import { authRootSaga } from './authRootSaga';
import { AuthTypes } from './AuthTypes';
import { getClientsSaga } from './clients/getClientsSaga';
import { ClientGetListActionCreators } from './clients/ClientTypes';
import { waitUntil } from '@/testing/waitUntil';

// Modules that import DeviceInfo get this fake, because Jest lifts the mock above the imports. Its
// fixed id is the deviceId the first test expects in the session after login.
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'device-e2e' }) }));

describe('the session against the local company server', () => {
  let server: CompanyServerHandle;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('logs in, renews an expired token once on the next call, and logs out', async () => {
    const apis = appApis(server);
    // Both tasks must run side by side: the client list call meets the expired token while the
    // session tasks stay ready for the login and logout requests.
    function* root(): SagaIterator {
      yield all([fork(authRootSaga, apis.auth, undefined), register.takeLatest(ClientGetListActionCreators, getClientsSaga, apis.client)]);
    }
    const store = createSagaTestStore(root, []);

    store.dispatch(AuthLoginActionCreators.request({ username: 'demo', password: 'demo' }));
    // isDone also turns true for a refused login, as the second test shows, so the wait alone
    // proves nothing; the checks after it do.
    await waitUntil(() => store.getState().requests.auth.login.isDone, 'the login');
    const first = store.getState().auth;
    expect(first).toMatchObject({ isLogged: true, username: 'demo', deviceId: 'device-e2e' });
    expect(first.token).toEqual(expect.any(String));

    // Only the server's side changes: the store still holds the first token, so the list call goes
    // out with a token the server no longer accepts.
    server.control.expireTokens();
    store.dispatch(ClientGetListActionCreators.request());
    await waitUntil(() => store.getState().requests.client.getList.isDone, 'the client list');
    expect(store.getState().requests.client.getList.hasError).toBe(false);
    expect(store.getState().entities.clients.allIds).toHaveLength(3);
    // The login above ends in its own action type, so the single AUTO_LOGIN_SUCCESS is the
    // renewal; the changed token confirms that its result reached the store.
    expect(store.ofType(AuthTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.getState().auth.token).not.toBe(first.token);

    store.dispatch(AuthLogoutActionCreators.request());
    await waitUntil(() => !store.getState().auth.isLogged, 'the logout');
    // Undefined, not an empty list: after logout the store holds no loaded list at all.
    expect(store.getState().entities.clients.allIds).toBeUndefined();
  });

  it('shows the server\'s refusal of a wrong password', async () => {
    const apis = appApis(server);
    const store = createSagaTestStore(authRootSaga, [apis.auth, undefined]);
    store.dispatch(AuthLoginActionCreators.request({ username: 'demo', password: 'wrong' }));
    await waitUntil(() => store.getState().requests.auth.login.isDone, 'the login');
    // The server's text DENIED is what the login request shows as errorMsg.
    expect(store.getState().requests.auth.login).toMatchObject({ hasError: true, errorMsg: 'DENIED' });
    expect(store.getState().auth.isLogged).toBe(false);
  });
});
