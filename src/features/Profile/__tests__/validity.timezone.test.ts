/*
 * Pins the clock to the edges of a month and checks when a card's validity ends, then shows that a
 * missing date does not expire.
 */
import { validityOf } from '@/features/Profile/profileRules';

afterEach(() => jest.useRealTimers());

/**
 * A date-time without a zone is read as local time, so the month edges hold wherever the tests
 * run.
 */
const on = (isoLocal: string) => jest.useFakeTimers({ now: new Date(isoLocal), doNotFake: ['nextTick'] });

describe("the card's validity", () => {
  it.each([
    ['2019-06-01T00:00:00', false],
    ['2019-06-30T23:59:59', false],
    ['2019-07-01T00:00:00', true],
    ['2020-01-15T12:00:00', true],
    ['2018-12-31T23:59:59', false],
  ])('30/06/2019 reads "Jun 2019"; on %s it is expired: %s', (today, expired) => {
    on(today);
    expect(validityOf('30/06/2019', 'MMM/YYYY')).toEqual({ text: 'Jun 2019', expired });
  });

  it('an empty date shows no month and is never expired', () => {
    on('2030-01-01T00:00:00');
    expect(validityOf('', 'MMM/YYYY')).toEqual({ text: '', expired: false });
    expect(validityOf(undefined, 'MMM/YYYY')).toEqual({ text: '', expired: false });
  });
});
