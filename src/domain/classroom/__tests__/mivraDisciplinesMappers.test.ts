/*
 * Checks the pure rules behind the discipline loaders: how progress is computed, how current and
 * finished disciplines are mapped, and how long a stored history stays fresh. Inputs are either
 * the shared sample data or small records built by the local helpers, and results are reduced to
 * the fields under test before they are compared. No test touches the network or the device, and
 * the current time is passed in as an argument, so the cases need no fake clock and can run in any
 * order.
 */
import { isFreshHistoryCache } from '@/domain/classroom/services/mivraDisciplinesCache';
import {
  calculateProgress,
  toMivraDisciplines,
  toMivraDisciplinesHistory,
} from '@/domain/classroom/services/mivraDisciplinesMappers';
import type { MivraDiscipline, MivraStudentStatus } from '@/domain/classroom/types';
import {
  MIVRA_CERTIFICACOES,
  MIVRA_DISCIPLINAS,
  MIVRA_DISCIPLINAS_CURSADAS,
  MIVRA_PROGRESSO,
  MIVRA_STATUS_ALUNO,
} from '@/services/sampleData/mivra';

/**
 * The id keeps its type, number or string, while name and code are derived from it:
 * `discipline(1)` gives id 1, name D1 and code C1. Pass a code when a case has to match on it.
 */
const discipline = (id: number | string, codigoDisciplina = `C${id}`): MivraDiscipline => ({
  id,
  nome: `D${id}`,
  codigoDisciplina,
});

describe('calculateProgress', () => {
  // The percentage is cut down, not rounded: 2 of 3 is 66.67 and gives 66. It is not capped
  // either, so 6 of 5 gives 120. A missing viewed count is taken as 0, but a zero or missing total
  // gives null, which keeps "nothing to measure" apart from "nothing viewed yet".
  it.each<[number | undefined, number | undefined, number | null]>([
    [100, 29, 29],
    [3, 1, 33],
    [3, 2, 66],
    [5, 6, 120],
    [7, 7, 100],
    [10, undefined, 0],
    [0, 0, null],
    [undefined, 3, null],
  ])('%p contents, %p viewed: %p', (totalConteudos, totalConteudosVisualizados, expected) => {
    expect(calculateProgress({ totalConteudos, totalConteudosVisualizados })).toBe(expected);
  });
});

describe('toMivraDisciplines', () => {
  it('maps the sample classes: progress, certifying marks, order and every other field', () => {
    const mapped = toMivraDisciplines(MIVRA_DISCIPLINAS, MIVRA_PROGRESSO, MIVRA_CERTIFICACOES);

    expect(
      mapped.map(({ id, progresso, disciplinaCertificadora }) => [id, progresso, disciplinaCertificadora]),
    ).toEqual([
      [7101, 29, true],
      [7102, 66, false],
      [7103, null, false],
      [7104, 0, false],
    ]);
    expect(mapped[0]).toMatchObject({
      nome: 'ANÁLISE DE DADOS APLICADA',
      cargaHoraria: 80,
      habilitarTutoriaNimbrel: true,
    });
    // The samples are frozen: any change to an input would have thrown.
    expect(mapped[0]).not.toBe(MIVRA_DISCIPLINAS[0]);
  });

  // An empty list and an absent one mean different things: with `[]` the marks were asked for and
  // none applies, so each is false; with undefined they were not asked for. The
  // current-disciplines loader relies on this when it leaves the third argument out.
  it.each<[string, Parameters<typeof toMivraDisciplines>[2], (boolean | undefined)[]]>([
    ['an empty certifying list marks none', [], [false, false]],
    ['no certifying list sets no mark', undefined, [undefined, undefined]],
    [
      'a code under any certification marks it',
      [{ disciplinas: [] }, { disciplinas: [{ codigo: 'B' }] }],
      [false, true],
    ],
  ])('%s', (_case, certifying, marks) => {
    const mapped = toMivraDisciplines([discipline(1, 'A'), discipline(2, 'B')], [], certifying);
    expect(mapped.map((d) => d.disciplinaCertificadora)).toEqual(marks);
    // Reading a missing key and reading a key set to undefined both give undefined, so the
    // comparison above can't tell them apart. This one requires the key to be absent.
    if (certifying === undefined) expect(mapped.every((d) => !('disciplinaCertificadora' in d))).toBe(true);
  });

  it('sets its own fields over fields of the same name, and gives an empty list for an empty one', () => {
    // The input already carries 99 and true, so values copied through from it would show up. With
    // no progress entry and no certification, the mapped ones are 0 and false.
    const [mapped] = toMivraDisciplines(
      [{ ...discipline(1), progresso: 99, disciplinaCertificadora: true }],
      [],
      [],
    );
    expect(mapped).toMatchObject({ progresso: 0, disciplinaCertificadora: false });
    expect(toMivraDisciplines([], MIVRA_PROGRESSO, MIVRA_CERTIFICACOES)).toEqual([]);
  });
});

describe('toMivraDisciplinesHistory', () => {
  // Each argument is one enrolment, written as pairs of class id and status. The period is the
  // same everywhere because these cases do not compare it.
  const status = (...enrolments: [number | string, string][][]): MivraStudentStatus => ({
    matriculas: enrolments.map((classes) => ({
      turmasCursadas: classes.map(([id, situacao]) => ({ id, situacao, periodoMatricula: '2026.1' })),
    })),
  });

  it('maps the sample: the classes taken with their status', () => {
    expect(
      toMivraDisciplinesHistory(MIVRA_DISCIPLINAS_CURSADAS, MIVRA_STATUS_ALUNO).map((d) => [
        d.codigoDisciplina,
        d.situacao,
      ]),
    ).toEqual([
      ['EXM0201', 'APROVADO'],
      ['EXM0202', 'REPROVADO POR NOTA'],
      ['EXM0203', 'APROVADO'],
    ]);
  });

  // The status drives the result, and the discipline list is only looked up: class 3 comes first
  // because the first enrolment holds it, class 9 drops out for want of a discipline, and class 1
  // appears once per status entry. Ids are compared without conversion, so '1' does not find 1.
  it.each<[string, MivraDiscipline[], MivraStudentStatus, [number | string, string | undefined][]]>([
    [
      'follows the status order, the first enrolment first',
      [discipline(1), discipline(2), discipline(3)],
      status(
        [[3, 'APROVADO']],
        [
          [1, 'REPROVADO'],
          [2, 'APROVADO'],
        ],
      ),
      [
        [3, 'APROVADO'],
        [1, 'REPROVADO'],
        [2, 'APROVADO'],
      ],
    ],
    [
      'leaves out classes without a discipline and repeats a class listed twice',
      [discipline(1)],
      status([
        [9, 'APROVADO'],
        [1, 'APROVADO'],
        [1, 'REPROVADO'],
      ]),
      [
        [1, 'APROVADO'],
        [1, 'REPROVADO'],
      ],
    ],
    ['matches ids by type too', [discipline(1)], status([['1', 'APROVADO']]), []],
    ['is empty for an empty list', [], status([[1, 'APROVADO']]), []],
    ['is empty for a status without enrolments', [discipline(1)], { matriculas: [] }, []],
  ])('%s', (_case, list, studentStatus, expected) => {
    expect(toMivraDisciplinesHistory(list, studentStatus).map((d) => [d.id, d.situacao])).toEqual(expected);
  });
});

describe('finished-disciplines cache freshness', () => {
  const record = { mivraDisciplines: [], createdDate: '2027-01-01T10:00:00.000Z' };
  const at = (text: string) => Date.parse(text);

  // The lifetime is in minutes: 43200 / 60 / 24 = 30 days, so a record written on 1 January at
  // 10:00 UTC ends on 31 January at 10:00 UTC. The end itself is excluded, which the first two
  // cases pin down to the millisecond.
  it.each<[string, Parameters<typeof isFreshHistoryCache>[0], number, boolean]>([
    ['fresh one millisecond before its end', record, at('2027-01-31T09:59:59.999Z'), true],
    ['stale at its end', record, at('2027-01-31T10:00:00.000Z'), false],
    ['stale without a writing time', { mivraDisciplines: [] }, at('2027-01-01T10:00:00.000Z'), false],
    ['stale when there is no record', undefined, at('2027-01-01T10:00:00.000Z'), false],
  ])('%s', (_case, cached, now, fresh) => {
    expect(isFreshHistoryCache(cached, 43200, now)).toBe(fresh);
  });
});
