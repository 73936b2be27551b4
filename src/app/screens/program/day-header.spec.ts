/*
 * Checks that dayHeader turns a 'YYYY-MM-DD' text into a short heading, and gives an empty text
 * for anything else. A second group repeats one date under several device time zones, where a mix
 * of local and UTC reading could shift the day.
 */
import { inTimeZone } from '../../../testing/time-zone';
import { dayHeader } from './day-header';

describe('dayHeader', () => {
  // 2019-02-30 must be refused, though a Date would roll it over to 2 March. Year 0019 guards
  // against the Date constructor reading 19 as 1919, when 6 October was a Monday.
  it.each<[unknown, string]>([
    ['2019-10-06', 'Sun 6 Oct'],
    ['2019-10-07', 'Mon 7 Oct'],
    ['2019-10-10', 'Thu 10 Oct'],
    ['2019-01-01', 'Tue 1 Jan'],
    ['2019-12-31', 'Tue 31 Dec'],
    ['2020-02-29', 'Sat 29 Feb'],
    ['2019-05-04', 'Sat 4 May'],
    ['2019-06-17', 'Mon 17 Jun'],
    ['2019-07-24', 'Wed 24 Jul'],
    ['2019-08-15', 'Thu 15 Aug'],
    ['2019-09-20', 'Fri 20 Sep'],
    ['2019-11-03', 'Sun 3 Nov'],
    ['2019-03-10', 'Sun 10 Mar'],
    ['2019-04-01', 'Mon 1 Apr'],
    ['0019-10-06', 'Sun 6 Oct'],
    ['2019-02-30', ''],
    ['2019-13-01', ''],
    ['2019-10-6', ''],
    ['2019-10-06T00:00', ''],
    ['', ''],
    [null, ''],
    [20191006, ''],
  ])('%j reads %j', (day, header) => {
    expect(dayHeader(day)).toBe(header);
  });

  it.each([
    'Pacific/Pago_Pago',
    'America/Los_Angeles',
    'UTC',
    'Europe/Helsinki',
    'Pacific/Kiritimati',
  ])('shows the same calendar date with the device in %s', (zone) => {
    const header = inTimeZone(zone, () => {
      // Proves the zone took effect: local midnight of the day is not UTC midnight there.
      const offset = new Date(2019, 9, 6).getTimezoneOffset();
      // Only UTC may give offset 0.
      expect(offset === 0).toBe(zone === 'UTC');
      return dayHeader('2019-10-06');
    });
    expect(header).toBe('Sun 6 Oct');
  });
});
