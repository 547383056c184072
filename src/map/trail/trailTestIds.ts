// Test ids of the trail layers. Kept free of imports so that the browser tests can read them too.
/** The browser map's canvas of direction arrows. */
export const DIRECTION_ARROWS_TEST_ID = 'direction-arrows';
