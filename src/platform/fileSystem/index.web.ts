import { readAsDataUrl } from './readAsDataUrl';
import { isPlainFileName } from './safeFileName';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { safeFileName, safeFileNamePart } from './safeFileName';

// The browser keeps no folder of the app's own: the files of this visit are
// held here, and showing one opens it in a new tab (the browser's own viewer).
const files = new Map<string, Blob>();

const TAB_ADDRESS_LIFETIME_MS = 60_000;

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const documentFiles: DocumentFiles = {
  dataUrlOf: readAsDataUrl,

  async listDocuments() {
    return [...files.keys()];
  },

  async writeDocumentBase64(name, base64) {
    if (!isPlainFileName(name)) throw new Error('Not a plain file name');
    files.set(name, new Blob([bytesOf(base64) as BlobPart]));
  },

  async openDocument(name, mimeType) {
    const blob = files.get(name);
    if (!blob) throw new Error('No such document');
    const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    // Opened at once, still inside the tap, so that the browser lets the tab open.
    const tab = window.open(address, '_blank');
    if (!tab) {
      URL.revokeObjectURL(address);
      throw new Error('The browser did not open the tab');
    }
    tab.opener = null;
    // The tab reads the file while it loads; the address then only holds memory.
    setTimeout(() => URL.revokeObjectURL(address), TAB_ADDRESS_LIFETIME_MS);
  },
};

export default documentFiles;
