import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

// A browser has no system navigation bar.
export const navigationBar: NavigationBar = {
  setStyle: async () => undefined,
};

export default navigationBar;
