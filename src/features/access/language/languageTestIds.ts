// Test ids of the language screen. Kept free of imports so that the browser tests can read them too.
export const LANGUAGE_SCREEN_TEST_ID = 'language-screen';
/** Each language button's id is this, "-" and its code ("language-button-en_US"). */
export const LANGUAGE_BUTTON_TEST_ID = 'language-button';
