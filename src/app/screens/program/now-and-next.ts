import type { ProgramAnswer, ProgramView, TalkRow } from './program-view';

/** A talk's start and end, in minutes since midnight of its day. */
export interface TalkTimes {
  readonly start: number;
  readonly end: number;
}

/** The times of a day's talks that can be read, by the talk's key. */
export type DayTimes = ReadonlyMap<number, TalkTimes>;

export type TimeMark = 'Now' | 'Next';

export interface NowAndNext {
  /** The mark of each talk that carries one, by the talk's key. */
  readonly marks: ReadonlyMap<number, TimeMark>;
  /** The minute of the day at which the marks change next; none once the day's talks are over. */
  readonly changesAt: number | undefined;
}

export const NOTHING_MARKED: NowAndNext = { marks: new Map(), changesAt: undefined };

/** H:MM or HH:MM, 24-hour, as the programme feed writes its times. */
const CLOCK_TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** A clock time in minutes since midnight; a value of another form is no time. */
export function clockMinutes(value: unknown): number | undefined {
  const parts = typeof value === 'string' ? CLOCK_TIME.exec(value) : null;
  return parts ? Number(parts[1]) * 60 + Number(parts[2]) : undefined;
}

/**
 * The times of the talks of `day`, read once per answer and day. A talk whose start or end cannot
 * be read, or that does not end after it starts, has none: it is never marked and changes nothing.
 */
export function dayTimes(answer: ProgramAnswer | undefined, day: string): DayTimes {
  const times = new Map<number, TalkTimes>();
  for (const block of answer?.days ?? []) {
    if (block.record.Day !== day) continue;
    for (const session of block.sessions) {
      for (const talk of session.talks) {
        const start = clockMinutes(talk.record.Starttime);
        const end = clockMinutes(talk.record.Endtime);
        if (start !== undefined && end !== undefined && end > start) {
          times.set(talk.key, { start, end });
        }
      }
    }
  }
  return times;
}

/**
 * At `minute` of the day: "Now" on each talk under way (from its start, up to but not at its end),
 * "Next" on every talk that starts first after it (talks in parallel sessions start together).
 * Before the day's first talk nothing is marked.
 */
export function nowAndNext(times: DayTimes, minute: number): NowAndNext {
  let firstStart = Infinity;
  let nextStart = Infinity;
  let nextEnd = Infinity;
  for (const { start, end } of times.values()) {
    firstStart = Math.min(firstStart, start);
    if (start > minute) nextStart = Math.min(nextStart, start);
    else if (end > minute) nextEnd = Math.min(nextEnd, end);
  }
  const changesAt = Math.min(nextStart, nextEnd);
  const marks = new Map<number, TimeMark>();
  if (minute >= firstStart) {
    for (const [key, { start, end }] of times) {
      if (start <= minute && minute < end) marks.set(key, 'Now');
      else if (start === nextStart) marks.set(key, 'Next');
    }
  }
  return { marks, changesAt: Number.isFinite(changesAt) ? changesAt : undefined };
}

/** The first session of the list that is not over, and how many talks are listed before it. */
export interface OpeningSession {
  /** Its first talk on show. */
  readonly talk: TalkRow;
  readonly talksBefore: number;
}

/**
 * Where the list of the day opens at `minute`: at the first session on show with a talk that has
 * not ended. None, so at its top, before the day's first talk, after its last, and when that
 * session is the first one anyway.
 */
export function openingSession(
  view: ProgramView,
  times: DayTimes,
  minute: number,
): OpeningSession | undefined {
  const starts = [...times.values()].map(({ start }) => start);
  if (starts.length === 0 || minute < Math.min(...starts)) return undefined;
  let talksBefore = 0;
  for (const block of view.days) {
    for (const { talks } of block.sessions) {
      if (talks.some((talk) => (times.get(talk.key)?.end ?? -Infinity) > minute)) {
        return talksBefore === 0 ? undefined : { talk: talks[0], talksBefore };
      }
      talksBefore += talks.length;
    }
  }
  return undefined;
}
