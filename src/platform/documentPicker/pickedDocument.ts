import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './types';

const byteCount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** The first picked asset as callers read it; nothing when cancelled or when no asset came back. */
export function pickedDocumentOf(result: DocumentPickerResult): PickedDocument | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return undefined;
  const picked: PickedDocument = { uri: asset.uri, name: typeof asset.name === 'string' ? asset.name : '' };
  const size = byteCount(asset.size);
  if (size !== undefined) picked.size = size;
  if (typeof asset.mimeType === 'string' && asset.mimeType !== '') picked.type = asset.mimeType;
  return picked;
}
