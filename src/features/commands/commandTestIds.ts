// Test ids of the command screens. Kept free of imports so that the browser tests can read them too.
export const COMMANDS_SCREEN_TEST_ID = 'commands-screen';
export const COMMAND_LIST_SCREEN_TEST_ID = 'command-list-screen';
export const COMMAND_LIST_TEST_ID = 'command-list';
/**
 * Carried by every drawn row of the sent-command list, so a query by it can match several
 * elements.
 */
export const COMMAND_LIST_ITEM_TEST_ID = 'command-list-item';
export const COMMAND_LIST_FILTER_BUTTON_TEST_ID = 'command-list-filter';
export const COMMAND_LIST_NEW_BUTTON_TEST_ID = 'command-list-new';
export const COMMAND_FILTER_CONFIRM_TEST_ID = 'command-filter-confirm';
export const COMMAND_DETAILS_SCREEN_TEST_ID = 'command-details-screen';
export const COMMAND_INFO_DETAILS_TEST_ID = 'command-info-details';
/**
 * Sits on the content container, outside the sheet's open check, so finding it does not prove the
 * sheet is open.
 */
export const COMMAND_AVAILABLE_SHEET_TEST_ID = 'command-available-sheet';
/**
 * Repeated on each command button; an id without a known command draws none.
 */
export const COMMAND_AVAILABLE_ITEM_TEST_ID = 'command-available-item';
export const COMMAND_OPTION_SCREEN_TEST_ID = 'command-option-screen';
export const COMMAND_OPTION_ROW_TEST_ID = 'command-option-row';
export const COMMAND_OPTION_SWITCH_TEST_ID = 'command-option-switch';
export const COMMAND_OPTION_SEND_BUTTON_TEST_ID = 'command-option-send';
