/*
 * Drives `FeedAnswers` with subjects that stay unanswered until the test answers them, so the
 * order of the answers is free of the order of sending. The table sends all of a case's requests
 * first, answers them by index and compares the whole history of what was shown, so an answer
 * dropped in error and one shown too late both fail. The later tests look at the identity of
 * records, at answers that the screen refuses and at failed requests.
 */
import { Subject, config as rxjsConfig } from 'rxjs';
import { FeedAnswers } from './feed-answers';

interface Titled {
  title: string;
}

/** A screen's answers with requests that the test answers one by one, in any order. */
function setup() {
  const answers = new FeedAnswers();
  const shown: Titled[][] = [];
  const requests: Subject<unknown>[] = [];
  /** Sends a request as the screen would, to be answered later. */
  const send = (): void => {
    // A plain Subject replays nothing, but `list` subscribes at once, so an answer given at any
    // time after `send` arrives.
    const request = new Subject<unknown>();
    requests.push(request);
    answers.list(request, (records: Titled[]) => shown.push(records));
  };
  const answer = (index: number, body: unknown): void => {
    requests[index].next(body);
    requests[index].complete();
  };
  const fail = (index: number, error: Error): void => requests[index].error(error);
  const titles = () => shown.map((records) => records.map(({ title }) => title));
  return { send, answer, fail, titles };
}

const list = (...titles: string[]): Titled[] => titles.map((title) => ({ title }));

describe('FeedAnswers', () => {
  // Index 0 is request number 1. In the third case index 1 sets the newest shown to 2, so number 1
  // is dropped and number 3 passes.
  it.each([
    {
      order: 'the newer answer first, then the older',
      sent: 2,
      answers: [
        [1, list('new')],
        [0, list('old')],
      ],
      shown: [['new']],
    },
    {
      order: 'the older answer while the newer is pending, then the newer',
      sent: 2,
      answers: [
        [0, list('old')],
        [1, list('new')],
      ],
      shown: [['old'], ['new']],
    },
    {
      order: 'the middle one first, then the oldest and the newest',
      sent: 3,
      answers: [
        [1, list('middle')],
        [0, list('oldest')],
        [2, list('newest')],
      ],
      shown: [['middle'], ['newest']],
    },
    {
      order: 'an unreadable newer answer, then the older',
      sent: 2,
      answers: [
        [1, { error: 'not a list' }],
        [0, list('old')],
      ],
      shown: [['old']],
    },
    {
      order: 'the answers in the order asked',
      sent: 3,
      answers: [
        [0, list('a')],
        [1, list('b', 'c')],
        [2, list()],
      ],
      shown: [['a'], ['b', 'c'], []],
    },
  ] as const)('$order: shows $shown', ({ sent, answers, shown }) => {
    const screen = setup();
    for (let request = 0; request < sent; request++) screen.send();
    for (const [index, body] of answers) screen.answer(index, body);
    expect(screen.titles()).toEqual(shown);
  });

  it('hands on the records of the answer themselves, without what is not a record', () => {
    const answers = new FeedAnswers();
    const record = { title: 'Kept', nested: { deep: 1 } };
    let shown: (typeof record)[] = [];
    const request = new Subject<unknown>();
    answers.list(request, (records: (typeof record)[]) => (shown = records));
    request.next([record, 'text', null, [1]]);
    expect(shown).toEqual([record]);
    // Identity matters because the screen may flag its records; `toEqual` alone would accept
    // copies.
    expect(shown[0]).toBe(record);
  });

  it('reads the answer as the screen says; an answer that it does not take leaves an older one to come', () => {
    const answers = new FeedAnswers();
    const shown: string[] = [];
    const read = (answer: unknown) => (typeof answer === 'string' ? answer : undefined);
    const [older, newer] = [new Subject<unknown>(), new Subject<unknown>()];
    answers.read(older, read, (text) => shown.push(text));
    answers.read(newer, read, (text) => shown.push(text));
    // The refused answer leaves the newest shown at 0, so request number 1 still passes.
    newer.next({ not: 'taken' });
    older.next('older');
    expect(shown).toEqual(['older']);
  });

  it('leaves a failed request to the app-wide handler, and an older answer is shown after it', async () => {
    const unhandled: unknown[] = [];
    // RxJS hands an error that no subscriber handles to this hook, and does so from a timer.
    rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
    try {
      const screen = setup();
      screen.send();
      screen.send();
      const failure = new Error('down');
      screen.fail(1, failure);
      screen.answer(0, list('older'));
      // This timer is set after the one that calls the hook; without the wait the error would not
      // yet be recorded.
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).toEqual([failure]);
      expect(screen.titles()).toEqual([['older']]);
    } finally {
      // The hook is shared by all users of the library, so it is reset even when an expectation
      // fails.
      rxjsConfig.onUnhandledError = null;
    }
  });
});
