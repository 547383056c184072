// Test ids of the login screen. Kept free of imports so that the browser tests can read them too.
export const LOGIN_SCREEN_TEST_ID = 'login-screen';
export const LOGIN_USERNAME_INPUT_TEST_ID = 'login-username-input';
export const LOGIN_PASSWORD_INPUT_TEST_ID = 'login-password-input';
export const LOGIN_PASSWORD_TOGGLE_TEST_ID = 'login-password-toggle';
export const LOGIN_SUBMIT_BUTTON_TEST_ID = 'login-submit-button';
export const LOGIN_RECOVERY_BUTTON_TEST_ID = 'login-recovery-button';
export const LOGIN_LANGUAGE_BUTTON_TEST_ID = 'login-language-button';
export const LOGIN_BIOMETRIA_LOADING_TEST_ID = 'login-biometria-loading';
export const LOGIN_FIELD_ERROR_TEST_ID = 'login-field-error';
