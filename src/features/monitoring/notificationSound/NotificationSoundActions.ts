import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { makeActionCreator } from '@/store/requests/RequestActions';
import { sliceEntry } from '@/store/sliceEntry';

import type { NotificationSoundSection } from './NotificationSoundItem';

export interface GetSoundsSuccessPayload {
  sections: NotificationSoundSection[];
}

export interface SoundIdPayload {
  id: string;
}

const getSoundsSlice = createRequestSlice<undefined, GetSoundsSuccessPayload>('notificationSound/getSounds');
const selectEventSoundSlice = createRequestSlice<SoundIdPayload, SoundIdPayload>('notificationSound/selectEventSound');

/**
 * The sound choice: listing the phone's sounds, choosing the event sound, and playing or stopping
 * a sample of one.
 */
export const NotificationSoundActions = {
  getSounds: getSoundsSlice.actions,
  selectEventSound: selectEventSoundSlice.actions,
  playSound: makeActionCreator<[payload: SoundIdPayload], SoundIdPayload>('notificationSound/playSound'),
  stopSound: makeActionCreator<[], undefined>('notificationSound/stopSound'),
};

/** The progress of the listing and of the choice; both start over at logout. */
export const notificationSoundRequestReducer = combineBranch(
  {
    getSounds: sliceEntry(getSoundsSlice.reducer, 'reset'),
    selectEventSound: sliceEntry(selectEventSoundSlice.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);
