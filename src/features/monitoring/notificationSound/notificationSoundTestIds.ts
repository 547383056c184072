/**
 * Test ids shared by the sound screen's elements and whatever looks them up.
 */
export const NOTIFICATION_SOUND_SCREEN_TEST_ID = 'notification-sound-screen';
export const NOTIFICATION_SOUND_SETTINGS_BUTTON_TEST_ID = 'notification-sound-settings-button';
export const NOTIFICATION_SOUND_SELECT_TEST_ID = 'notification-sound-select';
