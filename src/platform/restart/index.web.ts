import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

/** On the web a restart is a page reload. */
export const restart: RestartPlatform = {
  async restartApp() {
    window.location.reload();
  },
};

export default restart;
