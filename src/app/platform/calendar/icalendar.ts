import type { TalkEvent } from './calendar.port';

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;
const utf8 = new TextEncoder();

/**
 * The iCalendar file (RFC 5545) of one talk: a VEVENT at floating local times, so a calendar
 * program shows the talk at the same clock times in any time zone, with one display alarm.
 * `stamp` is when the file is made. Invalid dates are refused rather than written as garbage.
 */
export function icalendarEvent(event: TalkEvent, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ORVEX 2019//Companion app//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${talkUid(event)}`,
    `DTSTAMP:${utcDateTime(stamp)}`,
    `DTSTART:${floatingDateTime(event.start)}`,
    `DTEND:${floatingDateTime(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `TRIGGER:-PT${event.alarmMinutesBefore}M`,
    `DESCRIPTION:${escapeText(event.title)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('');
}

/** A download name for the talk's file: its title's letters and digits, else "talk". */
export function icalendarFileName(title: string): string {
  const words = title.replace(/[^\p{L}\p{M}\p{N}]+/gu, '-');
  // Cut by characters, not UTF-16 units, so no surrogate pair is split.
  const cut = [...words.replace(/^-+|-+$/g, '')].slice(0, 60).join('');
  const name = cut.replace(/-+$/, '') || 'talk';
  return `${name}.ics`;
}

/** The same talk always gets the same UID, so importing it twice updates the one event. */
function talkUid({ title, start }: TalkEvent): string {
  return `${fnv1a64(`${title}\n${floatingDateTime(start)}`)}@orvex2019`;
}

function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const octet of utf8.encode(text)) {
    hash = BigInt.asUintN(64, (hash ^ BigInt(octet)) * 0x100000001b3n);
  }
  return hash.toString(16).padStart(16, '0');
}

function checkedDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date in a calendar event');
  return date;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Local clock time without a zone: YYYYMMDDTHHMMSS. */
function floatingDateTime(date: Date): string {
  const d = checkedDate(date);
  return (
    String(d.getFullYear()).padStart(4, '0') +
    twoDigits(d.getMonth() + 1) +
    twoDigits(d.getDate()) +
    'T' +
    twoDigits(d.getHours()) +
    twoDigits(d.getMinutes()) +
    twoDigits(d.getSeconds())
  );
}

/** UTC time: YYYYMMDDTHHMMSSZ. */
function utcDateTime(date: Date): string {
  return checkedDate(date)
    .toISOString()
    .replace(/[-:]|\.\d{3}/g, '');
}

/** TEXT value escaping; control characters other than line breaks and tabs are dropped. */
function escapeText(text: string): string {
  const escaped = text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n?|\n/g, '\\n');
  return [...escaped].filter((c) => c === '\t' || (c >= ' ' && c !== '\u007f')).join('');
}

/**
 * Breaks a content line into lines of at most 75 octets, each continuation starting with a
 * space, without splitting a character's UTF-8 sequence; every line ends in CRLF.
 */
function foldLine(line: string): string {
  let folded = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8.encode(char).length;
    if (octets + size > MAX_LINE_OCTETS) {
      folded += `${CRLF} `;
      octets = 1;
    }
    folded += char;
    octets += size;
  }
  return folded + CRLF;
}
