import type { DocumentKind } from './types';

/** The MIME type (or wildcard) of each kind. */
export const KIND_MIME_TYPES: Readonly<Record<DocumentKind, string>> = {
  image: 'image/*',
  pdf: 'application/pdf',
  text: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The filter of a pick: each kind's MIME type once, in the order asked. */
export function mimeTypesOf(kinds: readonly DocumentKind[]): string[] {
  return [...new Set(kinds.map((kind) => KIND_MIME_TYPES[kind]).filter(Boolean))];
}
