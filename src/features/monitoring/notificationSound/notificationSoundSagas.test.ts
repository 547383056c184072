/*
 * Runs the real sound tasks and reducers over a fake phone and mocked file calls. `start` picks
 * the platform, installs the fake and gives a `run` that dispatches an action and lets its task go
 * as far as it can without time passing. The tests then read the store through the selectors, the
 * file mocks for the copied sound, and `fake.samples` for what was played or stopped. Timers are
 * fake, so the preview delay is stepped by hand.
 */
import * as RNFS from 'react-native-fs';
import { Platform } from 'react-native';

import { createFakeNotificationSounds, type FakeNotificationSounds } from '@/services/notificationSounds/createFakeNotificationSounds';
import type { Sound } from '@/services/notificationSounds/NotificationSounds';
import { createSagaTestStore } from '@/testing/createSagaTestStore';

import { NotificationSoundActions } from './NotificationSoundActions';
import { NotificationSoundSelectors } from './NotificationSoundSelectors';
import { notificationSoundRootSaga } from './notificationSoundRootSaga';
import { SOUND_PREVIEW_DELAY_MS } from './playOrStopSoundSaga';

/**
 * The factory reads this holder at each call, so every test can put in its own fake. The name has
 * to begin with "mock", or Jest refuses the reference from inside a lifted factory.
 */
const mockCurrent: { fake?: FakeNotificationSounds } = {};
jest.mock('@/services/notificationSounds/NotificationSounds', () => ({ getNotificationSoundsInstance: () => mockCurrent.fake?.service }));

const { getSounds, selectEventSound, playSound, stopSound } = NotificationSoundActions;
/**
 * Only gives the module its mock types; it mocks nothing by itself.
 */
const fs = jest.mocked(RNFS);

const sound = (title: string, url = `/sons/${title}.caf`): Sound => ({ title, url });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default no event sound has been copied yet, so the copy step has nothing to delete.
  fs.exists.mockResolvedValue(false);
});
afterEach(() => {
  // Puts back `console.error` and the replaced `Platform.OS`. The call records are cleared too, so
  // that checks such as `not.toHaveBeenCalled` start from zero in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/** The sound tasks on the app's reducers, over a phone that lists `phone`, on `platform`. */
async function start(platform: string, phone?: Parameters<typeof createFakeNotificationSounds>[0]) {
  jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
  // Set before any action is dispatched, since the tasks fetch the service while they run.
  mockCurrent.fake = createFakeNotificationSounds(phone);
  const store = createSagaTestStore(notificationSoundRootSaga, []);
  const run = async (action: { type: string }) => {
    store.dispatch(action);
    // Advancing by 0 ms lets pending promises settle, so a listing or a choice is finished when
    // `run` returns. A task waiting on a longer delay stays waiting.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { store, fake: mockCurrent.fake, run };
}

/**
 * Reduces the sections to title pairs such as ['Toques', ['Abertura', 'Radar']], so order and
 * grouping are compared in one step.
 */
const shownSections = (store: Awaited<ReturnType<typeof start>>['store']) =>
  NotificationSoundSelectors.sections(store.getState()).map((section) => [section.title, section.data.map((item) => item.sound.title)]);

describe('listing the sounds', () => {
  it.each([
    ['iOS: the app\'s own empty section dropped, ringtones before alert sounds', 'ios', [['Toques', ['Abertura', 'Radar']], ['Toques de alerta', ['Aurora', 'Sino']]]],
    ['Android: alert sounds before ringtones', 'android', [['Toques de alerta', ['Aurora', 'Sino']], ['Toques', ['Abertura', 'Radar']]]],
  ])('%s', async (_case, platform, sections) => {
    const { store, run } = await start(platform);
    await run(getSounds.request());
    expect(shownSections(store)).toEqual(sections);
    expect(store.getState().requests.notificationSound.getSounds).toMatchObject({ isDone: true, hasError: false });
  });

  it('sorts by character code, drops a section without sounds, and keeps one file listed under both kinds twice', async () => {
    const shared = '/sons/compartilhado.caf';
    const { store, run } = await start('android', {
      notification: [sound('b'), sound('A'), sound('a'), sound('Dois tipos', shared)],
      ringtone: [],
    });
    await run(getSounds.request());
    // By code, "A" is 65, "D" 68, "a" 97 and "b" 98, so capitals come first. The ringtone section
    // has no sounds and is gone.
    expect(shownSections(store)).toEqual([['Toques de alerta', ['A', 'Dois tipos', 'a', 'b']]]);

    // The fake reads its `phone` lists anew, so the change shows at the next listing.
    mockCurrent.fake!.phone.ringtone = [sound('Dois tipos', shared)];
    await run(getSounds.request());
    const ids = NotificationSoundSelectors.sections(store.getState()).flatMap((section) => section.data.map((item) => item.id));
    // The type is part of the id, so one url under two kinds gives two ids and neither is dropped
    // as a repeat.
    expect(ids.filter((id) => id.endsWith(shared))).toEqual([`notification-${shared}`, `ringtone-${shared}`]);
  });

  it('drops a saved choice the phone no longer lists at the next listing', async () => {
    const { store, run } = await start('android');
    await run(getSounds.request());
    await run(selectEventSound.request({ id: 'ringtone-/Library/Ringtones/Radar.m4r' }));
    expect(NotificationSoundSelectors.selectedEventSound(store.getState())?.sound.title).toBe('Radar');

    mockCurrent.fake!.phone.ringtone = [];
    await run(getSounds.request());
    // The listing no longer has an item for the saved id, so the reducer clears the choice.
    expect(NotificationSoundSelectors.selectedEventSoundId(store.getState())).toBeUndefined();
  });

  // The last column is the number of logged errors: 1 when the service throws, 0 when the platform
  // is refused before the service is called.
  it.each([
    ['the phone fails', 'ios', 'Falha na recuperação de sons de notificação', 1],
    ['the web has no phone sounds', 'web', 'Recuperação de sons de notificação não implementada para a plataforma web', 0],
  ])('fails with its text when %s, keeping the sounds listed before', async (_case, platform, text, logged) => {
    const { store, fake, run } = await start('ios');
    await run(getSounds.request());
    const before = shownSections(store);
    // The sounds were listed as iOS; the task reads the platform at each run, so the switch takes
    // effect for the second listing.
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    fake.failing.add('getNotifications');
    await run(getSounds.request());
    // A failed request is done as well, and differs from a success by `hasError` and its text.
    expect(store.getState().requests.notificationSound.getSounds).toMatchObject({ isDone: true, hasError: true, errorMsg: text });
    expect(shownSections(store)).toEqual(before);
    // Filtered by the task's tag, so errors logged from elsewhere do not change the count.
    expect(consoleError.mock.calls.filter(([tag]) => tag === 'notificationSoundGetSoundsSaga')).toHaveLength(logged);
  });
});

describe('choosing the event sound', () => {
  const RADAR = 'ringtone-/Library/Ringtones/Radar.m4r';
  const SINO = 'notification-/System/Library/Audio/UISounds/Sino.caf';

  it('on iOS replaces "notif-event" in Library/Sounds with each newest choice', async () => {
    // Only the alert sounds are replaced. The ringtones stay the fake's own, which is why `RADAR`
    // can still be chosen.
    const { store, fake, run } = await start('ios', { notification: [sound('Sino com espaço', '/sons/Sino%20com%20espa%C3%A7o.caf')] });
    await run(getSounds.request());
    await run(selectEventSound.request({ id: RADAR }));
    expect(fs.mkdir).toHaveBeenCalledWith('/mock/Library/Sounds');
    // No earlier copy exists at the first choice, so there is nothing to remove.
    expect(fs.unlink).not.toHaveBeenCalled();
    expect(fs.copyFile).toHaveBeenLastCalledWith('/Library/Ringtones/Radar.m4r', '/mock/Library/Sounds/notif-event');

    // From here on the target exists, so the next choice has to delete it before copying.
    fs.exists.mockResolvedValue(true);
    await run(selectEventSound.request({ id: 'notification-/sons/Sino%20com%20espa%C3%A7o.caf' }));
    expect(fs.unlink).toHaveBeenCalledWith('/mock/Library/Sounds/notif-event');
    // The path is decoded for the file system: "%20" becomes a space and "%C3%A7" becomes "ç".
    expect(fs.copyFile).toHaveBeenLastCalledWith('/sons/Sino com espaço.caf', '/mock/Library/Sounds/notif-event');
    // The stored id keeps the encoded url, since it has to match the id in the listing.
    expect(NotificationSoundSelectors.selectedEventSoundId(store.getState())).toBe('notification-/sons/Sino%20com%20espa%C3%A7o.caf');
    // Choosing makes no sound; the preview comes from its own action.
    expect(fake.samples).toEqual([]);
  });

  it('on Android only keeps the choice', async () => {
    const { store, run } = await start('android');
    await run(getSounds.request());
    await run(selectEventSound.request({ id: SINO }));
    expect(NotificationSoundSelectors.selectedEventSoundId(store.getState())).toBe(SINO);
    expect(fs.copyFile).not.toHaveBeenCalled();
  });

  // Each row gives the platform, the id to choose, what to break just before that choice and the
  // error text expected.
  it.each([
    ['an id not listed', 'ios', 'ringtone-/nao/existe.m4r', () => undefined, 'Som selecionado não encontrado'],
    ['a copy that fails', 'ios', SINO, () => fs.copyFile.mockRejectedValueOnce(new Error('disco cheio')), 'Falha ao setar som de notificação'],
    ['another platform', 'web', SINO, () => undefined, 'Seleção de som de notificação não implementada para a plataforma web'],
  ])('%s fails with its text and the earlier choice stays', async (_case, platform, id, breakIt, text) => {
    const { store, run } = await start('ios');
    await run(getSounds.request());
    // This choice has to succeed first, as it is the one that must survive. `breakIt` comes after
    // it, so the single rejected copy falls on the second choice.
    await run(selectEventSound.request({ id: RADAR }));
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    breakIt();
    await run(selectEventSound.request({ id }));
    expect(store.getState().requests.notificationSound.selectEventSound).toMatchObject({ hasError: true, errorMsg: text });
    // Only the failed copy is an unexpected error and gets logged; the unknown id and the refused
    // platform give their text alone.
    expect(consoleError.mock.calls.some(([tag]) => tag === 'notificationSoundSelectSoundSaga')).toBe(text === 'Falha ao setar som de notificação');
    expect(NotificationSoundSelectors.selectedEventSoundId(store.getState())).toBe(RADAR);
  });
});

describe('the sample preview', () => {
  const ids = ['notification-/System/Library/Audio/UISounds/Aurora.caf', 'notification-/System/Library/Audio/UISounds/Sino.caf', 'ringtone-/Library/Ringtones/Radar.m4r'];

  it('plays only the third of three choices made within 250 ms', async () => {
    const { fake, run } = await start('ios');
    await run(getSounds.request());
    for (const id of ids) {
      await run(playSound({ id }));
      // Each step is a third of 250 ms, about 83 ms, so the choices fall near 0, 83 and 167 ms,
      // and each cancels the one still waiting.
      await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS / 3);
    }
    // About 250 ms have passed, enough for the first choice had it not been cancelled. The third
    // has waited only 83 ms, so there are three stops and no play.
    expect(fake.samples).toEqual(['stop', 'stop', 'stop']);
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS);
    expect(fake.samples).toEqual(['stop', 'stop', 'stop', 'play /Library/Ringtones/Radar.m4r']);
  });

  it('plays a choice 250 ms after stopping the sample before it; a stop within the wait cancels it', async () => {
    const { fake, run } = await start('ios');
    await run(getSounds.request());
    await run(playSound({ id: ids[0]! }));
    // At 249 ms only the stop has happened; the one millisecond below completes the wait.
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS - 1);
    expect(fake.samples).toEqual(['stop']);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.samples).toEqual(['stop', 'play /System/Library/Audio/UISounds/Aurora.caf']);

    await run(playSound({ id: ids[1]! }));
    // Play and stop share one `takeLatest`, so this action cancels the preview that is still
    // waiting.
    await run(stopSound());
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS * 2);
    // Skips the two entries of the first preview. What is left is one stop from the play action
    // and one from the stop action, with no play even after 500 ms.
    expect(fake.samples.slice(2)).toEqual(['stop', 'stop']);
  });

  it('ignores an id not listed, and logs and drops a failing player', async () => {
    const { fake, run } = await start('ios');
    await run(getSounds.request());
    await run(playSound({ id: 'notification-/nao/existe.caf' }));
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS);
    // Not even a stop is recorded, so an unknown id leaves a sample that is already playing alone.
    expect(fake.samples).toEqual([]);

    fake.failing.add('playSampleSound');
    await run(playSound({ id: ids[0]! }));
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS);
    expect(consoleError).toHaveBeenCalledWith('playOrStopSoundSaga', expect.stringContaining('playSampleSound falhou'));

    fake.failing.clear();
    // Shows that the watcher outlives the failure. An error leaving the task would end the root
    // saga, and this second preview would never play.
    await run(playSound({ id: ids[1]! }));
    await jest.advanceTimersByTimeAsync(SOUND_PREVIEW_DELAY_MS);
    expect(fake.samples.at(-1)).toBe('play /System/Library/Audio/UISounds/Sino.caf');
  });
});
