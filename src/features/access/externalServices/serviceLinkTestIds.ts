// Test ids of the external services screen. Kept free of imports so that the browser tests can read them too.
export const SERVICE_LINK_LIST_TEST_ID = 'service-link-list';
export const SERVICE_LINK_LIST_ITEM_TEST_ID = 'service-link-list-item';
export const SERVICE_LINK_FILLER_TEST_ID = 'service-link-filler';
export const SERVICES_TITLE_IMAGE_TEST_ID = 'services-title-image';
export const SERVICE_LINK_IMAGE_TEST_ID = 'service-link-image';
