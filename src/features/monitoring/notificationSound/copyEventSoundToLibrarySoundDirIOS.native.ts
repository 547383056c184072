import * as RNFS from 'react-native-fs';

import { NOTIFICATION_IOS_EVENT_SOUND } from '@/services/notification/notificationConstants';

/**
 * Makes the sound at `url` the event sound of the notifications (iOS): a copy named
 * "notif-event" in the app's Library/Sounds folder, replacing the earlier one.
 */
export async function copyEventSoundToLibrarySoundDirIOS(url: string): Promise<void> {
  const soundsDir = `${RNFS.LibraryDirectoryPath}/Sounds`;
  await RNFS.mkdir(soundsDir);
  const target = `${soundsDir}/${NOTIFICATION_IOS_EVENT_SOUND}`;
  if (await RNFS.exists(target)) await RNFS.unlink(target);
  await RNFS.copyFile(decodeURI(url), target);
}
