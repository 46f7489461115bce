import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';

import { readAsDataUrl } from './readAsDataUrl';
import { isPlainFileName } from './safeFileName';
import type { DocumentFiles } from './types';

export type { DocumentFiles } from './types';
export { safeFileName, safeFileNamePart } from './safeFileName';

function fileOf(name: string): File {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return new File(Paths.document, name);
}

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
    // Android hands the file to an app chosen for its type through a content
    // address with a read grant; iOS shows its document preview.
    await viewDocument({ uri: file.uri, mimeType, grantPermissions: 'read' });
  },
};

export default documentFiles;
