// Test ids of the client choice screen. Kept free of imports so that the browser tests can read them too.
export const CLIENTS_SCREEN_TEST_ID = 'clients-screen';
export const CLIENT_LIST_TEST_ID = 'client-list';
export const CLIENT_LIST_ITEM_TEST_ID = 'client-list-item';
export const CLIENT_SEARCH_TOGGLE_TEST_ID = 'client-search-toggle';
