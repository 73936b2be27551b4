import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import { feedDocument, feedJsonText } from '../../src/app/core/feeds/feed-body';
import { collectionRecords } from '../../src/app/core/feeds/collection-order';
import { feedList, isFeedRecord } from '../../src/app/core/feeds/feed-reading';
import type { FeedName } from '../../src/app/core/feeds/feed-files';
import { FEED_SCHEMAS, type RecordName } from '../../src/app/core/feeds/feed-schemas';
import type { Speaker } from '../../src/app/core/feeds/feed-types';
import {
  ALPHABET_HALVES,
  GroupByField,
  GroupByInitial,
} from '../../src/app/screens/speakers/participant-groups';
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
import { excerpt, quoted } from './outside-text';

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
export type FeedInput =
  | {
      readonly text: string;
      /** Why the phone apps cannot read the file, where a browser can. */
      readonly phoneFailure?: string;
    }
  | {
      readonly failure: string;
      /** The HTTP status of an answer that was not a success. */
      readonly status?: number;
    };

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
  // Blank space alone is not JSON to the app either; the file is named empty for what it holds.
  if (feedJsonText(input.text).trim() === '') return unreadableFeed(name, 'the file is empty');
  let document: unknown;
  try {
    document = feedDocument(input.text);
  } catch (error) {
    return unreadableFeed(name, `not JSON: ${excerpt((error as Error).message)}`);
  }
  if (feedList(document) === undefined) {
    const what = describeValue(document);
    return unreadableFeed(
      name,
      `${what}, not a list: the screen keeps what it showed before (nothing, at first)`,
    );
  }
  const records = document as readonly unknown[];
  const validate = validatorOf(name);
  validate(document);
  const errors = validate.errors ?? [];
  const phoneProblems = input.phoneFailure
    ? [{ path: '', message: `the phone apps cannot read this file: ${input.phoneFailure}` }]
    : [];
  return {
    name,
    unreadable: [],
    records: RECORDS_READ[name](records),
    problems: [...phoneProblems, ...problemsOf(errors, name, document)],
    notes: NOTES[name](records),
  };
}

function unreadableFeed(name: FeedName, reason: string): FeedReport {
  return { name, unreadable: [{ path: '', message: reason }], problems: [], notes: [] };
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
  for (const error of errors) {
    const problem = recordProblem(error) ?? keyProblem(error, FEED_SCHEMAS[name]);
    // The first error at a place says it best: a type error comes before its enum or pattern.
    if (!problem || problems.has(problem.pointer)) continue;
    const path = formatPath(pointerSteps(document, problem.pointer));
    problems.set(problem.pointer, { path, message: problem.message });
  }
  return [...problems.values()];
}

interface Problem {
  readonly pointer: string;
  readonly message: string;
}

/** A value where a record belongs that is not an object: every record schema has a title. */
function recordProblem(error: ErrorObject): Problem | undefined {
  const title: unknown = error.parentSchema?.['title'];
  if (error.keyword !== 'type' || typeof title !== 'string') return undefined;
  const what = describeValue(error.data);
  return {
    pointer: error.instancePath,
    message: `${what}, not a record (${title}): left out, the screen shows the others`,
  };
}

function keyProblem(error: ErrorObject, feedSchema: object): Problem | undefined {
  const keyError = keyErrorOf(error, feedSchema);
  if (!keyError) return undefined;
  const use = keyUse(keyError.record, keyError.key);
  const message = use && problemMessage(keyError.error, use);
  return message === undefined ? undefined : { pointer: keyError.pointer, message };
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
        return `${describeValue(value)}, not a text: ${notTextEffect(use, value)}`;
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

/** The records of a collection as the screens read them, in member order, with their places. */
function membersOf(collection: unknown, at: readonly Step[]): Member[] {
  if (typeof collection !== 'object' || collection === null) return [];
  const steps: Step[] = Array.isArray(collection)
    ? collection.map((_, index) => index)
    : // The member names of a keyed collection, ordered by the app's own rule.
      collectionRecords(Object.fromEntries(Object.keys(collection).map((name) => [name, name])));
  return steps.flatMap((step) => {
    const record: unknown = Reflect.get(collection, step);
    return isFeedRecord(record) ? [{ steps: [...at, step], record }] : [];
  });
}

/** The records of the collection `key` of each of `records`. */
function membersBelow(records: readonly Member[], key: string): Member[] {
  return records.flatMap((parent) =>
    membersOf(Reflect.get(parent.record, key), [...parent.steps, key]),
  );
}

function talksOf(days: readonly unknown[]): Member[] {
  return membersBelow(membersBelow(membersOf(days, []), 'Sessions'), 'Orals');
}

/** The records of a feed without collections of its own, in words. */
function recordsCounted(singular: string, plural: string) {
  return (records: readonly unknown[]) => counted(membersOf(records, []).length, singular, plural);
}

const RECORDS_READ: Readonly<Record<FeedName, (records: readonly unknown[]) => string>> = {
  program: (document) => {
    const days = membersOf(document, []);
    return [
      counted(days.length, 'day', 'days'),
      counted(membersBelow(days, 'Sessions').length, 'session', 'sessions'),
      counted(talksOf(document).length, 'talk', 'talks'),
    ].join(', ');
  },
  posters: (document) => {
    const themes = membersOf(document, []);
    const posters = membersBelow(themes, 'Posters');
    return `${counted(themes.length, 'theme', 'themes')}, ${counted(posters.length, 'poster', 'posters')}`;
  },
  invited: recordsCounted('speaker', 'speakers'),
  participants: recordsCounted('participant', 'participants'),
  sponsors: recordsCounted('sponsor', 'sponsors'),
  events: recordsCounted('event', 'events'),
  booths: recordsCounted('booth', 'booths'),
};

/** Talks with one title share one favourite, since the favourites are kept by title. */
function sharedTitles(days: readonly unknown[]): Finding[] {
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
        message: `${quoted(title)} is the title of more than one talk: they share one favourite`,
      })),
    );
}

/** The "All" segment groups by the initial of the last name; only A to Z have buttons. */
function initialsWithoutButton(participants: readonly unknown[]): Finding[] {
  return membersOf(participants, []).flatMap(({ steps, record }) => {
    if (typeof Reflect.get(record, 'lastname') !== 'string') return [];
    const [group] = GroupByInitial([record as Speaker], 'lastname') ?? [];
    if (!group || LETTER_BUTTONS.has(group.key)) return [];
    const under = group.key === '' ? 'the empty initial' : quoted(group.key);
    return [
      {
        path: formatPath([...steps, 'lastname']),
        message: `listed under ${under}, which no letter button reaches`,
      },
    ];
  });
}

/** One institute as a reader sees it: letter case, spacing and composed accents aside. */
function instituteOf(spelling: string): string {
  return spelling.normalize('NFC').replace(/\s+/gu, ' ').trim().toLowerCase();
}

/**
 * "All by Institute" groups by the exact text of the affiliation, so one institute written in
 * several ways is shown as several institutes.
 */
function institutesSpeltApart(participants: readonly unknown[]): Finding[] {
  const institutes = new Map<string, { spellings: Set<string>; paths: string[] }>();
  for (const { steps, record } of membersOf(participants, [])) {
    const [group] = GroupByField([record as Speaker], 'affiliation') ?? [];
    if (!group) continue;
    const institute = institutes.get(instituteOf(group.key)) ?? { spellings: new Set(), paths: [] };
    institute.spellings.add(group.key);
    institute.paths.push(formatPath([...steps, 'affiliation']));
    institutes.set(instituteOf(group.key), institute);
  }
  return [...institutes.values()]
    .filter(({ spellings }) => spellings.size > 1)
    .flatMap(({ spellings, paths }) => {
      const written = [...spellings].map(quoted).join(', ');
      const message = `one institute written in ${spellings.size} ways, ${written}: "All by Institute" shows each as an institute of its own`;
      return paths.map((path) => ({ path, message }));
    });
}

const NOTES: Readonly<Record<FeedName, (records: readonly unknown[]) => Finding[]>> = {
  program: sharedTitles,
  posters: () => [],
  invited: () => [],
  participants: (records) => [...initialsWithoutButton(records), ...institutesSpeltApart(records)],
  sponsors: () => [],
  events: () => [],
  booths: () => [],
};
