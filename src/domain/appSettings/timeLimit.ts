/**
 * How long the start-up waits for the app-settings document. Past it the
 * fetch counts as failed, so the guard answers "no block" and held links
 * open; a document that arrives later still counts, as one does at any time
 * in a run.
 */
export const APP_SETTINGS_TIME_LIMIT_MS = 10_000;
