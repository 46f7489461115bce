import type { AppSettingsPage } from './types';

export type { AppSettingsPage } from './types';

/** A web page has no settings page of its own: nothing opens. */
export const appSettingsPage: AppSettingsPage = {
  async open() {},
};

export default appSettingsPage;
