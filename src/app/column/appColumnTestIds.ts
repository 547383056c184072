// Kept free of imports so that the browser tests can read it too.
export const APP_COLUMN_TEST_ID = 'app-column';
