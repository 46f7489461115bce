/*
 * Keeps named byte files in one shared Map and serves them through the `StateFiles` calls, for
 * tests. Fields on the shared object steer those calls: a read first waits on any held promise,
 * then fails if told to, and only then looks up the name.
 */
import { isPlainFileName } from '@/platform/fileSystem/safeFileName';

import type { StateFiles } from './types';

export type { StateFiles } from './types';

/** The folder in memory, kept across a test's launches of the app as a device keeps it; fails when told. */
export const memoryStateFiles = {
  files: new Map<string, Uint8Array>(),
  failWrite: false,
  failRead: false,
  /** While set, reads wait for it (`readsWaiting` counts them). */
  holdReads: null as Promise<void> | null,
  readsWaiting: 0,
  reset(): void {
    memoryStateFiles.files.clear();
    memoryStateFiles.failWrite = false;
    memoryStateFiles.failRead = false;
    memoryStateFiles.holdReads = null;
    memoryStateFiles.readsWaiting = 0;
  },
};

function checked(name: string): string {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return name;
}

export const stateFiles: StateFiles = {
  async read(name) {
    if (memoryStateFiles.holdReads) {
      memoryStateFiles.readsWaiting += 1;
      await memoryStateFiles.holdReads;
      memoryStateFiles.readsWaiting -= 1;
    }
    // Tested after the wait, so a test can set the failure while a read is still held.
    if (memoryStateFiles.failRead) throw new Error('The file could not be read');
    const bytes = memoryStateFiles.files.get(checked(name));
    // Copied here and in `write`, so a caller that changes its array cannot alter the stored file.
    return bytes ? bytes.slice() : null;
  },

  async write(name, bytes) {
    if (memoryStateFiles.failWrite) throw new Error('The write failed');
    memoryStateFiles.files.set(checked(name), bytes.slice());
  },

  async remove(name) {
    memoryStateFiles.files.delete(checked(name));
  },

  async list() {
    return [...memoryStateFiles.files.keys()];
  },
};

export default stateFiles;
