/*
 * Checks the two calendar adapters without a phone or a real download. `capacitorCalendar` and
 * `webCalendar` each build an adapter around fakes and return both, so a test can change a fake,
 * call the adapter and then read what the fake recorded. `EVENT` is the talk that goes in, and
 * `SAVED` is the same talk as the phone would list it. The phone adapter is tried on both reminder
 * paths: left to the editor, and added once the editor has closed. Spies on `console` and on the
 * anchor prototype outlive a test, so the groups that set them restore them.
 */
import {
  CalendarPermissionScope,
  type CalendarEvent,
  type CapacitorCalendarPlugin,
} from '@ebarooni/capacitor-calendar';
import type { PermissionState } from '@capacitor/core';
import {
  CapacitorCalendarAdapter,
  WebCalendarAdapter,
  type ReminderPath,
  type TalkEvent,
} from './calendar.port';

const EVENT: TalkEvent = {
  title: 'Radio pipelines at scale',
  location: 'Hall B',
  notes: 'A. Author',
  start: new Date(2019, 9, 8, 14, 30),
  end: new Date(2019, 9, 8, 14, 45),
  alarmMinutesBefore: 15,
};

/** An event of the phone's calendar, as listing gives it; the fields the adapter reads. */
type SavedEvent = Pick<CalendarEvent, 'id' | 'title' | 'startDate' | 'endDate' | 'alerts'>;

/**
 * Matches `EVENT` in title, start and end, the three fields that the adapter compares, with the
 * times in milliseconds. Its alerts lack -15, so on the 'after-editor' path it is an event that
 * gets the reminder.
 */
const SAVED: SavedEvent = {
  id: '41',
  title: EVENT.title,
  startDate: EVENT.start.getTime(),
  endDate: EVENT.end.getTime(),
  // The user's default reminder, which Android's editor gives every new event.
  alerts: [-30],
};

/**
 * A permission that the test leaves out answers 'prompt', so `{}` means that nothing has been
 * granted. The defaults are the editor path and a calendar without events.
 */
function capacitorCalendar(
  permissions: Partial<Record<CalendarPermissionScope, PermissionState>>,
  { reminders = 'editor' as ReminderPath, saved = [] as SavedEvent[] } = {},
) {
  // The fake listing returns `saved` whatever range it is asked for, so picking out the talk is
  // left entirely to the adapter's own filter. The calendar carries a title as well, which shows
  // that the adapter passes on the id alone.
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
    listEventsInRange: vi.fn<CapacitorCalendarPlugin['listEventsInRange']>(async () => ({
      result: saved as CalendarEvent[],
    })),
    modifyEvent: vi.fn<CapacitorCalendarPlugin['modifyEvent']>(async () => undefined),
  };
  return { plugin, calendar: new CapacitorCalendarAdapter(plugin, reminders) };
}

describe('CapacitorCalendarAdapter', () => {
  // The 15 minutes of `alarmMinutesBefore` become -15, since the plugin counts alerts from the
  // start and a negative number lies before it. Comparing the whole list of calls also proves that
  // the editor is opened once.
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

  // `SAVED` would qualify for the reminder, so it is the path, and not an empty calendar, that
  // keeps the adapter from listing and modifying.
  it('leaves the reminder to an editor that takes it, and looks for no event', async () => {
    const { plugin, calendar } = capacitorCalendar({}, { saved: [SAVED] });
    await calendar.createEventInteractively(EVENT);
    expect(plugin.listEventsInRange).not.toHaveBeenCalled();
    expect(plugin.modifyEvent).not.toHaveBeenCalled();
  });

  // Access needs 'granted' for both scopes; a 'prompt' that the user has yet to answer counts as
  // no access, just like 'denied'.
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
    expect(await calendar.listCalendars()).toEqual([{ id: '7' }]);
    // Replaces a single answer, so the first listing above still got the normal one. The adapter's
    // optional chaining turns the missing answer into undefined instead of throwing.
    plugin.listCalendars.mockResolvedValueOnce(undefined as never);
    expect(await calendar.listCalendars()).toBeUndefined();
  });
});

describe('CapacitorCalendarAdapter where the reminder is added after the editor', () => {
  afterEach(() => vi.restoreAllMocks());

  it('looks for the event in the times of the talk once the editor has closed', async () => {
    const { plugin, calendar } = capacitorCalendar({}, { reminders: 'after-editor' });
    // The check runs while the editor is still open, which the call lists read afterwards could
    // not show. If it fails, the fake editor rejects, the adapter passes that on and the test
    // fails.
    plugin.createEventWithPrompt.mockImplementation(async () => {
      expect(plugin.listEventsInRange).not.toHaveBeenCalled();
      return { id: null };
    });
    await calendar.createEventInteractively(EVENT);
    expect(plugin.listEventsInRange.mock.calls).toEqual([
      [{ from: EVENT.start.getTime(), to: EVENT.end.getTime() }],
    ]);
  });

  // Each row gives the events in the calendar and the id and alerts of each expected `modifyEvent`
  // call. The new alert goes after the existing ones: [-10] becomes [-10, -15]. The three events
  // that are not the talk each differ from it in one field, the times by 60,000 ms, or one minute,
  // so dropping any one comparison from the filter would let one of them through.
  it.each<[string, SavedEvent[], [string, number[]][]]>([
    ['the saved event, beside its own reminder', [SAVED], [['41', [-30, -15]]]],
    ['an event saved without reminders', [{ ...SAVED, alerts: [] }], [['41', [-15]]]],
    ['nothing when the editor was cancelled', [], []],
    [
      'none of the events that are not the talk',
      [
        { ...SAVED, id: '1', title: 'Coffee break' },
        { ...SAVED, id: '2', startDate: SAVED.startDate - 60_000 },
        { ...SAVED, id: '3', endDate: SAVED.endDate + 60_000 },
      ],
      [],
    ],
    ['nothing to an event that has the reminder', [{ ...SAVED, alerts: [-60, -15] }], []],
    [
      'every copy of the talk that lacks it',
      [SAVED, { ...SAVED, id: '42', alerts: [-10] }],
      [
        ['41', [-30, -15]],
        ['42', [-10, -15]],
      ],
    ],
  ])('gives the reminder to %s', async (_, saved, modified) => {
    const { plugin, calendar } = capacitorCalendar({}, { reminders: 'after-editor', saved });
    await calendar.createEventInteractively(EVENT);
    // The adapter starts the changes in the order of the listing, so the calls can be compared in
    // order. An empty list means that nothing was modified.
    expect(plugin.modifyEvent.mock.calls.map(([{ id, alerts }]) => [id, alerts])).toEqual(modified);
  });

  it.each(['listEventsInRange', 'modifyEvent'] as const)(
    'makes the entry all the same when %s fails, and says so in the log',
    async (failing) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The calendar must hold `SAVED`: with no matching event `modifyEvent` would not be called,
      // and its failure could not occur.
      const { plugin, calendar } = capacitorCalendar(
        {},
        { reminders: 'after-editor', saved: [SAVED] },
      );
      plugin[failing].mockRejectedValue(new Error(`${failing} failed`));
      // By this point the editor has done its work, so a failed reminder must not make the caller
      // believe that the entry failed.
      await expect(calendar.createEventInteractively(EVENT)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Reminder not added:', new Error(`${failing} failed`));
    },
  );

  it('reports an editor that cannot be shown, and looks for no event', async () => {
    const { plugin, calendar } = capacitorCalendar({}, { reminders: 'after-editor' });
    plugin.createEventWithPrompt.mockRejectedValue(new Error('no editor'));
    // Unlike a failed reminder, a failed editor reaches the caller. The rejection leaves the
    // method before the reminder step, so there is no search for an event that was not made.
    await expect(calendar.createEventInteractively(EVENT)).rejects.toThrow('no editor');
    expect(plugin.listEventsInRange).not.toHaveBeenCalled();
  });
});

function webCalendar() {
  const objectUrls = {
    createObjectURL: vi.fn((_: Blob) => 'blob:orvex/1'),
    revokeObjectURL: vi.fn((_: string) => undefined),
  };
  const clicked: HTMLAnchorElement[] = [];
  // Replacing `click` on the prototype catches the link that the adapter creates itself and starts
  // no real download. It has to be a `function`, because an arrow function would not receive the
  // clicked link as `this`.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
    // The adapter removes the link right after the click, so its presence in the document can be
    // checked only here.
    expect(this.isConnected).toBe(true);
  });
  // Months count from 0, so 8 is September and the file's DTSTAMP reads 20190901T120000Z.
  const now = () => new Date(Date.UTC(2019, 8, 1, 12, 0, 0));
  return {
    calendar: new WebCalendarAdapter(document, objectUrls, now),
    objectUrls,
    clicked,
    click,
  };
}

describe('WebCalendarAdapter', () => {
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
    // The fake timers must be in place before the event is created, because that call schedules
    // the release of the address.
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
    // The link served for one click and must not stay behind in the page.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);

    // Releasing the address at once could take the file away before the browser has read it. The
    // release waits on a timer of 40,000 ms, which `runAllTimers` runs through without real
    // waiting.
    expect(objectUrls.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(objectUrls.revokeObjectURL.mock.calls).toEqual([['blob:orvex/1']]);
  });

  it('rejects, offering no download, when the browser cannot make the file address', async () => {
    const { calendar, objectUrls, clicked } = webCalendar();
    // The address is made before the link, so this error leaves the method with nothing added to
    // the page and nothing clicked.
    objectUrls.createObjectURL.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(calendar.createEventInteractively(EVENT)).rejects.toThrow('blocked');
    expect(clicked).toEqual([]);
  });
});
