import type { Clock } from '../../platform/clock/clock';

/** The days of the programme's day control, as `Day` texts of the programme feed. */
export const CONFERENCE_DAYS = [
  '2019-10-06',
  '2019-10-07',
  '2019-10-08',
  '2019-10-09',
  '2019-10-10',
] as const;

/** Each conference day as the programme's day control names it. */
export const DAY_LABELS: Readonly<Record<(typeof CONFERENCE_DAYS)[number], string>> = {
  '2019-10-06': 'Sun 6',
  '2019-10-07': 'Mon 7',
  '2019-10-08': 'Tue 8',
  '2019-10-09': 'Wed 9',
  '2019-10-10': 'Thu 10',
};

/**
 * The day on which the programme opens: today on the device's calendar while the conference
 * runs, since an attendee wants that day's talks; on any other date, the first day.
 */
export function openingDay(clock: Pick<Clock, 'now' | 'calendarDate'>): string {
  const today = clock.calendarDate(clock.now());
  return CONFERENCE_DAYS.find((day) => day === today) ?? CONFERENCE_DAYS[0];
}
