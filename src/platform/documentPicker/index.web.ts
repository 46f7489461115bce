import * as ExpoDocumentPicker from 'expo-document-picker';

import { mimeTypesOf } from './kinds';
import { pickedDocumentOf } from './pickedDocument';
import type { DocumentKind, DocumentPicker } from './types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './types';

// Browsers match office files more reliably by extension than by MIME type.
const EXTENSIONS: Partial<Record<DocumentKind, string>> = {
  text: '.txt',
  doc: '.doc',
  docx: '.docx',
  ppt: '.ppt',
  pptx: '.pptx',
  xls: '.xls',
  xlsx: '.xlsx',
};

export const documentPicker: DocumentPicker = {
  async pickOne(kinds) {
    const extensions = kinds.map((kind) => EXTENSIONS[kind]).filter((value): value is string => !!value);
    // The file stays where it is: it is read through its blob address when needed, not here.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: [...mimeTypesOf(kinds), ...extensions],
      multiple: false,
      base64: false,
    });
    return pickedDocumentOf(result);
  },
};

export default documentPicker;
