import type { FromSchema } from 'json-schema-to-ts';
import type {
  boothSchema,
  conferenceEventSchema,
  oralSchema,
  posterSchema,
  posterThemeSchema,
  programDaySchema,
  sessionSchema,
  speakerSchema,
  sponsorSchema,
} from './feed-schemas';

/**
 * The records of the conference feeds as the app may receive them, derived from the feed formats
 * of feed-schemas.ts. A feed is outside input, so each record is taken leniently: any key may be
 * missing, any text may be null, a track id (a number in the format) may be anything, and a
 * collection may be null.
 */

/** A text of a feed record. */
export type FeedText = string | null;

/** Records gathered either as an array or as the member values of an object. */
export type Collection<T> = T[] | Record<string, T>;

/** The keys that a record schema lists; the index signature of unlisted keys is dropped. */
type ListedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown;
};

/** An object of the format that has only an index signature: a keyed collection. */
type IsKeyedCollection<T> = [ListedKeys<T>] extends [never] ? true : false;

/** A value of the format as it may arrive. */
type Received<T> = T extends string
  ? FeedText
  : T extends number
    ? unknown
    : T extends readonly (infer Item)[]
      ? Received<Item>[]
      : T extends object
        ? IsKeyedCollection<T> extends true
          ? Record<string, Received<T[keyof T]>>
          : ReceivedRecord<T>
        : T;

/** A record whose listed keys may each be missing; lists and collections may also be null. */
type ReceivedRecord<T> = {
  [K in ListedKeys<T>]?: T[K] extends object ? Received<T[K]> | null : Received<T[K]>;
};

export type ProgramDay = Received<FromSchema<typeof programDaySchema>>;
export type Session = Received<FromSchema<typeof sessionSchema>>;
/** One talk. */
export type Oral = Received<FromSchema<typeof oralSchema>>;
/** An invited speaker or, with the first three keys only, a participant. */
export type Speaker = Received<FromSchema<typeof speakerSchema>>;
export type PosterTheme = Received<FromSchema<typeof posterThemeSchema>>;
export type Poster = Received<FromSchema<typeof posterSchema>>;
export type ConferenceEvent = Received<FromSchema<typeof conferenceEventSchema>>;
export type Sponsor = Received<FromSchema<typeof sponsorSchema>>;
export type Booth = Received<FromSchema<typeof boothSchema>>;
