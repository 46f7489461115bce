import * as ExpoDocumentPicker from 'expo-document-picker';

import { mimeTypesOf } from './kinds';
import { pickedDocumentOf } from './pickedDocument';
import type { DocumentPicker } from './types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pickOne(kinds) {
    // Copied into the app's cache, so the file system can read it afterwards.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: mimeTypesOf(kinds),
      copyToCacheDirectory: true,
      multiple: false,
    });
    return pickedDocumentOf(result);
  },
};

export default documentPicker;
