import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import { ALPHABET_HALVES } from '../../src/app/services/conference-days';
import { collectionRecords } from '../../src/app/services/collection-order';
import type { FeedName } from '../../src/app/services/feed-files';
import { FEED_SCHEMAS, type RecordName } from '../../src/app/services/feed-schemas';
import type { Speaker } from '../../src/app/services/feed-types';
import { GroupByInitial } from '../../src/app/services/grouping';
import {
  addressProblem,
  describeValue,
  keyUse,
  notTextEffect,
  trackProblem,
  type KeyUse,
} from './app-effects';
import { formatPath, pointerSteps, type Step } from './json-path';
import { counted } from './words';

/** One finding at one place of a feed document; the empty path is the whole file. */
export interface Finding {
  readonly path: string;
  readonly message: string;
}

export interface FeedReport {
  readonly name: FeedName;
  /** Why the app shows nothing of the file; empty when it can show it. */
  readonly unreadable: readonly Finding[];
  /** The records read, in words ("5 days, 30 sessions, 120 talks"), when the file can be shown. */
  readonly records?: string;
  /** Departures from the format, with what attendees get instead. */
  readonly problems: readonly Finding[];
  /** Values in the format that the app's own rules treat in a way attendees may not expect. */
  readonly notes: readonly Finding[];
}

/** A feed file as read from the site or the directory, or why it could not be read. */
export type FeedInput = { readonly text: string } | { readonly failure: string };

/** The buttons of the participants' alphabet jump. */
const LETTER_BUTTONS: ReadonlySet<string> = new Set(ALPHABET_HALVES.flat());

const ajv = new Ajv({ allErrors: true, verbose: true, allowUnionTypes: true, strict: true });

const validators = new Map<FeedName, ValidateFunction>();

function validatorOf(name: FeedName): ValidateFunction {
  let validate = validators.get(name);
  if (!validate) {
    validate = ajv.compile(FEED_SCHEMAS[name]);
    validators.set(name, validate);
  }
  return validate;
}

export function checkFeed(name: FeedName, input: FeedInput): FeedReport {
  if ('failure' in input) return unreadableFeed(name, input.failure);
  let document: unknown;
  try {
    document = JSON.parse(input.text);
  } catch (error) {
    return unreadableFeed(name, `not JSON: ${(error as Error).message}`);
  }
  const validate = validatorOf(name);
  validate(document);
  const errors = validate.errors ?? [];
  const unreadable = errors.filter(makesFileUnreadable).map((error) => ({
    path: formatPath(pointerSteps(document, error.instancePath)),
    message: unreadableMessage(error),
  }));
  if (unreadable.length > 0) return unreadableFeed(name, ...unreadable);
  const records = document as readonly object[];
  return {
    name,
    unreadable: [],
    records: RECORDS_READ[name](records),
    problems: problemsOf(errors, name, document),
    notes: NOTES[name](records),
  };
}

function unreadableFeed(name: FeedName, ...reasons: (string | Finding)[]): FeedReport {
  const unreadable = reasons.map((reason) =>
    typeof reason === 'string' ? { path: '', message: reason } : reason,
  );
  return { name, unreadable, problems: [], notes: [] };
}

/**
 * Whether the screens cannot walk the document: the file or one of its records is not of its
 * kind (every record and feed schema has a title), or a list that the screen walks is something
 * else than a list. A missing or null list reads as empty; keyed collections read anything else
 * as empty, so they never make a file unreadable.
 */
function makesFileUnreadable(error: ErrorObject): boolean {
  if (error.keyword !== 'type') return false;
  if (typeof error.parentSchema?.['title'] === 'string') return true;
  return error.params['type'] === 'array' && error.data !== null;
}

/** What a list screen does with an answer that it cannot show. */
const KEEPS_ITS_LIST = 'keeps what it showed before (nothing, at first)';

function unreadableMessage(error: ErrorObject): string {
  const what = describeValue(error.data);
  const title: unknown = error.parentSchema?.['title'];
  if (error.instancePath === '') return `${what}, not a list: the screen ${KEEPS_ITS_LIST}`;
  const kind = typeof title === 'string' ? `a record (${title})` : 'a list';
  return `${what}, not ${kind}: the screen fails on it and ${KEEPS_ITS_LIST}`;
}

/** The key that an error is about, in the record that holds it. */
interface KeyError {
  readonly error: ErrorObject;
  readonly record: RecordName;
  readonly key: string;
  readonly pointer: string;
}

function keyErrorOf(error: ErrorObject, feedSchema: object): KeyError | undefined {
  if (error.keyword === 'required') {
    const key = String(error.params['missingProperty']);
    const record = error.parentSchema?.['title'] as RecordName;
    return { error, record, key, pointer: `${error.instancePath}/${key.replaceAll('~', '~0')}` };
  }
  // The schema path runs "#/…/<record schema>/properties/<key>/<keyword>".
  const schemaSteps = error.schemaPath.split('/').slice(1);
  const properties = schemaSteps.lastIndexOf('properties');
  if (properties < 0) return undefined;
  const recordSchema = schemaSteps
    .slice(0, properties)
    .reduce<object>((node, step) => Reflect.get(node, step) as object, feedSchema);
  return {
    error,
    record: Reflect.get(recordSchema, 'title') as RecordName,
    key: schemaSteps[properties + 1],
    pointer: error.instancePath,
  };
}

function problemsOf(errors: readonly ErrorObject[], name: FeedName, document: unknown): Finding[] {
  const problems = new Map<string, Finding>();
  for (const keyError of errors.map((error) => keyErrorOf(error, FEED_SCHEMAS[name]))) {
    // The first error at a place says it best: a type error comes before its enum or pattern.
    if (!keyError || problems.has(keyError.pointer)) continue;
    const use = keyUse(keyError.record, keyError.key);
    const message = use && problemMessage(keyError.error, use);
    if (message === undefined) continue;
    const path = formatPath(pointerSteps(document, keyError.pointer));
    problems.set(keyError.pointer, { path, message });
  }
  return [...problems.values()];
}

function problemMessage(error: ErrorObject, use: KeyUse): string | undefined {
  const value = error.data;
  switch (error.keyword) {
    case 'required':
      return `missing: ${use.missing}`;
    case 'type':
      if (use.track) return trackProblem(value);
      if (value === null) return `null: ${use.missing}`;
      if (String(error.params['type']).split(',').includes('string')) {
        return `${describeValue(value)}, not a text: ${notTextEffect(use)}`;
      }
      return `${describeValue(value)}, not a list or an object: ${use.missing}`;
    case 'minimum':
    case 'maximum':
      return trackProblem(value);
    case 'minLength':
      return `empty: ${use.missing}`;
    default:
      if (use.address) return addressProblem(use.address, String(value));
      if (use.form) {
        return `${describeValue(value)} is not ${use.form.expected}: ${use.form.effect}`;
      }
      return `${describeValue(value)}: ${use.missing}`;
  }
}

interface Member {
  readonly steps: readonly Step[];
  readonly record: object;
}

/** The object records of a collection, in the app's member order, with their places. */
function membersOf(collection: unknown, at: readonly Step[]): Member[] {
  if (typeof collection !== 'object' || collection === null) return [];
  const steps: Step[] = Array.isArray(collection)
    ? collection.map((_, index) => index)
    : // The member names of a keyed collection, ordered by the app's own rule.
      collectionRecords(Object.fromEntries(Object.keys(collection).map((name) => [name, name])));
  return steps.flatMap((step) => {
    const record: unknown = Reflect.get(collection, step);
    return typeof record === 'object' && record !== null ? [{ steps: [...at, step], record }] : [];
  });
}

function talksOf(days: readonly object[]): Member[] {
  return membersOf(days, [])
    .flatMap((day) => membersOf(Reflect.get(day.record, 'Sessions'), [...day.steps, 'Sessions']))
    .flatMap((session) =>
      membersOf(Reflect.get(session.record, 'Orals'), [...session.steps, 'Orals']),
    );
}

const RECORDS_READ: Readonly<Record<FeedName, (records: readonly object[]) => string>> = {
  program: (days) => {
    const sessions = membersOf(days, []).flatMap((day) =>
      membersOf(Reflect.get(day.record, 'Sessions'), []),
    );
    return [
      counted(days.length, 'day', 'days'),
      counted(sessions.length, 'session', 'sessions'),
      counted(talksOf(days).length, 'talk', 'talks'),
    ].join(', ');
  },
  posters: (themes) => {
    const posters = themes.flatMap((theme) => membersOf(Reflect.get(theme, 'Posters'), []));
    return `${counted(themes.length, 'theme', 'themes')}, ${counted(posters.length, 'poster', 'posters')}`;
  },
  invited: (records) => counted(records.length, 'speaker', 'speakers'),
  participants: (records) => counted(records.length, 'participant', 'participants'),
  sponsors: (records) => counted(records.length, 'sponsor', 'sponsors'),
  events: (records) => counted(records.length, 'event', 'events'),
  booths: (records) => counted(records.length, 'booth', 'booths'),
};

/** Talks with one title share one favourite, since the favourites are kept by title. */
function sharedTitles(days: readonly object[]): Finding[] {
  const byTitle = new Map<string, string[]>();
  for (const talk of talksOf(days)) {
    const title: unknown = Reflect.get(talk.record, 'Title');
    if (typeof title !== 'string' || title === '') continue;
    const paths = byTitle.get(title) ?? [];
    paths.push(formatPath([...talk.steps, 'Title']));
    byTitle.set(title, paths);
  }
  return [...byTitle]
    .filter(([, paths]) => paths.length > 1)
    .flatMap(([title, paths]) =>
      paths.map((path) => ({
        path,
        message: `${JSON.stringify(title)} is the title of more than one talk: they share one favourite`,
      })),
    );
}

/** The "All" segment groups by the initial of the last name; only A to Z have buttons. */
function initialsWithoutButton(participants: readonly object[]): Finding[] {
  return membersOf(participants, []).flatMap(({ steps, record }) => {
    if (typeof Reflect.get(record, 'lastname') !== 'string') return [];
    const [group] = GroupByInitial([record as Speaker], 'lastname') ?? [];
    if (!group || LETTER_BUTTONS.has(group.key)) return [];
    const under = group.key === '' ? 'the empty initial' : JSON.stringify(group.key);
    return [
      {
        path: formatPath([...steps, 'lastname']),
        message: `listed under ${under}, which no letter button reaches`,
      },
    ];
  });
}

const NOTES: Readonly<Record<FeedName, (records: readonly object[]) => Finding[]>> = {
  program: sharedTitles,
  posters: () => [],
  invited: () => [],
  participants: initialsWithoutButton,
  sponsors: () => [],
  events: () => [],
  booths: () => [],
};
