// Test ids of what stands in for a screen while its code loads. Kept free of imports so that the
// browser tests can read them too.
export const SCREEN_LOADING_TEST_ID = 'screen-loading';
export const SCREEN_LOAD_FAILED_TEST_ID = 'screen-load-failed';
export const SCREEN_LOAD_RETRY_TEST_ID = 'screen-load-retry';
