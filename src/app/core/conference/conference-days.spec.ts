import { openingDay } from './conference-days';

/** A clock that stands still at `moment` in `timeZone`. */
const clockAt = (moment: string, timeZone: string) => ({
  now: () => new Date(moment),
  timeZone: () => timeZone,
});

describe('openingDay', () => {
  it.each<[string, string, string, string]>([
    ['the first day', '2019-10-06T08:00:00+02:00', 'Europe/Berlin', '2019-10-06'],
    ['the second day', '2019-10-07T12:00:00+02:00', 'Europe/Berlin', '2019-10-07'],
    ['the third day', '2019-10-08T17:45:00+02:00', 'Europe/Berlin', '2019-10-08'],
    ['the fourth day, mid-morning', '2019-10-09T11:05:00+02:00', 'Europe/Berlin', '2019-10-09'],
    [
      'the last day, a minute before midnight',
      '2019-10-10T23:59:00+02:00',
      'Europe/Berlin',
      '2019-10-10',
    ],
    ['the day before', '2019-10-05T23:59:00+02:00', 'Europe/Berlin', '2019-10-06'],
    ['the day after', '2019-10-11T00:00:00+02:00', 'Europe/Berlin', '2019-10-06'],
    ['the same dates a year later', '2020-10-09T11:05:00+02:00', 'Europe/Berlin', '2019-10-06'],
    // The UTC date is the 10th; in Los Angeles it is still the evening of the 9th.
    ['late evening west of UTC', '2019-10-10T06:30:00Z', 'America/Los_Angeles', '2019-10-09'],
    // The UTC date is the 7th; in Berlin the 8th has begun.
    ['past midnight east of UTC', '2019-10-07T22:30:00Z', 'Europe/Berlin', '2019-10-08'],
    // The UTC date is the 8th; in Auckland, 13 hours ahead, it is the 9th.
    ['the next day far east of UTC', '2019-10-08T12:00:00Z', 'Pacific/Auckland', '2019-10-09'],
    // The UTC date is the 10th; in Auckland the conference is over.
    ['the day after, far east of UTC', '2019-10-10T12:00:00Z', 'Pacific/Auckland', '2019-10-06'],
    // The UTC date is the 11th; in Honolulu it is still the evening of the last day.
    ['the last evening far west of UTC', '2019-10-11T05:00:00Z', 'Pacific/Honolulu', '2019-10-10'],
  ])('%s: %s in %s opens %s', (_case, moment, timeZone, day) => {
    expect(openingDay(clockAt(moment, timeZone))).toBe(day);
  });
});
