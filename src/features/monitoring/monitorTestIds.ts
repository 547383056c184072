// Test ids of the monitor screen. Kept free of imports so that the browser tests can read them too.
export const MONITOR_SCREEN_TEST_ID = 'monitor-screen';
export const MONITOR_ACTION_BUTTONS_TEST_ID = 'monitor-action-buttons';
export const CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID = 'map-crosshairs-button';
/** A monitored vehicle's marker on the map, by vehicle id. */
export const vehicleMarkerTestId = (vehicleId: string) => `monitor-vehicle-marker-${vehicleId}`;
/** The browser map's canvas of trail points. */
export const MONITOR_TRAIL_POINTS_TEST_ID = 'monitor-trail-points';
export const MONITOR_VEHICLES_VIEW_TEST_ID = 'monitor-vehicles-view';
export const MONITOR_VEHICLE_DETAILS_TEST_ID = 'monitor-vehicle-details';
export const MONITOR_VEHICLES_HEADER_TEST_ID = 'monitor-vehicles-header';
export const MONITOR_VEHICLES_EDIT_TEST_ID = 'monitor-vehicles-edit';
export const MONITOR_VEHICLE_LIST_TEST_ID = 'monitor-vehicle-list';
export const MONITOR_VEHICLE_TILE_TEST_ID = 'monitor-vehicle-tile';
export const MONITOR_VEHICLE_TILE_SELECTED_TEST_ID = 'monitor-vehicle-tile-selected';
export const MONITOR_VEHICLE_TILE_ADD_TEST_ID = 'monitor-vehicle-tile-add';
export const MONITOR_DETAILS_ACTIONS_TEST_ID = 'monitor-details-actions';
export const MONITOR_POSITION_DETAILS_SCREEN_TEST_ID = 'monitor-position-details-screen';
