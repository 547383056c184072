// Test ids of the vehicle details screen and its action row (kept apart from the components, so
// that the browser tests can read them without loading React Native).

export const VEHICLE_POSITION_DETAILS_VIEW_TEST_ID = 'vehicle-position-details-view';
export const VEHICLE_POSITION_DETAILS_LOADING_TEST_ID = 'vehicle-position-details-loading';

export const VEHICLE_ACTIONS_DETAILS_TEST_ID = 'vehicle-actions-details';
/** The test id of one action's button. */
export const vehicleActionTestId = (key: string) => `vehicle-action-${key}`;
