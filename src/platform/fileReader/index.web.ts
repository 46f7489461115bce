/*
 * Reads picked files in the browser. Base64 reading and form upload both start in `blobOf`, which
 * checks the address and fetches the content, so either one rejects when that step fails.
 */
import type { FileReaderPlatform } from './types';

export type { FileReaderPlatform, LocalFile } from './types';

// A picked file in the browser lives behind a blob address (documents) or a data address (photos).
const PICKED_ADDRESS = /^(blob|data):/i;

async function blobOf(uri: string): Promise<Blob> {
  // Tested before `fetch`, so an `https:` address is refused without a request.
  if (!PICKED_ADDRESS.test(uri)) throw new Error('Not the address of a picked file');
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picked file could not be read');
  return response.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = reader.result;
      if (typeof address !== 'string') {
        reject(new Error('The picked file could not be read'));
        return;
      }
      // Keeps what follows the first comma: `data:text/plain;base64,b2zDoQ==` gives `b2zDoQ==`.
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error('The picked file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const fileReader: FileReaderPlatform = {
  localUri(uri) {
    return uri;
  },

  async readAsBase64(uri) {
    return base64Of(await blobOf(uri));
  },

  async appendToForm(form, field, file) {
    const blob = await blobOf(file.uri);
    // A multipart part takes its type from the blob, so a differing declared type needs a new
    // blob; without one, the fetched type stays.
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, typed, file.name);
  },
};

export default fileReader;
