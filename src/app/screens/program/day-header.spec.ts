import { dayHeader } from './day-header';

interface ProcessLike {
  env: Record<string, string | undefined>;
}

/** Node reads a new TZ at once, which moves local midnight of every date for the next call. */
function inTimeZone<T>(zone: string, run: () => T): T {
  const { env } = (globalThis as unknown as { process: ProcessLike }).process;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

describe('dayHeader', () => {
  it.each<[unknown, string]>([
    ['2019-10-06', 'Sun 6 Oct'],
    ['2019-10-07', 'Mon 7 Oct'],
    ['2019-10-10', 'Thu 10 Oct'],
    ['2019-01-01', 'Tue 1 Jan'],
    ['2019-12-31', 'Tue 31 Dec'],
    ['2020-02-29', 'Sat 29 Feb'],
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
      expect(offset === 0).toBe(zone === 'UTC');
      return dayHeader('2019-10-06');
    });
    expect(header).toBe('Sun 6 Oct');
  });
});
