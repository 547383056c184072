// Test ids of the park-safe row and its two sheets (kept apart from the components, so that the
// browser tests can read them without loading React Native).

export const MONITOR_FENCE_CREATOR_MODAL_TEST_ID = 'monitor-fence-creator-modal';
export const FENCE_BY_FENCE_ROW_TEST_ID = 'fence-by-fence-row';
export const FENCE_BY_FENCE_SWITCH_TEST_ID = 'fence-by-fence-switch';
export const FENCE_BY_IGNITION_ROW_TEST_ID = 'fence-by-ignition-row';
export const FENCE_BY_IGNITION_SWITCH_TEST_ID = 'fence-by-ignition-switch';

export const MONITOR_FENCE_LISTENING_MODAL_TEST_ID = 'monitor-fence-listening-modal';

export const VEHICLE_FENCE_CONTROL_TEST_ID = 'vehicle-fence-control';
export const VEHICLE_FENCE_CONTROL_ICON_TEST_ID = 'vehicle-fence-control-icon';
export const VEHICLE_FENCE_CONTROL_TITLE_TEST_ID = 'vehicle-fence-control-title';
export const VEHICLE_FENCE_CONTROL_SWITCH_TEST_ID = 'vehicle-fence-control-switch';
export const VEHICLE_FENCE_CONTROL_LOADING_TEST_ID = 'vehicle-fence-control-loading';
export const VEHICLE_FENCE_CONTROL_ERROR_TEST_ID = 'vehicle-fence-control-error';
