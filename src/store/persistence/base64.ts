import { fromByteArray, toByteArray } from 'base64-js';

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

// Checked first: the package reads a letter outside the alphabet as zero rather than refusing it.
const VALID = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of padded base64 text; throws for anything else. */
export function base64ToBytes(text: string): Uint8Array {
  if (!VALID.test(text)) throw new Error('Invalid base64 text');
  return toByteArray(text);
}
