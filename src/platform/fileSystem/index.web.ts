import { readAsDataUrl } from './readAsDataUrl';
import { isPlainFileName } from './safeFileName';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { safeFileName, safeFileNamePart } from './safeFileName';

// The browser keeps no folder of the app's own: the files of this visit are
// held here, and showing one downloads it under its name.
const files = new Map<string, Blob>();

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
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};

export default documentFiles;
