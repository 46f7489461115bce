import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { SECOND_TIME_ZONE } from '@test/secondTimeZoneEnvironment';

/** The calendar day of an instant where the run is, as the platform's own time-zone data gives it. */
function localDayOf(instant: Date): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

describe(`local dates in the zone of the run (${process.env.TZ ?? 'the machine zone'})`, () => {
  it('are read in the zone that the run names', () => {
    if (process.env.TZ) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
    // In the second run, 2 a.m. UTC on New Year's Day is still the evening before.
    if (process.env.TZ === SECOND_TIME_ZONE) {
      expect(dateLocalePtBr(new Date('2027-01-01T02:00:00Z')).format('DD/MM/YYYY HH:mm')).toBe(
        '31/12/2026 22:00',
      );
    }
  });

  it.each(['2027-01-01T02:00:00Z', '2027-01-01T12:00:00Z', '2026-12-31T23:30:00Z'])(
    'put %s on the local day of that zone',
    (text) => {
      const instant = new Date(text);
      expect(dateLocalePtBr(instant).format('YYYY-MM-DD')).toBe(localDayOf(instant));
    },
  );
});
