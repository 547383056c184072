import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import * as Keychain from 'react-native-keychain';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { configureStore } from './configureStore';
import { StartupTypes } from '@/store/startupReducer';

const keychainEntries = (Keychain as unknown as { __entries: Map<string, { password: string }> }).__entries;

function recorder() {
  const seen: string[] = [];
  const enhancer: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: ((act: UnknownAction) => {
        seen.push(act.type);
        return store.dispatch(act as Parameters<typeof store.dispatch>[0]);
      }) as typeof store.dispatch,
    };
  };
  return { seen, enhancer };
}

async function started(store: ReturnType<typeof configureStore>['store'], seen: string[]) {
  for (let i = 0; i < 600 && !seen.includes(StartupTypes.STARTUP_START); i++) await new Promise((r) => setTimeout(r, 5));
  expect(seen).toContain(StartupTypes.STARTUP_START);
  return store.getState();
}

const flush = () => new Promise((r) => setTimeout(r, 150));

beforeEach(async () => {
  await AsyncStorage.clear();
  keychainEntries.clear();
});

describe('saved session', () => {
  it('restores the session from both storages before "STARTUP_START", which goes out once', async () => {
    await AsyncStorage.setItem(
      'persist:auth',
      JSON.stringify({ isLogged: 'true', username: '"ana"', deviceId: '"dev-1"', company: '"quorinserver"', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    keychainEntries.set('quorinapp.persist:auth', { password: JSON.stringify({ token: '"tok-1"', refreshToken: '"ref-1"' }) });

    const { seen, enhancer } = recorder();
    const { store } = configureStore({}, { enhancers: [enhancer] });
    const state = await started(store, seen);

    expect(state.auth).toMatchObject({ isLogged: true, username: 'ana', deviceId: 'dev-1', company: 'quorinserver', token: 'tok-1', refreshToken: 'ref-1' });
    expect(state.auth.nome).toBeUndefined();
    const startIndex = seen.indexOf(StartupTypes.STARTUP_START);
    expect(seen.filter((t) => t === StartupTypes.STARTUP_START)).toHaveLength(1);
    expect(seen.slice(0, startIndex)).toContain('persist/REHYDRATE');
    expect(seen.slice(startIndex)).not.toContain('persist/REHYDRATE');
  });

  it('writes tokens only to the protected storage and removes them at logout', async () => {
    const { seen, enhancer } = recorder();
    const { store } = configureStore({}, { enhancers: [enhancer] });
    await started(store, seen);

    store.dispatch(
      AuthLoginActionCreators.success({ username: 'ana', deviceId: 'dev-1', token: 'secret-token', refreshToken: 'secret-refresh', nome: 'Ana' }),
    );
    await flush();
    const plain = (await AsyncStorage.getItem('persist:auth')) ?? '';
    expect(plain).toContain('ana');
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('secret-refresh');
    expect(plain).not.toContain('Ana');
    const allPlain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(allPlain)).not.toMatch(/secret-(token|refresh)/);
    expect(keychainEntries.get('quorinapp.persist:auth')?.password).toContain('secret-token');

    store.dispatch(AuthLogoutActionCreators.success());
    await flush();
    expect(keychainEntries.has('quorinapp.persist:auth')).toBe(false);
    const { _persist: _saved, ...session } = store.getState().auth as unknown as Record<string, unknown>;
    expect(session).toEqual({ isLogged: false });
  });

  it('starts from the initial session when the saved record is damaged', async () => {
    await AsyncStorage.setItem('persist:auth', '{not json');
    const { seen, enhancer } = recorder();
    const { store } = configureStore({}, { enhancers: [enhancer] });
    const state = await started(store, seen);
    expect(state.auth.isLogged).toBe(false);
  });
});
