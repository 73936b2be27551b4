const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The header of a day of the programme, "EEE d MMM" in English ("Sun 6 Oct"). The YYYY-MM-DD
 * text is a calendar date: it is read in UTC, so no device time zone can move it to the day
 * before or after. A text of any other form gives the empty header. Made of plain tables, not
 * formatDate, which adds 3.5 kB to the start-up download: docs/speed-decisions.md#day-headers
 */
export function dayHeader(day: unknown): string {
  const parts = typeof day === 'string' ? DAY_TEXT.exec(day) : null;
  if (!parts) return '';
  const [, year, month, date] = parts.map(Number);
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month - 1, date);
  if (midnight.getUTCMonth() !== month - 1 || midnight.getUTCDate() !== date) return '';
  return `${WEEKDAYS[midnight.getUTCDay()]} ${date} ${MONTHS[month - 1]}`;
}
