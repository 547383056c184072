import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';

import { getNotificationSoundsInstance } from '@/services/notificationSounds/NotificationSounds';
import { describeError } from '@/store/effects/logTaskError';
import type { Action } from '@/store/requests/action';

import { NotificationSoundActions, type SoundIdPayload } from './NotificationSoundActions';
import type { NotificationSoundItem } from './NotificationSoundItem';
import { NotificationSoundSelectors } from './NotificationSoundSelectors';

/** The quiet between stopping one sample and playing the next. */
export const SOUND_PREVIEW_DELAY_MS = 250;

/**
 * Plays the sample of a listed sound after stopping the one playing, or only stops. Run on the
 * latest of either action, so a play or stop within the quiet cancels the play still waiting.
 */
export function* playOrStopSoundSaga(act: Action<SoundIdPayload | undefined>): SagaIterator {
  try {
    const service = getNotificationSoundsInstance();
    if (!NotificationSoundActions.playSound.match(act)) {
      yield call([service, service.stopSampleSound]);
      return;
    }
    const id = act.payload?.id;
    const item: NotificationSoundItem | undefined = typeof id === 'string' ? yield select(NotificationSoundSelectors.soundById, id) : undefined;
    if (!item) return;
    yield call([service, service.stopSampleSound]);
    yield delay(SOUND_PREVIEW_DELAY_MS);
    yield call([service, service.playSampleSound], item.sound);
  } catch (error) {
    console.error('playOrStopSoundSaga', describeError(error));
  }
}
