import { isWebAddress } from '../../src/app/platform/external-opener/external-opener.port';
import type { RecordKey, RecordName } from '../../src/app/core/feeds/feed-schemas';
import { trackColor, trackList } from '../../src/app/core/tracks/tracks';
import { CONFERENCE_DAYS } from '../../src/app/core/conference/conference-days';
import { quoted, excerpt } from './outside-text';

/** How the app uses an address: as a picture, opened in the browser, shared, or as a plain link. */
export type AddressUse = 'picture' | 'opened' | 'shared' | 'link';

/** What the app does with one key of a record, in the words of what attendees see. */
export interface KeyUse {
  /** When the key is missing, null or (for a title) empty. */
  readonly missing: string;
  /** When a text key holds a number, a list or anything else that is not a text. */
  readonly notText?: string | ((value: unknown) => string);
  /** When a text key holds a text of another form than the one that the format gives. */
  readonly form?: { readonly expected: string; readonly effect: string };
  readonly address?: AddressUse;
  /** The key holds a track id. */
  readonly track?: true;
}

/** What the screens show of a value that is not a text: a number's digits, else nothing. */
const shown = (value: unknown): string =>
  typeof value === 'number' ? 'shown as its digits' : 'not shown';

const NOT_FOUND_BY_SEARCH = (value: unknown): string =>
  `${shown(value)}, and the search does not find it`;

const CALENDAR_START = "the calendar entry's start is wrong";
const CALENDAR_END = "the calendar entry's end is wrong";

const TRACK: KeyUse = { missing: 'no colour, and never hidden by the track filter', track: true };

const CANNOT_SHARE = 'the share button only shows "Cannot share."';

/** Every key that the screens read, record by record. */
const KEY_USES: {
  readonly [R in RecordName]: Readonly<Record<RecordKey<R>, KeyUse>>;
} = {
  ProgramDay: {
    Day: {
      missing: 'the day is never shown',
      notText: 'the day is never shown',
      form: {
        expected: `one of the days of the day control, ${CONFERENCE_DAYS[0]} to ${CONFERENCE_DAYS.at(-1)}`,
        effect: 'the day is never shown',
      },
    },
    Sessions: { missing: 'the day shows its date alone' },
  },
  Session: {
    title: { missing: 'the card has no header, so no time, room or chair either' },
    room: {
      missing:
        'the card shows its title alone (no time, room or chair), and the talk sheet and the calendar entries get no room',
    },
    starttime: { missing: 'nothing after "Time: "' },
    chair: { missing: 'no chair line' },
    Orals: { missing: 'the session has no talks, so it is never shown' },
  },
  Oral: {
    Title: {
      missing:
        'no title, the search does not find the talk by it, the calendar entry has none, and it shares one favourite with every other talk without a title',
      notText: NOT_FOUND_BY_SEARCH,
    },
    Participant: {
      missing: 'no speaker line, the search does not find the talk by its speaker',
      notText: NOT_FOUND_BY_SEARCH,
    },
    Starttime: {
      missing: `no start time shown, and ${CALENDAR_START}`,
      notText: CALENDAR_START,
      form: { expected: 'H:MM or HH:MM', effect: CALENDAR_START },
    },
    Endtime: {
      missing: `no end time shown, and ${CALENDAR_END}`,
      notText: CALENDAR_END,
      form: { expected: 'H:MM or HH:MM', effect: CALENDAR_END },
    },
    Theme: TRACK,
    pcode: { missing: 'empty badge' },
    Affiliation: { missing: 'the talk sheet shows no affiliation' },
    room: { missing: 'the talk sheet shows no room' },
    Abstract: { missing: 'the talk sheet shows no abstract' },
    url: { missing: CANNOT_SHARE, address: 'shared' },
  },
  Speaker: {
    firstname: { missing: 'the name lacks its first name' },
    lastname: { missing: 'the name lacks its last name' },
    affiliation: { missing: 'no institute line' },
    image: { missing: 'no picture', address: 'picture' },
    title: { missing: 'the speaker sheet shows no talk title' },
    session: { missing: 'nothing after "Theme:"' },
    Room: { missing: 'nothing after "Where:"' },
    start: { missing: 'nothing after "When:"' },
    abstract: { missing: 'the speaker sheet shows no abstract' },
  },
  Participant: {
    firstname: {
      missing: 'the name lacks its first name',
      notText: 'left out of the name',
    },
    lastname: {
      missing:
        'the name lacks its last name, and the person is listed under the empty initial, which no letter button reaches',
      notText:
        'left out of the name, and the person is listed under the empty initial, which no letter button reaches',
    },
    affiliation: {
      missing: 'no institute line, and listed under an empty institute header',
      notText: 'left out, and listed under an empty institute header',
    },
  },
  PosterTheme: {
    Themetitle: { missing: "the theme's card has an empty header" },
    Posters: { missing: 'the theme shows an empty card' },
  },
  Poster: {
    id: { missing: 'empty badge' },
    title: {
      missing: 'no title, the search does not find the poster by it',
      notText: NOT_FOUND_BY_SEARCH,
    },
    name: {
      missing: 'no author line, the search does not find the poster by its author',
      notText: NOT_FOUND_BY_SEARCH,
    },
    themeid: TRACK,
    affiliation: { missing: 'the poster sheet shows no affiliation' },
    abstract: { missing: 'the poster sheet shows no abstract' },
    pdf: { missing: 'the PDF button opens nothing', address: 'opened' },
    url: { missing: CANNOT_SHARE, address: 'shared' },
  },
  ConferenceEvent: {
    eventdate: { missing: 'no date heading' },
    description: { missing: 'no description' },
    image: { missing: 'no picture', address: 'picture' },
    title: { missing: 'no title over the picture' },
    location: { missing: '"Show map" opens the map app without a place' },
    url: { missing: '"More info" opens nothing', address: 'opened' },
  },
  Sponsor: {
    image: { missing: 'no logo', address: 'picture' },
    url: { missing: 'the logo is not a link', address: 'link' },
  },
  Booth: {
    pcode: { missing: 'empty badge' },
    Title: { missing: 'no heading' },
    firstname: { missing: "the presenter's name lacks its first name" },
    lastname: { missing: "the presenter's name lacks its last name" },
    Affiliation: { missing: 'the booth sheet shows no affiliation' },
    Abstract: { missing: 'the booth sheet shows no abstract' },
  },
};

/** The use of a key, or nothing for a key that the screens do not read. */
export function keyUse(record: RecordName, key: string): KeyUse | undefined {
  const uses: Readonly<Record<string, KeyUse>> = KEY_USES[record];
  return Object.hasOwn(uses, key) ? uses[key] : undefined;
}

/** What a text key does with `value`, which is of another type. */
export function notTextEffect(use: KeyUse, value: unknown): string {
  if (use.address) return NOT_A_WEB_ADDRESS[use.address];
  const effect = use.notText ?? shown;
  return typeof effect === 'string' ? effect : effect(value);
}

/** A value as the report names it: texts quoted, numbers and literals as written. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') {
    return `the text ${quoted(value)}`;
  }
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return String(value);
}

/**
 * A track id that is not one of the catalogue's numbers. The colour follows the catalogue's own
 * rule (a text "3" is coloured); the track filter compares value and type, so only the numbers
 * 1 to 11 can ever be hidden.
 */
export function trackProblem(value: unknown): string | undefined {
  if (trackList().some((track) => track.id === value)) return undefined;
  const color = trackColor(value);
  if (color !== undefined) {
    return `${describeValue(value)}: coloured as track ${String(value)}, but never hidden by the track filter`;
  }
  return `${describeValue(value)}, not a track id 1 to 11: no colour, and never hidden by the track filter`;
}

const PLAIN_HTTP: Readonly<Record<AddressUse, string>> = {
  picture: 'the phone apps show no picture',
  opened: 'opened without encryption',
  shared: 'shared as an address without encryption',
  link: 'opened without encryption',
};

const NOT_A_WEB_ADDRESS: Readonly<Record<AddressUse, string>> = {
  picture: 'no picture',
  opened: 'not opened',
  shared: `not shared, ${CANNOT_SHARE}`,
  link: "the logo does not lead to the sponsor's page",
};

/** The scheme of an absolute address ("mailto"), or nothing for a relative one. */
function schemeOf(address: string): string | undefined {
  return URL.canParse(address) ? new URL(address).protocol.slice(0, -1) : undefined;
}

/**
 * An address that is not an https: address, with what the app does with it: only web addresses
 * are opened or shared, and a javascript: address is never run (links and pictures neutralise
 * it). Nothing for an address that the app takes as https:.
 */
export function addressProblem(use: AddressUse, address: string): string | undefined {
  if (address === '') return `empty: ${NOT_A_WEB_ADDRESS[use]}`;
  const scheme = schemeOf(address);
  if (scheme === 'https') return undefined;
  if (isWebAddress(address)) return `an http address, not https: ${PLAIN_HTTP[use]}`;
  if (scheme === undefined) return `a relative address, not https: ${NOT_A_WEB_ADDRESS[use]}`;
  if (scheme === 'javascript') {
    return `a javascript address, which the app never runs: ${NOT_A_WEB_ADDRESS[use]}`;
  }
  return `the ${excerpt(scheme)} scheme, not https: ${NOT_A_WEB_ADDRESS[use]}`;
}
