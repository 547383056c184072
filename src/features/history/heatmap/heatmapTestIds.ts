// Test ids of the heat-map screens. Kept free of imports so that the browser tests can read them too.
export const HEATMAP_REPORT_SCREEN_TEST_ID = 'heatmap-report-screen';
export const HEATMAP_CONTINUE_BUTTON_TEST_ID = 'heatmap-continue';
export const HEATMAP_FILTER_CONFIRM_TEST_ID = 'heatmap-filter-confirm';
export const HEATMAP_RESULT_SCREEN_TEST_ID = 'heatmap-result-screen';
export const HEATMAP_LAYER_TEST_ID = 'heatmap-layer';
