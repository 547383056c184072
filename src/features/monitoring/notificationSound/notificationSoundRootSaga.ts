import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { getSoundsSaga } from './getSoundsSaga';
import { NotificationSoundActions } from './NotificationSoundActions';
import { playOrStopSoundSaga } from './playOrStopSoundSaga';
import { selectSoundSaga } from './selectSoundSaga';

const { getSounds, selectEventSound, playSound, stopSound } = NotificationSoundActions;

/** The sound choice's tasks, each on the latest action of its kind; play and stop share one. */
export function* notificationSoundRootSaga(): SagaIterator {
  yield all([
    takeLatest(getSounds.request.type, getSoundsSaga),
    takeLatest(selectEventSound.request.type, selectSoundSaga),
    takeLatest([playSound.type, stopSound.type], playOrStopSoundSaga),
  ]);
}
