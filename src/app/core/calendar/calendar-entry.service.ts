import { Injectable, inject } from '@angular/core';
import { CalendarPort } from '../../platform/calendar/calendar.port';
import { DevicePlatform } from '../../platform/device/device-platform';
import { talkTimes } from './calendar-times';

/** What a talk gives its calendar event; the notes are the speaker text. */
export interface TalkCalendarEntry {
  title: string;
  /** YYYY-MM-DD */
  date: string;
  /** HH:MM */
  start: string;
  /** HH:MM */
  end: string;
  notes: string;
  location: string;
}

/**
 * How a calendar entry ended: the event editor was shown, access was asked for instead (the
 * user taps again once it is given), or it failed, which the screen tells with its failure toast.
 */
export type CalendarEntryOutcome = 'created' | 'permission-requested' | 'failed';

const ALARM_MINUTES_BEFORE = 15;

/** Puts a talk into the device's calendar through its event editor. */
@Injectable({ providedIn: 'root' })
export class CalendarEntry {
  private readonly calendar = inject(CalendarPort);
  private readonly device = inject(DevicePlatform);

  async addTalk(entry: TalkCalendarEntry): Promise<CalendarEntryOutcome> {
    try {
      await this.device.ready();
      // Access comes first: without it the phone lists no calendars (iOS) or refuses to (Android).
      if (!(await this.calendar.hasWriteAccess())) {
        await this.calendar.requestWriteAccess();
        return 'permission-requested';
      }
      const calendars = await this.calendar.listCalendars();
      if (!calendars?.length) throw new Error('No calendars');
      const { start, end } = talkTimes(entry.date, entry.start, entry.end);
      if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
        throw new Error(`Unreadable talk times ${entry.date} ${entry.start}-${entry.end}`);
      }
      await this.calendar.createEventInteractively({
        title: entry.title,
        location: entry.location,
        notes: entry.notes,
        start,
        end,
        alarmMinutesBefore: ALARM_MINUTES_BEFORE,
      });
      return 'created';
    } catch (error) {
      console.warn('Calendar entry failed:', error);
      return 'failed';
    }
  }
}
