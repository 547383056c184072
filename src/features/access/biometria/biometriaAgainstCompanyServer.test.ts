/** @jest-environment ./jest/nodeEnvironment.js */
import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { getAlertServiceInstance, type AlertButton } from '@/services/alert/AlertService';
import type { BiometriaService } from '@/services/biometria/BiometriaService';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { authRootSaga } from '@/session/authRootSaga';
import { AuthTypes } from '@/session/AuthTypes';
import { createSagaTestStore } from '@/testing/createSagaTestStore';

import { appApis, startTestServer } from '../../../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../../../tools/company-server/startCompanyServer';
import { biometriaActions } from './BiometriaActions';
import { biometriaRootSaga } from './biometriaRootSaga';
import { waitUntil } from '@/testing/waitUntil';

/** A key service with a real key pair (ECDSA P-256), as a phone's key store would hold it. */
function cryptoKeyService(): BiometriaService & { signedTexts: string[] } {
  // Undefined means that the phone holds no key pair: hasKeys reports it and createSignature
  // refuses to sign.
  let privateKey: KeyObject | undefined;
  const signedTexts: string[] = [];
  return {
    signedTexts,
    isAvailable: async () => true,
    hasKeys: async () => privateKey !== undefined,
    async createKeys() {
      // Each call replaces the earlier pair, so signatures made afterwards match only the public
      // key returned last.
      const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
      privateKey = pair.privateKey;
      // Only the public half leaves this object, as base64 of its DER encoding; this is the text
      // the server has to parse at registration.
      return { publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64') };
    },
    async deleteKeys() {
      privateKey = undefined;
    },
    async createSignature({ payload }) {
      if (!privateKey) return { success: false, error: 'no key' };
      signedTexts.push(payload);
      // The signature covers the UTF-8 bytes of the payload, so the server must rebuild exactly
      // the same text to verify it.
      return { success: true, signature: createSign('SHA256').update(payload, 'utf8').sign(privateKey).toString('base64') };
    },
    singlePrompt: async () => ({ success: true }),
  };
}

/**
 * Jest moves the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The getter reads the field when called, so a test can fill it later.
 */
const mockKeys: { service?: BiometriaService } = {};
jest.mock('@/services/biometria/BiometriaService', () => ({ getBiometriaServiceInstance: () => mockKeys.service }));
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'device-bio' }) }));

describe('biometrics against the local company server', () => {
  let server: CompanyServerHandle;
  beforeAll(async () => {
    // The signed login is accepted only within minutes of the server's clock: let it run on real time.
    server = await startTestServer({ now: null });
  });
  afterAll(() => server.close());

  it('activates after a password login, then logs the same user in again by signature alone', async () => {
    const keys = cryptoKeyService();
    // This must be set before the store starts, because the biometric root task fetches its key
    // service once, at its start.
    mockKeys.service = keys;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Accept the activation offer as soon as it shows.
    jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    const apis = appApis(server);
    const notificationService = { getToken: async () => 'android:push-bio', deleteToken: async () => undefined };
    function* root(): SagaIterator {
      // Both root tasks are needed: one handles the password login and the logout, the other
      // reacts to the resulting session actions.
      yield all([fork(authRootSaga, apis.auth, notificationService), fork(biometriaRootSaga, apis.api, notificationService)]);
    }
    const store = createSagaTestStore(root, []);
    const biometria = () => store.getState().biometria;

    store.dispatch(AuthLoginActionCreators.request({ username: ' Demo ', password: 'demo' }));
    // Nothing here dispatches the activation: the login success starts the suggestion, and the
    // mocked alert presses its first button.
    await waitUntil(() => biometria().requests.activate.isDone, 'the activation');
    expect(biometria().requests.activate.hasError).toBe(false);
    await waitUntil(() => !biometria().requests.getStatus.isLoading, 'the status refresh');
    // The record must survive the refresh that ends the activation. The user name keeps its spaces
    // and capital, while the scope is in normal form, "|demo", with nothing before the bar.
    expect(biometria().entities).toMatchObject({ active: true, readOnly: false, loginScope: '|demo', username: ' Demo ' });

    store.dispatch(AuthLogoutActionCreators.request());
    // A signed login is refused while somebody is logged in, so the logout has to be complete
    // first.
    await waitUntil(() => !store.getState().auth.isLogged, 'the logout');

    store.dispatch(biometriaActions.loginComBiometria.request());
    // The password login gave the first LOGIN_SUCCESS, so the second belongs to the signed login.
    // Stopping on an error too lets the next check show the failure instead of a timeout.
    await waitUntil(() => store.ofType(AuthTypes.LOGIN_SUCCESS).length === 2 || biometria().requests.loginComBiometria.hasError, 'the signed login');
    expect(biometria().requests.loginComBiometria).toMatchObject({ isDone: true, hasError: false });
    // One text in the list means that the activation itself signed nothing. The push token
    // contains a colon, so splitting the text at colons gives five pieces, not four.
    expect(keys.signedTexts).toEqual([expect.stringMatching(/^ Demo :device-bio:\d+:android:push-bio$/)]);
    expect(store.getState().auth).toMatchObject({ isLogged: true, username: ' Demo ', deviceId: 'device-bio', nome: expect.any(String) });
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });
});
