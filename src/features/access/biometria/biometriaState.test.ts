/*
 * Folds actions through the app's real root reducer and reads the outcome through the registered
 * selectors, to pin how the biometric record changes. `activated()` is the shared starting state
 * for the cases that need biometrics already set up. The storage case runs two stores in turn over
 * the same mocked storage, so the second sees what the first saved. The remaining cases cover the
 * login scope text and the selectors themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import type { Action } from '@/store/requests/action';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { createTestStore } from '@/testing/createTestStore';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';

import { biometriaActions } from './BiometriaActions';
import { BIOMETRIA_SAVED_FIELDS } from './biometriaReducer';
import { BIOMETRIA_SELECTORS_NOT_INITIALIZED, getBiometriaSelectors } from './biometriaSelectors';
import { currentLoginScopeFromAuth, loginScopeOf } from './currentLoginScopeFromAuth';
import { waitFor } from '@testing-library/react-native';
import { REAL_TIME_WAIT_MS } from '@/testing/waitUntil';

/**
 * The default `from` is rebuilt on each call by an action type that no slice should handle, so
 * `reduce([])` gives the starting state.
 */
const reduce = (actions: Action[], from: RootState = rootReducer(undefined, { type: '@@test/init' })) => actions.reduce(rootReducer, from);
const record = (s: RootState) => getBiometriaSelectors().entity(s);

/** The app's reducers with the saved slices restored from the (mocked) phone storage. */
function persistedStore() {
  // `persistStore` calls back once the saved slices are merged in, so await `restored` before
  // dispatching or reading.
  const { store } = createTestStore();
  const restored = new Promise<void>((resolve) => persistStore(store, null, resolve));
  return { store, restored };
}

/**
 * The activation supplies the scope and the user name, then the status read sets the flags. The
 * name has spaces and a capital that the scope lacks, so tests can tell the two apart.
 */
const activated = () =>
  reduce([biometriaActions.activate.success({ username: ' Ana ', loginScope: 'pelso|ana' }), biometriaActions.getStatus.success({ isAvailable: true, isActive: true, isReadOnly: false })]);

describe('biometric record', () => {
  it('starts unavailable, inactive and read-only, with no scope', () => {
    expect(record(reduce([]))).toEqual({ avaiable: false, active: false, readOnly: true, loginScope: '' });
  });

  // Only the listed fields are compared. From the same active start, a failed read leaves `active`
  // true, while a successful read with an unusable payload turns it false.
  it.each<[string, Action, Partial<ReturnType<typeof record>>]>([
    ['a status read sets the three flags', biometriaActions.getStatus.success({ isAvailable: true, isActive: false, isReadOnly: true }), { avaiable: true, active: false, readOnly: true }],
    ['a failed status read keeps active but marks unavailable and read-only', biometriaActions.getStatus.failure('x'), { avaiable: false, active: true, readOnly: true, loginScope: 'pelso|ana' }],
    ['a malformed status payload reads as unavailable and read-only', biometriaActions.getStatus.success('quebrado'), { avaiable: false, active: false, readOnly: true }],
    ['a deactivation clears the scope and the user', biometriaActions.deactivate.success(), { active: false, loginScope: '' }],
  ])('%s', (_case, act, expected) => {
    const s = reduce([act], activated());
    expect(record(s)).toMatchObject(expected);
  });

  it('keeps the user name of the activation as typed and drops it on deactivation', () => {
    expect(record(activated())).toMatchObject({ active: true, username: ' Ana ', loginScope: 'pelso|ana' });
    // The key itself must be gone; the table above does not check the name.
    expect(record(reduce([biometriaActions.deactivate.success()], activated()))).not.toHaveProperty('username');
  });

  it('survives a logout whole, request states included', () => {
    // The failed login moves a request state off its start, so the comparison covers more than the
    // record.
    const before = reduce([AuthLoginActionCreators.success({ username: 'ana', token: 't' }), biometriaActions.loginComBiometria.failure('cancelado')], activated());
    const after = reduce([AuthLogoutActionCreators.success()], before);
    expect(after.biometria).toEqual(before.biometria);
  });

  it('saves only the scope and the user name, and restores them with the flags back at their start', async () => {
    // Values left in the mocked storage would otherwise be restored into the first store.
    await AsyncStorage.clear();
    const first = persistedStore();
    await first.restored;
    first.store.dispatch(biometriaActions.activate.success({ username: 'ana', loginScope: 'pelso|ana' }));
    first.store.dispatch(biometriaActions.getStatus.success({ isAvailable: true, isActive: true, isReadOnly: false }));
    let saved: Record<string, unknown> = {};
    // redux-persist writes some time after the dispatch, so this polls; until the first write,
    // `{}` makes the expectation fail and retry.
    await waitFor(async () => {
      saved = JSON.parse((await AsyncStorage.getItem('persist:biometria')) ?? '{}') as Record<string, unknown>;
      // The inner quotes are there because redux-persist serializes each field on its own before
      // the whole.
      expect(saved.loginScope).toBe('"pelso|ana"');
    }, { timeout: REAL_TIME_WAIT_MS });
    // `_persist` is redux-persist's own bookkeeping entry. A flag added to the saved fields by
    // accident would fail here.
    expect(Object.keys(saved).sort()).toEqual([...BIOMETRIA_SAVED_FIELDS, '_persist'].sort());

    // Acts as an app restart. The first store ended with all three flags opposite to those
    // expected below, so a restored flag would show.
    const second = persistedStore();
    await second.restored;
    expect(record(second.store.getState() as RootState)).toMatchObject({ avaiable: false, active: false, readOnly: true, loginScope: 'pelso|ana', username: 'ana' });
  });
});

describe('login scope', () => {
  // Each side is trimmed and lower-cased, while inner characters such as the dot stay. The
  // separator remains when a side is missing, so `pelso|` and `|ana` cannot be confused.
  it.each<[string | undefined, string | undefined, string]>([
    ['Pelso', 'ana', 'pelso|ana'],
    [' PELSO ', '  Ana.Souza ', 'pelso|ana.souza'],
    [undefined, 'Ana', '|ana'],
    ['', 'ana', '|ana'],
    ['pelso', undefined, 'pelso|'],
  ])('company %j and user %j give %j', (company, username, scope) => {
    expect(loginScopeOf(company, username)).toBe(scope);
  });

  it('is read from the session in the store', () => {
    const s = reduce([AuthLoginActionCreators.success({ username: ' Ana ', token: 't' })]);
    expect(currentLoginScopeFromAuth(s)).toBe('|ana');
  });
});

describe('biometric selectors', () => {
  it('fail with their own text until the store module has registered the branch', () => {
    // An isolated registry loads a second copy of the module whose `selectors` variable is still
    // unset, whatever the copy imported above already holds.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./biometriaSelectors')>('./biometriaSelectors');
      expect(() => fresh.getBiometriaSelectors()).toThrow(BIOMETRIA_SELECTORS_NOT_INITIALIZED);
    });
  });

  it('read each operation\'s request state', () => {
    const s = reduce([biometriaActions.activate.request()], activated());
    // One operation in progress must not make another look busy.
    const { request } = getBiometriaSelectors();
    expect(request.activate.state(s).isLoading).toBe(true);
    expect(request.deactivate.state(s).isLoading).toBe(false);
  });
});
