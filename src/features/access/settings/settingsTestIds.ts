// Test ids of the settings screen and the logout buttons. Kept free of imports so that the
// browser tests can read them too.
export const SETTINGS_SCREEN_TEST_ID = 'settings-screen';
export const LANGUAGE_SETTING_BUTTON_TEST_ID = 'language-setting-button';
export const LOGOUT_SETTING_BUTTON_TEST_ID = 'logout-setting-button';
export const LOGOUT_BUTTON_TEST_ID = 'logout-button';
