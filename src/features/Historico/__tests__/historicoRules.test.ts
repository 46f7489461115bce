/*
 * Checks the rules behind the history screens as plain functions, without rendering. Small term
 * and discipline objects go in, and the tests compare titles, year groups, sort order, status
 * colours and grade circles, including starts and grades that cannot be read.
 */
import {
  anoDoPeriodo,
  compareInicioPeriodo,
  getAvaliacao,
  getTituloPeriodo,
  parseListaPorAno,
  parseStatus,
  tituloCompleto,
} from '@/features/Historico/historicoRules';

/**
 * Takes an unknown start so that undefined or a number can be passed; `cr` doubles as a label in
 * the ordering test.
 */
const periodo = (inicio: unknown, cr = '8') => ({ inicio: inicio as string, cr, disciplinas: [] });

describe('reading a term start', () => {
  it('reads a start that changed since it was last read anew', () => {
    // The same object is changed between the reads. A cache keyed by the object alone would still
    // say 2021, so the remembered start must also be compared.
    const term = periodo('01/02/2021');
    expect(anoDoPeriodo(term)).toBe('2021');
    term.inicio = '01/08/2022';
    expect(anoDoPeriodo(term)).toBe('2022');
  });
});

describe('term titles and order', () => {
  it.each([
    ['10/01/2021', '1ᵒ Semestre'],
    ['30/06/2021', '1ᵒ Semestre'],
    ['01/07/2021', '2ᵒ Semestre'],
    ['15/12/2021', '2ᵒ Semestre'],
    ['2021-03-01', 'Semestre'],
    [undefined, 'Semestre'],
  ])('a term starting on %s is the %s', (inicio, titulo) => {
    expect(getTituloPeriodo(periodo(inicio))).toBe(titulo);
  });

  it('writes the term title with the modifier letter small o', () => {
    // Index 1 is the character after the digit; its code point tells it from look-alike ordinal
    // signs.
    expect(getTituloPeriodo(periodo('10/03/2021')).codePointAt(1)).toBe(0x1d52);
    expect(tituloCompleto('2021', periodo('10/03/2021'))).toBe('2021 - 1ᵒ Semestre');
    expect(tituloCompleto('', periodo('?'))).toBe('Semestre');
  });

  it('groups terms by year in the order their first term comes, and orders each year newest first', () => {
    const terms = [
      periodo('04/02/2019'),
      periodo('01/02/2021'),
      periodo('03/08/2020'),
      periodo('01/08/2019'),
      periodo('x'),
    ];
    // The unreadable "x" falls under the empty year, which forms a group like any other and is
    // last here because its term is.
    const anos = parseListaPorAno(terms);
    expect(anos.map((ano) => ano.ano)).toEqual(['2019', '2021', '2020', '']);
    // Copied first, because `sort` reorders the array in place.
    expect([...anos[0].periodos].sort(compareInicioPeriodo).map((term) => getTituloPeriodo(term))).toEqual([
      '2ᵒ Semestre',
      '1ᵒ Semestre',
    ]);
  });

  it('puts unreadable starts last and keeps two terms of one start in list order', () => {
    const a = periodo('01/08/2019', 'a');
    const b = periodo('01/08/2019', 'b');
    const broken = periodo(42, 'c');
    // Equal starts compare as 0 and the sort is stable, so "a" stays before "b".
    expect([broken, a, b].sort(compareInicioPeriodo).map((term) => term.cr)).toEqual(['a', 'b', 'c']);
  });
});

describe('the status and final grade of a discipline taken', () => {
  const cursada = (codigo: string, nota_final: string | null) => ({
    situacao: { codigo, descricao: '' },
    nota_final,
  });

  it.each([
    ['AP', 'positivo'],
    ['RN', 'negativo'],
    ['RF', 'negativo'],
    ['IS', ''],
    ['TR', ''],
  ])('colours %s as "%s"', (codigo, colour) => {
    expect(parseStatus(codigo)).toBe(colour);
  });

  // "7,5" is read up to the comma as 7, so the approved reference is 6; "9.5" gives 8.5, and a
  // failed "4.9" gives 5.9. `val` keeps the grade as written.
  it.each([
    ['AP', '7,5', { val: '7,5', valMedia: '6' }],
    ['AP', '9.5', { val: '9.5', valMedia: '8.5' }],
    ['RN', '4.9', { val: '4.9', valMedia: '5.9' }],
    ['RF', '2,0', { val: '2,0', valMedia: '3' }],
    ['AP', '-', undefined],
    ['RN', '', undefined],
    ['AP', null, undefined],
    ['AP', 'sem nota', undefined],
    ['IS', '10,0', undefined],
    ['TR', '8,0', undefined],
  ])('%s with "%s" gives the circle %j', (codigo, nota, circle) => {
    expect(getAvaliacao(cursada(codigo, nota))).toEqual(circle);
  });
});
