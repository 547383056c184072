// Test ids of the history map screen. Kept free of imports so that the browser tests can read them too.
export const HISTORY_MAP_FILTER_BUTTON_TEST_ID = 'history-map-filter';
export const HISTORY_MAP_LIST_BUTTON_TEST_ID = 'history-map-list';
export const HISTORY_MAP_LOADING_TEST_ID = 'history-map-loading';
export const HISTORY_MARKER_TEST_ID = 'history-marker';
export const HISTORY_MARKER_SELECTED_TEST_ID = 'history-marker-selected';
export const POSITION_DETAILS_CARD_TEST_ID = 'position-details-card';
export const POSITION_HORIZONTAL_LIST_TEST_ID = 'position-horizontal-list';
export const POSITION_HORIZONTAL_LIST_ITEM_TEST_ID = 'position-strip-item';
export const POSITION_HORIZONTAL_LIST_ITEM_SELECTED_TEST_ID = 'position-strip-item-selected';
export const POSITION_ACTIONS_TEST_ID = 'position-actions';
/** The browser map's canvas of position dots. */
export const HISTORY_MARKERS_TEST_ID = 'history-markers';
