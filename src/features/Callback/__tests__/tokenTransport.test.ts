import { deflate } from 'pako';

import {
  compressTokenAd,
  compressedWithPlus,
  makeTokenObject,
} from '@/features/Callback/__fixtures__/tokens';
import { decodeTokenAd, readCallbackQuery } from '@/features/Callback/services/tokenTransport';
import { bytesToBase64 } from '@/store/persistence/base64';

const tokenObject = makeTokenObject();
const json = JSON.stringify(tokenObject);

describe('decodeTokenAd', () => {
  const { tokenObject: withPlus, text: plusText } = compressedWithPlus();

  it.each([
    ['base64', compressTokenAd(tokenObject, 'base64'), json],
    ['base64url without padding', compressTokenAd(tokenObject, 'base64url'), json],
    ['base64 whose "+" the link parser made blanks', plusText.replace(/\+/g, ' '), JSON.stringify(withPlus)],
    ['base64 with a line break', compressTokenAd(tokenObject).replace(/(.{20})/, '$1\n'), json],
  ])('reads %s back to the token object text, unchanged', (_case, transport, expected) => {
    expect(decodeTokenAd(transport)).toBe(expected);
  });

  it.each([
    ['text that is no base64', 'não é base64!'],
    ['base64 of bytes that are not zlib', bytesToBase64(new TextEncoder().encode('plain text'))],
    ['zlib of text that is not JSON', bytesToBase64(deflate('tokens'))],
    ['zlib of JSON without an access token', bytesToBase64(deflate(JSON.stringify({ refreshToken: 'r' })))],
    ['zlib of a JSON list', bytesToBase64(deflate('[1,2]'))],
  ])('throws for %s', (_case, transport) => {
    expect(() => decodeTokenAd(transport)).toThrow();
  });
});

describe('readCallbackQuery', () => {
  it('reads both tokens as the link parser does, ignoring other keys', () => {
    const tokenAd = compressTokenAd(tokenObject);
    const address = `velumbra-alunos://auth/callback?x=1&tokenAd=${encodeURIComponent(tokenAd)}&secretToken=a.b.c`;
    expect(readCallbackQuery(address)).toEqual({ tokenAd, secretToken: 'a.b.c' });
  });

  it('turns a raw "+" into a blank like the parser, which the decoder then reads back', () => {
    const { tokenObject: withPlus, text } = compressedWithPlus();
    const read = readCallbackQuery(`app://auth/callback?tokenAd=${text}&secretToken=s`);
    expect(read.tokenAd).toBe(text.replace(/\+/g, ' '));
    expect(decodeTokenAd(read.tokenAd!)).toBe(JSON.stringify(withPlus));
  });

  it('gives nothing for an address without a query or with a broken escape', () => {
    expect(readCallbackQuery('app://auth/callback')).toEqual({ tokenAd: undefined, secretToken: undefined });
    expect(readCallbackQuery('app://auth/callback?tokenAd=%E0%A4%A&secretToken=s')).toEqual({
      tokenAd: undefined,
      secretToken: 's',
    });
  });
});
