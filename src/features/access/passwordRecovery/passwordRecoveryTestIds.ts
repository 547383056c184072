// Test ids of the password recovery screens. Kept free of imports so that the browser tests can read them too.
export const PASSWORD_RECOVERY_OPTION_LIST_TEST_ID = 'password-recovery-option-list';
export const PASSWORD_RECOVERY_OPTION_LIST_ITEM_TEST_ID = 'password-recovery-option-list-item';
export const PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID = 'password-recovery-login-input';
export const PASSWORD_RECOVERY_CONTINUE_BUTTON_TEST_ID = 'password-recovery-continue-button';
export const PASSWORD_RECOVERY_CODE_LOADING_TEST_ID = 'password-recovery-code-loading';
export const PASSWORD_RECOVERY_CODE_INPUT_TEST_ID = 'password-recovery-code-input';
export const PASSWORD_RECOVERY_RESEND_BUTTON_TEST_ID = 'password-recovery-resend-button';
export const PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID = 'password-recovery-new-password-input';
export const PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID = 'password-recovery-confirm-password-input';
export const PASSWORD_RECOVERY_SUBMIT_BUTTON_TEST_ID = 'password-recovery-submit-button';
