/*
 * Checks the title built from two backend dates: which inputs count as readable, what remains when
 * one or both do not, and how the months are spelled.
 */
import { periodTitle } from '@/features/CalendarioAcademico/periodTitle';

describe('periodTitle', () => {
  it.each([
    ['05/02/2024', '20/03/2024', '05 Fev até 20 Mar 2024'],
    // Only the end's year is shown.
    ['28/12/2023', '05/01/2024', '28 Dez até 05 Jan 2024'],
    ['10/04/2024', '10/04/2024', '10 Abr até 10 Abr 2024'],
    // An unreadable date leaves the readable one with its year.
    ['31/02/2024', '10/03/2024', '10 Mar 2024'],
    ['01/09/2024', '2024-09-30', '01 Set 2024'],
    ['5/2/2024', null, ''],
    [undefined, 20240205, ''],
    [' 05/02/2024', '', ''],
  ])('reads %p to %p as %p', (inicio, fim, title) => {
    expect(periodTitle(inicio, fim)).toBe(title);
  });

  it("writes every month with the pt-BR locale's short name, capitalised", () => {
    const months = Array.from({ length: 12 }, (_, month) => {
      // Index 0 gives "15/01/2024", whose title "15 Jan até 15 Jan 2024" is split at the blanks,
      // so element 1 is the first date's month.
      const day = `15/${String(month + 1).padStart(2, '0')}/2024`;
      return periodTitle(day, day).split(' ')[1];
    });
    expect(months).toEqual([
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
  });
});
