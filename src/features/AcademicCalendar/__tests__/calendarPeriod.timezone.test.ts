/*
 * Checks the range of days a calendar covers, whether a moment lies in it, and the texts of the
 * greeting band. calendarPeriod turns events into day texts (YYYY-MM-DD), and isInPeriod takes
 * that result, with empty texts standing for no period. Both ends of the range count as whole
 * days, whatever the times of the events.
 */
import { makeEvent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { calendarPeriod, isInPeriod } from '@/features/AcademicCalendar/calendarPeriod';
import { getGreetingMessage, getHeaderData } from '@/features/AcademicCalendar/greeting';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

const EVENTS = [
  makeEvent(1, '2024-03-04T10:00:00', '2024-03-06T00:00:00.00'),
  makeEvent(2, '2024-02-05T00:00:00.00', '2024-02-05T23:59:59.00'),
  makeEvent(3, '2024-03-10T00:00:00.00', '2024-06-28T18:00:00'),
];

describe('the calendar period', () => {
  it('runs from the day of the earliest start to the day of the latest end, and marks each start and end', () => {
    // eventDays holds the start and then the end of each event in the order given, without sorting
    // or removing repeats: the one-day event 2 adds 2024-02-05 twice.
    expect(calendarPeriod(EVENTS)).toEqual({
      fromDate: '2024-02-05',
      toDate: '2024-06-28',
      eventDays: ['2024-03-04', '2024-03-06', '2024-02-05', '2024-02-05', '2024-03-10', '2024-06-28'],
    });
  });

  it('is empty without events or readable dates', () => {
    expect(calendarPeriod(undefined)).toEqual({ fromDate: '', toDate: '', eventDays: [] });
    expect(calendarPeriod([makeEvent(1, 'x', 'y')])).toEqual({ fromDate: '', toDate: '', eventDays: [] });
  });

  // The last event ends on 28/06 at 18:00, yet 23:59:59 that day is still inside; the range closes
  // at the next midnight.
  it.each([
    ['the evening before the first day', '2024-02-04T23:59:59', false],
    ['midnight of the first day', '2024-02-05T00:00:00', true],
    ['a second after it', '2024-02-05T00:00:01', true],
    ['any time of the last day', '2024-06-28T23:59:59', true],
    ['midnight after the last day', '2024-06-29T00:00:00', false],
  ])('takes in %s: %s', (_, now, inside) => {
    expect(isInPeriod(dateLocalePtBr(now), calendarPeriod(EVENTS))).toBe(inside);
  });

  it('takes in the whole day of a one-day calendar', () => {
    // Start and end are the same instant here, so comparing instants would leave 15:00 outside.
    const period = calendarPeriod([makeEvent(1, '2024-03-05T00:00:00.00', '2024-03-05T00:00:00.00')]);
    expect(isInPeriod(dateLocalePtBr('2024-03-05T15:00:00'), period)).toBe(true);
    expect(isInPeriod(dateLocalePtBr('2024-03-06T00:00:00'), period)).toBe(false);
  });

  it('is never in a missing period', () => {
    expect(isInPeriod(dateLocalePtBr(), { fromDate: '', toDate: '' })).toBe(false);
  });
});

describe('the greeting band', () => {
  // The rows sit on both sides of each change, at 5, 12 and 18 h; the night greeting runs past
  // midnight up to 4 h.
  it.each([
    [0, 'Boa noite!'],
    [4, 'Boa noite!'],
    [5, 'Bom dia!'],
    [11, 'Bom dia!'],
    [12, 'Boa tarde!'],
    [17, 'Boa tarde!'],
    [18, 'Boa noite!'],
    [23, 'Boa noite!'],
  ])('at %i h says %s', (hour, greeting) => {
    expect(getGreetingMessage(hour)).toBe(greeting);
  });

  it('writes the weekday and the full date in Portuguese', () => {
    // One minute before five still gets the night greeting, as the hour is not rounded. The
    // weekday takes a capital, the month does not, and the day keeps its leading zero.
    expect(getHeaderData(dateLocalePtBr('2024-03-05T04:59:00'))).toEqual({
      greeting: 'Boa noite!',
      dayOfWeek: 'Terça-feira',
      fullDate: '05 de março, 2024',
    });
  });
});
