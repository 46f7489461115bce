import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { randomBytes } from '@/platform/random';
import { base64ToBytes, bytesToBase64 } from '@/store/persistence/base64';

const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const VERSION = 'x1:';
const SALT = utf8ToBytes('velumbra/persisted-state');
const INFO = utf8ToBytes('xchacha20poly1305 key v1');

/** A 256-bit key derived from the configured secret. */
export function deriveKey(secret: string): Uint8Array {
  return hkdf(sha256, utf8ToBytes(secret), SALT, INFO, 32);
}

/**
 * Authenticated encryption with a fresh random nonce per call: the nonce,
 * then the sealed text. `context` is bound as associated data, so the bytes
 * only open under the same context.
 */
export function sealBytes(key: Uint8Array, plaintext: string, context: string): Uint8Array {
  const nonce = randomBytes(NONCE_LENGTH);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(context)).encrypt(utf8ToBytes(plaintext));
  return concatBytes(nonce, sealed);
}

const CHUNK = 0x2000;
const NOT_ASCII = /[\x80-\xff]/;

/**
 * UTF-8 bytes as text. The platform's decoder is a script of its own on a
 * phone, several times slower than the cipher over a large slice; ASCII text
 * (what `asciiJson` makes) is read a chunk of character codes at a time.
 */
function textOf(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + CHUNK) as unknown as number[]));
  }
  const ascii = parts.join('');
  return NOT_ASCII.test(ascii) ? bytesToUtf8(bytes) : ascii;
}

/** Opens bytes made by `sealBytes`; throws when they were altered or made with another key or context. */
export function openBytes(key: Uint8Array, bytes: Uint8Array, context: string): string {
  if (bytes.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Stored text too short');
  const nonce = bytes.subarray(0, NONCE_LENGTH);
  const sealed = bytes.subarray(NONCE_LENGTH);
  return textOf(xchacha20poly1305(key, nonce, utf8ToBytes(context)).decrypt(sealed));
}

const BEYOND_ASCII = /[\u0080-\uffff]/g;

/** JSON text in ASCII alone: every other character as its "\\u" escape, which JSON reads back the same. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    BEYOND_ASCII,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Sealed bytes as text, for the key-value storage. */
export const sealedText = (sealed: Uint8Array): string => VERSION + bytesToBase64(sealed);

/** `sealBytes` as text, for the key-value storage. */
export function encryptText(key: Uint8Array, plaintext: string, context: string): string {
  return sealedText(sealBytes(key, plaintext, context));
}

/** The sealed bytes of a text made by `sealedText`; throws on another format. */
export function sealedBytesOf(stored: string): Uint8Array {
  if (!stored.startsWith(VERSION)) throw new Error('Unknown stored format');
  return base64ToBytes(stored.slice(VERSION.length));
}

/** Opens a text made by `encryptText`; throws when it was altered or made with another key or context. */
export function decryptText(key: Uint8Array, stored: string, context: string): string {
  return openBytes(key, sealedBytesOf(stored), context);
}
