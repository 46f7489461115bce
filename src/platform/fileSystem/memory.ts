/*
 * Stands in for the documents folder in tests: `documentFiles` answers from the state in
 * `memoryDocumentFiles`, which a test fills, reads back and resets. Each method checks its fail
 * flag before doing its work. A flag stays set until it is changed, so without `reset` one test's
 * failure carries into the next.
 */
import { isPlainFileName } from './safeFileName';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { safeFileName, safeFileNamePart } from './safeFileName';

/** A documents folder in memory that records what it is asked and fails when told. */
export const memoryDocumentFiles = {
  /** File name to base64 content. */
  files: new Map<string, string>(),
  opened: [] as { name: string; mimeType: string }[],
  failConvert: false,
  failList: false,
  failWrite: false,
  failOpen: false,
  reset(): void {
    memoryDocumentFiles.files.clear();
    // Emptied in place, so a reference already taken to the array sees the reset too.
    memoryDocumentFiles.opened.length = 0;
    memoryDocumentFiles.failConvert = false;
    memoryDocumentFiles.failList = false;
    memoryDocumentFiles.failWrite = false;
    memoryDocumentFiles.failOpen = false;
  },
};

export const documentFiles: DocumentFiles = {
  async dataUrlOf(data) {
    if (memoryDocumentFiles.failConvert || !(data instanceof Blob))
      throw new Error('The data could not be read');
    const base64 = Buffer.from(await data.arrayBuffer()).toString('base64');
    // An untyped Blob holding "abc" gives "data:application/octet-stream;base64,YWJj".
    return `data:${data.type || 'application/octet-stream'};base64,${base64}`;
  },

  async listDocuments() {
    if (memoryDocumentFiles.failList) throw new Error('The folder cannot be listed');
    return [...memoryDocumentFiles.files.keys()];
  },

  async writeDocumentBase64(name, base64) {
    if (memoryDocumentFiles.failWrite || !isPlainFileName(name)) throw new Error('The write failed');
    // Kept as the base64 text given, undecoded; a second write under the same name replaces the
    // first.
    memoryDocumentFiles.files.set(name, base64);
  },

  async openDocument(name, mimeType) {
    if (memoryDocumentFiles.failOpen || !memoryDocumentFiles.files.has(name)) throw new Error('No viewer');
    memoryDocumentFiles.opened.push({ name, mimeType });
  },
};

export default documentFiles;
