import { CONFERENCE_DAYS } from '../conference/conference-days';

/**
 * The formats of the seven conference feeds as JSON Schemas (draft-07): what a well-formed feed
 * holds, key by key, exactly as the screens read it. They are the one source of the feed record
 * types (feed-types.ts derives them, more leniently, since a feed is outside input), of the feed
 * checker for the web team and of the sample conference's test. The app imports only types from
 * here, so none of this is bundled.
 *
 * Keys not listed are allowed and ignored. Every record schema carries its record's name as
 * `title`; a feed schema carries a readable name of its feed.
 */
import type { FeedName } from './feed-files';

const text = { type: 'string' } as const;

/** A text that names its record; the empty text leaves the record without a name. */
const title = { type: 'string', minLength: 1 } as const;

/** A clock time H:MM or HH:MM, 24-hour. */
const clockTime = { type: 'string', pattern: '^([01]?[0-9]|2[0-3]):[0-5][0-9]$' } as const;

/** One of the eleven tracks of the track catalogue. */
const trackId = { type: 'integer', minimum: 1, maximum: 11 } as const;

/** An absolute https: address. */
const webAddress = { type: 'string', pattern: '^https://[^\\s/?#]+([/?#].*)?$' } as const;

/**
 * A picture: an absolute https: address, a data: address that holds the image itself, or an
 * address relative to the page that shows it (the form the local conference site uses for its
 * own images).
 */
const pictureAddress = {
  type: 'string',
  pattern: '^(https://[^\\s/?#]+([/?#].*)?|data:image/.*|(?![A-Za-z][A-Za-z0-9+.-]*:).+)$',
} as const;

/** The days of the programme's day control. */
const conferenceDay = {
  type: 'string',
  enum: CONFERENCE_DAYS,
} as const;

export const oralSchema = {
  title: 'Oral',
  type: 'object',
  properties: {
    Title: title,
    Participant: text,
    Starttime: clockTime,
    Endtime: clockTime,
    Theme: trackId,
    pcode: text,
    Affiliation: text,
    room: text,
    Abstract: text,
    url: webAddress,
  },
  required: [
    'Title',
    'Participant',
    'Starttime',
    'Endtime',
    'Theme',
    'pcode',
    'Affiliation',
    'room',
    'Abstract',
    'url',
  ],
} as const;

/**
 * Records gathered as an array, or as the member values of an object. `items` applies to arrays
 * only and `additionalProperties` to objects only, so each shape is checked by its own keyword.
 */
function collectionOf<const Item>(item: Item) {
  return { type: ['array', 'object'], items: item, additionalProperties: item } as const;
}

export const sessionSchema = {
  title: 'Session',
  type: 'object',
  properties: {
    // Optional, null or empty alike: a session without a title is shown without a header.
    title: { type: ['string', 'null'] },
    room: text,
    starttime: text,
    chair: text,
    Orals: collectionOf(oralSchema),
  },
  required: ['room', 'starttime', 'chair', 'Orals'],
} as const;

export const programDaySchema = {
  title: 'ProgramDay',
  type: 'object',
  properties: {
    Day: conferenceDay,
    Sessions: collectionOf(sessionSchema),
  },
  required: ['Day', 'Sessions'],
} as const;

const speakerProperties = {
  firstname: text,
  lastname: text,
  affiliation: text,
  image: pictureAddress,
  title: title,
  session: text,
  Room: text,
  start: text,
  // The empty text means that the talk has no abstract.
  abstract: text,
} as const;

export const speakerSchema = {
  title: 'Speaker',
  type: 'object',
  properties: speakerProperties,
  required: [
    'firstname',
    'lastname',
    'affiliation',
    'image',
    'title',
    'session',
    'Room',
    'start',
    'abstract',
  ],
} as const;

/** A record of the all-participants feed, which needs only the names and the institute. */
export const participantSchema = {
  title: 'Participant',
  type: 'object',
  properties: {
    firstname: speakerProperties.firstname,
    lastname: speakerProperties.lastname,
    affiliation: speakerProperties.affiliation,
  },
  required: ['firstname', 'lastname', 'affiliation'],
} as const;

export const posterSchema = {
  title: 'Poster',
  type: 'object',
  properties: {
    id: text,
    title: title,
    name: text,
    themeid: trackId,
    affiliation: text,
    abstract: text,
    pdf: webAddress,
    url: webAddress,
  },
  required: ['id', 'title', 'name', 'themeid', 'affiliation', 'abstract', 'pdf', 'url'],
} as const;

export const posterThemeSchema = {
  title: 'PosterTheme',
  type: 'object',
  properties: {
    Themetitle: title,
    Posters: collectionOf(posterSchema),
  },
  required: ['Themetitle', 'Posters'],
} as const;

export const conferenceEventSchema = {
  title: 'ConferenceEvent',
  type: 'object',
  properties: {
    eventdate: text,
    description: text,
    image: pictureAddress,
    title: title,
    /** A map query, appended unchanged to the map protocol; the empty text is no place. */
    location: { type: 'string', minLength: 1 },
    url: webAddress,
  },
  required: ['eventdate', 'description', 'image', 'title', 'location', 'url'],
} as const;

export const sponsorSchema = {
  title: 'Sponsor',
  type: 'object',
  properties: {
    image: pictureAddress,
    url: webAddress,
  },
  required: ['image', 'url'],
} as const;

export const boothSchema = {
  title: 'Booth',
  type: 'object',
  properties: {
    pcode: text,
    Title: title,
    firstname: text,
    lastname: text,
    Affiliation: text,
    Abstract: text,
  },
  required: ['pcode', 'Title', 'firstname', 'lastname', 'Affiliation', 'Abstract'],
} as const;

/** Every record schema; each is named by its `title`. */
type RecordSchema =
  | typeof programDaySchema
  | typeof sessionSchema
  | typeof oralSchema
  | typeof speakerSchema
  | typeof participantSchema
  | typeof posterThemeSchema
  | typeof posterSchema
  | typeof conferenceEventSchema
  | typeof sponsorSchema
  | typeof boothSchema;

export type RecordName = RecordSchema['title'];

/** The keys that the record schema of `Name` lists. */
export type RecordKey<Name extends RecordName> = keyof Extract<
  RecordSchema,
  { title: Name }
>['properties'];

/** A feed: a list of records, named for the report. */
function feedOf<const Name extends string, const Item>(name: Name, item: Item) {
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: name,
    type: 'array',
    items: item,
  } as const;
}

export const FEED_SCHEMAS = {
  program: feedOf('programme', programDaySchema),
  posters: feedOf('posters', posterThemeSchema),
  invited: feedOf('invited speakers', speakerSchema),
  participants: feedOf('participants', participantSchema),
  sponsors: feedOf('sponsors', sponsorSchema),
  events: feedOf('social events', conferenceEventSchema),
  booths: feedOf('demo booths', boothSchema),
} as const satisfies Record<FeedName, unknown>;
