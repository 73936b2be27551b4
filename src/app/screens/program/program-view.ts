import { signal, type WritableSignal } from '@angular/core';
import { readableRecords } from '../../core/feeds/collection-order';
import { textOnly } from '../../core/feeds/feed-reading';
import type { Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import { matchesQuery, queryWords } from '../../core/search/query-words';
import { trackColorsOnce, type TrackColors } from '../../core/tracks/track-text-color';
import type { GroupRows, RowWindow } from '../../ui/row-window';
import { textOrNumber } from '../../ui/shown-text';
import { dayHeader } from './day-header';
import { listStatus, type ListStatus, type RowTests } from './list-status';

export type ViewMode = 'All' | 'Fav';

/** A talk with what its row shows and does, made once per answer. */
export interface TalkRow {
  /** Its place among the answer's talks, which the answer of a refresh gives it again. */
  readonly key: number;
  readonly record: Oral;
  /** The title by which favourites and calendar entries know the talk. */
  readonly title: string;
  /** The row's texts, as shown. */
  readonly start: string;
  readonly end: string;
  readonly code: string;
  readonly shownTitle: string;
  readonly speaker: string;
  /** The track colour; undefined keeps the ordinary look. */
  readonly color: string | undefined;
  /** The badge's text colour on the track colour. */
  readonly textColor: string | undefined;
  /** The day and the room of its sheet and its calendar entry. */
  readonly date: string;
  readonly location: string;
  /** Whether the row's options are drawn; its own signal, so drawing them redraws the row alone. */
  readonly options: WritableSignal<boolean>;
}

export interface SessionRows {
  /** Its place among the answer's sessions, which the answer of a refresh gives it again. */
  readonly key: number;
  readonly record: Session;
  /** The header's texts, as shown; without a title there is no header, without a room no lines. */
  readonly title: string;
  readonly time: string;
  readonly room: string;
  readonly chair: string;
  readonly talks: readonly TalkRow[];
}

export interface DayRows {
  readonly record: ProgramDay;
  readonly header: string;
  readonly sessions: readonly SessionRows[];
}

/** A feed answer read into rows. */
export interface ProgramAnswer {
  readonly days: readonly DayRows[];
  /** Every talk of the answer, by its key. */
  readonly talks: readonly TalkRow[];
}

/** Reads the screen's copy of a feed answer into rows, their texts made once. */
export function programAnswer(copy: readonly ProgramDay[]): ProgramAnswer {
  const talks: TalkRow[] = [];
  const colors = trackColorsOnce();
  let sessionCount = 0;
  const days = copy.map((record) => {
    const date = textOnly(record.Day);
    const sessions = readableRecords<Session>(record.Sessions).map((session) => {
      const location = textOnly(session.room);
      return {
        key: sessionCount++,
        record: session,
        title: textOrNumber(session.title),
        time: textOrNumber(session.starttime),
        room: textOrNumber(session.room),
        chair: textOrNumber(session.chair),
        talks: readableRecords<Oral>(session.Orals).map((talk) => {
          const row = talkRow(talk, talks.length, date, location, colors(talk.Theme));
          talks.push(row);
          return row;
        }),
      };
    });
    return { record, header: dayHeader(record.Day), sessions };
  });
  return { days, talks };
}

function talkRow(
  record: Oral,
  key: number,
  date: string,
  location: string,
  { color, textColor }: TrackColors,
): TalkRow {
  return {
    key,
    record,
    title: textOnly(record.Title),
    start: textOrNumber(record.Starttime),
    end: textOrNumber(record.Endtime),
    code: textOrNumber(record.pcode),
    shownTitle: textOrNumber(record.Title),
    speaker: textOrNumber(record.Participant),
    color,
    textColor,
    date,
    location,
    options: signal(false),
  };
}

/**
 * A refresh's outcome: its answer, and the favourites with the track filter and view mode as
 * they stood when the favourites were read. A filter changed later starts its own refresh.
 */
export interface ProgramRefresh {
  readonly answer: ProgramAnswer;
  /** The stored titles; none when they could not be read. */
  readonly favorites: ReadonlySet<string>;
  readonly excludeTracks: readonly unknown[];
  readonly fav: ViewMode;
}

/** The talk test: the search words, the track filter and, in the Favorites view, the favourite. */
export function filterOral(
  talk: TalkRow,
  words: readonly string[],
  { excludeTracks, fav, favorites }: Omit<ProgramRefresh, 'answer'>,
): RowTests {
  return {
    text: matchesQuery(words, talk.record.Title, talk.record.Participant),
    track: !excludeTracks.includes(talk.record.Theme),
    favorite: fav !== 'Fav' || favorites.has(talk.title),
  };
}

export interface SessionView {
  readonly session: SessionRows;
  /** Its talks that pass; a session without one is not shown. */
  readonly talks: readonly TalkRow[];
}

export interface DayView {
  readonly record: ProgramDay;
  readonly header: string;
  readonly sessions: readonly SessionView[];
}

export interface ProgramView {
  /** The days of the answer that are the chosen day, with their shown sessions. */
  readonly days: readonly DayView[];
  /** How many talks the days show. */
  readonly talkCount: number;
  /** The line that the list shows instead of talks, if any. */
  readonly status: ListStatus | undefined;
  /** The search text that the list on show is filtered with. */
  readonly searchedText: string;
}

export interface ProgramViewInput {
  /** Undefined until the first refresh has its answer and favourites. */
  readonly refresh: ProgramRefresh | undefined;
  readonly day: string;
  readonly searchedText: string;
  /** Whether a feed request is under way: before the first refresh, the list is loading. */
  readonly waiting: boolean;
}

/** What the programme's list shows: the chosen day's talks that pass, in their sessions. */
export function programView({
  refresh,
  day,
  searchedText,
  waiting,
}: ProgramViewInput): ProgramView {
  if (!refresh) return { days: [], talkCount: 0, status: listStatus(waiting, []), searchedText };
  const words = queryWords(searchedText);
  const dayTests: RowTests[] = [];
  let talkCount = 0;
  const days = refresh.answer.days
    .filter((block) => block.record.Day === day)
    .map((block) => {
      const sessions = block.sessions.flatMap((session) => {
        const talks = session.talks.filter((talk) => {
          const tests = filterOral(talk, words, refresh);
          dayTests.push(tests);
          return tests.text && tests.track && tests.favorite;
        });
        talkCount += talks.length;
        return talks.length > 0 ? [{ session, talks }] : [];
      });
      return { record: block.record, header: block.header, sessions };
    });
  return { days, talkCount, status: listStatus(false, dayTests), searchedText };
}

/** The list as drawn by the row window. */
export interface DrawnView extends ProgramView {
  /** Whether talks that pass lie beyond the drawn ones. */
  readonly rowsRemain: boolean;
}

/** A session's talks that pass, the rows that a row window draws of it. */
const SESSION_TALKS: GroupRows<SessionView> = {
  rows: (shown) => shown.talks,
  cut: (shown, rows) => ({ ...shown, talks: shown.talks.slice(0, rows) }),
};

/**
 * The view cut by the row window, its sessions taken through the day's blocks in order; a block
 * after the window's end is not drawn. Blocks and sessions drawn whole are the view's own objects.
 */
export function drawnView(view: ProgramView, rows: RowWindow): DrawnView {
  const drawn = rows.drawnGroups(
    view.days.flatMap((block) => block.sessions),
    SESSION_TALKS,
  );
  const days: DayView[] = [];
  let taken = 0;
  for (const block of view.days) {
    if (drawn.more && taken >= drawn.groups.length) break;
    const sessions = drawn.groups.slice(taken, taken + block.sessions.length);
    taken += sessions.length;
    const whole =
      sessions.length === block.sessions.length && sessions.at(-1) === block.sessions.at(-1);
    days.push(whole ? block : { ...block, sessions });
  }
  return { ...view, days, rowsRemain: drawn.more };
}
