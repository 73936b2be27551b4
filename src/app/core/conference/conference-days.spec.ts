import { FixedClock } from '../../../testing/fixed-clock';
import { openingDay } from './conference-days';

describe('openingDay', () => {
  it.each<[string, string, number, string]>([
    ['the first day', '2019-10-06T08:00:00+02:00', 2, '2019-10-06'],
    ['the second day', '2019-10-07T12:00:00+02:00', 2, '2019-10-07'],
    ['the third day', '2019-10-08T17:45:00+02:00', 2, '2019-10-08'],
    ['the fourth day, mid-morning', '2019-10-09T11:05:00+02:00', 2, '2019-10-09'],
    ['the last day, a minute before midnight', '2019-10-10T23:59:00+02:00', 2, '2019-10-10'],
    ['the day before', '2019-10-05T23:59:00+02:00', 2, '2019-10-06'],
    ['the day after', '2019-10-11T00:00:00+02:00', 2, '2019-10-06'],
    ['the same dates a year later', '2020-10-09T11:05:00+02:00', 2, '2019-10-06'],
    // The UTC date is the 10th; seven hours behind it is still the evening of the 9th.
    ['late evening west of UTC', '2019-10-10T06:30:00Z', -7, '2019-10-09'],
    // The UTC date is the 7th; two hours ahead the 8th has begun.
    ['past midnight east of UTC', '2019-10-07T22:30:00Z', 2, '2019-10-08'],
    // The UTC date is the 10th; thirteen hours ahead the conference is over.
    ['the day after, far east of UTC', '2019-10-10T12:00:00Z', 13, '2019-10-06'],
  ])('%s: %s at UTC%+d opens %s', (_case, moment, offsetHours, day) => {
    expect(openingDay(new FixedClock(new Date(moment), offsetHours))).toBe(day);
  });

  it("asks the clock for the date of the clock's own moment", () => {
    const moment = new Date('2019-10-08T09:00:00Z');
    const calendarDate = vi.fn(() => '2019-10-09');
    expect(openingDay({ now: () => moment, calendarDate })).toBe('2019-10-09');
    expect(calendarDate).toHaveBeenCalledExactlyOnceWith(moment);
  });
});
