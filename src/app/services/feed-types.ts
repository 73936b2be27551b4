/**
 * The records of the conference feeds, keyed exactly as the server writes them. A feed is outside
 * input: any text may be missing or null, and a track id is meant to be a number but may arrive
 * as a text or anything else.
 */

/** A text of a feed record. */
export type FeedText = string | null;

/** Records gathered either as an array or as the member values of an object. */
export type Collection<T> = T[] | Record<string, T>;

export interface ProgramDay {
  /** YYYY-MM-DD */
  Day?: FeedText;
  Sessions?: Collection<Session> | null;
}

export interface Session {
  title?: FeedText;
  room?: FeedText;
  starttime?: FeedText;
  chair?: FeedText;
  Orals?: Collection<Oral> | null;
}

/** One talk. */
export interface Oral {
  Title?: FeedText;
  Participant?: FeedText;
  /** HH:MM */
  Starttime?: FeedText;
  /** HH:MM */
  Endtime?: FeedText;
  /** Track id, 1 to 11 when well formed. */
  Theme?: unknown;
  pcode?: FeedText;
  Affiliation?: FeedText;
  room?: FeedText;
  Abstract?: FeedText;
  url?: FeedText;
}

/** An invited speaker or, with the first three keys only, a participant. */
export interface Speaker {
  firstname?: FeedText;
  lastname?: FeedText;
  affiliation?: FeedText;
  image?: FeedText;
  title?: FeedText;
  session?: FeedText;
  Room?: FeedText;
  start?: FeedText;
  abstract?: FeedText;
}

export interface PosterTheme {
  Themetitle?: FeedText;
  Posters?: Poster[] | null;
}

export interface Poster {
  id?: FeedText;
  title?: FeedText;
  name?: FeedText;
  /** Track id, 1 to 11 when well formed. */
  themeid?: unknown;
  affiliation?: FeedText;
  abstract?: FeedText;
  pdf?: FeedText;
  url?: FeedText;
}

export interface ConferenceEvent {
  eventdate?: FeedText;
  description?: FeedText;
  image?: FeedText;
  title?: FeedText;
  /** A map query, appended to the map protocol. */
  location?: FeedText;
  url?: FeedText;
}

export interface Sponsor {
  image?: FeedText;
  url?: FeedText;
}

export interface Booth {
  pcode?: FeedText;
  Title?: FeedText;
  firstname?: FeedText;
  lastname?: FeedText;
  Affiliation?: FeedText;
  Abstract?: FeedText;
}
