import { Platform } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

import { PREFERENCES_SUITE } from './suite';
import type { SharedPreferences } from './types';

export type { SharedPreferences } from './types';

let suiteChosen: Promise<void> | null = null;

// The native module keeps one suite name for the whole process: it is set
// once, before the first read or write. A failed attempt is tried again.
function ready(): Promise<void> {
  if (Platform.OS !== 'ios' || !PREFERENCES_SUITE) return Promise.resolve();
  if (!suiteChosen) {
    suiteChosen = DefaultPreference.setName(PREFERENCES_SUITE).catch((error: unknown) => {
      suiteChosen = null;
      throw error;
    });
  }
  return suiteChosen;
}

export const sharedPreferences: SharedPreferences = {
  async get(key) {
    await ready();
    return (await DefaultPreference.get(key)) ?? null;
  },
  async set(key, value) {
    await ready();
    await DefaultPreference.set(key, value);
  },
  async remove(key) {
    await ready();
    await DefaultPreference.clear(key);
  },
  async forgetAtSignOut() {
    // The lists stay for the student's next sign-in.
  },
};

export default sharedPreferences;
