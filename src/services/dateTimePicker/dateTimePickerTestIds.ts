// Test ids of the date-time picker dialogs. Kept free of imports so that the browser tests can read them too.
export const DATE_TIME_PICKER_DIALOG_TEST_ID = 'date-time-picker';
export const DATE_TIME_PICKER_CANCEL_TEST_ID = 'date-time-picker-cancel';
export const DATE_TIME_PICKER_CONFIRM_TEST_ID = 'date-time-picker-confirm';
