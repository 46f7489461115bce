import type { AppExit } from './types';

export type { AppExit } from './types';

/** Counts the exits asked for; `canLeave` is Android's (true) unless a test sets iOS's. */
export const memoryAppExit = {
  closes: 0,
  canLeave: true,
  reset(): void {
    memoryAppExit.closes = 0;
    memoryAppExit.canLeave = true;
  },
};

export const appExit: AppExit = {
  get canLeave() {
    return memoryAppExit.canLeave;
  },
  closeApp() {
    memoryAppExit.closes += 1;
  },
};

export const closeApp = (): void => appExit.closeApp();

export default appExit;
