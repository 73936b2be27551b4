import { signal, type WritableSignal } from '@angular/core';
import { readableRecords } from '../../core/feeds/collection-order';
import type { Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import { matchesQuery, queryWords } from '../../core/search/query-words';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { dayHeader } from './day-header';
import { listStatus, type ListStatus, type TalkTests } from './list-status';

export type ViewMode = 'All' | 'Fav';

/**
 * A favourite check's answer with the track filter and view mode as they stood when it came:
 * a filter changed later starts its own refresh, so it does not decide this copy's talks.
 */
export interface FavoriteCheck {
  readonly isFav: boolean;
  readonly excludeTracks: readonly unknown[];
  readonly fav: ViewMode;
}

/** A talk of the screen's copy with what its row needs, made once per answer. */
export interface TalkBlock {
  readonly record: Oral;
  /** The track colour; undefined keeps the ordinary look. */
  readonly color: string | undefined;
  /** The badge's text colour on the track colour. */
  readonly textColor: string | undefined;
  /** Whether the row's options are drawn; its own signal, so drawing them redraws the row alone. */
  readonly options: WritableSignal<boolean>;
}

export interface SessionBlock {
  readonly record: Session;
  readonly talks: readonly TalkBlock[];
  /** Each talk's tests, undefined until its check answers; one signal a session, not one a talk. */
  readonly tests: WritableSignal<readonly (TalkTests | undefined)[]>;
}

export interface DayBlock {
  readonly record: ProgramDay;
  readonly header: string;
  readonly sessions: readonly SessionBlock[];
}

/** The feed answer processed last, filtered with the search text as it stood on its arrival. */
export interface ProgramAnswer {
  readonly days: readonly DayBlock[];
  readonly searchedText: string;
  readonly words: readonly string[];
}

/** Reads the screen's copy of a feed answer into blocks, every talk not yet checked. */
export function programAnswer(copy: readonly ProgramDay[], searchedText: string): ProgramAnswer {
  const days = copy.map((record) => ({
    record,
    header: dayHeader(record.Day),
    sessions: readableRecords<Session>(record.Sessions).map((session) => {
      const talks = readableRecords<Oral>(session.Orals).map((talk) => ({
        record: talk,
        color: trackColor(talk.Theme),
        textColor: trackTextColor(talk.Theme),
        options: signal(false),
      }));
      const tests = signal<readonly (TalkTests | undefined)[]>(talks.map(() => undefined));
      return { record: session, talks, tests };
    }),
  }));
  return { days, searchedText, words: queryWords(searchedText) };
}

/** Every talk of the answer, in the order day, session, talk, with what decides it on its check. */
export function talksToCheck(
  answer: ProgramAnswer,
): { talk: TalkBlock; settle: (check: FavoriteCheck) => void }[] {
  return answer.days.flatMap((day) =>
    day.sessions.flatMap((session) =>
      session.talks.map((talk, at) => ({
        talk,
        settle: ({ excludeTracks, fav, isFav }: FavoriteCheck) => {
          const decided = filterOral(talk.record, answer.words, excludeTracks, fav, isFav);
          session.tests.update((tests) =>
            tests.map((old, index) => (index === at ? decided : old)),
          );
        },
      })),
    ),
  );
}

/** The talk test: the search words, the track filter and, in the Favorites view, the favourite. */
export function filterOral(
  talk: Oral,
  words: readonly string[],
  excludeTracks: readonly unknown[],
  fav: ViewMode,
  isFav: boolean,
): TalkTests {
  return {
    text: matchesQuery(words, talk.Title, talk.Participant),
    track: !excludeTracks.includes(talk.Theme),
    favorite: fav !== 'Fav' || isFav,
  };
}

export interface SessionView extends SessionBlock {
  /** Once one of its talks is checked and passes. */
  readonly shown: boolean;
  /** Whether each talk is hidden; one not yet checked shows if its session does. */
  readonly hidden: readonly boolean[];
}

export interface DayView {
  readonly record: ProgramDay;
  readonly header: string;
  /** Whether it is the chosen day. */
  readonly shown: boolean;
  readonly sessions: readonly SessionView[];
}

export interface ProgramView {
  readonly days: readonly DayView[];
  /** The line that the list shows instead of talks, if any. */
  readonly status: ListStatus | undefined;
  /** The search text that the list on show was filtered with. */
  readonly searchedText: string;
}

export interface ProgramViewInput {
  /** Undefined until the first answer. */
  readonly answer: ProgramAnswer | undefined;
  readonly day: string;
  /** Whether a feed request is under way. */
  readonly waiting: boolean;
}

/** What the programme's list shows. */
export function programView({ answer, day, waiting }: ProgramViewInput): ProgramView {
  const shownTests: (TalkTests | undefined)[] = [];
  const days = (answer?.days ?? []).map((block) => {
    const shown = block.record.Day === day;
    const sessions = block.sessions.map((session) => {
      const tests = session.tests();
      if (shown) shownTests.push(...tests);
      const hidden = tests.map((talk) => talk !== undefined && !passes(talk));
      const passed = tests.some((talk) => talk !== undefined && passes(talk));
      return { ...session, shown: passed, hidden };
    });
    return { record: block.record, header: block.header, shown, sessions };
  });
  return {
    days,
    status: listStatus(answer === undefined && waiting, shownTests),
    searchedText: answer?.searchedText ?? '',
  };
}

function passes(tests: TalkTests): boolean {
  return tests.text && tests.track && tests.favorite;
}
