/*
 * Pins down the exact texts that the data formatters produce, mostly as tables of input and
 * expected output. The money format is checked three ways: against fixed examples, against the
 * engine's own pt-BR format, and with that engine support disabled.
 */
import { DadosFormatacao } from '@/utils/DadosFormatacao';

const { formatCode, slugify, compareStringsOrBooleans, formatCurrencyBRL, replace } = DadosFormatacao;

describe('slugify', () => {
  // Blanks are dropped before runs of hyphens are replaced, so "A -- B" becomes "a--b" and then "a
  // b", while a single "/" or "_" ends as one hyphen. A letter outside the map is dropped: "Győr"
  // gives "gyr".
  it.each([
    ['Centro Universitário', 'centrouniversitario'],
    ['Campus / Centro', 'campus-centro'],
    ['São Paulo - Centro', 'saopaulo-centro'],
    ['A -- B', 'a b'],
    ['a--b', 'a b'],
    ['-Início_Fim-', 'inicio-fim'],
    ['Œuvre · Straße', 'ouvre-strase'],
    ['Győr', 'gyr'],
    ['ÇÃO, ÑÜ; Ø:Å', 'cao-nu-o-a'],
    ['ação', 'acao'],
    [false, 'false'],
    [2024, '2024'],
  ])('%p gives %p', (value, expected) => {
    expect(slugify(value)).toBe(expected);
  });

  // In decomposed form the tilde is a character of its own; the slug filter removes it and the
  // plain "a" stays.
  it('drops combining marks of decomposed accents', () => {
    expect(slugify('São'.normalize('NFD'))).toBe('sao');
  });
});

describe('compareStringsOrBooleans', () => {
  // Two undefined values are equal, but two nulls are not: any null makes the result false.
  it.each([
    [false, 'false', true],
    [true, 'TRUE', true],
    ['Concluído', 'CONCLUIDO', true],
    ['Em andamento', 'emandamento', true],
    ['DEFERIDO', 'INDEFERIDO', false],
    [undefined, undefined, true],
    [null, null, false],
    [null, undefined, false],
    ['x', undefined, false],
    [undefined, 'x', false],
    [0, '0', true],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(compareStringsOrBooleans(a, b)).toBe(expected);
  });
});

describe('formatCode', () => {
  const line47 = '23793381286000782713695000063305975520000370000';

  // The first seven groups take 33 digits and the last takes the rest, 14 of 47 here. Exactly 33
  // digits leave that group empty, hence the trailing blank; 32 digits come back untouched. An
  // already grouped line has no run of 33, so it stays the same.
  it.each([
    [line47, '23793.38128 60007.827136 95000.063305 9 75520000370000'],
    [`Linha: ${line47} fim`, '23793.38128 60007.827136 95000.063305 9 75520000370000'],
    ['123456789012345678901234567890123', '12345.67890 12345.678901 23456.789012 3 '],
    ['12345678901234567890123456789012', '12345678901234567890123456789012'],
    [
      '23793.38128 60007.827136 95000.063305 9 75520000370000',
      '23793.38128 60007.827136 95000.063305 9 75520000370000',
    ],
    ['', ''],
  ])('%p gives %p', (line, expected) => {
    expect(formatCode(line)).toBe(expected);
  });
});

describe('formatCurrencyBRL', () => {
  // The third decimal appears only when it is not zero after rounding: 1.2346 gives "1,235" but
  // 999.9999 carries over to "1.000,00". An amount that rounds to zero loses its minus sign.
  it.each([
    [10, '10,00'],
    [1234.5, '1.234,50'],
    [1.2346, '1,235'],
    [1.2344, '1,234'],
    [0.125, '0,125'],
    [0.1 + 0.2, '0,30'],
    [1234567.891, '1.234.567,891'],
    [999.9999, '1.000,00'],
    [-1234.5, '-1.234,50'],
    [-0.0001, '0,00'],
    [0, '0,00'],
    ['1234.5', '1.234,50'],
    [' 89.9 ', '89,90'],
    ['abc', '0,00'],
    ['12abc', '0,00'],
    ['', '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
    [null as unknown as number, '0,00'],
    [undefined as unknown as number, '0,00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrencyBRL(value)).toBe(expected);
  });

  it('gives the text of the pt-BR number format for amounts of every size', () => {
    const intl = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 3,
    });
    const amounts = [
      0.0005,
      0.0015,
      1.0005,
      2.675,
      12.3456,
      999.995,
      1000,
      45678.9,
      1e9 + 0.5,
      1e-7,
      5e-4,
      1.5e21,
      123456789012.3456,
    ];
    // Adds 798 amounts with long fractions, from about -4,216 to 243,057. No negative one rounds
    // to zero, where `Intl` would write a minus sign that the formatter leaves out.
    for (let i = 1; i < 400; i += 1) amounts.push((i * 7919.137) / 13, -(i * 31.7) / 3);

    for (const amount of amounts) {
      // The amount sits in both arrays so that a failed comparison shows which number caused it.
      expect([amount, formatCurrencyBRL(amount)]).toEqual([amount, intl.format(amount)]);
    }
  });

  it("does not lean on the engine's locale data", () => {
    // With both locale routes made to throw, the right text can only come from the hand-written
    // formatting.
    const numberFormat = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new Error('no Intl');
    });
    const toLocale = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(() => {
      throw new Error('no locale data');
    });

    expect(formatCurrencyBRL(1234567.5)).toBe('1.234.567,50');

    numberFormat.mockRestore();
    toLocale.mockRestore();
  });
});

describe('replace', () => {
  it.each([
    ['a-b-c', '-', '/', 'a/b-c'],
    ['a-b-c', /-/g, '/', 'a/b/c'],
    ['abc', 'x', '/', 'abc'],
  ])('%p with %p and %p gives %p', (text, pattern, replacement, expected) => {
    expect(replace(text, pattern, replacement)).toBe(expected);
  });
});
