// Test ids of the password change screen. Kept free of imports so that the browser tests can read them too.
export const CHANGE_PASSWORD_SCREEN_TEST_ID = 'change-password-screen';
export const CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID = 'change-password-current-input';
export const CHANGE_PASSWORD_NEW_INPUT_TEST_ID = 'change-password-new-input';
export const CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID = 'change-password-confirm-input';
export const CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID = 'change-password-submit-button';
