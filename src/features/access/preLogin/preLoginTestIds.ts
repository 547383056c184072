// Test ids of the pre-login page. Kept free of imports so that the browser tests can read them too.
export const PRE_LOGIN_SCREEN_TEST_ID = 'pre-login-screen';
export const PRE_LOGIN_LOGO_TEST_ID = 'pre-login-logo';
export const PRE_LOGIN_LOGIN_BUTTON_TEST_ID = 'pre-login-login-button';
export const PRE_LOGIN_REGISTER_BUTTON_TEST_ID = 'pre-login-register-button';
