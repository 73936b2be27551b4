/*
 * Checks the calendar text and the download name made from a talk. A default talk, with single
 * fields overridden, is written with a fixed stamp, and the output is compared as a whole file,
 * cut into raw lines for folding, or unfolded first so that escaping is judged apart from line
 * length. Random texts also make the round trip: written, unfolded and unescaped, they must match
 * the input apart from dropped control characters and unified line breaks.
 */
import fc from 'fast-check';
import golden from './icalendar.golden.ics' with { loader: 'text' };
import type { TalkEvent } from './calendar.port';
import { icalendarEvent, icalendarFileName } from './icalendar';

/**
 * Built in UTC because the stamp is written in UTC; the month counts from zero, so 8 is September.
 */
const STAMP = new Date(Date.UTC(2019, 8, 1, 12, 0, 0));

/**
 * The dates are local because start and end are written from the local getters: 14:30 becomes
 * 20191008T143000 in whatever zone the tests run.
 */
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
  // Folds are joined before the split, or a long value would come apart; the file's closing CRLF
  // leaves an empty last item.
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
    // The comparison is exact, so the golden file must keep its CRLF line ends.
    expect(text).toBe(golden);
  });

  // "SUMMARY:" takes 8 of the 75 octets, leaving 67 for the title. After 66 letters an é would end
  // at 76, after 65 the telescope at 77, so either moves down whole.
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
    // Needs a talk with a location: without that line indexOf gives -1, and the slice would run on
    // to the file's last character.
    const summary = text.slice(start, text.indexOf('\r\nLOCATION:', start));
    expect(summary.split('\r\n')).toEqual(lines);
  });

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
    // A typed backslash followed by n must stay distinct from a line break, so backslashes are
    // escaped before breaks become "\n"; the other order would double the backslash of each break.
    expect(unfolded(icalendarEvent(talk({ notes }), STAMP))).toContain(`DESCRIPTION:${escaped}`);
  });

  it('leaves out an empty location and notes but keeps the summary', () => {
    const lines = unfolded(icalendarEvent(talk({ title: '', location: '', notes: '' }), STAMP));
    expect(lines).toContain('SUMMARY:');
    // The one left is the alarm's, which repeats the title and is written even when that is empty.
    expect(lines.filter((line) => /^(LOCATION|DESCRIPTION):/.test(line))).toEqual(['DESCRIPTION:']);
  });

  it('gives a talk the same UID whenever it is written, and another talk another one', () => {
    const uid = (event: TalkEvent, stamp = STAMP) =>
      unfolded(icalendarEvent(event, stamp)).find((line) => line.startsWith('UID:'));
    // The UID hashes only title and start, so a new stamp, speaker or hall keeps it.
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

  describe('for any texts, long ones and those full of characters to escape', () => {
    const octets = new TextEncoder();
    // Texts up to 400 characters, so that a line folds many times, rich in what is escaped or
    // dropped and in characters of two and four octets.
    const character = fc.oneof(
      fc.constantFrom(
        '\\',
        ';',
        ',',
        '\n',
        '\r',
        '\r\n',
        '\t',
        '\u0007',
        '\u007f',
        'é',
        '天',
        '🔭',
      ),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    );
    // Size "max" lets lengths reach the full 400, where fast-check's default would favour short
    // texts that seldom fold.
    const text = fc.string({ unit: character, maxLength: 400, size: 'max' });
    const texts = fc.record({ title: text, location: text, notes: text });

    /** The text as a calendar program reads it back: line breaks as LF, other controls gone. */
    const readBack = (written: string) =>
      [...written.replace(/\r\n?/g, '\n')]
        .filter((c) => c === '\t' || c === '\n' || (c >= ' ' && c !== '\u007f'))
        .join('');
    // One pass over the pairs: an escaped backslash before an n is consumed first, so that n is
    // not taken for a line break.
    const unescaped = (value: string) =>
      value.replace(/\\([\\;,n])/g, (_, c: string) => (c === 'n' ? '\n' : c));

    it('folds every line to at most 75 octets, continuations after a space, all ending in CRLF', () => {
      fc.assert(
        fc.property(texts, (changes) => {
          const file = icalendarEvent(talk(changes), STAMP);
          expect(file.endsWith('\r\n')).toBe(true);
          expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
          // The last CRLF is cut off first, so that no empty line follows the split.
          const lines = file.slice(0, -2).split('\r\n');
          for (const [at, line] of lines.entries()) {
            expect(octets.encode(line).length, line).toBeLessThanOrEqual(75);
            if (at > 0 && !/^[A-Z]+[:;]/.test(line)) expect(line.startsWith(' '), line).toBe(true);
          }
        }),
      );
    });

    it('writes each text escaped, so that unfolded and unescaped it reads back whole', () => {
      fc.assert(
        fc.property(texts, (changes) => {
          const all = unfolded(icalendarEvent(talk(changes), STAMP));
          // The event's own lines; its alarm repeats the title as its DESCRIPTION.
          const lines = all.slice(0, all.indexOf('BEGIN:VALARM'));
          const value = (name: string) =>
            lines.find((line) => line.startsWith(`${name}:`))?.slice(name.length + 1);
          for (const [name, written] of [
            ['SUMMARY', changes.title],
            ['LOCATION', changes.location],
            ['DESCRIPTION', changes.notes],
          ] as const) {
            const shown = value(name);
            // Decided by the raw text: a location of nothing but a bell character still gets its
            // line, with an empty value.
            if (written === '' && name !== 'SUMMARY') {
              expect(shown).toBeUndefined();
              continue;
            }
            // Only escaped backslashes, semicolons and commas, and no line break but "\n".
            expect(shown).toMatch(/^(?:[^\\;,]|\\[\\;,n])*$/);
            expect(unescaped(shown!)).toBe(readBack(written));
          }
        }),
      );
    });
  });

  it.each([
    ['start', { start: new Date(NaN) }],
    ['end', { end: new Date(NaN) }],
  ])('refuses an invalid %s instead of writing NaN times', (_, changes) => {
    // The getters of an invalid date return NaN without throwing, so the writer has to check for
    // itself.
    expect(() => icalendarEvent(talk(changes), STAMP)).toThrow(RangeError);
  });
});

describe('icalendarFileName', () => {
  it.each([
    ['Radio pipelines at scale', 'Radio-pipelines-at-scale.ics'],
    ['Data/science: "live" <demo>', 'Data-science-live-demo.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['Überblick 天文', 'Überblick-天文.ics'],
    ['', 'talk.ics'],
    ['?!', 'talk.ics'],
    ['x'.repeat(80), `${'x'.repeat(60)}.ics`],
  ])('%j is downloaded as %j', (title, name) => {
    // A run of other characters becomes one hyphen and those at the ends go: "?!" turns into "-",
    // then into nothing, hence "talk".
    expect(icalendarFileName(title)).toBe(name);
  });
});
