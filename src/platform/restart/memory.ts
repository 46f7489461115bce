/*
 * Replaces the reload with a shared counter that keeps growing until `reset` puts it back to zero.
 */
import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

/** Counts the restarts asked for. */
export const memoryRestart = {
  restarts: 0,
  reset(): void {
    memoryRestart.restarts = 0;
  },
};

export const restart: RestartPlatform = {
  async restartApp() {
    memoryRestart.restarts += 1;
  },
};

export default restart;
