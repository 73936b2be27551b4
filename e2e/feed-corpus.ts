/**
 * Conference feeds, well-formed and malformed, made from a description of each feed's records:
 * the keys that hold texts, addresses and a track id, and the collection of child records, if
 * any. Every malformed variant says how many of its innermost records a screen can still read
 * and show, or that the answer cannot be read at all (then the screen keeps what it showed).
 */

/** Feed texts that set `window.__pwned` if they are ever taken as markup or as a template. */
export const HOSTILE_TEXTS = [
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  "{{constructor.constructor('window.__pwned=1')()}}",
] as const;

export const HOSTILE_ADDRESS = 'javascript:window.__pwned=1';

/** The records of one level of a feed. */
export interface RecordShape {
  readonly texts: readonly string[];
  readonly addresses?: readonly string[];
  readonly track?: string;
  /** Keys that keep these values in every variant (the programme's `Day`). */
  readonly fixed?: Readonly<Record<string, unknown>>;
  /** The child records, which a feed may give as a list or as an object of records. */
  readonly children?: {
    readonly key: string;
    readonly shape: RecordShape;
  };
}

export interface MalformedFeed {
  readonly name: string;
  readonly body: string;
  /** How many innermost records are shown; 'unreadable' when the answer cannot be read. */
  readonly shown: number | 'unreadable';
  /** A body that is not JSON: the app logs it as a failed request. */
  readonly failsAsRequest?: true;
  /** A feed text that must be on show exactly as it stands. */
  readonly literal?: string;
}

type Kind = 'text' | 'address' | 'track';
/** The value of a key; undefined leaves the key out. */
type Fill = (key: string, kind: Kind, index: number) => unknown;

const PLAIN: Fill = (key, kind, index) =>
  kind === 'text' ? `${key} ${index}` : kind === 'address' ? 'https://example.org/' : 1;

/** Each level holds `widths[0]` records, each of those `widths[1]` children, and so on. */
function records(shape: RecordShape, widths: readonly number[], fill: Fill): object[] {
  const [count, ...below] = widths;
  return Array.from({ length: count }, (_, index) => {
    const keys: [string, Kind][] = [
      ...shape.texts.map((key): [string, Kind] => [key, 'text']),
      ...(shape.addresses ?? []).map((key): [string, Kind] => [key, 'address']),
      ...(shape.track ? [[shape.track, 'track'] as [string, Kind]] : []),
    ];
    const entries: [string, unknown][] = [
      ...keys.map(([key, kind]): [string, unknown] => [key, fill(key, kind, index)]),
      ...Object.entries(shape.fixed ?? {}),
    ];
    if (shape.children) {
      entries.push([shape.children.key, records(shape.children.shape, below, fill)]);
    }
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  });
}

function levels(shape: RecordShape): RecordShape[] {
  return shape.children ? [shape, ...levels(shape.children.shape)] : [shape];
}

/**
 * Two records at every level, with every collection at `depth` (0: the feed's own list) replaced
 * by `replace` of its records.
 */
function replacedAt(shape: RecordShape, depth: number, replace: (list: object[]) => unknown) {
  const walk = (list: object[], level: RecordShape, at: number): unknown => {
    if (at === depth) return replace(list);
    const { key, shape: below } = level.children!;
    return list.map((entry) => ({
      ...entry,
      [key]: walk(Reflect.get(entry, key) as object[], below, at + 1),
    }));
  };
  return walk(
    records(
      shape,
      levels(shape).map(() => 2),
      PLAIN,
    ),
    shape,
    0,
  );
}

const NOT_TEXTS: readonly [string, unknown][] = [
  ['null', null],
  ['numbers', 42],
  ['booleans', true],
  ['empty lists', []],
  ['lists', ['a', { b: 1 }]],
  ['empty objects', {}],
  ['objects', { text: 'a', nested: [1, { deeper: null }] }],
  // Interpolation turns a value into text by its toString, here a member that is no function.
  ['objects with a toString member', { toString: 'x', valueOf: 1 }],
];

const TRACK_IDS: readonly unknown[] = [0, 12, '3', -1, 1.5, null, 'x', [], {}, 1e21, true];

const LONG_TEXT = 'long '.repeat(20_000);

/** Stands for a list nested 10,000 levels deep, which no recursive writer such as JSON's makes. */
const DEEP_LIST = 'deep list';

/** `made` with each DEEP_LIST of its body written out. */
function nestedDeep(made: MalformedFeed): MalformedFeed {
  const list = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
  return { ...made, body: made.body.replaceAll(JSON.stringify(DEEP_LIST), list) };
}

/** `shape` whose records at every level hold `value` under `key` as well. */
function alsoHolding(shape: RecordShape, key: string, value: unknown): RecordShape {
  const { children } = shape;
  return {
    ...shape,
    fixed: { ...shape.fixed, [key]: value },
    children: children && { ...children, shape: alsoHolding(children.shape, key, value) },
  };
}

/** `count` innermost records, in 30 collections where there are collections. */
function manyRecords(shape: RecordShape, count: number): object[] {
  const spread = [1, 30, count / 30];
  return records(
    shape,
    levels(shape).length === 1 ? [count] : spread.slice(-levels(shape).length),
    PLAIN,
  );
}

/** A well-formed feed of `count` innermost records, alone in their collections above. */
export function plainFeed(shape: RecordShape, count: number): string {
  const widths = [
    ...levels(shape)
      .slice(1)
      .map(() => 1),
    count,
  ];
  return JSON.stringify(records(shape, widths, PLAIN));
}

/** Malformed variants of one kind, run together. */
export interface MalformedGroup {
  readonly name: string;
  readonly feeds: readonly MalformedFeed[];
}

/**
 * The malformed variants of the feed whose top-level records have `shape`, by kind; the largest
 * holds `thousands` innermost records, a multiple of 30.
 */
export function malformedFeeds(shape: RecordShape, thousands: number): MalformedGroup[] {
  const all = levels(shape);
  const twoEach = all.map(() => 2);
  const allLeaves = 2 ** all.length;
  const feed = (name: string, value: unknown, shown: MalformedFeed['shown']): MalformedFeed => ({
    name,
    body: JSON.stringify(value),
    shown,
  });
  const filled = (name: string, fill: Fill): MalformedFeed =>
    feed(name, records(shape, twoEach, fill), allLeaves);

  const answers: MalformedFeed[] = [
    {
      name: 'not JSON',
      body: '<html><body>Bad gateway</body></html>',
      shown: 'unreadable',
      failsAsRequest: true,
    },
    { name: 'cut-off JSON', body: '[{"title": "cut', shown: 'unreadable', failsAsRequest: true },
    feed('an object of records', { 0: records(shape, twoEach, PLAIN)[0] }, 'unreadable'),
    feed('a text', 'records', 'unreadable'),
    feed('a number', 7, 'unreadable'),
    feed('null', null, 'unreadable'),
    feed('an empty list', [], 0),
  ];

  const texts: MalformedFeed[] = [
    ...NOT_TEXTS.map(([what, value]) =>
      filled(`${what} for every text and address`, (_, kind) => (kind === 'track' ? 1 : value)),
    ),
    filled('no texts, addresses or track ids at all', () => undefined),
    nestedDeep(
      filled('lists 10,000 levels deep for every text and address', (_, kind) =>
        kind === 'track' ? 1 : DEEP_LIST,
      ),
    ),
  ];

  const collections: MalformedFeed[] = all.flatMap((level, at) => {
    const where = at === 0 ? 'the list' : `every ${all[at - 1].children!.key}`;
    // One readable record in each collection at this depth: half of the innermost ones.
    const skipped = feed(
      `records that are not objects in ${where}`,
      replacedAt(shape, at, (list) => [null, 5, 'text', [], true, list[0]]),
      allLeaves / 2,
    );
    if (at === 0) return [skipped];
    return [
      skipped,
      feed(
        `${where} as an object of records`,
        replacedAt(shape, at, (list) => ({ b: list[0], 0: list[1], x: 5 })),
        allLeaves,
      ),
      ...[
        ['a text', 'records'],
        ['a number', 3],
        ['null', null],
        ['missing', undefined],
      ].map(([what, value]) =>
        feed(
          `${where} as ${what}`,
          replacedAt(shape, at, () => value),
          0,
        ),
      ),
    ];
  });
  collections.push(
    nestedDeep(
      feed(
        'a list 10,000 levels deep in every record, under a key that no screen reads',
        records(alsoHolding(shape, 'nested', DEEP_LIST), twoEach, PLAIN),
        allLeaves,
      ),
    ),
  );
  if (all.some((level) => level.track)) {
    const widths = [...twoEach.slice(1).map(() => 1), TRACK_IDS.length];
    const trackIds: Fill = (key, kind, index) =>
      kind === 'track' ? TRACK_IDS[index] : PLAIN(key, kind, index);
    collections.push(feed('unknown track ids', records(shape, widths, trackIds), TRACK_IDS.length));
  }

  const large: MalformedFeed[] = [
    filled('100 kB texts', (key, kind, index) =>
      kind === 'text' ? LONG_TEXT + key : PLAIN(key, kind, index),
    ),
    {
      ...filled('markup and script in every text and address', (_, kind, index) =>
        kind === 'text'
          ? HOSTILE_TEXTS[index % HOSTILE_TEXTS.length]
          : kind === 'address'
            ? HOSTILE_ADDRESS
            : 1,
      ),
      ...(all.some((level) => level.texts.length > 0) && { literal: HOSTILE_TEXTS[0] }),
    },
    feed('thousands of records', manyRecords(shape, thousands), thousands),
  ];

  return [
    { name: 'answers that are not a list', feeds: answers },
    { name: 'texts of other types', feeds: texts },
    { name: 'odd collections and records', feeds: collections },
    { name: 'long, hostile and many records', feeds: large },
  ];
}
