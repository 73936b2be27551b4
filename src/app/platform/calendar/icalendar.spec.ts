/*
 * Checks the text of the iCalendar file and the name it is downloaded under. `talk` supplies a
 * plain event in which a test changes just the fields it is about, and `STAMP` fixes the creation
 * time, so the output can be compared exactly. One test compares a whole file with the golden
 * text, folding and line ends included; most others undo the folding with `unfolded` and look at
 * single lines.
 */
import golden from './icalendar.golden.ics' with { loader: 'text' };
import type { TalkEvent } from './calendar.port';
import { icalendarEvent, icalendarFileName } from './icalendar';

const STAMP = new Date(Date.UTC(2019, 8, 1, 12, 0, 0));

function talk(changes: Partial<TalkEvent> = {}): TalkEvent {
  return {
    title: 'Radio pipelines',
    location: 'Hall B',
    notes: 'A. Author',
    start: new Date(2019, 9, 8, 14, 30),
    end: new Date(2019, 9, 8, 14, 45),
    alarmMinutesBefore: 15,
    ...changes,
  };
}

/** The content lines with folding undone. */
function unfolded(text: string): string[] {
  // Joins folded lines by removing each CRLF with the space after it, then splits at the remaining
  // CRLFs. The file ends in CRLF, so the last element is an empty string.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('icalendarEvent', () => {
  it('writes the golden file for a long non-ASCII title and texts to escape', () => {
    const text = icalendarEvent(
      talk({
        title:
          'Überblick über spektroskopische Beobachtungen: Ångström-Auflösung; Ergebnisse, ' +
          'Kalibrierung und 天文データ des Très Grand Télescope',
        location: 'Hall B, Room 1; east wing',
        notes: 'Zoë Ødegård, Łukasz Wróbel\nInstitut für Astrophysik; Paris\\Meudon',
      }),
      STAMP,
    );
    expect(text).toBe(golden);
  });

  // The limit of 75 octets includes the 8 of 'SUMMARY:', which leaves 67. With 66 letters the line
  // stands at 74, and 'é' with its two octets would make 76, so it moves down whole; 65 letters
  // and the four-octet telescope would make 77. On a continuation line the leading space counts as
  // one, leaving 74.
  it.each([
    ['67 ASCII characters fill the line exactly', 'a'.repeat(67), ['SUMMARY:' + 'a'.repeat(67)]],
    ['68 are folded after 75', 'a'.repeat(68), ['SUMMARY:' + 'a'.repeat(67), ' a']],
    [
      'a two-octet character that would end at octet 76 starts the next line',
      'a'.repeat(66) + 'é',
      ['SUMMARY:' + 'a'.repeat(66), ' é'],
    ],
    [
      'continuation lines hold 74 octets after their space',
      'a'.repeat(67 + 74 + 1),
      ['SUMMARY:' + 'a'.repeat(67), ' ' + 'a'.repeat(74), ' a'],
    ],
    [
      'a four-octet character is never split',
      'a'.repeat(65) + '🔭',
      ['SUMMARY:' + 'a'.repeat(65), ' 🔭'],
    ],
  ])('folds: %s', (_, title, lines) => {
    const text = icalendarEvent(talk({ title }), STAMP);
    const start = text.indexOf('SUMMARY:');
    // The summary ends where the LOCATION line begins, so the talk needs a location that is not
    // empty.
    const summary = text.slice(start, text.indexOf('\r\nLOCATION:', start));
    expect(summary.split('\r\n')).toEqual(lines);
  });

  // Backslashes are doubled before line breaks become '\n', so the backslash of a written line
  // break stays single, while a backslash and an 'n' typed in the notes come out as two
  // backslashes and an 'n'.
  it.each([
    ['a;b', 'a\\;b'],
    ['a,b', 'a\\,b'],
    ['a\\b', 'a\\\\b'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
    ['a\rb', 'a\\nb'],
    ['a\\nb', 'a\\\\nb'],
    ['tab\tkept, bell\u0007 dropped', 'tab\tkept\\, bell dropped'],
  ])('escapes the text %j as %j', (notes, escaped) => {
    expect(unfolded(icalendarEvent(talk({ notes }), STAMP))).toContain(`DESCRIPTION:${escaped}`);
  });

  it('leaves out an empty location and notes but keeps the summary', () => {
    const lines = unfolded(icalendarEvent(talk({ title: '', location: '', notes: '' }), STAMP));
    expect(lines).toContain('SUMMARY:');
    // The DESCRIPTION that remains belongs to the alarm; it repeats the title, which is empty
    // here.
    expect(lines.filter((line) => /^(LOCATION|DESCRIPTION):/.test(line))).toEqual(['DESCRIPTION:']);
  });

  // The UID is a hash of title and start alone. Adding another field to it would make a calendar
  // program take a corrected talk for a new event.
  it('gives a talk the same UID whenever it is written, and another talk another one', () => {
    const uid = (event: TalkEvent, stamp = STAMP) =>
      unfolded(icalendarEvent(event, stamp)).find((line) => line.startsWith('UID:'));
    expect(uid(talk(), new Date())).toBe(uid(talk()));
    expect(uid(talk({ notes: 'Someone else', location: 'Hall C' }))).toBe(uid(talk()));
    expect(uid(talk({ title: 'Radio pipelines II' }))).not.toBe(uid(talk()));
    expect(uid(talk({ start: new Date(2019, 9, 9, 14, 30) }))).not.toBe(uid(talk()));
  });

  it('takes the alarm from the event', () => {
    expect(unfolded(icalendarEvent(talk({ alarmMinutesBefore: 5 }), STAMP))).toContain(
      'TRIGGER:-PT5M',
    );
  });

  it.each([
    ['start', { start: new Date(NaN) }],
    ['end', { end: new Date(NaN) }],
  ])('refuses an invalid %s instead of writing NaN times', (_, changes) => {
    expect(() => icalendarEvent(talk(changes), STAMP)).toThrow(RangeError);
  });
});

describe('icalendarFileName', () => {
  // A run of other characters becomes one hyphen, and hyphens at the ends are dropped:
  // '../../etc/passwd' gives '-etc-passwd', then 'etc-passwd'. '?!' leaves nothing, so 'talk'
  // steps in.
  it.each([
    ['Radio pipelines at scale', 'Radio-pipelines-at-scale.ics'],
    ['Data/science: "live" <demo>', 'Data-science-live-demo.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['Überblick 天文', 'Überblick-天文.ics'],
    ['', 'talk.ics'],
    ['?!', 'talk.ics'],
    ['x'.repeat(80), `${'x'.repeat(60)}.ics`],
  ])('%j is downloaded as %j', (title, name) => {
    expect(icalendarFileName(title)).toBe(name);
  });
});
