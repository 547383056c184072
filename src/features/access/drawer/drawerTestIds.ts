// Test ids of the drawer's panel. Kept free of imports so that the browser tests can read them too.
export const APP_DRAWER_CONTENT_TEST_ID = 'app-drawer-content';
export const USER_PROFILE_TEST_ID = 'user-profile';
export const CLIENT_SELECTED_INFO_TEST_ID = 'client-selected-info';
export const DRAWER_MENU_ITEM_TEST_ID = 'drawer-menu-item';
export const DRAWER_BOTTOM_MENU_TEST_ID = 'drawer-bottom-menu';
