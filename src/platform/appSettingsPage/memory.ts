/*
 * Replaces the opening of the settings page with a counter shared by the whole module, which grows
 * until it is reset.
 */
import type { AppSettingsPage } from './types';

export type { AppSettingsPage } from './types';

/** Counts the openings. */
export const memoryAppSettingsPage = {
  opens: 0,
  reset(): void {
    memoryAppSettingsPage.opens = 0;
  },
};

export const appSettingsPage: AppSettingsPage = {
  async open() {
    memoryAppSettingsPage.opens += 1;
  },
};

export default appSettingsPage;
