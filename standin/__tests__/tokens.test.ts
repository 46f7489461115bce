/*
 * Checks that a token is accepted only in the exact text in which it was issued, and that refusing
 * a changed one stays cheap. One token is signed up front, and the tests alter copies of it and
 * pass them to verify with a fixed time. Accepted changes are collected and compared with an empty
 * list, so a failure shows the offending tokens.
 */
import { fastestMs, linearAtMost, timeGrowth } from '@test/timeGrowth';

import { ISSUER, TokenSigner, type TokenClaims } from '../src/tokens';

const NOW = 1_900_000_000;
const signer = new TokenSigner('test-key');
const claims: TokenClaims = {
  iss: ISSUER,
  typ: 'access',
  sub: '20190000001',
  app: 'brenmoor',
  iat: NOW,
  exp: NOW + 3600,
};
const token = signer.sign(claims);

/** The token with `extra` put at `at`. */
const inserted = (at: number, extra: string) => `${token.slice(0, at)}${extra}${token.slice(at)}`;

describe('token verification', () => {
  it('verifies a token it issued', () => {
    expect(signer.verify(token, 'access', NOW)).toEqual(claims);
  });

  // Node's base64 decoder is lenient about characters outside its alphabet, so a changed text may
  // decode to the same bytes. Comparing decoded bytes alone would let such texts through.
  it.each(['=', '~', '!', ' ', '==', '\t'])('refuses the token with %j added anywhere in it', (extra) => {
    const accepted: string[] = [];
    // Runs up to and including token.length, so the extra is also tried after the last character.
    for (let at = 0; at <= token.length; at += 1) {
      const changed = inserted(at, extra);
      if (signer.verify(changed, 'access', NOW)) accepted.push(changed);
    }
    expect(accepted).toEqual([]);
  });

  // Base64 carries 6 bits a character, which rarely fits whole bytes: 32 bytes are 256 bits but
  // need 43 characters, or 258 bits. The 2 spare bits let four different last letters decode
  // alike.
  it('refuses a segment whose last character differs only in the bits the decoder ignores', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const segments = token.split('.');
    const accepted: string[] = [];
    segments.forEach((segment, index) => {
      for (const last of alphabet) {
        const changed = [...segments];
        changed[index] = segment.slice(0, -1) + last;
        const text = changed.join('.');
        // One of the 64 letters is the original, which rebuilds the issued token and must be
        // skipped.
        if (text !== token && signer.verify(text, 'access', NOW)) accepted.push(text);
      }
    });
    expect(accepted).toEqual([]);
  });

  it('refuses thousands of generated changes of the token, each no slower than checking the token itself', () => {
    // A fixed seed repeats the same changes on each run. From 7 the first step gives 1282168116,
    // about 0.597, so the first token gets 1 + floor(1.79) = 2 insertions.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const characters = '=~! .\n+/-_Aa0%';
    const changes: string[] = [];
    for (let i = 0; i < 5000; i += 1) {
      let changed = token;
      for (let n = 1 + Math.floor(random() * 3); n > 0; n -= 1) {
        const at = Math.floor(random() * (changed.length + 1));
        changed = `${changed.slice(0, at)}${characters[Math.floor(random() * characters.length)]}${changed.slice(at)}`;
      }
      if (changed !== token) changes.push(changed);
    }
    expect(changes.filter((changed) => signer.verify(changed, 'access', NOW))).toEqual([]);

    // Timed beside the same number of checks of the issued token, in the same moment.
    const some = changes.slice(0, 500);
    const refusing = fastestMs(() => some.forEach((changed) => signer.verify(changed, 'access', NOW)));
    const accepting = fastestMs(() => some.forEach(() => signer.verify(token, 'access', NOW)));
    // A ratio of two timings does not depend on how fast the machine is, as a limit in
    // milliseconds would.
    expect(refusing / accepting).toBeLessThan(3);
  });

  it('refuses a token with a long run put into it in time that grows with the run', () => {
    const growth = timeGrowth({
      // Base64 letters up to a stray mark: a pattern that backtracks reads them again and again.
      input: (count) => inserted(token.indexOf('.') + 1, `${'Aa0'.repeat(count)}!`),
      size: 30_000,
      work: (changed) => expect(signer.verify(changed, 'access', NOW)).toBeNull(),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});
