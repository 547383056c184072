/*
 * Turns the phone's sounds into titled, sorted sections and reports them as one success or one
 * failure. The platform picks the section types, `buildSection` makes each section, and the
 * reducer stores the result.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { translate } from '@/i18n/translate';
import { getNotificationSoundsInstance, type NotificationSounds, type Sound } from '@/services/notificationSounds/NotificationSounds';
import { soundListingNotImplementedText } from '@/services/notificationSounds/notificationSoundsTexts';
import { describeError } from '@/store/effects/logTaskError';

import { NotificationSoundActions } from './NotificationSoundActions';
import { notificationSoundItemId, type NotificationSoundSection, type NotificationSoundSectionType } from './NotificationSoundItem';

/**
 * The text handed to the user for any error while listing; the error's own details go only to the
 * console.
 */
export const GET_SOUNDS_FAILURE_TEXT = 'Falha na recuperação de sons de notificação';

/** The sections of each platform, in the order shown; the app's own section has no items yet. */
const PLATFORM_SECTIONS: Partial<Record<string, readonly NotificationSoundSectionType[]>> = {
  android: ['notification', 'ringtone'],
  ios: ['embeded', 'ringtone', 'notification'],
};

/** Compares titles character code by character code, with no locale rules ("A" < "a" < "b"). */
const byTitleCode = (a: Sound, b: Sound) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

function* buildSection(service: NotificationSounds, type: NotificationSoundSectionType): SagaIterator<NotificationSoundSection> {
  const title = translate(`notification.sound.section.${type}`);
  // Returned without asking the phone. The reducer drops sections without items, so this one does
  // not show.
  if (type === 'embeded') return { title, data: [] };
  // The pair form calls the method with `service` as its `this`.
  const sounds: Sound[] = yield call([service, service.getNotifications], type);
  // Sorts a copy, since `sort` would reorder the service's own array in place.
  return { title, data: [...sounds].sort(byTitleCode).map((sound) => ({ id: notificationSoundItemId(type, sound), sound })) };
}

/** Lists the phone's sounds, section by section, all sections asked for at once. */
export function* getSoundsSaga(): SagaIterator {
  const types = PLATFORM_SECTIONS[Platform.OS];
  // A platform without an entry, such as the web, fails here before the service is touched, and
  // nothing is logged.
  if (!types) {
    yield put(NotificationSoundActions.getSounds.failure(soundListingNotImplementedText(Platform.OS)));
    return;
  }
  try {
    const service = getNotificationSoundsInstance();
    // The results keep the order of `types`, whichever call ends first. One failing call fails the
    // whole listing, so a partial list is never sent.
    const sections: NotificationSoundSection[] = yield all(types.map((type) => call(buildSection, service, type)));
    yield put(NotificationSoundActions.getSounds.success({ sections }));
  } catch (error) {
    console.error('notificationSoundGetSoundsSaga', describeError(error));
    yield put(NotificationSoundActions.getSounds.failure(GET_SOUNDS_FAILURE_TEXT));
  }
}
