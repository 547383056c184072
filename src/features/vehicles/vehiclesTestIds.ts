// Test ids of the vehicles screen, its list and its filter modal. Kept free of imports so that
// the browser tests can read them too.

export const VEHICLES_SCREEN_TEST_ID = 'vehicles-screen';
/**
 * Each value must stay unique as a whole, because several ids begin with the full text of another
 * one.
 */
export const VEHICLES_REFRESH_BUTTON_TEST_ID = 'vehicles-refresh';
export const VEHICLES_SEARCH_BUTTON_TEST_ID = 'vehicles-search';
export const VEHICLES_SELECT_ALL_BUTTON_TEST_ID = 'vehicles-select-all';
export const VEHICLES_START_SELECTION_BUTTON_TEST_ID = 'vehicles-start-selection';
/**
 * This is also the start of `vehicles-filter-mark`, so a lookup by prefix would find the mark as
 * well as the button.
 */
export const VEHICLES_FILTER_BUTTON_TEST_ID = 'vehicles-filter';
export const VEHICLES_FILTER_MARK_TEST_ID = 'vehicles-filter-mark';
export const VEHICLES_SUB_BAR_TEST_ID = 'vehicles-sub-bar';
export const VEHICLES_MONITOR_BAR_TEST_ID = 'vehicles-monitor-bar';
export const VEHICLES_TRY_AGAIN_TEST_ID = 'vehicles-try-again';
/**
 * The modal's ids start with the singular `vehicle-filter-`, which keeps them apart from the
 * screen's `vehicles-filter` button.
 */
export const VEHICLE_FILTER_MODAL_TEST_ID = 'vehicle-filter-modal';
export const VEHICLE_FILTER_IGNITION_TEST_ID = 'vehicle-filter-ignition';
export const VEHICLE_FILTER_GPS_TEST_ID = 'vehicle-filter-gps';
export const VEHICLE_FILTER_PARK_SAFE_TEST_ID = 'vehicle-filter-park-safe';
export const VEHICLE_FILTER_TRANSMISSION_TEST_ID = 'vehicle-filter-transmission';
export const VEHICLE_FILTER_CONFIRM_TEST_ID = 'vehicle-filter-confirm';
export const VEHICLE_LIST_TEST_ID = 'vehicle-list';
/**
 * The edge, right and check ids extend this text, so rows have to be looked up by exact match; a
 * prefix match would count their parts too.
 */
export const VEHICLE_LIST_ITEM_TEST_ID = 'vehicle-list-item';
export const VEHICLE_LIST_ITEM_EDGE_TEST_ID = 'vehicle-list-item-edge';
export const VEHICLE_LIST_ITEM_RIGHT_TEST_ID = 'vehicle-list-item-right';
export const VEHICLE_LIST_ITEM_CHECK_TEST_ID = 'vehicle-list-item-check';
/**
 * Also the beginning of `vehicle-plate-text`, so the same exact match is needed here.
 */
export const VEHICLE_PLATE_TEST_ID = 'vehicle-plate';
export const VEHICLE_PLATE_TEXT_TEST_ID = 'vehicle-plate-text';
export const MONITOR_BUTTON_TEST_ID = 'monitor-button';
