/*
 * Checks the base64 helpers against Node's Buffer and on malformed text, then the cipher built on
 * them: a sealed text must open under its own key and context, and throw under another of either
 * or once changed.
 */
import { base64ToBytes, bytesToBase64 } from '@/store/persistence/base64';
import { decryptText, deriveKey, encryptText } from '@/store/persistence/cipher';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255])('round-trips %i bytes', (length) => {
    // Lengths 0 to 5 meet each remainder by 3 twice, so texts with no, one and two padding signs
    // all occur; the bytes run 13, 110, 207, 48.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) & 255);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });

  it.each(['abc', 'ab=c', '####', 'a==='])('rejects %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

describe('cipher', () => {
  const key = deriveKey('a-secret');

  it('opens what it sealed, text of any script included', () => {
    const plain = JSON.stringify({ nome: 'João', emoji: '😔', empty: '' });
    const sealed = encryptText(key, plain, 'device');
    expect(sealed).not.toContain('João');
    expect(decryptText(key, sealed, 'device')).toBe(plain);
  });

  it('uses a fresh nonce for every write', () => {
    expect(encryptText(key, 'same', 'menu')).not.toBe(encryptText(key, 'same', 'menu'));
  });

  it.each([
    ['another key', (s: string) => decryptText(deriveKey('other-secret'), s, 'menu')],
    ['another slice', (s: string) => decryptText(key, s, 'device')],
    [
      'a changed byte',
      (s: string) => decryptText(key, s.slice(0, -6) + (s.at(-6) === 'A' ? 'B' : 'A') + s.slice(-5), 'menu'),
    ],
    ['a cut text', (s: string) => decryptText(key, s.slice(0, 20), 'menu')],
    ['plain text', () => decryptText(key, '{"token":"x"}', 'menu')],
  ])('refuses %s', (_, open) => {
    // These 20 letters seal to 60 bytes, 80 base64 letters without padding, so the sixth from the
    // end carries data. The cut leaves 17 letters after the prefix, which base64ToBytes refuses
    // before the cipher runs.
    const sealed = encryptText(key, '{"notificacao":true}', 'menu');
    expect(() => open(sealed)).toThrow();
  });
});
