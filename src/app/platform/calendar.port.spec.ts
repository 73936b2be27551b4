/*
 * Covers the two calendar adapters, one over a phone plugin and one for the browser. For the
 * phone, a fake plugin records the calls, and the tests check how events, permissions and calendar
 * lists are translated. For the browser, fake object addresses, a captured link click and a fixed
 * clock let the tests follow an event from iCalendar text to download and clean-up.
 */
import {
  CalendarPermissionScope,
  type CapacitorCalendarPlugin,
} from '@ebarooni/capacitor-calendar';
import type { PermissionState } from '@capacitor/core';
import { CapacitorCalendarAdapter, WebCalendarAdapter, type TalkEvent } from './calendar.port';

/**
 * Months count from 0, so 9 is October. The times are local, and the expected values below are
 * built the same way, so the test does not depend on the time zone.
 */
const EVENT: TalkEvent = {
  title: 'Radio pipelines at scale',
  location: 'Hall B',
  notes: 'A. Author',
  start: new Date(2019, 9, 8, 14, 30),
  end: new Date(2019, 9, 8, 14, 45),
  alarmMinutesBefore: 15,
};

/**
 * A scope that is not listed answers "prompt", so a test names just the permissions it cares
 * about.
 */
function capacitorCalendar(permissions: Partial<Record<CalendarPermissionScope, PermissionState>>) {
  const plugin = {
    listCalendars: vi.fn<CapacitorCalendarPlugin['listCalendars']>(async () => ({
      result: [{ id: '7', title: 'Personal' } as never],
    })),
    checkPermission: vi.fn<CapacitorCalendarPlugin['checkPermission']>(async ({ scope }) => ({
      result: permissions[scope] ?? 'prompt',
    })),
    requestFullCalendarAccess: vi.fn<CapacitorCalendarPlugin['requestFullCalendarAccess']>(
      async () => ({ result: 'granted' }),
    ),
    createEventWithPrompt: vi.fn<CapacitorCalendarPlugin['createEventWithPrompt']>(async () => ({
      id: null,
    })),
  };
  return { plugin, calendar: new CapacitorCalendarAdapter(plugin) };
}

describe('CapacitorCalendarAdapter', () => {
  // The plugin's alerts are offsets from the start in minutes, so 15 minutes before becomes -15.
  // The notes travel as `description`, and the dates as epoch milliseconds.
  it('opens the editor with the event, not all-day, with one alert 15 minutes before', async () => {
    const { plugin, calendar } = capacitorCalendar({});
    await calendar.createEventInteractively(EVENT);
    expect(plugin.createEventWithPrompt.mock.calls).toEqual([
      [
        {
          title: 'Radio pipelines at scale',
          location: 'Hall B',
          description: 'A. Author',
          startDate: new Date(2019, 9, 8, 14, 30).getTime(),
          endDate: new Date(2019, 9, 8, 14, 45).getTime(),
          isAllDay: false,
          alerts: [-15],
        },
      ],
    ]);
  });

  // Both permissions must be granted; the two mixed rows show that neither read nor write is
  // enough alone.
  it.each<[PermissionState, PermissionState, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'prompt', false],
    ['denied', 'granted', false],
    ['prompt', 'prompt', false],
  ])('with read %s and write %s has access: %s', async (read, write, access) => {
    const { calendar } = capacitorCalendar({
      [CalendarPermissionScope.READ_CALENDAR]: read,
      [CalendarPermissionScope.WRITE_CALENDAR]: write,
    });
    expect(await calendar.hasWriteAccess()).toBe(access);
  });

  it('asks for full access, which listing the calendars needs', async () => {
    const { plugin, calendar } = capacitorCalendar({});
    await calendar.requestWriteAccess();
    expect(plugin.requestFullCalendarAccess).toHaveBeenCalledOnce();
  });

  it('lists the calendars, and passes a missing answer on as missing', async () => {
    const { plugin, calendar } = capacitorCalendar({});
    // The plugin's answer also has a title, which the adapter drops.
    expect(await calendar.listCalendars()).toEqual([{ id: '7' }]);
    // Replaces the answer for one call, so that a plugin resolving with nothing yields undefined
    // instead of an exception.
    plugin.listCalendars.mockResolvedValueOnce(undefined as never);
    expect(await calendar.listCalendars()).toBeUndefined();
  });
});

function webCalendar() {
  const objectUrls = {
    createObjectURL: vi.fn((_: Blob) => 'blob:orvex/1'),
    revokeObjectURL: vi.fn((_: string) => undefined),
  };
  const clicked: HTMLAnchorElement[] = [];
  // Clicks are caught on the prototype because the adapter creates its link itself and the tests
  // have no other hold on it. The link must be in the document at the moment of the click, which
  // can be checked only here, as it is removed afterwards.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
    expect(this.isConnected).toBe(true);
  });
  // Month 8 is September, which gives the `DTSTAMP` 20190901T120000Z expected below.
  const now = () => new Date(Date.UTC(2019, 8, 1, 12, 0, 0));
  return {
    calendar: new WebCalendarAdapter(document, objectUrls, now),
    objectUrls,
    clicked,
    click,
  };
}

describe('WebCalendarAdapter', () => {
  // The click spy sits on a prototype shared by all links, and fake timers replace global
  // functions, so both must be undone before the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('stands for one calendar that the app may write', async () => {
    const { calendar } = webCalendar();
    expect(await calendar.listCalendars()).toHaveLength(1);
    expect(await calendar.hasWriteAccess()).toBe(true);
  });

  it('hands the browser the iCalendar file as a download, then releases its address', async () => {
    // Must come before the event is created, so that the delayed release is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const { calendar, objectUrls, clicked } = webCalendar();
    await calendar.createEventInteractively(EVENT);

    const [file] = objectUrls.createObjectURL.mock.calls[0];
    expect(file.type).toBe('text/calendar;charset=utf-8');
    const text = await file.text();
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(text).toContain('\r\nSUMMARY:Radio pipelines at scale\r\n');
    expect(text).toContain('\r\nDTSTAMP:20190901T120000Z\r\n');
    expect(clicked.map((a) => [a.download, a.getAttribute('href')])).toEqual([
      ['Radio-pipelines-at-scale.ics', 'blob:orvex/1'],
    ]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);

    // The address must still be valid when the call returns, as the browser may not have read the
    // file yet; it is released once the timer runs.
    expect(objectUrls.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(objectUrls.revokeObjectURL.mock.calls).toEqual([['blob:orvex/1']]);
  });

  // The failure must reach the caller as a rejection, and before any link is clicked.
  it('rejects, offering no download, when the browser cannot make the file address', async () => {
    const { calendar, objectUrls, clicked } = webCalendar();
    objectUrls.createObjectURL.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(calendar.createEventInteractively(EVENT)).rejects.toThrow('blocked');
    expect(clicked).toEqual([]);
  });
});
