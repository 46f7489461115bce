/*
 * Pins down the query-string helpers: pairs keep their order, an empty list adds no question mark,
 * and a value can never break out of its own pair. Slashes and colons stay readable, while
 * characters with a meaning in a query are percent-encoded.
 */
import { encodeQueryValue, withQuery } from '@/services/queryString';

describe('withQuery', () => {
  it('joins the pairs in the given order', () => {
    expect(
      withQuery('https://api.example.com/v2/atendimentos/datas', [
        ['tipoAgendamento', 9],
        ['codMatricula', '201901234567'],
        ['dataFim', '30/11/2024'],
      ]),
    ).toBe(
      'https://api.example.com/v2/atendimentos/datas?tipoAgendamento=9&codMatricula=201901234567&dataFim=30/11/2024',
    );
  });

  it('gives the address alone without pairs', () => {
    expect(withQuery('https://api.example.com/v2/alunos/menu', [])).toBe(
      'https://api.example.com/v2/alunos/menu',
    );
  });

  it.each([
    ['12345678901', '12345678901'],
    ['2024-11-30', '2024-11-30'],
    ['30/11/2024', '30/11/2024'],
    ['10:00', '10:00'],
    ['brenmoor', 'brenmoor'],
    ['1&codMatricula=2', '1%26codMatricula%3D2'],
    ['a b#c?d+e', 'a%20b%23c%3Fd%2Be'],
    [null, ''],
    [undefined, ''],
  ])('encodes %p as %p', (value, expected) => {
    // Null and undefined both give an empty text, so a pair without a value never carries the word
    // "null".
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it('keeps an injected pair from becoming a pair of its own', () => {
    const address = withQuery('https://x.example.com/p', [['codMatricula', '1&app=outra']]);
    // Parsing undoes the encoding: %26 and %3D come back as "&" and "=" inside the one value.
    expect(new URL(address).searchParams.get('codMatricula')).toBe('1&app=outra');
    expect(new URL(address).searchParams.get('app')).toBeNull();
  });
});
