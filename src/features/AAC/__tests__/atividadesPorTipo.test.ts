/*
 * Checks how raw activity records become year groups, ordered tab labels and display items.
 * Fixture records carry defaults, so a case names just the fields it turns on: kind, attendance,
 * dates or hours. Cases with exact expectations come first, and the last block feeds in hostile
 * values and asserts kinds and ranges instead. Those runs take the route data follows on screen:
 * group a list, read its tabs, look up each tab's items, then build the detail rows from an item.
 */
import {
  groupAtividadesPorTipo,
  paddedDate,
  tabLabels,
  toItemAtividade,
} from '@/features/AAC/atividadesPorTipo';
import { activity } from '@/features/AAC/__fixtures__/aac';
import { progressPercent, toNumber } from '@/features/AAC/hoursRules';
import { detailRows } from '@/features/AAC/screens/ActivityDetailsAAC';
import { hostileValues, seededRandom, withHostileFields } from '@test/hostileValues';

/**
 * Flattens the Map into a plain object of activity names. Year-like keys of an object are
 * enumerated in ascending order and toEqual ignores key order, so this shows membership and the
 * order inside a group; tab order has to be checked through tabLabels.
 */
const names = (grouping: ReturnType<typeof groupAtividadesPorTipo>) =>
  Object.fromEntries([...grouping].map(([label, items]) => [label, items.map((item) => item.atividade)]));

describe('activities by kind and year', () => {
  it.each([
    [
      'years and an activity without an end date',
      [
        activity({ atividade: 'A', fim: '10/10/2024' }),
        activity({ atividade: 'B', fim: undefined }),
        activity({ atividade: 'C', fim: '1/2/2022' }),
      ],
      ['2022', '2024', 'Outros'],
    ],
    [
      'two years given latest first',
      [activity({ atividade: 'A', fim: '1/1/2023' }), activity({ atividade: 'B', fim: '1/1/2021' })],
      ['2021', '2023'],
    ],
    [
      'an end date with fewer than three parts',
      [activity({ atividade: 'A', fim: '2023' }), activity({ atividade: 'B', fim: '03/2023' })],
      ['Outros'],
    ],
  ])('tabs for %s', (_case, list, labels) => {
    // In the first case the groups are created as 2024, "Outros", 2022, and the tabs still come
    // out as 2022, 2024, "Outros". "03/2023" splits into two parts, so it has no third part to
    // serve as a year.
    expect(tabLabels(groupAtividadesPorTipo(list, 'I'))).toEqual(labels);
  });

  it('keeps only attended activities of the kind, "PRESENTE" written exactly', () => {
    const list = [
      activity({ atividade: 'interna', indicacao_local: 'I' }),
      activity({ atividade: 'externa', indicacao_local: 'E' }),
      activity({ atividade: 'misto', presenca: 'Presente' }),
      activity({ atividade: 'faltou', presenca: 'FALTOU' }),
      activity({ atividade: 'sem tipo', indicacao_local: undefined }),
      null,
      'texto',
    ];
    // The record "misto" differs from a counted one in letter case alone, and that is enough to
    // leave it out. The null entry has to be skipped before a field is read, or the loop would
    // throw. The key 2024 comes from the fixture's default end date.
    expect(names(groupAtividadesPorTipo(list, 'I'))).toEqual({ 2024: ['interna'] });
    expect(names(groupAtividadesPorTipo(list, 'E'))).toEqual({ 2024: ['externa'] });
  });

  it('orders a group latest first, equal dates in the list order, a missing date last', () => {
    const list = [
      activity({ atividade: 'março', fim: '5/3/2023' }),
      activity({ atividade: 'sem data', fim: '1/2/2023/x' }),
      activity({ atividade: 'novembro', fim: '20/11/2023' }),
      activity({ atividade: 'março também', fim: '05/03/2023' }),
    ];
    // "1/2/2023/x" has four parts: its third still names the group 2023, but paddedDate wants
    // exactly three, so dataFim is undefined and sorts as time 0, behind the real dates.
    // "5/3/2023" and "05/03/2023" give the same time, so those two keep their list order.
    expect(names(groupAtividadesPorTipo(list, 'I'))).toEqual({
      2023: ['novembro', 'março', 'março também', 'sem data'],
    });
  });

  it('gives an empty grouping for a list that is no list or holds nothing of the kind', () => {
    expect(groupAtividadesPorTipo(undefined, 'I').size).toBe(0);
    // An object with a length is not an array, so it is turned away before the loop tries to
    // iterate it.
    expect(groupAtividadesPorTipo({ length: 2 }, 'I').size).toBe(0);
    expect(groupAtividadesPorTipo([activity({ indicacao_local: 'E' })], 'I').size).toBe(0);
  });

  it('keeps labels that are no year after the years, in the order met', () => {
    const grouping = groupAtividadesPorTipo(
      [
        activity({ fim: '1/1/__proto__' }),
        activity({ fim: undefined }),
        activity({ fim: '1/1/2030' }),
        activity({ fim: '1/1/0999x' }),
      ],
      'I',
    );
    // Only "2030" matches the year pattern. The other three follow in the order their groups were
    // created, and "__proto__" is an ordinary key because the grouping is a Map rather than an
    // object.
    expect(tabLabels(grouping)).toEqual(['2030', '__proto__', 'Outros', '0999x']);
  });
});

describe('an activity as the screens show it', () => {
  it.each([
    ['5/3/2023', '05/03/2023'],
    ['20/11/2023', '20/11/2023'],
    ['1/1/23', '01/01/23'],
    ['5/3', undefined],
    ['1/2/3/4', undefined],
    [undefined, undefined],
    [20231105, undefined],
  ])('writes the date %p as %p', (date, shown) => {
    // Day and month are padded to two digits while the year is left as given, so "1/1/23" ends in
    // "23". A number is not text and gives undefined, even when its digits look like a date.
    expect(paddedDate(date)).toBe(shown);
  });

  it('takes its fields, the start time with an "h"', () => {
    // Zero hours must survive as 0: the hours are accepted by their type, so a truthiness test in
    // its place would turn them into undefined.
    expect(
      toItemAtividade(
        activity({ inicio: '5/3/2023', fim: undefined, hora_inicio: '19:30', qtd_hora_ocorrencia: 0 }),
      ),
    ).toEqual({
      atividade: 'PALESTRA DE EXEMPLO',
      dataInicio: '05/03/2023',
      dataFim: undefined,
      horaInicio: '19h30',
      local: 'Campus Exemplo',
      horasObtidas: 0,
    });
    expect(toItemAtividade(activity({ hora_inicio: null, qtd_hora_ocorrencia: {} }))).toMatchObject({
      horaInicio: undefined,
      horasObtidas: undefined,
    });
  });
});

describe('activities of the wrong kind', () => {
  it('group and show hostile records without failing, every label and shown field a text', () => {
    // One generator serves all 200 runs, and the run number is passed to hostileValues as well, so
    // the lists are not tied to a single set of values.
    const random = seededRandom(55);
    for (let run = 0; run < 200; run += 1) {
      // Mixes bare hostile values with one damaged record of each kind, so both the check on the
      // list entry and the checks on its fields are exercised.
      const list = [
        ...hostileValues(3, run),
        withHostileFields({ ...activity() } as Record<string, unknown>, random),
        withHostileFields({ ...activity({ indicacao_local: 'E' }) } as Record<string, unknown>, random),
      ];
      for (const tipo of ['I', 'E'] as const) {
        const grouping = groupAtividadesPorTipo(list, tipo);
        for (const label of tabLabels(grouping)) {
          expect(typeof label).toBe('string');
          for (const item of grouping.get(label) ?? []) {
            for (const field of ['atividade', 'dataInicio', 'dataFim', 'horaInicio', 'local'] as const) {
              expect(['string', 'undefined']).toContain(typeof item[field]);
            }
            expect(detailRows(item).every((row) => row.value === null || typeof row.value === 'string')).toBe(
              true,
            );
          }
        }
      }
    }
  });

  it('never show a percentage outside 0 to 100', () => {
    const random = seededRandom(56);
    // Each of the 300 rounds picks a whole number from 0 to 999999 and passes it to hostileValues,
    // whose three results stand for percentage, obtained and required hours.
    for (const [percentage, obtained, required] of Array.from({ length: 300 }, () =>
      hostileValues(3, Math.floor(random() * 1e6)),
    )) {
      const p = progressPercent({
        percentage: toNumber(percentage),
        obtained: toNumber(obtained),
        required: toNumber(required),
      });
      // The integer check also rejects NaN and Infinity, which a check of the type alone would let
      // through.
      expect(Number.isInteger(p) && p >= 0 && p <= 100).toBe(true);
    }
  });
});
