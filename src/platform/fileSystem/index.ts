import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { readAsDataUrl } from './readAsDataUrl';
import { isPlainFileName } from './safeFileName';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { safeFileName, safeFileNamePart } from './safeFileName';

function fileOf(name: string): File {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return new File(Paths.document, name);
}

const UTI_BY_MIME: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

export const documentFiles: DocumentFiles = {
  dataUrlOf: readAsDataUrl,

  async listDocuments() {
    return new Directory(Paths.document).list().map((entry) => entry.name);
  },

  async writeDocumentBase64(name, base64) {
    const file = fileOf(name);
    if (!file.exists) file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },

  async openDocument(name, mimeType) {
    const file = fileOf(name);
    if (!file.exists) throw new Error('No such document');
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer on this device');
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_BY_MIME[mimeType] });
  },
};

export default documentFiles;
