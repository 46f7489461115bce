/*
 * Checks how disciplines and their exam schedules are joined into rows. The disciplines decide
 * which rows exist and in what order; a schedule can add its fields to a row but cannot create
 * one. Where several schedules fit the same row, their status decides and then their position.
 * Small builders supply the inputs, and most results are reduced to short keys so that order and
 * match can be read together.
 */
import { mergeDisciplinesAndSchedulesInPole } from '@/features/ExamsInPole/services/mergeDisciplinesAndSchedulesInPole';
import type { ExamInPoleDiscipline, ExamSchedule } from '@/domain/examsInPole';

const discipline = (code: string, evaluationTypes: string[]): ExamInPoleDiscipline => ({
  disciplineCode: code,
  discipline: `DISCIPLINA ${code}`,
  evaluationTypes,
});

/**
 * The overrides are spread last, so they win over the defaults. Status and scheduleId have no
 * default and are absent unless a test passes them, which the cases without a status rely on.
 */
const schedule = (
  code: string,
  evaluationType: string,
  fields: Partial<ExamSchedule> = {},
): ExamSchedule => ({
  disciplineCode: code,
  evaluationType,
  typeDevice: 'pole',
  startDate: '2027-01-05T19:00:00-03:00',
  endDate: '2027-01-05T21:00:00-03:00',
  classroomName: 'Sala 1',
  ...fields,
});

/**
 * A dash marks a row that got no schedule id: 'A/NC/nc' was matched with schedule 'nc', 'A/AV/-'
 * was not matched.
 */
const rowKeys = (rows: ReturnType<typeof mergeDisciplinesAndSchedulesInPole>) =>
  rows.map((row) => `${row.disciplineCode}/${row.evaluationType}/${row.scheduleId ?? '-'}`);

describe('mergeDisciplinesAndSchedulesInPole', () => {
  // Discipline C has no kinds of exam and so yields no row, while A with two kinds yields two.
  it('gives one row per discipline and kind of exam, in the answer order', () => {
    const rows = mergeDisciplinesAndSchedulesInPole(
      [discipline('A', ['AV', 'NC']), discipline('B', ['AVS']), discipline('C', [])],
      [],
    );
    expect(rowKeys(rows)).toEqual(['A/AV/-', 'A/NC/-', 'B/AVS/-']);
    expect(rows[0]).toEqual({ disciplineCode: 'A', discipline: 'DISCIPLINA A', evaluationType: 'AV' });
  });

  // Nothing is deduplicated: a kind listed twice gives two equal rows, and a discipline listed
  // twice is not folded into one.
  it('gives repeated rows for a repeated discipline or kind', () => {
    const rows = mergeDisciplinesAndSchedulesInPole(
      [discipline('A', ['AV', 'AV']), discipline('A', ['NC'])],
      [],
    );
    expect(rowKeys(rows)).toEqual(['A/AV/-', 'A/AV/-', 'A/NC/-']);
  });

  it('copies the six fields of the matching schedule', () => {
    const [row] = mergeDisciplinesAndSchedulesInPole(
      [discipline('A', ['AV'])],
      [schedule('A', 'AV', { status: 0, scheduleId: 7, typeDevice: 'ownDevice' })],
    );
    expect(row).toEqual({
      disciplineCode: 'A',
      discipline: 'DISCIPLINA A',
      evaluationType: 'AV',
      typeDevice: 'ownDevice',
      startDate: '2027-01-05T19:00:00-03:00',
      endDate: '2027-01-05T21:00:00-03:00',
      status: 0,
      scheduleId: 7,
      classroomName: 'Sala 1',
    });
  });

  // The preference runs from status 0 through 1 and 2 to no status, with the earlier entry winning
  // a tie. Most cases put the preferred schedule second, so simply taking the first match would
  // fail: [1 'taken', 0 'due'] must give 'due'.
  it.each<[string, ExamSchedule[], string]>([
    [
      'a scheduled exam over a taken one that comes first',
      [
        schedule('A', 'AV', { status: 1, scheduleId: 'taken' }),
        schedule('A', 'AV', { status: 0, scheduleId: 'due' }),
      ],
      'due',
    ],
    [
      'a taken exam over a cancelled one',
      [
        schedule('A', 'AV', { status: 2, scheduleId: 'off' }),
        schedule('A', 'AV', { status: 1, scheduleId: 'taken' }),
      ],
      'taken',
    ],
    [
      'the first of two scheduled exams',
      [
        schedule('A', 'AV', { status: 0, scheduleId: 'first' }),
        schedule('A', 'AV', { status: 0, scheduleId: 'second' }),
      ],
      'first',
    ],
    [
      'a schedule with a status over one without',
      [schedule('A', 'AV', { scheduleId: 'unknown' }), schedule('A', 'AV', { status: 2, scheduleId: 'off' })],
      'off',
    ],
    [
      'the first of schedules without a status',
      [schedule('A', 'AV', { scheduleId: 'one' }), schedule('A', 'AV', { scheduleId: 'two' })],
      'one',
    ],
  ])('prefers %s', (_case, schedules, chosen) => {
    const [row] = mergeDisciplinesAndSchedulesInPole([discipline('A', ['AV'])], schedules);
    expect(row.scheduleId).toBe(chosen);
  });

  // Three of the four schedules differ from the rows in one respect each: the case of the code,
  // the case of the kind, or the discipline. Their status 0 would make them win if a looser
  // comparison let them in.
  it('matches discipline and kind exactly, and drops schedules that match no row', () => {
    const rows = mergeDisciplinesAndSchedulesInPole(
      [discipline('A', ['AV', 'NC'])],
      [
        schedule('a', 'AV', { status: 0, scheduleId: 'case' }),
        schedule('A', 'av', { status: 0, scheduleId: 'kind' }),
        schedule('Z', 'AV', { status: 0, scheduleId: 'other discipline' }),
        schedule('A', 'NC', { status: 0, scheduleId: 'nc' }),
      ],
    );
    expect(rowKeys(rows)).toEqual(['A/AV/-', 'A/NC/nc']);
    // toEqual treats a key holding undefined as absent, so the keys are listed to show that an
    // unmatched row carries no schedule keys at all.
    expect(Object.keys(rows[0])).toEqual(['disciplineCode', 'discipline', 'evaluationType']);
  });

  it('changes neither input', () => {
    // Sorting a frozen array in place, or assigning to a frozen entry in strict code, throws. The
    // freeze is shallow, so the inner evaluationTypes array is not covered.
    const disciplines = Object.freeze([Object.freeze(discipline('A', ['AV']))]);
    const schedules = Object.freeze([
      Object.freeze(schedule('A', 'AV', { status: 1 })),
      Object.freeze(schedule('A', 'AV', { status: 0 })),
    ]);
    expect(() => mergeDisciplinesAndSchedulesInPole(disciplines, schedules)).not.toThrow();
    // The statuses go in as 1, 0, the reverse of the preferred order, so a sort applied to the
    // input itself would show here.
    expect(schedules.map((entry) => entry.status)).toEqual([1, 0]);
  });
});
