export const EMBEDDED_SUPPORT_HEADER_TEST_ID = 'embedded-support-header-test-id';
export const EMBEDDED_SUPPORT_WEBVIEW_TEST_ID = 'embedded-support-webview-test-id';
export const EMBEDDED_SUPPORT_TOP_SAFE_CONTAINER_ID = 'embedded-support-top-safe-container-id';
export const EMBEDDED_SUPPORT_BOTTOM_SAFE_CONTAINER_ID = 'embedded-support-bottom-safe-container-id';
export const EMBEDDED_SUPPORT_LOADING_TEST_ID = 'embedded-support-loading-test-id';

/** The screen's own screen view; the timing wrapper reports under the route's name. */
export const EMBEDDED_SUPPORT_SCREEN_VIEW = 'embedded-support';
