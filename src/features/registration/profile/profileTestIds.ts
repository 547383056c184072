/**
 * Plain string test ids for the personal-data screens, their change buttons and the profile form's
 * inputs; two equal texts would make a lookup by id ambiguous.
 */
export const PERSONAL_DATA_SCREEN_TEST_ID = 'personal-data-screen';
export const UPDATE_PERSONAL_DATA_SCREEN_TEST_ID = 'update-personal-data-screen';
export const PERSONAL_DATA_CHANGE_BUTTON_TEST_ID = 'personal-data-change-button';
export const PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID = 'personal-data-change-phone-button';
export const PROFILE_NAME_INPUT_TEST_ID = 'profile-name-input';
export const PROFILE_EMAIL_INPUT_TEST_ID = 'profile-email-input';
export const PROFILE_SUBMIT_TEST_ID = 'profile-submit';
