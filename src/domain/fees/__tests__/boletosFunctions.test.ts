/*
 * Checks the month order and money form that boletosFunctions gives a list of slips, and the
 * weekday numbers of SemanaFormatacao. The slips come from a factory, so each call gives a fresh
 * list that a test can compare with one already passed in. Only the two fields these functions
 * read are filled in.
 */
import { boletosFunctions } from '@/domain/fees/boletosFunctions';
import { SemanaFormatacao } from '@/utils/SemanaFormatacao';

describe('boletosFunctions', () => {
  const boletos = () => [
    { competencia: '03/2024', valor_titulo: '1234.5' },
    { competencia: '12/2023', valor_titulo: '24.15' },
    { competencia: '01/2024', valor_titulo: '21,34' },
  ];

  it('gives a copy from the oldest month to the newest and leaves the list it was given as it was', () => {
    const list = boletos();
    const sorted = boletosFunctions.shortDesc(list);
    // Months compare as year times 12 plus month: 12/2023 is 24288 and 01/2024 is 24289, so
    // December comes first although its text sorts later.
    expect(sorted.map((b) => b.competencia)).toEqual(['12/2023', '01/2024', '03/2024']);
    expect(sorted).not.toBe(list);
    expect(list).toEqual(boletos());
  });

  it('puts unreadable months last and keeps the order of slips of one month', () => {
    const list = [
      { competencia: 'março', valor_titulo: 'a' },
      { competencia: '02/2024', valor_titulo: 'b' },
      { competencia: '', valor_titulo: 'c' },
      { competencia: ' 2/2024 ', valor_titulo: 'd' },
      { competencia: '01/2024', valor_titulo: 'e' },
    ];
    // Slips b and d both read as month 24290, since blanks are trimmed and a one-digit month is
    // accepted. Slips a and c share an infinite key, so they also stay in list order.
    expect(boletosFunctions.shortDesc(list).map((b) => b.valor_titulo)).toEqual(['e', 'b', 'd', 'a', 'c']);
  });

  it('writes each amount due in the pt-BR money form', () => {
    // Amounts need a decimal point to be read: the comma text 21,34 comes out as 0,00. The results
    // are in month order, not in the order of the input.
    expect(boletosFunctions.formatBoletos(boletos()).map((b) => b.valor_titulo)).toEqual([
      '24,15',
      '0,00',
      '1.234,50',
    ]);
  });
});

describe('SemanaFormatacao', () => {
  // An absent code counts as EAD and gives 7, while an unknown code gives undefined, so callers
  // must handle both outcomes.
  it.each([
    ['SEG', 0],
    ['SAB', 5],
    ['DOM', 6],
    ['EAD', 7],
    [null, 7],
    ['XYZ', undefined],
  ])('getWeekday(%p) is %p', (code, weekday) => {
    expect(SemanaFormatacao.getWeekday(code)).toBe(weekday);
  });
});
