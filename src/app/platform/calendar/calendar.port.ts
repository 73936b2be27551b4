import {
  CalendarPermissionScope,
  type CapacitorCalendarPlugin,
} from '@ebarooni/capacitor-calendar';
import { icalendarEvent, icalendarFileName } from './icalendar';

/** A calendar of the device, as far as the app needs to know it. */
export interface DeviceCalendar {
  id: string;
}

/** An event to be put into the device's calendar. */
export interface TalkEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  /** The first (and only) reminder, in minutes before the start. */
  alarmMinutesBefore: number;
}

/** The device's calendar service. */
export abstract class CalendarPort {
  /** The device's calendars; may be empty, e.g. while the app has no access to them. */
  abstract listCalendars(): Promise<readonly DeviceCalendar[] | undefined>;
  /** Whether the app may read and write the calendars. */
  abstract hasWriteAccess(): Promise<boolean>;
  /** Asks the user to let the app read and write the calendars; resolves once they answered. */
  abstract requestWriteAccess(): Promise<void>;
  /**
   * Opens the device's event editor filled in with the event, not all-day; resolves once the
   * editor is done with (saved or cancelled), rejects when it cannot be shown.
   */
  abstract createEventInteractively(event: TalkEvent): Promise<void>;
}

type CalendarPlugin = Pick<
  CapacitorCalendarPlugin,
  | 'listCalendars'
  | 'checkPermission'
  | 'requestFullCalendarAccess'
  | 'createEventWithPrompt'
  | 'listEventsInRange'
  | 'modifyEvent'
>;

/** Whether the phone's event editor takes the reminder, or it is added once the editor has closed. */
export type ReminderPath = 'editor' | 'after-editor';

/**
 * The phone's calendars through @ebarooni/capacitor-calendar. Listing calendars needs read
 * access, so access means both read and write. Android's event editor (the system's insert
 * intent) takes no reminders and tells no event id: there, once the editor has closed, the saved
 * event is found by its title, start and end, and the reminder is added beside the editor's own;
 * the read and write access that the app holds already is all that takes. An event whose title
 * or times the user changed in the editor, or that the editor had not written yet, keeps only
 * the editor's reminders.
 */
export class CapacitorCalendarAdapter extends CalendarPort {
  constructor(
    private readonly plugin: CalendarPlugin,
    private readonly reminders: ReminderPath = 'editor',
  ) {
    super();
  }

  override async listCalendars(): Promise<readonly DeviceCalendar[] | undefined> {
    const answer = await this.plugin.listCalendars();
    return answer?.result?.map(({ id }) => ({ id }));
  }

  override async hasWriteAccess(): Promise<boolean> {
    const states = await Promise.all(
      [CalendarPermissionScope.READ_CALENDAR, CalendarPermissionScope.WRITE_CALENDAR].map((scope) =>
        this.plugin.checkPermission({ scope }),
      ),
    );
    return states.every(({ result }) => result === 'granted');
  }

  override async requestWriteAccess(): Promise<void> {
    await this.plugin.requestFullCalendarAccess();
  }

  override async createEventInteractively(event: TalkEvent): Promise<void> {
    const alert = -event.alarmMinutesBefore;
    await this.plugin.createEventWithPrompt({
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: false,
      alerts: [alert],
    });
    if (this.reminders === 'after-editor') {
      // The event is made: a reminder that cannot be added is no failure of the entry.
      await this.addReminderToSaved(event, alert).catch((error: unknown) =>
        console.warn('Reminder not added:', error),
      );
    }
  }

  private async addReminderToSaved(event: TalkEvent, alert: number): Promise<void> {
    const startDate = event.start.getTime();
    const endDate = event.end.getTime();
    const { result } = await this.plugin.listEventsInRange({ from: startDate, to: endDate });
    const saved = result.filter(
      (found) =>
        found.title === event.title &&
        found.startDate === startDate &&
        found.endDate === endDate &&
        !found.alerts.includes(alert),
    );
    await Promise.all(
      saved.map(({ id, alerts }) => this.plugin.modifyEvent({ id, alerts: [...alerts, alert] })),
    );
  }
}

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

/** Long enough for the browser to have read the file before its address is released. */
const DOWNLOAD_URL_LIFETIME_MS = 40_000;

/**
 * A browser has no calendar of the app's: it stands for one calendar that the app may write,
 * and an event becomes an iCalendar file handed to the browser as a download, which the user
 * opens in their calendar program.
 */
export class WebCalendarAdapter extends CalendarPort {
  constructor(
    private readonly doc: Document,
    private readonly objectUrls: ObjectUrls,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override async listCalendars(): Promise<readonly DeviceCalendar[]> {
    return [{ id: 'browser-download' }];
  }

  override async hasWriteAccess(): Promise<boolean> {
    return true;
  }

  override async requestWriteAccess(): Promise<void> {
    // Access is never missing in a browser.
  }

  override async createEventInteractively(event: TalkEvent): Promise<void> {
    const file = new Blob([icalendarEvent(event, this.now())], {
      type: 'text/calendar;charset=utf-8',
    });
    const href = this.objectUrls.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = href;
    link.download = icalendarFileName(event.title);
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => this.objectUrls.revokeObjectURL(href), DOWNLOAD_URL_LIFETIME_MS);
  }
}
