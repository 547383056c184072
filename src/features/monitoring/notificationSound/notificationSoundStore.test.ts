/*
 * Exercises the sound slice through the app's real root reducer and redux-persist, with no sagas
 * running: the tests dispatch the success actions themselves and read the outcome through the
 * selectors. startStore hands back a store only once its saved state is restored, so a test never
 * races the restore. The restart test builds two stores one after the other, and AsyncStorage is
 * the only link between them, which is why it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';

import { NotificationSoundActions } from './NotificationSoundActions';
import { NotificationSoundSelectors } from './NotificationSoundSelectors';

const SINO = { id: 'notification-/sons/Sino.caf', sound: { title: 'Sino', url: '/sons/Sino.caf' } };
const RADAR = { id: 'ringtone-/sons/Radar.m4r', sound: { title: 'Radar', url: '/sons/Radar.m4r' } };
/**
 * The first section has no items, so the selectors are expected to give two sections after this
 * action, not three.
 */
const LISTED = NotificationSoundActions.getSounds.success({
  sections: [
    { title: 'Sons do app', data: [] },
    { title: 'Toques', data: [RADAR] },
    { title: 'Toques de alerta', data: [SINO] },
  ],
});

/** A store of the app's reducers whose saved slices are restored from the phone's storage, as at a start of the app. */
async function startStore() {
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction>,
    // redux-persist puts functions in some of its own actions, which the serializability check
    // would report.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((restored) => {
    // A subscriber hears only later changes, hence the direct call after subscribing; resolving a
    // second time has no effect.
    const check = () => persistor.getState().bootstrapped && restored();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, state: () => store.getState() as RootState };
}

beforeEach(() => AsyncStorage.clear());

describe('the sound slice', () => {
  it('lists the sections with items in order, and the chosen item', async () => {
    const { store, state } = await startStore();
    store.dispatch(LISTED);
    store.dispatch(NotificationSoundActions.selectEventSound.success({ id: SINO.id }));
    expect(NotificationSoundSelectors.sections(state())).toEqual([
      { title: 'Toques', data: [RADAR] },
      { title: 'Toques de alerta', data: [SINO] },
    ]);
    expect(NotificationSoundSelectors.selectedEventSound(state())).toEqual(SINO);
    expect(NotificationSoundSelectors.soundById(state(), RADAR.id)).toEqual(RADAR);
  });

  it('saves only the choice, which survives a restart of the store and a logout', async () => {
    const first = await startStore();
    first.store.dispatch(LISTED);
    first.store.dispatch(NotificationSoundActions.selectEventSound.success({ id: RADAR.id }));
    // Writes are spread over time, so without the flush the storage could still lack the choice
    // when it is read.
    await first.persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:notificationSound')) ?? '{}') as Record<string, string>;
    // `_persist` is redux-persist's own bookkeeping; a listing saved by mistake would show up here
    // as another key.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'selectedEventSoundId']);
    // Stops the first store from writing to the storage the second one now uses.
    first.persistor.pause();

    const second = await startStore();
    expect(NotificationSoundSelectors.selectedEventSoundId(second.state())).toBe(RADAR.id);
    expect(NotificationSoundSelectors.sections(second.state())).toEqual([]);

    second.store.dispatch(LISTED);
    second.store.dispatch(AuthLogoutActionCreators.success());
    expect(NotificationSoundSelectors.selectedEventSoundId(second.state())).toBe(RADAR.id);
    expect(NotificationSoundSelectors.sections(second.state())).toHaveLength(2);
    second.persistor.pause();
  });

  it('takes a listing with malformed entries without failing, keeping only whole items', async () => {
    const { store, state } = await startStore();
    store.dispatch(
      NotificationSoundActions.getSounds.success({
        sections: [{ title: 'Toques', data: [RADAR, { id: 7 }, null, RADAR] }, null, { title: 'Vazio' }] as never,
      }),
    );
    // One item remains of four: the one without a sound, the null and the repeated RADAR go, as do
    // the null section and the one without data.
    expect(NotificationSoundSelectors.sections(state())).toEqual([{ title: 'Toques', data: [RADAR] }]);
  });
});
