/*
 * Checks how events are divided between those in progress and those of the coming seven days,
 * first on the section builder and then on the rendered component. The builder receives the
 * current time as an argument, so its cases hand over NOW directly. The component is given just
 * the events, so its cases freeze the clock before rendering. NOW and nearly all event times carry
 * no zone and are read as local time, which keeps the expected sections the same in whatever zone
 * the suite runs.
 */
import { screen } from '@testing-library/react-native';

import { freezeClock, makeEvent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { WeeklyEvents } from '@/features/AcademicCalendar/components/WeeklyEvents/WeeklyEvents';
import {
  getEventsList,
  sectionTitle,
} from '@/features/AcademicCalendar/components/WeeklyEvents/weeklySections';
import type { CalendarEvent } from '@/features/AcademicCalendar/types';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

// Tuesday 05/03/2024, 10:00 local time, in every case.
const NOW = '2024-03-05T10:00:00';

/**
 * Reduces each section to its test id and its event ids, so one comparison covers the grouping,
 * the order and any event listed twice.
 */
const sections = (events: CalendarEvent[]) =>
  getEventsList(events, dateLocalePtBr(NOW)).map((section) => [
    section.testID,
    section.data.map((event) => event.id),
  ]);

// Brings the real clock back, so a time frozen in one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

describe('the week sections', () => {
  // With NOW on 05/03 the window reaches the end of 12/03, so a start at 13/03 00:00 is already
  // outside. An unreadable start is enough to drop an event, even when its end can be read.
  it.each<[string, CalendarEvent[]]>([
    ['an empty list', []],
    ['events that all ended on earlier days', [makeEvent(1, '2024-02-01T00:00:00', '2024-03-04T23:00:00')]],
    [
      'events that all start after the seventh day',
      [makeEvent(1, '2024-03-13T00:00:00', '2024-03-14T00:00:00')],
    ],
    ['an event without readable dates', [makeEvent(1, 'amanhã', '2024-03-06T00:00:00')]],
  ])('give a single empty section for %s', (_, events) => {
    expect(sections(events)).toEqual([['no_events_test_id', []]]);
  });

  it('lists in progress what runs now, once, and the rest of the coming week below', () => {
    const events = [
      makeEvent('next-month', '2024-02-26T00:00:00', '2024-04-05T00:00:00'),
      makeEvent('thursday', '2024-03-07T08:00:00', '2024-03-07T12:00:00'),
      makeEvent('week', '2024-03-01T00:00:00', '2024-03-08T00:00:00'),
      makeEvent('next-tuesday', '2024-03-12T22:00:00', '2024-03-20T00:00:00'),
      makeEvent('after', '2024-03-13T00:00:00', '2024-03-13T10:00:00'),
      makeEvent('overlap-end', '2024-02-20T00:00:00', '2024-03-06T00:00:00'),
    ];
    // The first section is ordered by start as well: 20/02, 26/02, 01/03. Those three also run
    // into the coming week but must not be repeated below. "next-tuesday" starts on 12/03 at 22:00
    // and stays in although it ends after the window; "after" starts two hours later and is left
    // out.
    expect(sections(events)).toEqual([
      ['with_ongoing_events_test_id', ['overlap-end', 'next-month', 'week']],
      ['with_events_in_next_days_test_id', ['thursday', 'next-tuesday']],
    ]);
  });

  // Whole instants are compared, not clock times: tomorrow's event ending at 08:00 is still to
  // come at 10:00 today, while today's event ending at 08:00 is over. An end without a time lasts
  // until its day is over, so "2024-03-05" is still running and "2024-03-04" is not. Midnight to
  // midnight on one day counts as that whole day, but an equal start and end at 18:00 stays a
  // moment later today.
  it.each<[string, CalendarEvent, string]>([
    ['one later today', makeEvent('x', '2024-03-05T14:00:00', '2024-03-05T15:00:00'), 'next'],
    [
      'one tomorrow that ends before this time of day',
      makeEvent('x', '2024-03-06T07:00:00', '2024-03-06T08:00:00'),
      'next',
    ],
    ['one of today that already ended', makeEvent('x', '2024-03-05T07:00:00', '2024-03-05T08:00:00'), 'none'],
    ['one of today that ends later', makeEvent('x', '2024-03-05T07:00:00', '2024-03-05T12:00:00'), 'ongoing'],
    ['one whose end is today’s date alone', makeEvent('x', '2024-03-04T07:00:00', '2024-03-05'), 'ongoing'],
    ['one that ended yesterday, by date alone', makeEvent('x', '2024-03-01', '2024-03-04'), 'none'],
    [
      'a one-day event written as midnight to midnight',
      makeEvent('x', '2024-03-05T00:00:00.00', '2024-03-05T00:00:00.00'),
      'ongoing',
    ],
    [
      'one that starts and ends at the same instant later today',
      makeEvent('x', '2024-03-05T18:00:00', '2024-03-05T18:00:00'),
      'next',
    ],
    [
      'one on the last evening of the window',
      makeEvent('x', '2024-03-12T23:30:00', '2024-03-12T23:45:00'),
      'next',
    ],
    [
      'one that starts at midnight after the window',
      makeEvent('x', '2024-03-13T00:00:00', '2024-03-15T00:00:00'),
      'none',
    ],
  ])(
    'puts %s in the right section: the week starts now, and an end by date counts its whole day',
    (_, event, where) => {
      const [ongoing, next] = getEventsList([event], dateLocalePtBr(NOW));
      // When neither group has events the builder returns one section, so next is undefined and
      // needs the optional access.
      const found = ongoing.data.length ? 'ongoing' : next?.data.length ? 'next' : 'none';
      expect(found).toBe(where);
    },
  );

  it('orders each section by start, whatever the order of the answer', () => {
    const events = [
      makeEvent('c', '2024-03-09T00:00:00', '2024-03-09T01:00:00'),
      makeEvent('a', '2024-03-06T00:00:00', '2024-03-06T01:00:00'),
      makeEvent('b', '2024-03-07T00:00:00', '2024-03-07T01:00:00'),
    ];
    // The first section is skipped: it is present, though empty, whenever the second one has
    // events.
    const [, next] = getEventsList(events, dateLocalePtBr(NOW));
    expect(next.data.map((event) => event.id)).toEqual(['a', 'b', 'c']);
    expect(sectionTitle(next)).toBe('3 evento(s) nos próximos 7 dias');
    // The events passed in keep their order, so the sorting must work on a copy.
    expect(events[0].id).toBe('c');
  });
});

describe('WeeklyEvents', () => {
  const { color } = themeOf();
  // One marker is drawn per section, so the colours come in section order.
  const iconColors = () => screen.getAllByTestId('item-container-test-id').map((icon) => icon.props.color);

  it('shows an empty week with the neutral marker and no rows', () => {
    // The clock has to be frozen before the render, or the sections would be worked out from the
    // real date.
    freezeClock(NOW);
    renderWithTheme(<WeeklyEvents calendarInfo={[]} />);
    expect(screen.getByTestId('no_events_test_id')).toBeTruthy();
    expect(screen.getByText('Sem evento(s) nos próximos 7 dias')).toBeTruthy();
    expect(iconColors()).toEqual([color.NeutralColorDarkPure]);
    expect(screen.queryByTestId('list__label')).toBeNull();
  });

  it('titles each section with its count and draws its rows with description and span', () => {
    freezeClock(NOW);
    renderWithTheme(
      <WeeklyEvents
        calendarInfo={[
          makeEvent(7, '2024-03-10T00:00:00.00', '2024-03-10T23:59:59.00', { descricao: 'INÍCIO DAS AULAS' }),
          makeEvent(8, '2024-03-11T09:00:00', '2024-03-13T09:00:00', { descricao: 'semana de provas' }),
        ]}
      />,
    );
    // The section in progress keeps its place, with its own test id and title, when events exist
    // just in the coming days.
    expect(screen.getByTestId('no_ongoing_events_test_id')).toBeTruthy();
    expect(screen.getByText('Sem evento(s) em andamento')).toBeTruthy();
    expect(screen.getByText('2 evento(s) nos próximos 7 dias')).toBeTruthy();
    // The marker follows the section's content: neutral for the empty first one, the brand colour
    // for the second with its two events.
    expect(iconColors()).toEqual([color.NeutralColorDarkPure, color.PrimaryActionColorPure]);

    expect(screen.getByTestId('7')).toBeTruthy();
    expect(screen.getAllByTestId('list__label').map((label) => label.props.children)).toEqual([
      'Início das aulas',
      'Semana de provas',
    ]);
    // The times of day are left out, so an event from 00:00:00 to 23:59:59 shows the same date
    // twice.
    expect(screen.getAllByTestId('list__description').map((line) => line.props.children)).toEqual([
      '10/03/2024 até 10/03/2024',
      '11/03/2024 até 13/03/2024',
    ]);
    // Not pressable: no chevron.
    expect(screen.queryByTestId('list__icon-right')).toBeNull();
  });
});
