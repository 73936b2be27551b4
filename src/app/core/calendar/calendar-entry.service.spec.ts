/*
 * Checks what adding a talk to the calendar resolves with and which events it makes, using fakes
 * for the calendar and the device. `setup` registers both fakes before the service is injected and
 * returns all three, so a test can change the fakes before it calls addTalk. Each test then
 * compares the outcome with the events that the fake calendar recorded.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarPort } from '../../platform/calendar/calendar.port';
import { DevicePlatform } from '../../platform/device/device-platform';
import { FakeCalendarPort } from '../../../testing/fake-calendar-port';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { CalendarEntry, type TalkCalendarEntry } from './calendar-entry.service';

const TALK: TalkCalendarEntry = {
  title: 'Radio pipelines at scale',
  date: '2019-10-08',
  start: '14:30',
  end: '14:45',
  notes: 'A. Author, B. Author',
  location: 'Hall B',
};

function setup({ holdReady = false } = {}) {
  const calendar = new FakeCalendarPort();
  const device = new FakeDevicePlatform({ kind: 'android', native: true, holdReady });
  TestBed.configureTestingModule({
    providers: [
      { provide: CalendarPort, useValue: calendar },
      { provide: DevicePlatform, useValue: device },
    ],
  });
  return { entry: TestBed.inject(CalendarEntry), calendar, device };
}

describe('CalendarEntry.addTalk', () => {
  // Keeps warnings from the failing cases out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('opens the event editor with the talk, its local times and a reminder 15 minutes before', async () => {
    const { entry, calendar } = setup();
    expect(await entry.addTalk(TALK)).toBe('created');
    // Date counts months from 0, so 9 is October. Its parts are read as local time, so the
    // expected 14:30 holds in whatever time zone the test runs.
    expect(calendar.created).toEqual([
      {
        title: 'Radio pipelines at scale',
        location: 'Hall B',
        notes: 'A. Author, B. Author',
        start: new Date(2019, 9, 8, 14, 30),
        end: new Date(2019, 9, 8, 14, 45),
        alarmMinutesBefore: 15,
      },
    ]);
  });

  it('waits for the platform to be ready before asking the calendar', async () => {
    const { entry, calendar, device } = setup({ holdReady: true });
    const outcome = entry.addTalk(TALK);
    // A timer fires after the pending promise callbacks, so an entry that did not wait would have
    // reached the calendar by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calendar.created).toEqual([]);
    device.signalReady();
    expect(await outcome).toBe('created');
  });

  it.each<[string, (calendar: FakeCalendarPort) => void, TalkCalendarEntry?]>([
    ['no calendars', (c) => (c.calendars = [])],
    ['a missing calendar list', (c) => (c.calendars = undefined)],
    ['a failing calendar list', (c) => c.failing.add('list')],
    ['a failing access check', (c) => c.failing.add('check')],
    [
      'a failing access request',
      (c) => {
        // Access is off so that the request is reached at all.
        c.access = false;
        c.failing.add('request');
      },
    ],
    ['a failing event editor', (c) => c.failing.add('create')],
    ['times that are not HH:MM', () => undefined, { ...TALK, start: 'soon' }],
  ])('ends as failed and makes no event on %s', async (_, arrange, talk = TALK) => {
    const { entry, calendar } = setup();
    arrange(calendar);
    expect(await entry.addTalk(talk)).toBe('failed');
    expect(calendar.created).toEqual([]);
  });

  it('asks for access before listing, without an event, then makes the event on the next tap', async () => {
    const { entry, calendar } = setup();
    calendar.access = false;
    // An empty list alone ends as 'failed', so 'permission-requested' shows that access is dealt
    // with before the calendars are looked at.
    calendar.calendars = [];

    expect(await entry.addTalk(TALK)).toBe('permission-requested');
    expect([calendar.accessRequests, calendar.created.length]).toEqual([1, 0]);

    calendar.calendars = [{ id: 'personal' }];
    expect(await entry.addTalk(TALK)).toBe('created');
    // The request count stays at 1: the second tap makes the event without asking again.
    expect([calendar.accessRequests, calendar.created.length]).toEqual([1, 1]);
  });
});
