/*
 * Stores byte arrays as files in one folder under the app's documents. Each method that takes a
 * name goes through `fileOf`, which checks it and makes the folder when missing, so no setup call
 * is needed.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isPlainFileName } from '@/platform/fileSystem/safeFileName';

import type { StateFiles } from './types';

export type { StateFiles } from './types';

// Beside the documents the student keeps, in a folder of its own, so that neither lists the other's files.
const FOLDER = 'persisted-state';

function folder(): Directory {
  const directory = new Directory(Paths.document, FOLDER);
  if (!directory.exists) directory.create({ idempotent: true, intermediates: true });
  return directory;
}

function fileOf(name: string): File {
  // Checked before the folder is touched: a name such as "../aac.bin" creates nothing, and the
  // async methods turn the throw into a rejection.
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return new File(folder(), name);
}

export const stateFiles: StateFiles = {
  async read(name) {
    const file = fileOf(name);
    return file.exists ? file.bytes() : null;
  },

  async write(name, bytes) {
    const file = fileOf(name);
    if (!file.exists) file.create({ overwrite: true });
    file.write(bytes);
  },

  async remove(name) {
    const file = fileOf(name);
    // Makes removing a missing file, or the same one twice, harmless.
    if (file.exists) file.delete();
  },

  async list() {
    // Subfolders are left out; an empty folder gives an empty list.
    return folder()
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  },
};

export default stateFiles;
