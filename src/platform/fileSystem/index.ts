import { Platform } from 'react-native';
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
    // Looked up here, not at import: the viewer's native module is asked for
    // when the student opens a file, so a build without it fails only then.
    const { viewDocument } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-native-documents/viewer') as typeof import('@react-native-documents/viewer');
    // Android hands the file to an app chosen for its type through the content
    // address of expo-file-system's own provider, granting read only; iOS shows
    // its document preview of the file itself.
    const uri = Platform.OS === 'android' ? file.contentUri : file.uri;
    await viewDocument({ uri, mimeType, grantPermissions: 'read' });
  },
};

export default documentFiles;
