import type { AppExit } from './types';

export type { AppExit } from './types';

/** Counts the exits asked for. */
export const memoryAppExit = {
  closes: 0,
  reset(): void {
    memoryAppExit.closes = 0;
  },
};

export const appExit: AppExit = {
  closeApp() {
    memoryAppExit.closes += 1;
  },
};

export const closeApp = (): void => appExit.closeApp();

export default appExit;
