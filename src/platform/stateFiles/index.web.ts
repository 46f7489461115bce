import { fromByteArray, toByteArray } from 'base64-js';

import { isPlainFileName } from '@/platform/fileSystem/safeFileName';

import type { StateFiles } from './types';

export type { StateFiles } from './types';

// The browser keeps no folder of the app's own: the origin's lasting storage
// holds each file as base64 text (the web build is for development and tests).
const PREFIX = 'velumbra-state-file/';

const storage = (): Storage => {
  const local = globalThis.localStorage;
  if (!local) throw new Error('No local storage');
  return local;
};

function keyOf(name: string): string {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return PREFIX + name;
}

export const stateFiles: StateFiles = {
  async read(name) {
    const text = storage().getItem(keyOf(name));
    return text === null ? null : toByteArray(text);
  },

  async write(name, bytes) {
    storage().setItem(keyOf(name), fromByteArray(bytes));
  },

  async remove(name) {
    storage().removeItem(keyOf(name));
  },

  async list() {
    const local = storage();
    const names: string[] = [];
    for (let at = 0; at < local.length; at += 1) {
      const key = local.key(at);
      if (key?.startsWith(PREFIX)) names.push(key.slice(PREFIX.length));
    }
    return names;
  },
};

export default stateFiles;
