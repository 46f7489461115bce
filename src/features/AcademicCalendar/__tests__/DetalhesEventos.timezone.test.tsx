/*
 * Checks which events the month list picks for a pressed day and a shown month, and how the
 * component draws them. The first group calls getMonthListing with an explicit current time, so it
 * needs no fake clock. The second renders DetalhesEventos, which is given no time, so the clock is
 * stopped first. Both groups share one set of events whose spans separate starting or ending on a
 * day from merely covering it.
 */
import { screen } from '@testing-library/react-native';

import { freezeClock, makeEvent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { DetalhesEventos } from '@/features/AcademicCalendar/components/DetalhesEventos/DetalhesEventos';
import { getMonthListing } from '@/features/AcademicCalendar/components/DetalhesEventos/monthEvents';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

// Today is 05/03/2024 in every case.
const NOW = '2024-03-05T10:00:00';

/**
 * The event from 28 February to 2 April covers all of March without starting or ending there, so
 * March listings must leave it out. The 2019 event carries a UTC mark, for the time-zone case.
 */
const EVENTS = [
  makeEvent('march', '2024-03-01T00:00:00.00', '2024-03-31T00:00:00.00'),
  makeEvent('today-a', '2024-03-05T08:00:00', '2024-03-06T00:00:00'),
  makeEvent('feb-apr', '2024-02-28T00:00:00.00', '2024-04-02T00:00:00.00'),
  makeEvent('today-b', '2024-03-05T14:00:00', '2024-03-05T15:00:00'),
  makeEvent('utc', '2019-08-27T01:00:00Z', '2019-08-27T02:00:00Z'),
];

/**
 * Reduces a listing to its mode, event ids and title, so that each table row can state the whole
 * expectation.
 */
const listing = (dia: string, mes: string) => {
  const { mode, events, title } = getMonthListing(dia, mes, EVENTS, dateLocalePtBr(NOW));
  return [mode, events.map((event) => event.id), title];
};

afterEach(() => jest.useRealTimers());

describe('the month list', () => {
  // Each row gives a name, the pressed day, a date in the shown month and the expected listing. An
  // event belongs to a day or month when it starts or ends there: the February to April event
  // appears in February and April but not in March. A pressed day outside the shown month gives
  // way to the month's list, as with 07/03 pressed and April shown.
  it.each([
    ['before any press or month report', '', '', ['TODAY', ['today-a', 'today-b'], 'Hoje - 2 evento(s)']],
    [
      'with today pressed in the current month',
      '05/03/2024',
      '05/03/2024',
      ['TODAY', ['today-a', 'today-b'], 'Hoje - 2 evento(s)'],
    ],
    [
      'with another day of the shown month pressed',
      '07/03/2024',
      '05/03/2024',
      ['DAY', [], 'Dia 07/03/2024 - Sem evento(s)'],
    ],
    [
      'with the first day of a long event pressed',
      '01/03/2024',
      '',
      ['DAY', ['march'], 'Dia 01/03/2024 - 1 evento(s)'],
    ],
    ['with its last day pressed', '31/03/2024', '', ['DAY', ['march'], 'Dia 31/03/2024 - 1 evento(s)']],
    [
      'after a press, shown another month',
      '07/03/2024',
      '05/04/2024',
      ['MONTH', ['feb-apr'], 'Neste mês - 1 evento(s)'],
    ],
    [
      'back in the month of the pressed day',
      '07/03/2024',
      '05/03/2024',
      ['DAY', [], 'Dia 07/03/2024 - Sem evento(s)'],
    ],
    [
      'shown a date of this month that is not today',
      '',
      '30/03/2024',
      ['MONTH', ['march', 'today-a', 'today-b'], 'Neste mês - 3 evento(s)'],
    ],
    [
      'then today pressed',
      '05/03/2024',
      '30/03/2024',
      ['MONTH', ['march', 'today-a', 'today-b'], 'Neste mês - 3 evento(s)'],
    ],
    ['shown February', '', '05/02/2024', ['MONTH', ['feb-apr'], 'Neste mês - 1 evento(s)']],
    ['shown a month without events', '', '05/06/2024', ['MONTH', [], 'Neste mês - Sem evento(s)']],
  ])('%s', (_, dia, mes, expected) => {
    expect(listing(dia, mes)).toEqual(expected);
  });

  it('matches the day the backend wrote, whatever the zone of the text', () => {
    // The event starts at 01:00 UTC on the 27th, which is 22:00 on the 26th at UTC-3. Pressing the
    // 27th must still find it, so the written date decides and not the converted one.
    const [mode, ids] = listing('27/08/2019', '05/08/2019');
    expect(mode).toBe('DAY');
    expect(ids).toEqual(['utc']);
  });

  it('lists nothing without events', () => {
    // An undefined list, as before an answer arrives, counts as having no events instead of
    // throwing.
    expect(getMonthListing('', '', undefined, dateLocalePtBr(NOW)).title).toBe('Hoje - Sem evento(s)');
  });
});

describe('DetalhesEventos', () => {
  const { color } = themeOf();

  it("marks today's events in the brand colour and lists them in the answer's order", () => {
    freezeClock(NOW);
    // With no pressed day and no shown month the list falls back to today, which the frozen clock
    // sets to 5 March.
    renderWithTheme(<DetalhesEventos diaSelecionado="" mesSelecionado="" calendarInfo={EVENTS} />);
    expect(screen.getByTestId('title-test-id').props.children).toBe('Hoje - 2 evento(s)');
    expect(screen.getByTestId('icon-with-events-test-id').props.color).toBe(color.PrimaryActionColorPure);
    // makeEvent writes "EVENTO today-a", so these labels also check that the component changes the
    // capitals for display.
    expect(screen.getAllByTestId('list__label').map((label) => label.props.children)).toEqual([
      'Evento today-a',
      'Evento today-b',
    ]);
    // The first event ends at midnight as the 6th begins, and that date is still shown as its end.
    expect(screen.getAllByTestId('list__description')[0].props.children).toBe('05/03/2024 até 06/03/2024');
  });

  it('marks an empty day in the dark neutral', () => {
    freezeClock(NOW);
    renderWithTheme(
      <DetalhesEventos diaSelecionado="07/03/2024" mesSelecionado="05/03/2024" calendarInfo={EVENTS} />,
    );
    // The 7th lies inside two long events, but neither starts nor ends on it, so the day counts as
    // empty.
    expect(screen.getByTestId('title-test-id').props.children).toBe('Dia 07/03/2024 - Sem evento(s)');
    expect(screen.getByTestId('icon-with-no-events-test-id').props.color).toBe(color.NeutralColorDarkPure);
    expect(screen.queryByTestId('list__label')).toBeNull();
  });
});
