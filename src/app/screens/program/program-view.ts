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
  /** Each talk's check, undefined until answered; a signal a session, lighter than one a talk. */
  readonly checks: WritableSignal<readonly (FavoriteCheck | undefined)[]>;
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
      const checks = signal<readonly (FavoriteCheck | undefined)[]>(talks.map(() => undefined));
      return { record: session, talks, checks };
    }),
  }));
  return { days, searchedText, words: queryWords(searchedText) };
}

/** Every talk of the answer, in the order day, session, talk, with what takes its check. */
export function talksToCheck(
  answer: ProgramAnswer,
): { talk: TalkBlock; settle: (check: FavoriteCheck) => void }[] {
  return answer.days.flatMap((day) =>
    day.sessions.flatMap(({ talks, checks }) =>
      talks.map((talk, at) => ({
        talk,
        settle: (check: FavoriteCheck) =>
          checks.update((before) => before.map((old, index) => (index === at ? check : old))),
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

export interface TalkView extends TalkBlock {
  /** Undefined until its check is answered. */
  readonly tests: TalkTests | undefined;
  /** Only a checked talk can be hidden; one still unchecked shows if its session does. */
  readonly hidden: boolean;
}

export interface SessionView extends SessionBlock {
  /** Once one of its talks is checked and passes. */
  readonly shown: boolean;
  readonly talks: readonly TalkView[];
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
  const words = answer?.words ?? [];
  const shownTests: (TalkTests | undefined)[] = [];
  const days = (answer?.days ?? []).map((block) => {
    const shown = block.record.Day === day;
    const sessions = block.sessions.map((session) => {
      const checks = session.checks();
      let passed = false;
      const talks = session.talks.map((talk, at) => {
        const check = checks[at];
        const tests =
          check && filterOral(talk.record, words, check.excludeTracks, check.fav, check.isFav);
        if (shown) shownTests.push(tests);
        const hidden = tests !== undefined && !passes(tests);
        if (tests && !hidden) passed = true;
        return { ...talk, tests, hidden };
      });
      return { ...session, shown: passed, talks };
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
