/*
 * Draws random bytes from the browser's Web Crypto, which throws above 65536 bytes a call.
 */
import type { RandomSource } from './types';

export const randomBytes: RandomSource['randomBytes'] = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
