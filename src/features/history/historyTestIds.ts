// Test ids of the history screens. Kept free of imports so that the browser tests can read them too.
export const HISTORY_LIST_TEST_ID = 'history-list';
export const HISTORY_POSITION_ACTIONS_TEST_ID = 'history-position-actions';
export const HISTORY_LIST_ITEM_TEST_ID = 'history-list-item';
export const PERIOD_PICKER_ALL_DAY_TEST_ID = 'period-picker-all-day';
export const PERIOD_PICKER_START_DATE_TEST_ID = 'period-picker-start-date';
export const PERIOD_PICKER_START_TIME_TEST_ID = 'period-picker-start-time';
export const PERIOD_PICKER_END_DATE_TEST_ID = 'period-picker-end-date';
export const PERIOD_PICKER_END_TIME_TEST_ID = 'period-picker-end-time';
export const HISTORY_EVENTS_ONLY_SWITCH_TEST_ID = 'history-events-only';
export const HISTORY_FILTER_CONFIRM_TEST_ID = 'history-filter-confirm';
export const HISTORY_LIST_FILTER_BUTTON_TEST_ID = 'history-list-filter';
export const HISTORY_LIST_MAP_BUTTON_TEST_ID = 'history-list-map';
