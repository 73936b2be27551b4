/*
 * Checks that the injected clock reads the system time, and that a moment is turned into a date
 * and a minute of the day by the device's zone. The moments are fixed instants, read under a named
 * zone, so the results do not depend on where the tests run.
 */
import { TestBed } from '@angular/core/testing';
import { inTimeZone } from '../../../testing/time-zone';
import { Clock, SystemClock } from './clock';

describe('Clock', () => {
  afterEach(() => vi.useRealTimers());

  it("is the system's clock unless a test gives another", () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ now: new Date('2019-10-09T09:05:00Z'), toFake: ['Date'] });
    const clock = TestBed.inject(Clock);
    expect(clock).toBeInstanceOf(SystemClock);
    expect(clock.now().toISOString()).toBe('2019-10-09T09:05:00.000Z');
  });
});

describe('SystemClock.calendarDate', () => {
  it.each<[string, string, string, string]>([
    ['mid-morning in Berlin', '2019-10-09T11:05:00+02:00', 'Europe/Berlin', '2019-10-09'],
    ['past midnight east of UTC', '2019-10-07T22:30:00Z', 'Europe/Berlin', '2019-10-08'],
    ['late evening west of UTC', '2019-10-10T06:30:00Z', 'America/Los_Angeles', '2019-10-09'],
    ['the next day far east of UTC', '2019-10-08T12:00:00Z', 'Pacific/Auckland', '2019-10-09'],
    [
      'the evening before far west of UTC',
      '2019-10-11T05:00:00Z',
      'Pacific/Honolulu',
      '2019-10-10',
    ],
    ['the first of a month, in UTC', '2019-11-01T00:00:00Z', 'UTC', '2019-11-01'],
    ['a year of fewer than four digits', '0999-03-04T12:00:00Z', 'UTC', '0999-03-04'],
  ])('%s: %s in %s is %s', (_case, moment, timeZone, date) => {
    // The local getters look up the zone when called, so the reading has to happen inside the
    // callback. 22:30 UTC is 00:30 in Berlin, already the next date.
    expect(inTimeZone(timeZone, () => new SystemClock().calendarDate(new Date(moment)))).toBe(date);
  });
});

describe('SystemClock.minutesOfDay', () => {
  it.each<[string, string, string, number]>([
    ['mid-morning in Berlin', '2019-10-09T11:05:30+02:00', 'Europe/Berlin', 665.5],
    ['just past midnight east of UTC', '2019-10-07T22:01:00Z', 'Europe/Berlin', 1],
    ['late evening west of UTC', '2019-10-10T06:30:00Z', 'America/Los_Angeles', 1410],
    ['the last millisecond of a day', '2019-10-08T23:59:59.999Z', 'UTC', 1439.99998],
  ])('%s: %s in %s is minute %s', (_case, moment, timeZone, minutes) => {
    const shown = inTimeZone(timeZone, () => new SystemClock().minutesOfDay(new Date(moment)));
    // Seconds count as fractions: 11:05:30 is 660 + 5 + 0.5. The day's last millisecond gives
    // 1439.9999833, within the 0.000005 allowed around 1439.99998.
    expect(shown).toBeCloseTo(minutes, 5);
  });
});
