import { createTransform, type Transform } from 'redux-persist';

import type { AtRestKeys } from '@/store/persistence/atRestKeys';
import { decryptText, encryptText } from '@/store/persistence/cipher';
import { debugLog, describeError } from '@/utils/logger';

export interface EncryptTransformOptions {
  /** The keys of the persisted state; known before the read-back hands anything over. */
  keys: () => AtRestKeys | undefined;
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
 * for that slice rather than plain text. An entry that an earlier version
 * wrote under the legacy key is still read; the write that follows the
 * read-back stores it again under the device key.
 */
export function createEncryptTransform({ keys, fallback }: EncryptTransformOptions): Transform<unknown, unknown> {
  /** Per slice, the text last encrypted, its key and its ciphertext: an answer that brings the same slice again is not encrypted again. */
  const last = new Map<string, { text: string; key: Uint8Array; ciphertext: string }>();
  return createTransform<unknown, unknown>(
    (inboundState, sliceKey) => {
      // Without a device key the storage writes nothing in this run (said once, when the key was sought).
      const key = keys()?.device;
      if (!key) return undefined;
      try {
        const context = String(sliceKey);
        const text = JSON.stringify(inboundState);
        const previous = last.get(context);
        if (previous && previous.key === key && previous.text === text) return previous.ciphertext;
        const ciphertext = encryptText(key, text, context);
        last.set(context, { text, key, ciphertext });
        return ciphertext;
      } catch (error) {
        reportError(error);
        return undefined;
      }
    },
    (outboundState, sliceKey) => {
      try {
        if (typeof outboundState !== 'string') throw new Error('Stored entry is not encrypted');
        const known = keys();
        if (!known) throw new Error('No key to decrypt with');
        const context = String(sliceKey);
        if (known.device) {
          try {
            return JSON.parse(decryptText(known.device, outboundState, context));
          } catch {
            // Not written under this device's key: perhaps by an earlier version.
          }
        }
        return JSON.parse(decryptText(known.legacy, outboundState, context));
      } catch (error) {
        reportError(error);
        return fallback(String(sliceKey));
      }
    },
  );
}
