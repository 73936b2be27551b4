import fc from 'fast-check';

/** Feeds of the right shape with junk inside, and any JSON where they hold a value, for property tests. */

export const junk = fc.jsonValue({ maxDepth: 2 });

/** Texts as feeds write them, and anything else where a text belongs. */
export const text = fc.oneof(
  fc.constantFrom('Radio', 'radio pipelines', 'A', 'B', '', ' '),
  fc.string({ unit: 'grapheme' }),
  junk,
);

/** A record with the keys of `model`, each there or not, among keys that no screen reads. */
export function feedRecord(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<object> {
  return fc
    .tuple(fc.dictionary(fc.string(), junk, { maxKeys: 2 }), fc.record(model, { requiredKeys: [] }))
    .map(([unread, listed]) => ({ ...unread, ...listed }));
}

/** Mostly lists of records, now and then with junk among them or instead of them. */
export function listOf(record: fc.Arbitrary<object>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.array(fc.oneof({ weight: 6, arbitrary: record }, junk)) },
    junk,
  );
}

/** Keyed collections (sessions, talks, posters): lists, or objects whose members are the records. */
function collectionOf(record: fc.Arbitrary<object>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 3, arbitrary: listOf(record) },
    fc.dictionary(fc.string(), fc.oneof({ weight: 4, arbitrary: record }, junk), { maxKeys: 4 }),
  );
}

const trackId = fc.oneof(fc.integer({ min: 0, max: 12 }), junk);

export const programme = listOf(
  feedRecord({
    Day: fc.oneof(fc.constantFrom('2019-10-06', '2019-10-07'), text),
    Sessions: collectionOf(
      feedRecord({
        title: text,
        room: text,
        starttime: text,
        chair: text,
        Orals: collectionOf(
          feedRecord({ Title: text, Participant: text, Theme: trackId, pcode: text, url: text }),
        ),
      }),
    ),
  }),
);

export const posters = listOf(
  feedRecord({
    Themetitle: text,
    Posters: collectionOf(feedRecord({ id: text, title: text, name: text, themeid: trackId })),
  }),
);

export const speakers = listOf(feedRecord({ firstname: text, lastname: text, affiliation: text }));

/** Search texts, and lists of excluded track ids as a filter sheet or a bad feed could give. */
export const queryText = fc.oneof(fc.constantFrom('', 'radio', 'A, b.', '-,.'), fc.string());
export const excluded: fc.Arbitrary<unknown[]> = fc.array(trackId, { maxLength: 4 });
