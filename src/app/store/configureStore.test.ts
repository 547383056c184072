/*
 * Runs the app store against its saved records and checks how a session is split between plain and
 * protected storage, restored and removed. A test fills the storages first, since restoring begins
 * when the store is built, then waits in `started` before it looks at the state. Writes reach the
 * storages some time after a dispatch, so the tests poll for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { startTestAppStore } from '@/testing/startTestAppStore';
import { StartupTypes } from '@/store/startupReducer';

/**
 * The library's types do not declare this map, hence the cast.
 */
const keychainEntries = (Keychain as unknown as { __entries: Map<string, { password: string }> }).__entries;

/** Waits, as long as a busy machine needs, until the saved slices are back and "STARTUP_START" went out. */
async function started(app: ReturnType<typeof startTestAppStore>) {
  await waitFor(() => expect(app.seenTypes()).toContain(StartupTypes.STARTUP_START), WAIT);
  return app.store.getState();
}

/** What the plain storage holds for the session, once `test` holds for it. */
async function savedSessionWhen(test: (saved: string) => boolean) {
  // A missing record is handed to `test` as empty text, so a predicate that accepts that would
  // return before anything was saved.
  let saved = '';
  await waitFor(async () => {
    saved = (await AsyncStorage.getItem('persist:auth')) ?? '';
    expect(test(saved)).toBe(true);
  }, WAIT);
  return saved;
}

const WAIT = { timeout: 10000, interval: 5 };

// A record left by one test would be restored as the session of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainEntries.clear();
});

describe('saved session', () => {
  it('restores the session from both storages before "STARTUP_START", which goes out once', async () => {
    // redux-persist serialises each field by itself and then the whole record, so strings carry a
    // second pair of quotes.
    await AsyncStorage.setItem(
      'persist:auth',
      JSON.stringify({ isLogged: 'true', username: '"ana"', deviceId: '"dev-1"', company: '"quorinserver"', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    keychainEntries.set('quorinapp.persist:auth', { password: JSON.stringify({ token: '"tok-1"', refreshToken: '"ref-1"' }) });

    const app = startTestAppStore();
    const state = await started(app);
    const seen = app.seenTypes();

    expect(state.auth).toMatchObject({ isLogged: true, username: 'ana', deviceId: 'dev-1', company: 'quorinserver', token: 'tok-1', refreshToken: 'ref-1' });
    expect(state.auth.nome).toBeUndefined();
    const startIndex = seen.indexOf(StartupTypes.STARTUP_START);
    expect(seen.filter((t) => t === StartupTypes.STARTUP_START)).toHaveLength(1);
    expect(seen.slice(0, startIndex)).toContain('persist/REHYDRATE');
    // No slice may be restored after the start, or start-up steps could read a session that is
    // still incomplete.
    expect(seen.slice(startIndex)).not.toContain('persist/REHYDRATE');
  });

  it('writes tokens only to the protected storage and removes them at logout', async () => {
    const app = startTestAppStore();
    const { store } = app;
    await started(app);

    store.dispatch(
      AuthLoginActionCreators.success({ username: 'ana', deviceId: 'dev-1', token: 'secret-token', refreshToken: 'secret-refresh', nome: 'Ana' }),
    );
    const plain = await savedSessionWhen((saved) => saved.includes('ana'));
    await waitFor(() => expect(keychainEntries.has('quorinapp.persist:auth')).toBe(true), WAIT);
    expect(plain).toContain('ana');
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('secret-refresh');
    // The match is case-sensitive: the username 'ana' is saved, while the name 'Ana' must not be.
    expect(plain).not.toContain('Ana');
    // Looks through every key, so a token saved under another record would be found too.
    const allPlain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(allPlain)).not.toMatch(/secret-(token|refresh)/);
    expect(keychainEntries.get('quorinapp.persist:auth')?.password).toContain('secret-token');

    store.dispatch(AuthLogoutActionCreators.success());
    await waitFor(() => expect(keychainEntries.has('quorinapp.persist:auth')).toBe(false), WAIT);
    // redux-persist keeps its own `_persist` entry in the slice; it is taken out before the
    // comparison.
    const { _persist: _saved, ...session } = store.getState().auth as unknown as Record<string, unknown>;
    expect(session).toEqual({ isLogged: false });
  });

  it('starts from the initial session when the saved record is damaged', async () => {
    await AsyncStorage.setItem('persist:auth', '{not json');
    const app = startTestAppStore();
    // Getting past this wait already shows that an unreadable record does not hold back
    // "STARTUP_START".
    const state = await started(app);
    expect(state.auth.isLogged).toBe(false);
  });
});
