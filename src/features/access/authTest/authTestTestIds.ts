// Test ids of the developer login test screen.
export const AUTH_TEST_SCREEN_TEST_ID = 'auth-test-screen';
export const AUTH_TEST_LOGIN_LOGOUT_BUTTON_TEST_ID = 'auth-test-login-logout-button';
export const AUTH_TEST_GET_CLIENTS_BUTTON_TEST_ID = 'auth-test-get-clients-button';
