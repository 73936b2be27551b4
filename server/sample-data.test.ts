/*
 * Checks the sample feeds on disk, both against the app's own feed schemas and for the odd cases
 * they have to contain: empty texts, missing titles, keyed collections, unusual initials. Feed
 * names and file names come from the app's FEED_FILES, so a feed added there is tested for format
 * and size too. The programme is read once while the module loads and flattened into days,
 * sessions and talks, which the programme tests share; the other tests read their feeds
 * themselves.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Ajv from 'ajv';
import { describe, expect, it } from 'vitest';
import { FEED_FILES, type FeedName } from '../src/app/core/feeds/feed-files';
import { FEED_SCHEMAS } from '../src/app/core/feeds/feed-schemas';
import { SETTINGS } from '../src/app/settings';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = Record<string, Json>;

/**
 * Resolved against this module's own URL, so the tests find the data whatever directory they are
 * started from.
 */
const SAMPLE_DATA = fileURLToPath(new URL('./sample-data/', import.meta.url));
const IMAGE_PREFIX = `/${SETTINGS.feedPath}images/`;
const DAYS = ['2019-10-06', '2019-10-07', '2019-10-08', '2019-10-09', '2019-10-10'];
/**
 * Hours need two digits and end at 23: "09:05" matches, "9:05" and "24:00" do not.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const FEED_NAMES = Object.keys(FEED_FILES) as FeedName[];

/**
 * With allErrors a failing feed reports every mismatch instead of the first one; allowUnionTypes
 * lets a schema give a list of types without a strict-mode complaint.
 */
const ajv = new Ajv({ allErrors: true, allowUnionTypes: true });

function feed(name: FeedName): Json {
  return JSON.parse(readFileSync(join(SAMPLE_DATA, FEED_FILES[name]), 'utf8')) as Json;
}

/**
 * Only the outer array is checked, the cast takes the records on trust. The programme is read
 * through here at module level, so a programme that is not an array fails the whole file before
 * any test runs.
 */
function records(name: FeedName): JsonObject[] {
  const value = feed(name);
  expect(Array.isArray(value)).toBe(true);
  return value as JsonObject[];
}

/** The members of an array- or object-shaped collection. */
function members(collection: Json): JsonObject[] {
  return Object.values(collection as JsonObject[] | Record<string, JsonObject>);
}

/** Minutes since midnight of an HH:MM time. */
function minutes(time: Json): number {
  // "14:30" gives 14 * 60 + 30 = 870. A text that is not a time gives NaN, which is greater than
  // nothing, so the comparison of talk times fails on it.
  const [hours, mins] = String(time).split(':').map(Number);
  return hours * 60 + mins;
}

const program = records('program');
const sessions = program.flatMap((day) => members(day['Sessions'] ?? []));
const orals = sessions.flatMap((session) => members(session['Orals'] ?? []));
/**
 * The collections as the feed has them, before members() hides whether they were arrays or
 * objects. Unlike the flattened lists above, these have no fallback for a missing collection.
 */
const sessionCollections = program.map((day) => day['Sessions'] as Json);
const oralCollections = sessions.map((session) => session['Orals'] as Json);

describe('the sample conference', () => {
  it.each(FEED_NAMES)('has a %s feed that parses, is pretty-printed and stays small', (name) => {
    const path = join(SAMPLE_DATA, FEED_FILES[name]);
    const text = readFileSync(path, 'utf8');
    expect(() => JSON.parse(text)).not.toThrow();
    // The second line must be indented by exactly two spaces. A minified feed has no second line,
    // so it fails here as well.
    expect(text.split('\n')[1]).toMatch(/^ {2}\S/);
    expect(statSync(path).size).toBeLessThan(200 * 1024);
  });

  it.each(FEED_NAMES)('has a %s feed in the format of its schema', (name) => {
    const validate = ajv.compile(FEED_SCHEMAS[name]);
    validate(feed(name));
    // Ajv leaves errors null when the data is valid, hence the fallback. Comparing the list
    // instead of the returned boolean puts the errors into the test's message.
    expect(validate.errors ?? []).toEqual([]);
  });

  describe('programme', () => {
    it('has the five days in order, with dozens of sessions and over a hundred talks', () => {
      expect(program.map((day) => day['Day'])).toEqual(DAYS);
      expect(sessions.length).toBeGreaterThanOrEqual(24);
      expect(orals.filter((oral) => oral['pcode'] !== '').length).toBeGreaterThan(100);
    });

    it('has talks in all eleven tracks', () => {
      // Equal sets mean that tracks 1 to 11 all occur and nothing else does; a Theme given as the
      // text "1" would fail, since it is not the number 1.
      expect(new Set(orals.map((oral) => oral['Theme']))).toEqual(
        new Set(Array.from({ length: 11 }, (_, index) => index + 1)),
      );
    });

    it.each([
      ['sessions', sessionCollections],
      ['talks', oralCollections],
    ])('gathers %s both as arrays and as objects with numeric keys', (_kind, collections) => {
      expect(collections.some(Array.isArray)).toBe(true);
      const keyed = collections.filter((collection) => !Array.isArray(collection));
      const keys = keyed.flatMap((collection) => Object.keys(collection as JsonObject));
      // Keys of one digit and of several are both wanted, because numeric and text order differ
      // between them: "10" sorts before "9" as text. The keys are pooled, so the two kinds may
      // come from different collections.
      expect(keys.some((key) => /^\d$/.test(key))).toBe(true);
      expect(keys.some((key) => /^\d{2,}$/.test(key))).toBe(true);
    });

    it('has a keyed collection with a key that is not a number', () => {
      const keys = [...sessionCollections, ...oralCollections]
        .filter((collection) => !Array.isArray(collection))
        .flatMap((collection) => Object.keys(collection as JsonObject));
      // Stricter than the digit patterns above: "01" counts as not a number here. JavaScript lists
      // such keys after the integer ones, in the order they were written, while integer keys come
      // in ascending order.
      expect(keys.some((key) => !/^(0|[1-9]\d*)$/.test(key))).toBe(true);
    });

    it('has sessions starting at HH:MM, some without a title, a room or a chair', () => {
      for (const session of sessions) {
        expect(session['starttime']).toMatch(HH_MM);
      }
      // An absent title and an empty one are separate cases, and the sample needs both.
      expect(sessions.some((session) => session['title'] === undefined)).toBe(true);
      expect(sessions.some((session) => session['title'] === '')).toBe(true);
      // The title is required here so that an untitled session cannot stand in for a titled one
      // without a room or a chair.
      expect(sessions.some((session) => session['title'] && session['room'] === '')).toBe(true);
      expect(sessions.some((session) => session['title'] && session['chair'] === '')).toBe(true);
    });

    it('has talks that end after they start, with some abstracts empty', () => {
      for (const oral of orals) {
        // The talk is passed as the message, so a failure names the record. A talk running past
        // midnight would fail, as the times carry no date.
        expect(minutes(oral['Endtime']), JSON.stringify(oral)).toBeGreaterThan(
          minutes(oral['Starttime']),
        );
      }
      expect(orals.some((oral) => oral['Abstract'] === '')).toBe(true);
      expect(orals.some((oral) => oral['Abstract'] !== '')).toBe(true);
    });
  });

  it('has invited speakers, one without an abstract', () => {
    const invited = records('invited');
    expect(invited.length).toBeGreaterThanOrEqual(6);
    expect(invited.filter((speaker) => speaker['abstract'] === '')).toHaveLength(1);
  });

  it('has a few hundred participants whose last names start in many ways', () => {
    const participants = records('participants');
    expect(participants.length).toBeGreaterThanOrEqual(250);
    // Indexing takes the first UTF-16 unit, so "É" has to be stored as one character; written as
    // "E" with a combining accent it would count as "E". Case is kept, which is why "d" and "v"
    // need last names that start in lower case.
    const initials = new Set(participants.map((participant) => String(participant['lastname'])[0]));
    for (const initial of ['É', 'Ö', 'Ł', 'ß', 'd', 'v']) {
      expect(initials).toContain(initial);
    }
    expect(
      new Set(participants.map((participant) => participant['affiliation'])).size,
    ).toBeGreaterThan(20);
  });

  it('has poster themes, one without posters, and posters without an abstract', () => {
    const themes = records('posters');
    const posters = themes.flatMap((theme) => theme['Posters'] as JsonObject[]);
    expect(themes.filter((theme) => (theme['Posters'] as Json[]).length === 0)).toHaveLength(1);
    expect(posters.some((poster) => poster['abstract'] === '')).toBe(true);
  });

  it.each(['events', 'sponsors', 'booths'] as const)('has at least three %s', (name) => {
    expect(records(name).length).toBeGreaterThanOrEqual(3);
  });

  it('has an odd number of sponsors, so the last row of the logo grid has one logo', () => {
    expect(records('sponsors').length % 2).toBe(1);
  });

  it('has every image that a feed points at', () => {
    const images = (['invited', 'events', 'sponsors'] as const).flatMap((name) =>
      records(name).map((record) => String(record['image'])),
    );
    for (const image of images) {
      expect(image.startsWith(IMAGE_PREFIX), image).toBe(true);
      // Drops the slash and the feed path, leaving "images/…" below the sample directory. A record
      // without an image has become the text "undefined" and already failed the prefix check.
      const file = join(SAMPLE_DATA, image.slice(`/${SETTINGS.feedPath}`.length));
      expect(existsSync(file), image).toBe(true);
    }
    expect(new Set(images).size).toBe(images.length);
  });
});
