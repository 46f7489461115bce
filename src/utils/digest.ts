import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The SHA-256 digest of a text, in hex: what is kept to tell later whether a
 * text changed, in place of the text itself.
 */
export const digestOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
