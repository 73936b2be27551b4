/** A whole number written in decimal digits only; anything else is not a number here. */
function wholeNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;
}

function clockTime(time: string): [hours: number, minutes: number] {
  const [hours, minutes] = time.split(':');
  return [wholeNumber(hours), wholeNumber(minutes)];
}

/**
 * The start and end of a talk in the device's own time zone, from the day "YYYY-MM-DD" and the
 * clock times "HH:MM". Parts after the minutes (seconds) are ignored and leading zeros are
 * optional; texts of another form give an invalid Date.
 */
export function talkTimes(date: string, start: string, end: string): { start: Date; end: Date } {
  const [year, month, day] = date.split('-').map(wholeNumber);
  const at = ([hours, minutes]: [number, number]): Date => {
    // setFullYear, unlike the Date constructor, keeps two-digit years as they are.
    const time = new Date(0);
    time.setFullYear(year, month - 1, day);
    time.setHours(hours, minutes, 0, 0);
    return time;
  };
  return { start: at(clockTime(start)), end: at(clockTime(end)) };
}
