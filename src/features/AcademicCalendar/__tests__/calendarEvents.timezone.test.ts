/*
 * Follows event times from the backend's text to the dates on screen: the cut at "0Z", the reading
 * of what remains, the preparation of a whole answer and the ordering by start. The steps build on
 * each other, since a text that lost its zone is read as local time and so keeps the day the
 * backend wrote, while one that kept its zone is converted. Preparation applies the cut and
 * rejects malformed answers; reading and sorting, by contrast, accept unreadable texts and have to
 * cope with invalid dates.
 */
import { cutBeforeZeroZ, prepareCalendarEvents } from '@/features/AcademicCalendar/calendarEvents';
import { eventSpan, readEventTime, sortByStart } from '@/features/AcademicCalendar/calendarDates';
import { makeEvent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

// Every case here holds in any time zone of the device; the suite also runs under a second one.
describe('the cut before "0Z"', () => {
  // Everything from the first "0Z" on is dropped, the zero included: "15:25:00Z" becomes
  // "15:25:0". "15:25:43Z" contains no "0Z" and therefore keeps its zone.
  it.each([
    ['2019-08-27T00:00:00.000Z', '2019-08-27T00:00:00.00'],
    ['2019-08-27T15:25:00Z', '2019-08-27T15:25:0'],
    ['2019-08-27T15:25:43Z', '2019-08-27T15:25:43Z'],
    ['2019-08-27T15:25:43-03:00', '2019-08-27T15:25:43-03:00'],
    ['2019-08-27T15:25:43', '2019-08-27T15:25:43'],
    // The first "0Z" counts, not the trailing "Z".
    ['2019-08-20Z-T10:00:00Z', '2019-08-2'],
  ])('%s becomes %s', (text, cut) => {
    expect(cutBeforeZeroZ(text)).toBe(cut);
  });
});

describe('reading a prepared time', () => {
  // The format goes down to milliseconds, so a misread fraction shows up as well.
  const local = (text: string) => readEventTime(text).format('DD/MM/YYYY HH:mm:ss.SSS');

  it('keeps the day and the clock time the backend wrote once the cut took the zone away', () => {
    const [event] = prepareCalendarEvents([
      {
        id: 1,
        descricao: 'x',
        momento: { inicio: '2019-08-27T00:00:00.000Z', fim: '2019-08-27T23:59:59.000Z' },
      },
    ]);
    expect(event.momento).toEqual({ inicio: '2019-08-27T00:00:00.00', fim: '2019-08-27T23:59:59.00' });
    expect(local(event.momento.inicio)).toBe('27/08/2019 00:00:00.000');
    expect(local(event.momento.fim)).toBe('27/08/2019 23:59:59.000');
    expect(eventSpan(event)).toBe('27/08/2019 até 27/08/2019');
    // The cut can leave a single digit for the seconds; "15:25:0" must still read as 15:25:00.
    expect(local('2019-08-27T15:25:0')).toBe('27/08/2019 15:25:00.000');
  });

  // The left text goes to readEventTime, the right one straight to the date library. They differ
  // just where the fraction has one or two digits, padded on the right to three: ".5" to ".500"
  // and ".12" to ".120".
  it.each([
    ['2024-03-10T00:00:00', '2024-03-10T00:00:00'],
    ['2024-03-10T23:59:59.5', '2024-03-10T23:59:59.500'],
    ['2024-03-10T23:59:59.123', '2024-03-10T23:59:59.123'],
    ['2024-03-10T23:59:59.12', '2024-03-10T23:59:59.120'],
    ['2024-03-10T23:59:59.1234', '2024-03-10T23:59:59.1234'],
    ['2024-03-10t10:00:00', '2024-03-10t10:00:00'],
    ['2024-03-1OT10:00:00', '2024-03-1OT10:00:00'],
    ['2024-03-10T10:00', '2024-03-10T10:00'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    ['2024-03-10T25:61:00', '2024-03-10T25:61:00'],
    ['0050-01-01T00:00:00', '0050-01-01T00:00:00'],
    ['2024-10-20T00:30:00', '2024-10-20T00:30:00'],
  ])('reads the usual local shape %s as the date library reads it', (text, padded) => {
    // Texts that both sides find invalid pass too: their value is NaN, and toBe treats NaN as
    // equal to itself.
    expect(readEventTime(text).valueOf()).toBe(dateLocalePtBr(padded).valueOf());
  });

  it('reads a text that still has a zone in that zone', () => {
    expect(readEventTime('2019-08-27T15:25:43Z').toISOString()).toBe('2019-08-27T15:25:43.000Z');
    expect(readEventTime('2019-08-27T15:25:43-03:00').toISOString()).toBe('2019-08-27T18:25:43.000Z');
    // Months count from 0 in Date.UTC, so 7 is August.
    expect(readEventTime('2019-08-27T01:00:00Z').valueOf()).toBe(Date.UTC(2019, 7, 27, 1));
  });

  it('would put an uncut UTC midnight on the evening before, west of UTC', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so it is positive west of UTC, for
    // example 180 at UTC-3. There, midnight UTC on 27/08 is 21:00 on 26/08.
    const west = new Date(Date.UTC(2019, 7, 27)).getTimezoneOffset() > 0;
    expect(readEventTime('2019-08-27T00:00:00.000Z').format('DD/MM')).toBe(west ? '26/08' : '27/08');
    expect(readEventTime(cutBeforeZeroZ('2019-08-27T00:00:00.000Z')).format('DD/MM')).toBe('27/08');
  });

  it('reads a short fraction as tenths and hundredths', () => {
    expect(local('2019-08-27T10:00:00.5')).toBe('27/08/2019 10:00:00.500');
    expect(local('2019-08-27T10:00:00.25')).toBe('27/08/2019 10:00:00.250');
  });

  // Values of any type are accepted and none throws, so a caller has to ask isValid before using
  // the result.
  it.each([[undefined], [null], [42], [''], ['amanhã']])('gives an invalid date for %j', (value) => {
    expect(readEventTime(value).isValid()).toBe(false);
  });
});

describe('preparing the answer', () => {
  it('keeps the order and the other fields, and only the start and end in momento', () => {
    const answer = [
      {
        id: 'b',
        descricao: 'Fim',
        importante: true,
        sala: 'A1',
        momento: { inicio: '2024-03-09T00:00:00.000Z', fim: '2024-03-10T00:00:00.000Z', fuso: 'x' },
      },
      {
        id: 'a',
        descricao: 'Início',
        importante: false,
        momento: { inicio: '2024-03-01T10:00:00', fim: '2024-03-01T12:00:00' },
      },
    ];
    const events = prepareCalendarEvents(answer);
    expect(events.map((event) => event.id)).toEqual(['b', 'a']);
    // Unknown fields of the event itself, such as sala, pass through, but fuso inside momento is
    // dropped.
    expect(events[0]).toEqual({
      id: 'b',
      descricao: 'Fim',
      importante: true,
      sala: 'A1',
      momento: { inicio: '2024-03-09T00:00:00.00', fim: '2024-03-10T00:00:00.00' },
    });
    // The answer itself is left as it came.
    expect(answer[0].momento.fuso).toBe('x');
  });

  it('reads wrong types as absent', () => {
    const [event] = prepareCalendarEvents([
      { descricao: 7, importante: 'sim', momento: { inicio: 'a', fim: 'b' } },
    ]);
    // A missing id becomes the text "0" here, a numeric description becomes empty, and the text
    // "sim" does not count as true.
    expect(event).toMatchObject({ id: '0', descricao: '', importante: false });
  });

  // One bad event rejects its whole answer, even when the event before it is well formed. The
  // start and end must be texts but need not be readable: "a" and "b" pass in the test above,
  // while the number 20240301 fails.
  it.each([
    ['not a list', { items: [] }],
    ['an event without momento', [{ id: 1, momento: { inicio: 'a', fim: 'b' } }, { id: 2 }]],
    ['an event without an end text', [{ id: 1, momento: { inicio: '2024-03-01T10:00:00', fim: 20240301 } }]],
    ['an event that is not a record', [null]],
  ])('fails the whole answer for %s', (_, answer) => {
    expect(() => prepareCalendarEvents(answer)).toThrow();
  });
});

it('orders by start without touching the list, equal starts in the answer order, unreadable ones last', () => {
  const events = [
    makeEvent('march', '2024-03-01T00:00:00.00', '2024-03-02T00:00:00.00'),
    makeEvent('broken', 'x', 'y'),
    makeEvent('feb', '2024-02-10T00:00:00.00', '2024-02-11T00:00:00.00'),
    makeEvent('march-too', '2024-03-01T00:00:00.00', '2024-03-05T00:00:00.00'),
    makeEvent('utc', '2024-02-10T00:00:00.001Z', '2024-02-11T00:00:00.00'),
  ];
  const order = sortByStart(events).map((event) => event.id);
  // An invalid date compares as NaN, which gives a sort no usable order, so unreadable starts need
  // a rule of their own that puts them last.
  expect(order.slice(-2)).toEqual(['march-too', 'broken']);
  // The order between "feb" and "utc" is left open: one starts at local midnight and the other at
  // a UTC instant, so it changes with the device's zone.
  expect(order.indexOf('feb')).toBeLessThan(order.indexOf('march'));
  expect(order.indexOf('march')).toBe(order.indexOf('march-too') - 1);
  expect(events[0].id).toBe('march');
});
