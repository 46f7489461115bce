/*
 * Checks the pure rules behind the careers screen as tables of input and result, without rendering
 * anything. The first group covers how a lookup answer is read, the second how cards are
 * identified, reported and filtered.
 */
import {
  careersCardEvent,
  careersItemsOf,
  careersItemTestId,
  hasTrailUnderWay,
  isEligible,
} from '@/features/Careers/careersRules';
import type { TrellonInfo } from '@/domain/development';

describe('the career-trail answer', () => {
  // The two flags are independent: a student who is not eligible may still have a trail under way.
  // Values need not be booleans or texts, so 1, "sim" and 7 count as set, while 0, null and the
  // empty text do not.
  it.each<[string, TrellonInfo | undefined, boolean, boolean]>([
    ['no answer', undefined, false, false],
    [
      'an eligible student on a trail',
      { alunoElegivel: true, codigoTrilha: 'T1', tituloTrilha: 'Dados' },
      true,
      true,
    ],
    [
      'an eligible student without a trail',
      { alunoElegivel: true, codigoTrilha: '', tituloTrilha: null },
      true,
      false,
    ],
    ['a trail known by its title only', { alunoElegivel: 1, tituloTrilha: 'Dados' }, true, true],
    ['a trail known by its code only', { alunoElegivel: 'sim', codigoTrilha: 7 }, true, true],
    [
      'a student not eligible, whatever the trail',
      { alunoElegivel: false, codigoTrilha: 'T1', tituloTrilha: 'Dados' },
      false,
      true,
    ],
    ['values that count as unset', { alunoElegivel: 0, codigoTrilha: 0, tituloTrilha: '' }, false, false],
  ])('%s: eligible %p, trail under way %p', (_case, answer, eligible, underWay) => {
    expect(isEligible(answer)).toBe(eligible);
    expect(hasTrailUnderWay(answer)).toBe(underWay);
  });
});

describe('the careers cards', () => {
  // Accents stay, and blanks are replaced one by one, so two in a row give two hyphens.
  it.each([
    ['Trellon', 'careers-home-item-trellon-test-id'],
    ['Vagas de Estágio', 'careers-home-item-vagas-de-estágio-test-id'],
    ['DUAS  PALAVRAS', 'careers-home-item-duas--palavras-test-id'],
  ])('%p has the test ID %p', (titulo, id) => {
    expect(careersItemTestId(titulo)).toBe(id);
  });

  // The section keeps the title's own case, whereas the name is "Trellon" for both spellings.
  it.each([
    ['Marlisk', { element_section: 'Carreira-Vagas', element_name: 'Acessar-vagas' }],
    ['Trellon', { element_section: 'Carreira-Trellon', element_name: 'Trellon' }],
    ['trellon', { element_section: 'Carreira-trellon', element_name: 'Trellon' }],
  ])('a tap on %p is reported as %j', (titulo, names) => {
    expect(careersCardEvent(titulo)).toEqual({ ...names, element_type: 'button', screen_name: 'Carreira' });
  });

  it('keeps the enabled entries with a title, in order; a value that is no list gives none', () => {
    const entries = [
      { titulo: 'A', enabled: true },
      { titulo: 'B', enabled: false },
      { titulo: 'C', enabled: 'true' },
      { enabled: true },
      null,
      { titulo: 'D', enabled: true },
    ];
    // B is switched off, C has the text "true" instead of the boolean, the fourth entry has no
    // title and null is no record; only A and D remain.
    expect(careersItemsOf(entries).map((item) => item.titulo)).toEqual(['A', 'D']);
    expect(careersItemsOf({ titulo: 'A', enabled: true })).toEqual([]);
    expect(careersItemsOf(null)).toEqual([]);
  });
});
