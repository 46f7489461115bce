import type { NavigationBar, NavigationBarStyle } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

/** Keeps every style set; an error in `failure` makes the next calls reject. */
export const memoryNavigationBar = {
  styles: [] as NavigationBarStyle[],
  failure: null as Error | null,
  reset() {
    memoryNavigationBar.styles.length = 0;
    memoryNavigationBar.failure = null;
  },
};

export const navigationBar: NavigationBar = {
  async setStyle(style) {
    if (memoryNavigationBar.failure) throw memoryNavigationBar.failure;
    memoryNavigationBar.styles.push(style);
  },
};

export default navigationBar;
