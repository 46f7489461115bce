import type { AppExit } from './types';

export type { AppExit } from './types';

/** A web page cannot close itself: nothing happens. */
export const appExit: AppExit = {
  canLeave: false,
  closeApp() {},
};

export const closeApp = (): void => appExit.closeApp();

export default appExit;
