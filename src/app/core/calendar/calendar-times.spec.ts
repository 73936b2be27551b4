/*
 * Checks that talkTimes turns a day and two clock times into Dates in the device's own zone.
 * Tables cover the accepted spellings and the refused ones, and one group repeats a talk under
 * several TZ settings to show that the clock time stays the same while the instant moves.
 */
import { talkTimes } from './calendar-times';

const local = (...parts: [number, number, number, number, number]) => new Date(...parts);

describe('talkTimes', () => {
  // Seconds are dropped, not rounded: 14:45:59 gives 14:45. "9:5" means 9:05, so that row starts
  // and ends at the same moment; the order of the two times is not checked.
  it.each<[string, string, string, Date, Date]>([
    ['2019-10-08', '14:30', '14:45', local(2019, 9, 8, 14, 30), local(2019, 9, 8, 14, 45)],
    ['2019-10-08', '14:30:00', '14:45:59', local(2019, 9, 8, 14, 30), local(2019, 9, 8, 14, 45)],
    ['2019-10-06', '9:05', '9:5', local(2019, 9, 6, 9, 5), local(2019, 9, 6, 9, 5)],
    ['2019-01-31', '00:00', '23:59', local(2019, 0, 31, 0, 0), local(2019, 0, 31, 23, 59)],
    ['2019-12-1', '08:00', '10:00', local(2019, 11, 1, 8, 0), local(2019, 11, 1, 10, 0)],
  ])('%s %s to %s', (date, start, end, expectedStart, expectedEnd) => {
    expect(talkTimes(date, start, end)).toEqual({ start: expectedStart, end: expectedEnd });
  });

  // Offsets have the sign of getTimezoneOffset, UTC minus local time, so zones east of UTC are
  // negative: Berlin, still on summer time on this date, is UTC+2 and gives -120.
  describe.each([
    ['UTC', 0],
    ['Europe/Berlin', -120],
    ['America/Los_Angeles', 420],
    ['Pacific/Chatham', -825],
  ])('on a device in %s', (zone, offsetMinutes) => {
    // Node reads the zone anew whenever TZ is set.
    beforeEach(() => vi.stubEnv('TZ', zone));
    afterEach(() => vi.unstubAllEnvs());

    it('keeps the clock times of the conference day in the device zone', () => {
      const { start, end } = talkTimes('2019-10-08', '14:30', '14:45');
      expect(start.toString()).toMatch(/^Tue Oct 08 2019 14:30:00 /);
      expect(end.toString()).toMatch(/^Tue Oct 08 2019 14:45:00 /);
      expect(start.getTimezoneOffset()).toBe(offsetMinutes);
      // In Berlin 14:30 is 12:30 UTC, that is 14:30 plus -120 minutes; in Los Angeles it is 21:30
      // UTC, plus 420.
      expect(start.getTime()).toBe(Date.UTC(2019, 9, 8, 14, 30) + offsetMinutes * 60_000);
    });
  });

  it('keeps a two-digit year as written instead of moving it to the 1900s', () => {
    expect(talkTimes('0019-10-08', '14:30', '14:45').start.getFullYear()).toBe(19);
  });

  it.each([
    ['', '14:30', '14:45'],
    ['2019-10-08', '', '14:45'],
    ['2019-10-08', '14h30', '14:45'],
    ['08.10.2019', '14:30', '14:45'],
    ['2019-10-08', ' 9:05', '14:45'],
  ])('gives an invalid start or end for %j %j %j', (date, start, end) => {
    const times = talkTimes(date, start, end);
    // One invalid Date is enough: an unreadable day spoils both, an unreadable clock time just its
    // own.
    expect(Number.isNaN(times.start.getTime()) || Number.isNaN(times.end.getTime())).toBe(true);
  });
});
