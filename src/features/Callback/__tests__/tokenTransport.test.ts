import { deflate } from 'pako';

import {
  compressTokenAd,
  compressedWithPlus,
  jwt,
  makeSecretToken,
  makeTokenObject,
} from '@/features/Callback/__fixtures__/tokens';
import {
  checkSecretToken,
  decodeTokenAd,
  MAX_TOKEN_OBJECT_LENGTH,
  normaliseBase64,
  readCallbackQuery,
} from '@/features/Callback/services/tokenTransport';
import { bytesToBase64 } from '@/store/persistence/base64';
import { hostileValue, seededRandom, withHostileFields } from '@test/hostileValues';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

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

describe('what the callback checks before it stores a token', () => {
  const exp = Math.floor(Date.now() / 1000) + 7200;
  const token = (fields: object) => compressTokenAd({ ...tokenObject, ...fields });
  const payloadOf = (value: unknown) =>
    `e30.${Buffer.from(JSON.stringify(value)).toString('base64url')}.c2ln`;

  it.each([
    ['an access token that is any text but a JWT', token({ accessToken: 'x' })],
    ['an access token whose payload is a list', token({ accessToken: payloadOf([1]) })],
    ['an access token whose payload is a number', token({ accessToken: payloadOf(7) })],
    [
      'an access token whose expiry is a text',
      token({ accessToken: jwt({ exp: 'soon', unique_name: 'a@b.c' }) }),
    ],
    ['an access token whose e-mail is a record', token({ accessToken: jwt({ exp, unique_name: { a: 1 } }) })],
    ['a renewal token that is a number', token({ refreshToken: 42 })],
    ['an access token that is a record', token({ accessToken: { exp } })],
  ])('refuses a token object with %s', (_case, transport) => {
    expect(() => decodeTokenAd(transport)).toThrow();
  });

  it.each([
    ['no JWT', 'not-a-jwt'],
    ['a JWT without cognito:username', jwt({ exp })],
    ['a JWT whose cognito:username is a record', jwt({ exp, 'cognito:username': { app: 'brenmoor' } })],
    ['a JWT whose cognito:username is empty', jwt({ exp, 'cognito:username': '' })],
    ['a JWT whose expiry is a text', jwt({ exp: '9999999999', 'cognito:username': 'brenmoor#1' })],
    ['a JWT whose payload is a list', payloadOf(['brenmoor#1'])],
  ])('refuses a backend token that is %s', (_case, secretToken) => {
    expect(() => checkSecretToken(secretToken)).toThrow();
  });

  it('takes a backend token naming the student', () => {
    expect(() => checkSecretToken(makeSecretToken())).not.toThrow();
  });

  it('refuses a 22 KB link that inflates to 16 MB without inflating it all, and reads a token object near the limit', () => {
    const bombOf = (megabytes: number) =>
      bytesToBase64(
        deflate(JSON.stringify({ ...tokenObject, padding: ' '.repeat(megabytes * 1024 * 1024) })),
      );
    const bomb = bombOf(16);
    expect(bomb.length).toBeLessThan(30_000);
    expect(() => decodeTokenAd(bomb)).toThrow('Token AD could not be decompressed');
    // It stops at the limit: 16 MB take about as long as 1 MB, not 16 times as long.
    const growth = timeGrowth({
      input: bombOf,
      size: 16,
      factor: 16,
      work: (link) => expect(() => decodeTokenAd(link)).toThrow(),
    });
    expect(growth).toBeLessThan(5);

    const large = { ...tokenObject, padding: 'x'.repeat(MAX_TOKEN_OBJECT_LENGTH - json.length - 20) };
    expect(decodeTokenAd(compressTokenAd(large))).toBe(JSON.stringify(large));
  });

  it('cuts the padding of a long run of "=" in time that grows with its length', () => {
    expect(() => normaliseBase64(`${'='.repeat(100_000)}a`)).toThrow();
    expect(normaliseBase64(`abcd${'='.repeat(100_000)}`)).toBe('abcd');
    const growth = timeGrowth({
      input: (count) => [`${'='.repeat(count)}a`, `abcd${'='.repeat(count)}`],
      size: 100_000,
      work: ([before, after]) => {
        expect(() => normaliseBase64(before)).toThrow();
        normaliseBase64(after);
      },
    });
    expect(growth).toBeLessThan(linearAtMost());
  });

  it('refuses or reads back thousands of generated token objects, never storing a claim of the wrong kind', () => {
    const random = seededRandom(104);
    const wrong: unknown[] = [];
    for (let i = 0; i < 3000; i += 1) {
      const claims = withHostileFields({ unique_name: 'a@b.c', exp }, random);
      const object = withHostileFields({ accessToken: jwt(claims), refreshToken: 'r' }, random, 0.3);
      const sent = random() < 0.1 ? hostileValue(random) : object;
      let read: string | undefined;
      try {
        read = decodeTokenAd(compressTokenAd(sent));
      } catch (error) {
        if (!(error instanceof Error)) wrong.push(sent);
        continue;
      }
      const access = JSON.parse(read).accessToken as string;
      const payload = JSON.parse(Buffer.from(access.split('.')[1], 'base64url').toString()) as Record<
        string,
        unknown
      >;
      const sane =
        (payload.exp === undefined || Number.isFinite(payload.exp)) &&
        (payload.unique_name === undefined || typeof payload.unique_name === 'string');
      if (!sane) wrong.push(sent);
    }
    expect(wrong).toEqual([]);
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
