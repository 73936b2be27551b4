/*
 * Fixes how raw feed values are read as text, as records, as lists and as independent copies. A
 * wrong type gives an empty text from feedText but undefined from feedList, which lets a caller
 * tell an unreadable answer from an empty list. The feedCopy tests require a copy that shares no
 * object with the answer, turns into text without throwing and is cut off at some depth.
 */
import { feedCopy, feedList, feedText, isFeedRecord } from './feed-reading';

describe('feedText', () => {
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
    expect(feedText(value)).toBe(text);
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
  // An object numbered like a list is refused as well, so FeedAnswers does not take such an answer
  // and may still show an older one.
  it.each([{}, { 0: { Title: 'T' } }, 'list', 7, null, undefined, true])(
    'cannot read %j as a list',
    (value) => {
      expect(feedList(value)).toBeUndefined();
    },
  );

  it('keeps the records of a list in order, themselves, and leaves out everything else', () => {
    const first = { Title: 'A' };
    const second = { Title: 'B' };
    const records = feedList([null, first, 5, 'text', [second], true, second]);
    expect(records).toEqual([first, second]);
    // feedList hands on the same objects; it is feedCopy, run before it in FeedAnswers, that
    // separates them from the answer.
    expect(records?.[0]).toBe(first);
  });
});

describe('feedCopy', () => {
  it('copies every level, so flags set on the copy never reach the answer', () => {
    const answer = [{ Sessions: { 0: { Orals: [{ Title: 'T' }] } } }];
    const copy = feedCopy(answer);
    expect(copy).toEqual(answer);
    // Replaces an entry at the innermost list, which a shallow copy would still share with the
    // answer.
    copy[0].Sessions[0].Orals[0] = { Title: 'changed' };
    expect(answer[0].Sessions[0].Orals[0]).toEqual({ Title: 'T' });
  });

  it('leaves out members named toString at any depth, so every value can be shown as text', () => {
    const answer = JSON.parse(
      '[{"title": {"toString": "x", "valueOf": 1}, "Posters": [{"name": [{"toString": 0}]}]}]',
    );
    // Neither toString nor valueOf is a function here, so JavaScript finds no way to a primitive
    // and throws. Without its toString member, the copy falls back to the inherited one.
    expect(() => String(answer[0].title)).toThrow(TypeError);

    const copy = feedCopy(answer);
    expect(copy).toEqual([{ title: { valueOf: 1 }, Posters: [{ name: [{}] }] }]);
    expect(String(copy[0].title)).toBe('[object Object]');
    expect(`${copy[0].Posters[0].name}`).toBe('[object Object]');
  });

  it('keeps a member named "__proto__" as a plain member, without touching the prototype', () => {
    // JSON.parse creates "__proto__" as an own member, whereas plain assignment on the copy would
    // set its prototype and make hide readable through it.
    const copy = feedCopy(JSON.parse('{"__proto__": {"hide": true}, "title": "T"}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'title']);
    expect((copy as { hide?: unknown }).hide).toBeUndefined();
  });
});

describe('feedCopy of a value nested thousands of levels deep', () => {
  /** Lists or objects nested `levels` deep around the text "bottom", parsed as the app parses. */
  function nested(kind: 'lists' | 'objects', levels: number): unknown {
    const [open, close] = kind === 'lists' ? ['[', ']'] : ['{"a":', '}'];
    return JSON.parse(open.repeat(levels) + '"bottom"' + close.repeat(levels));
  }

  /** The lists or objects of the chain from `value` down, without recursion. */
  function chain(value: unknown): object[] {
    const levels: object[] = [];
    // Follows the first member down and stops at the first value that is not an object; an empty
    // list or object gives undefined and ends the walk too.
    for (let at = value; typeof at === 'object' && at !== null; at = Object.values(at)[0]) {
      levels.push(at);
    }
    return levels;
  }

  it.each<['lists' | 'objects', number]>([
    ['lists', 10_000],
    ['lists', 100_000],
    ['objects', 10_000],
    ['objects', 100_000],
  ])(
    'copies %s %i levels deep, sharing nothing, into a value that can be shown',
    (kind, levels) => {
      // The shallow second record shows that a deep neighbour does not cost the rest of the list.
      const answer = [{ Title: 'Deep', Abstract: nested(kind, levels) }, { Title: 'Plain' }];
      const copy = feedCopy(answer);

      expect(copy.map((record) => record.Title)).toEqual(['Deep', 'Plain']);
      const copied = chain(copy[0].Abstract);
      // The screens read six levels; the copy keeps more, but far from all of them.
      expect(copied.length).toBeGreaterThan(6);
      expect(copied.length).toBeLessThan(levels);
      const originals = new Set(chain(answer[0].Abstract));
      // Catches a copy that stops at some depth and attaches the remaining original levels there.
      expect(copied.some((level) => originals.has(level))).toBe(false);
      // Turning nested lists into text recurses through every level, so the copy must be cut well
      // before the stack runs out.
      expect(() => `${String(copy[0].Abstract)}`).not.toThrow();
    },
  );
});
