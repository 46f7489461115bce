/*
 * Checks the sorting and money format of fee lists, and the weekday numbers of SemanaFormatacao.
 */
import { boletosFunctions } from '@/services/boletosFunctions';
import { SemanaFormatacao } from '@/utils/SemanaFormatacao';

describe('boletosFunctions', () => {
  // A function, because sorting changes the list it is given.
  const boletos = () => [
    { competencia: '03/2024', valor_titulo: '1234.5' },
    { competencia: '12/2023', valor_titulo: '24.15' },
    { competencia: '01/2024', valor_titulo: '21,34' },
  ];

  it('sorts in place from the oldest month to the newest', () => {
    const list = boletos();
    expect(boletosFunctions.shortDesc(list)).toBe(list);
    expect(list.map((b) => b.competencia)).toEqual(['12/2023', '01/2024', '03/2024']);
  });

  it('writes each amount due in the pt-BR money form', () => {
    // The result comes sorted by month as well; '21,34' with its comma is written as 0,00.
    expect(boletosFunctions.formatBoletos(boletos()).map((b) => b.valor_titulo)).toEqual([
      '24,15',
      '0,00',
      '1.234,50',
    ]);
  });
});

describe('SemanaFormatacao', () => {
  // A null code gives 7, the same as EAD, while an unknown code gives undefined.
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
