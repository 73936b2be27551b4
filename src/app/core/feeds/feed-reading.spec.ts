/*
 * Checks the readers of feed values with example tables, then the in-place change of a parsed
 * answer. The latter tests start from JSON text, which gives own members even for names such as
 * `__proto__`, and they take copies or references beforehand, since the call alters its argument.
 * For very deep input, `nested` builds the text and `chain` measures what is left of it.
 */
import { feedList, textOnly, isFeedRecord, makeShowable } from './feed-reading';

describe('textOnly', () => {
  it.each<[unknown, string]>([
    ['Radio pipelines', 'Radio pipelines'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [true, ''],
    [['a'], ''],
    [{ text: 'a' }, ''],
  ])('reads %j as %j', (value, text) => {
    expect(textOnly(value)).toBe(text);
  });
});

describe('isFeedRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ Title: 'T' }, true],
    [[], false],
    [[{}], false],
    [null, false],
    ['{}', false],
    [3, false],
  ])('%j: %s', (value, record) => {
    expect(isFeedRecord(value)).toBe(record);
  });
});

describe('feedList', () => {
  // An object with index names is refused too, though `collectionRecords` would accept it: an
  // answer must be a real array.
  it.each([{}, { 0: { Title: 'T' } }, 'list', 7, null, undefined, true])(
    'cannot read %j as a list',
    (value) => {
      expect(feedList(value)).toBeUndefined();
    },
  );

  it('keeps the records of a list in order, themselves, and leaves out everything else', () => {
    const first = { Title: 'A' };
    const second = { Title: 'B' };
    // `[second]` is left out whole, not flattened, so `second` comes only once in the result.
    const records = feedList([null, first, 5, 'text', [second], true, second]);
    expect(records).toEqual([first, second]);
    expect(records?.[0]).toBe(first);
  });
});

describe('makeShowable', () => {
  it('gives back the answer itself, every level as parsed, when there is nothing to change', () => {
    const answer = JSON.parse(
      '[{"Sessions": {"0": {"Orals": [{"Title": "T", "Theme": 3, "url": null}]}}}, "text", 7]',
    );
    // Copied before the call, because a changed answer compared with itself would still look
    // equal.
    const parsed = structuredClone(answer);
    const talk = answer[0].Sessions[0].Orals[0];

    expect(makeShowable(answer)).toBe(answer);
    expect(answer).toEqual(parsed);
    expect(answer[0].Sessions[0].Orals[0]).toBe(talk);
  });

  it('removes members named toString at any depth, so every value can be shown as text', () => {
    const answer = JSON.parse(
      '[{"title": {"toString": "x", "valueOf": 1}, "Posters": [{"name": [{"toString": 0}]}]}]',
    );
    // Neither own member is callable, so the conversion to text throws before the change.
    expect(() => String(answer[0].title)).toThrow(TypeError);

    makeShowable(answer);
    // `valueOf` can stay: conversion to text tries `toString` first, and the inherited one is now
    // found.
    expect(answer).toEqual([{ title: { valueOf: 1 }, Posters: [{ name: [{}] }] }]);
    expect(String(answer[0].title)).toBe('[object Object]');
    expect(`${answer[0].Posters[0].name}`).toBe('[object Object]');
  });

  // The answer itself is visited with 63 levels left and each wrapper takes one, so below 63
  // wrappers the holder has 0 left and its `__proto__` member is emptied.
  it.each([
    { where: 'high up', wrappers: 0, member: { hide: true } },
    { where: 'where its value is emptied', wrappers: 63, member: {} },
  ])(
    'keeps a member named "__proto__" $where as a plain member, never as the prototype',
    ({ wrappers, member }) => {
      // In an object literal this name would set the prototype; `JSON.parse` makes it an own
      // member.
      const holder = '{"__proto__": {"hide": true}, "title": "T"}';
      const answer = makeShowable(
        JSON.parse(`${'{"a":'.repeat(wrappers)}${holder}${'}'.repeat(wrappers)}`),
      );
      const held = chain(answer)[wrappers];
      expect(Object.getPrototypeOf(held)).toBe(Object.prototype);
      expect(Object.keys(held)).toEqual(['__proto__', 'title']);
      expect(Object.getOwnPropertyDescriptor(held, '__proto__')?.value).toEqual(member);
      // Had the member become the prototype, `hide` would be inherited and readable here.
      expect((held as { hide?: unknown }).hide).toBeUndefined();
    },
  );
});

/** The lists or objects of the chain from `value` down its first members, without recursion. */
function chain(value: unknown): object[] {
  const levels: object[] = [];
  // An emptied level has no first member, so the walk ends there just as it does at a text.
  for (let at = value; typeof at === 'object' && at !== null; at = Object.values(at)[0]) {
    levels.push(at);
  }
  return levels;
}

describe('makeShowable of a value nested thousands of levels deep', () => {
  /** Lists or objects nested `levels` deep around the text "bottom", parsed as the app parses. */
  function nested(kind: 'lists' | 'objects', levels: number): string {
    const [open, close] = kind === 'lists' ? ['[', ']'] : ['{"a":', '}'];
    return open.repeat(levels) + '"bottom"' + close.repeat(levels);
  }

  it.each<['lists' | 'objects', number]>([
    ['lists', 10_000],
    ['lists', 100_000],
    ['objects', 10_000],
    ['objects', 100_000],
  ])(
    'cuts %s %i levels deep into a value that can be shown, beside its neighbours',
    (kind, levels) => {
      const answer = JSON.parse(
        `[{"Title": "Deep", "Abstract": ${nested(kind, levels)}}, {"Title": "Plain"}]`,
      );
      makeShowable(answer);

      expect(answer.map((record: { Title: string }) => record.Title)).toEqual(['Deep', 'Plain']);
      const kept = chain(answer[0].Abstract);
      // The screens read six levels; the answer keeps more, but far from all of them.
      expect(kept.length).toBeGreaterThan(6);
      expect(kept.length).toBeLessThan(levels);
      // The abstract lies two levels below the answer, so 62 of its levels stay as parsed and the
      // next is emptied: the chain is 63 long and no longer reaches "bottom".
      expect(Object.keys(kept.at(-1)!)).toEqual([]);
      expect(() => `${String(answer[0].Abstract)}`).not.toThrow();
    },
  );
});
