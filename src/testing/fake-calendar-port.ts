import {
  CalendarPort,
  type DeviceCalendar,
  type TalkEvent,
} from '../app/platform/calendar/calendar.port';

export type CalendarStep = 'list' | 'check' | 'request' | 'create';

/** A device calendar whose calendars, access and failures the test sets. */
export class FakeCalendarPort extends CalendarPort {
  /** What listing answers; `undefined` is a missing answer. */
  calendars: readonly DeviceCalendar[] | undefined = [{ id: 'personal' }];
  /** Whether the app may write; a request grants it, as a user who says yes would. */
  access = true;
  /** The steps that reject. */
  readonly failing = new Set<CalendarStep>();
  /** The events the editor was opened with. */
  readonly created: TalkEvent[] = [];
  accessRequests = 0;

  override async listCalendars(): Promise<readonly DeviceCalendar[] | undefined> {
    this.failIfSet('list');
    return this.calendars;
  }
  override async hasWriteAccess(): Promise<boolean> {
    this.failIfSet('check');
    return this.access;
  }
  override async requestWriteAccess(): Promise<void> {
    this.accessRequests++;
    this.failIfSet('request');
    this.access = true;
  }
  override async createEventInteractively(event: TalkEvent): Promise<void> {
    this.failIfSet('create');
    this.created.push(event);
  }

  private failIfSet(step: CalendarStep): void {
    if (this.failing.has(step)) throw new Error(`Calendar ${step} failed`);
  }
}
