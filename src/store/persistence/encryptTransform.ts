import { createTransform, type Transform } from 'redux-persist';

import { decryptText, deriveKey, encryptText } from '@/store/persistence/cipher';
import { debugLog, describeError } from '@/utils/logger';

export interface EncryptTransformOptions {
  secretKey: string;
  /** The state a slice starts from when its stored entry cannot be read. */
  fallback: (key: string) => unknown;
}

function reportError(error: unknown): void {
  debugLog('Error', describeError(error));
}

/**
 * Encrypts each persisted slice on its way to storage and decrypts it on its
 * way back. The slice's key is bound to its ciphertext, so entries cannot be
 * swapped between slices. A write that cannot be encrypted stores nothing
 * for that slice rather than plain text.
 */
export function createEncryptTransform({ secretKey, fallback }: EncryptTransformOptions): Transform<unknown, unknown> {
  let key: Uint8Array | undefined;
  const getKey = (): Uint8Array => {
    key ??= deriveKey(secretKey);
    return key;
  };

  return createTransform<unknown, unknown>(
    (inboundState, sliceKey) => {
      try {
        return encryptText(getKey(), JSON.stringify(inboundState), String(sliceKey));
      } catch (error) {
        reportError(error);
        return undefined;
      }
    },
    (outboundState, sliceKey) => {
      try {
        if (typeof outboundState !== 'string') throw new Error('Stored entry is not encrypted');
        return JSON.parse(decryptText(getKey(), outboundState, String(sliceKey)));
      } catch (error) {
        reportError(error);
        return fallback(String(sliceKey));
      }
    },
  );
}
