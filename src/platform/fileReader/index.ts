/*
 * Reads picked files on a device: base64 content comes through Expo's file system, whereas a form
 * receives just the file's address and labels.
 */
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { decodeUri } from './decodeUri';
import type { FileReaderPlatform } from './types';

export type { FileReaderPlatform, LocalFile } from './types';

export const fileReader: FileReaderPlatform = {
  localUri(uri) {
    // On iOS `Meu%20RG.pdf` becomes `Meu RG.pdf`; elsewhere the escapes stay.
    return Platform.OS === 'ios' ? decodeUri(uri) : uri;
  },

  async readAsBase64(uri) {
    return new File(uri).base64();
  },

  async appendToForm(form, field, file) {
    // React Native's multipart body streams the file from its address itself.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  },
};

export default fileReader;
