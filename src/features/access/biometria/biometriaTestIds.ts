/**
 * Fixed id strings for finding the biometric control in tests.
 */
export const BIOMETRIA_CONTROL_TEST_ID = 'biometria-control';
export const BIOMETRIA_SWITCH_TEST_ID = 'biometria-switch';
export const BIOMETRIA_SWITCH_LOADING_TEST_ID = 'biometria-switch-loading';
