/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the store's modules anew */
import * as SecureStore from 'expo-secure-store';

import { memoryStateFiles } from '@/platform/stateFiles/memory';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import type { initialSliceState } from '@/store/rootReducer';
import { rehydrated } from '@/store/workers/__fixtures__/launch';

export type LaunchedStore = typeof import('@/store') & {
  initialSliceState: typeof initialSliceState;
  /** The sign-out's end of the session, in this launch's modules. */
  endStudentSession: () => void;
};

/** The secure store's entries, one map for the whole test file as on a device. */
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const launched: LaunchedStore[] = [];

/**
 * One launch of the app: a fresh store module reading the device storage,
 * once its read-back has ended. `before` runs first in the same module
 * registry (to break a native module).
 */
export async function launchStore(before?: () => void): Promise<LaunchedStore> {
  let mod: LaunchedStore | undefined;
  jest.isolateModules(() => {
    before?.();
    mod = {
      ...require('@/store'),
      initialSliceState: require('@/store/rootReducer').initialSliceState,
      endStudentSession: require('@/services/studentSession').endStudentSession,
    };
  });
  launched.push(mod!);
  await rehydrated(mod!.persistor);
  return mod!;
}

/** Stops the launches so far from writing, and empties the device storage, secure store and state files. */
export async function clearDevice(): Promise<void> {
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  memoryDeviceStorage.reset();
  secureItems.clear();
  memoryStateFiles.files.clear();
}
