/*
 * Checks the date rules behind scheduling: the window sent to the service, the grid of weeks, the
 * slider columns, the title, the slot label and the reading of the dates answer. The current
 * moment is passed in as an argument, so no case depends on the real clock. The grid from
 * getSemanas is the input of parseDiasPorSemana, which matches offered days to it by their
 * DD/MM/YYYY text. The window uses the same date parts without slashes.
 */
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

import {
  datasDisponiveisDe,
  getPrimeiraSeg,
  getSemanas,
  getTituloMes,
  janelaDatas,
  parseDiasPorSemana,
  type DataDisponivel,
} from '../services/datasRules';
import { getHorario } from '../services/detalheRules';

// Local times: the device's date is what counts, wherever the student is.
const at = (text: string) => dateLocalePtBr(text);
/**
 * An offered day without slots is enough here, since the columns depend on the date text alone.
 */
const dia = (data: string): DataDisponivel => ({ data, grade_atendimento: [] });
/**
 * Both ends are included: range(1, 5) gives 01/12/2026 to 05/12/2026. It does not roll over into
 * the next month, so a range must stay within one.
 */
const range = (from: number, to: number, month = '12', year = '2026') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${String(from + i).padStart(2, '0')}/${month}/${year}`);

describe('the date window of the request', () => {
  // From 2 December, 29 days lead to the 31st and the 30th to 1 January 2027. February 2027 has 28
  // days, so 30 days after the 28th is 30 March. The times close to midnight would land on another
  // day if the date were taken in UTC on a device far enough from it.
  it.each([
    [
      'Wednesday 2 December 2026, morning',
      '2026-12-02T08:00:00',
      { data_inicial: '02122026', data_fim: '01012027' },
    ],
    [
      'the same day just before midnight',
      '2026-12-02T23:59:00',
      { data_inicial: '02122026', data_fim: '01012027' },
    ],
    ['the last day of February', '2027-02-28T00:30:00', { data_inicial: '28022027', data_fim: '30032027' }],
  ])('%s runs from today to today plus 30 days', (_name, now, window) => {
    expect(janelaDatas(at(now))).toEqual(window);
  });
});

describe('the week grid', () => {
  // The first row runs Monday to Saturday and has six days, the next three run Sunday to Saturday
  // with seven, and the last holds 27 to 29 December: 6 + 21 + 3 = 30 days.
  it('from Wednesday 2 December 2026 starts on Monday 30 November and has five weeks ending on Saturdays', () => {
    expect(getPrimeiraSeg(at('2026-12-02T22:00:00')).format('DD/MM/YYYY')).toBe('30/11/2026');
    expect(getSemanas(at('2026-12-02T22:00:00'))).toEqual([
      ['30/11/2026', ...range(1, 5)],
      range(6, 12),
      range(13, 19),
      range(20, 26),
      range(27, 29),
    ]);
  });

  // A Sunday belongs to the week that began six days earlier, not to the one starting the next
  // day. 1 January 2027 is a Friday, so its Monday is 28 December 2026.
  it.each([
    ['a Monday starts on itself', '2026-11-30T07:00:00', '30/11/2026'],
    ['a Sunday starts six days before', '2026-12-06T07:00:00', '30/11/2026'],
    ['a Monday early in the year crosses back into December', '2027-01-01T12:00:00', '28/12/2026'],
  ])('%s', (_name, now, monday) => {
    const semanas = getSemanas(at(now));
    expect(semanas[0][0]).toBe(monday);
    expect(semanas.map((semana) => semana.length)).toEqual([6, 7, 7, 7, 3]);
  });
});

describe('the slider columns', () => {
  const semanas = getSemanas(at('2026-12-02T10:00:00'));

  // Both offered days fall in the second week, which appears once. Its seven days are all shown,
  // and the five that were not offered are listed as disabled.
  it('show every day of each week that holds an offered day, the others disabled', () => {
    expect(parseDiasPorSemana(semanas, [dia('09/12/2026'), dia('11/12/2026')])).toEqual({
      dias: range(6, 12),
      desabilitados: ['06/12/2026', '07/12/2026', '08/12/2026', '10/12/2026', '12/12/2026'],
    });
  });

  it('keep the weeks in the grid order whatever the order of the answer', () => {
    const { dias } = parseDiasPorSemana(semanas, [dia('28/12/2026'), dia('01/12/2026')]);
    expect(dias).toEqual([...semanas[0], ...semanas[4]]);
  });

  // Days are compared as exact text, so 9/12/2026 without its leading zero matches nothing,
  // although 09/12/2026 is in the grid.
  it.each([
    ['days after the grid', [dia('05/01/2027')]],
    ['days in another form', [dia('9/12/2026'), dia('2026-12-09')]],
    ['no days', []],
  ])('are empty for %s', (_name, datas) => {
    expect(parseDiasPorSemana(semanas, datas)).toEqual({ dias: [], desabilitados: [] });
  });
});

describe('the title and the slot label', () => {
  // A chosen day decides the title and the given month is ignored; with null or an empty text the
  // given month comes back unchanged, lower case included.
  it.each([
    ['a chosen day', '09/12/2026', 'ignorado', 'Dezembro'],
    ['no day chosen', null, 'dezembro', 'dezembro'],
    ['no day chosen yet', '', '', ''],
  ])('with %s reads %j', (_name, activeDay, mes, titulo) => {
    expect(getTituloMes(activeDay, mes)).toBe(titulo);
  });

  // The label needs both times. With either one empty the result is the empty text, not half a
  // range.
  it.each([
    [{ hora_inicio: '14:45', hora_fim: '15:00' }, '14h45 às 15h00'],
    [{ hora_inicio: '09:00', hora_fim: '09:30' }, '09h00 às 09h30'],
    [{ hora_inicio: '14:45', hora_fim: '' }, ''],
    [{ hora_inicio: '', hora_fim: '15:00' }, ''],
  ])('%j is labelled %j', (slot, label) => {
    expect(getHorario({ codigo: 1, ...slot })).toBe(label);
  });
});

describe('reading the dates answer', () => {
  // Five items go in and three come out: null and 'x' are dropped, while an object is kept even
  // when its date is unusable and becomes ''. Slots follow the same rule, and fields outside the
  // known ones, such as extra, are left out.
  it('keeps the order given and reads a wrong field as absent', () => {
    expect(
      datasDisponiveisDe({
        datas_disponiveis: [
          {
            data: '11/12/2026',
            grade_atendimento: [{ codigo: 7, hora_inicio: '10:00', hora_fim: '11:00', extra: 1 }],
          },
          null,
          'x',
          { data: 9, grade_atendimento: 'x' },
          { data: '09/12/2026', grade_atendimento: [null, { codigo: {}, hora_inicio: 10 }] },
        ],
      }),
    ).toEqual([
      { data: '11/12/2026', grade_atendimento: [{ codigo: 7, hora_inicio: '10:00', hora_fim: '11:00' }] },
      { data: '', grade_atendimento: [] },
      { data: '09/12/2026', grade_atendimento: [{ codigo: '', hora_inicio: '', hora_fim: '' }] },
    ]);
  });

  it.each([[undefined], [null], ['x'], [{}], [{ datas_disponiveis: {} }]])('gives no days for %j', (body) => {
    expect(datasDisponiveisDe(body)).toEqual([]);
  });
});
