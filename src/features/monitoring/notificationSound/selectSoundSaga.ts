/*
 * Answers a request to choose a sound with either the success or the failure of selectEventSound.
 * The id is looked up among the listed sounds, so a sound can be chosen only after a listing has
 * brought it in. What happens next depends on the platform, and errors thrown on the way are
 * turned into a failure.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { soundSelectionNotImplementedText } from '@/services/notificationSounds/notificationSoundsTexts';
import { describeError } from '@/store/effects/logTaskError';
import type { Action } from '@/store/requests/action';

import { copyEventSoundToLibrarySoundDirIOS } from './copyEventSoundToLibrarySoundDirIOS';
import { NotificationSoundActions, type SoundIdPayload } from './NotificationSoundActions';
import type { NotificationSoundItem } from './NotificationSoundItem';
import { NotificationSoundSelectors } from './NotificationSoundSelectors';

export const SOUND_NOT_FOUND_TEXT = 'Som selecionado não encontrado';
export const SELECT_SOUND_FAILURE_TEXT = 'Falha ao setar som de notificação';

const { selectEventSound } = NotificationSoundActions;

/** Makes the listed sound of the payload's id the event sound; on a failure the earlier choice stays. */
export function* selectSoundSaga(act: Action<SoundIdPayload>): SagaIterator {
  try {
    const id = act.payload?.id;
    // A payload that is missing or whose id is not text skips the lookup and ends as a sound not
    // found.
    const item: NotificationSoundItem | undefined = typeof id === 'string' ? yield select(NotificationSoundSelectors.soundById, id) : undefined;
    if (!item) {
      yield put(selectEventSound.failure(SOUND_NOT_FOUND_TEXT));
      return;
    }
    if (Platform.OS === 'ios') {
      // The copy comes before the success: if it throws, the catch answers with a failure and no
      // success is dispatched for a sound that was not copied.
      yield call(copyEventSoundToLibrarySoundDirIOS, item.sound.url);
      yield put(selectEventSound.success({ id: item.id }));
    } else if (Platform.OS === 'android') {
      // Android plays the event channel's own sound: the choice is only kept.
      yield put(selectEventSound.success({ id: item.id }));
    } else {
      yield put(selectEventSound.failure(soundSelectionNotImplementedText(Platform.OS)));
    }
  } catch (error) {
    console.error('notificationSoundSelectSoundSaga', describeError(error));
    yield put(selectEventSound.failure(SELECT_SOUND_FAILURE_TEXT));
  }
}
