import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The SHA-256 digest of a text, in hex: what is kept to tell later whether a
 * text changed, in place of the text itself.
 */
export const digestOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

const imul = Math.imul;

/**
 * A 53-bit hash (cyrb53) of texts added in turn, many times quicker than
 * `digestOf` over thousands of short texts: for telling the items of a long
 * list apart, where two items sharing a hash is as unlikely as it is harmless.
 */
export function shortHash() {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  return {
    add(text: string): void {
      for (let at = 0; at < text.length; at += 1) {
        const code = text.charCodeAt(at);
        h1 = imul(h1 ^ code, 2654435761);
        h2 = imul(h2 ^ code, 1597334677);
      }
    },
    value(): number {
      const a = imul(h1 ^ (h1 >>> 16), 2246822507) ^ imul(h2 ^ (h2 >>> 13), 3266489909);
      const b = imul(h2 ^ (h2 >>> 16), 2246822507) ^ imul(a ^ (a >>> 13), 3266489909);
      return 4294967296 * (2097151 & b) + (a >>> 0);
    },
  };
}
