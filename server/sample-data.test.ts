import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FEED_FILES, type FeedName } from '../src/app/services/feed-files';
import { SETTINGS } from '../src/app/settings';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = Record<string, Json>;

/** What a key must hold: a JSON type, or a stricter shape for the keys that the app parses. */
type Expected = 'text' | 'hh:mm' | 'track' | 'https' | 'image';

const SAMPLE_DATA = fileURLToPath(new URL('./sample-data/', import.meta.url));
const IMAGE_PREFIX = `/${SETTINGS.feedPath}images/`;
const DAYS = ['2019-10-06', '2019-10-07', '2019-10-08', '2019-10-09', '2019-10-10'];

function feed(name: FeedName): Json {
  return JSON.parse(readFileSync(join(SAMPLE_DATA, FEED_FILES[name]), 'utf8')) as Json;
}

function records(name: FeedName): JsonObject[] {
  const value = feed(name);
  expect(Array.isArray(value)).toBe(true);
  return value as JsonObject[];
}

/** The members of an array- or object-shaped collection. */
function members(collection: Json): JsonObject[] {
  return Object.values(collection as JsonObject[] | Record<string, JsonObject>);
}

function matches(value: Json | undefined, expected: Expected): boolean {
  switch (expected) {
    case 'text':
      return typeof value === 'string';
    case 'hh:mm':
      return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
    case 'track':
      return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 11;
    case 'https':
      return (
        typeof value === 'string' && URL.canParse(value) && new URL(value).protocol === 'https:'
      );
    case 'image':
      return typeof value === 'string' && value.startsWith(IMAGE_PREFIX);
  }
}

function expectKeys(record: JsonObject, keys: Record<string, Expected>) {
  for (const [key, expected] of Object.entries(keys)) {
    expect(matches(record[key], expected), `${key} of ${JSON.stringify(record)}`).toBe(true);
  }
}

const program = records('program');
const sessions = program.flatMap((day) => members(day['Sessions'] ?? []));
const orals = sessions.flatMap((session) => members(session['Orals'] ?? []));
const sessionCollections = program.map((day) => day['Sessions'] as Json);
const oralCollections = sessions.map((session) => session['Orals'] as Json);

describe('the sample conference', () => {
  it.each(Object.keys(FEED_FILES) as FeedName[])(
    'has a %s feed that parses, is pretty-printed and stays small',
    (name) => {
      const path = join(SAMPLE_DATA, FEED_FILES[name]);
      const text = readFileSync(path, 'utf8');
      expect(() => JSON.parse(text)).not.toThrow();
      expect(text.split('\n')[1]).toMatch(/^ {2}\S/);
      expect(statSync(path).size).toBeLessThan(200 * 1024);
    },
  );

  describe('programme', () => {
    it('has the five days in order, with dozens of sessions and over a hundred talks', () => {
      expect(program.map((day) => day['Day'])).toEqual(DAYS);
      expect(sessions.length).toBeGreaterThanOrEqual(24);
      expect(orals.filter((oral) => oral['pcode'] !== '').length).toBeGreaterThan(100);
    });

    it('has talks in all eleven tracks', () => {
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
      expect(keys.some((key) => /^\d$/.test(key))).toBe(true);
      expect(keys.some((key) => /^\d{2,}$/.test(key))).toBe(true);
    });

    it('has a keyed collection with a key that is not a number', () => {
      const keys = [...sessionCollections, ...oralCollections]
        .filter((collection) => !Array.isArray(collection))
        .flatMap((collection) => Object.keys(collection as JsonObject));
      expect(keys.some((key) => !/^(0|[1-9]\d*)$/.test(key))).toBe(true);
    });

    it('has every session key, and sessions without a title, without a room or without a chair', () => {
      for (const session of sessions) {
        expectKeys(session, { room: 'text', starttime: 'hh:mm', chair: 'text' });
        expect(session['title'] === undefined || typeof session['title'] === 'string').toBe(true);
      }
      expect(sessions.some((session) => session['title'] === undefined)).toBe(true);
      expect(sessions.some((session) => session['title'] === '')).toBe(true);
      expect(sessions.some((session) => session['title'] && session['room'] === '')).toBe(true);
      expect(sessions.some((session) => session['title'] && session['chair'] === '')).toBe(true);
    });

    it('has every talk key, with some abstracts empty', () => {
      for (const oral of orals) {
        expectKeys(oral, {
          Title: 'text',
          Participant: 'text',
          Starttime: 'hh:mm',
          Endtime: 'hh:mm',
          Theme: 'track',
          pcode: 'text',
          Affiliation: 'text',
          room: 'text',
          Abstract: 'text',
          url: 'https',
        });
        expect(String(oral['Endtime']) > String(oral['Starttime'])).toBe(true);
      }
      expect(orals.some((oral) => oral['Abstract'] === '')).toBe(true);
      expect(orals.some((oral) => oral['Abstract'] !== '')).toBe(true);
    });
  });

  it('has invited speakers with every key, one without an abstract', () => {
    const invited = records('invited');
    expect(invited.length).toBeGreaterThanOrEqual(6);
    for (const speaker of invited) {
      expectKeys(speaker, {
        firstname: 'text',
        lastname: 'text',
        affiliation: 'text',
        image: 'image',
        title: 'text',
        session: 'text',
        Room: 'text',
        start: 'text',
        abstract: 'text',
      });
    }
    expect(invited.filter((speaker) => speaker['abstract'] === '')).toHaveLength(1);
  });

  it('has a few hundred participants whose last names start in many ways', () => {
    const participants = records('participants');
    expect(participants.length).toBeGreaterThanOrEqual(250);
    for (const participant of participants) {
      expectKeys(participant, { firstname: 'text', lastname: 'text', affiliation: 'text' });
    }
    const initials = new Set(participants.map((participant) => String(participant['lastname'])[0]));
    for (const initial of ['É', 'Ö', 'Ł', 'ß', 'd', 'v']) {
      expect(initials).toContain(initial);
    }
    expect(
      new Set(participants.map((participant) => participant['affiliation'])).size,
    ).toBeGreaterThan(20);
  });

  it('has poster themes with every poster key, and one theme without posters', () => {
    const themes = records('posters');
    for (const theme of themes) {
      expectKeys(theme, { Themetitle: 'text' });
      expect(Array.isArray(theme['Posters'])).toBe(true);
    }
    const posters = themes.flatMap((theme) => theme['Posters'] as JsonObject[]);
    for (const poster of posters) {
      expectKeys(poster, {
        id: 'text',
        title: 'text',
        name: 'text',
        themeid: 'track',
        affiliation: 'text',
        abstract: 'text',
        pdf: 'https',
        url: 'https',
      });
    }
    expect(themes.filter((theme) => (theme['Posters'] as Json[]).length === 0)).toHaveLength(1);
    expect(posters.some((poster) => poster['abstract'] === '')).toBe(true);
  });

  it.each([
    [
      'events' as const,
      {
        eventdate: 'text',
        description: 'text',
        image: 'image',
        title: 'text',
        location: 'text',
        url: 'https',
      } as const,
    ],
    ['sponsors' as const, { image: 'image', url: 'https' } as const],
    [
      'booths' as const,
      {
        pcode: 'text',
        Title: 'text',
        firstname: 'text',
        lastname: 'text',
        Affiliation: 'text',
        Abstract: 'text',
      } as const,
    ],
  ])('has %s with every key', (name, keys: Record<string, Expected>) => {
    const list = records(name);
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const record of list) {
      expectKeys(record, keys);
    }
  });

  it('has an odd number of sponsors, so the last row of the logo grid has one logo', () => {
    expect(records('sponsors').length % 2).toBe(1);
  });

  it('has every image that a feed points at', () => {
    const images = (['invited', 'events', 'sponsors'] as const).flatMap((name) =>
      records(name).map((record) => String(record['image'])),
    );
    for (const image of images) {
      const file = join(SAMPLE_DATA, image.slice(`/${SETTINGS.feedPath}`.length));
      expect(existsSync(file), image).toBe(true);
    }
    expect(new Set(images).size).toBe(images.length);
  });
});
