// The browser has no native side to share with: the preferences live in memory.
export { sharedPreferences, default } from './memory';
export type { SharedPreferences } from './types';
