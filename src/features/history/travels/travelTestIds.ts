// Test ids of the travel screens. Kept free of imports so that the browser tests can read them too.
export const TRAVEL_LIST_TEST_ID = 'travel-list';
export const TRAVEL_LIST_ITEM_TEST_ID = 'travel-list-item';
export const TRAVEL_LIST_FILTER_BUTTON_TEST_ID = 'travel-list-filter';
export const TRAVEL_FILTER_CONFIRM_TEST_ID = 'travel-filter-confirm';
