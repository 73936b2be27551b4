/*
 * Renders `OralDetailPage` with fakes for the calendar, sharing, storage, toasts and alerts, and
 * checks both the texts shown and what reaches those fakes. Each test calls `setup`, which assigns
 * the modal's parameters before the first rendering and returns the page with the fakes. A test
 * then changes a fake if it needs a failure, acts through the page or a button, and reads what was
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalendarPort } from '../../platform/calendar/calendar.port';
import { DevicePlatform } from '../../platform/device/device-platform';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { SharePort } from '../../platform/share/share.port';
import { AppToasts } from '../../ui/app-toasts.service';
import type { Oral } from '../../core/feeds/feed-types';
import { FakeCalendarPort } from '../../../testing/fake-calendar-port';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeSharePort } from '../../../testing/fake-share-port';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { OralDetailPage } from './oral-detail.page';

/**
 * A complete talk; the tests spread it and override single fields, so each case differs from it
 * only in what it names.
 */
const ORAL: Oral = {
  Title: 'Radio pipelines at scale',
  Participant: 'A. Author, B. Author',
  Affiliation: 'Institute of Radio Astronomy',
  room: 'R1',
  Starttime: '09:00',
  Endtime: '09:20',
  Theme: 10,
  pcode: 'O10.1',
  Abstract: 'First line.\nSecond line.',
  url: 'https://orvex.example.org/talks/o10-1',
};

/**
 * `location` is the session's room, separate from the talk's own `room`, so that tests can tell
 * which of the two is used.
 */
function setup(oral: Oral = ORAL, location = 'Hall B') {
  const calendar = new FakeCalendarPort();
  const share = new FakeSharePort();
  const storage = new MemoryKeyValueStore();
  const toasts = {
    presentCalToast: vi.fn(async () => undefined),
    presentNoShareToast: vi.fn(async () => undefined),
  };
  const alerts: AlertOptions[] = [];
  const alertCtrl = {
    create: async (options: AlertOptions) => {
      alerts.push(options);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind: 'ios' }) },
      { provide: CalendarPort, useValue: calendar },
      { provide: SharePort, useValue: share },
      { provide: KeyValueStore, useValue: storage },
      { provide: AppToasts, useValue: toasts },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
    ],
  });
  // Creating the component does not yet render its template, which leaves room to assign the
  // parameters below before `detectChanges` runs.
  const fixture = TestBed.createComponent(OralDetailPage);
  const page = fixture.componentInstance;
  // As Ionic hands over a modal's parameters.
  Object.assign(page, { Oral: oral, date: '2019-10-08', location });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when no element matches and an empty string when the element is there without text,
  // a difference the cases below rely on.
  const text = (selector: string) => element.querySelector(selector)?.textContent ?? null;
  const shareButton = () => element.querySelector('app-share-button ion-fab-button')!;
  return { page, text, calendar, share, storage, alerts, shareButton, toasts };
}

describe('OralDetailPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Brings back the console methods that single tests silence, so that the next test's output is
    // not swallowed.
    vi.restoreAllMocks();
  });

  it('shows the talk with its room, times, code and abstract', () => {
    const { page, text } = setup();
    expect([page.date, page.location]).toEqual(['2019-10-08', 'Hall B']);
    expect(text('.title')).toBe('Radio pipelines at scale');
    expect(text('.participant')).toBe('A. Author, B. Author');
    expect(text('.affiliation')).toBe('Institute of Radio Astronomy');
    // The talk's own room, R1, is shown here and not the session's Hall B.
    expect(text('.times')).toBe('Room: R1, 09:00 — 09:20');
    expect(text('.pcode')).toBe('O10.1');
    expect(page.badgeColor).toBe('#6600cc');
    expect(text('.abstract')).toBe('First line.\nSecond line.');
  });

  // Columns: the case's name, the talk, the session's room, the expected times line and the
  // expected abstract. An empty or null room drops the "Room: …, " part even if the session has a
  // room, and a null abstract means that its element is not rendered at all.
  it.each<[string, Oral, string, string, string | null]>([
    [
      'an empty room, though the session has one',
      { ...ORAL, room: '' },
      'Hall B',
      '09:00 — 09:20',
      'First line.\nSecond line.',
    ],
    [
      'a missing room and abstract',
      { ...ORAL, room: null, Abstract: undefined },
      '',
      '09:00 — 09:20',
      null,
    ],
    ['an empty abstract', { ...ORAL, Abstract: '' }, 'Hall B', 'Room: R1, 09:00 — 09:20', null],
    ['no texts at all', {}, '', ' — ', null],
  ])('shows %s', (_, oral, location, times, abstract) => {
    const { text } = setup(oral, location);
    expect(text('.times')).toBe(times);
    expect(text('.abstract')).toBe(abstract);
    // A missing title still renders its element, only empty: `text` would give null if the element
    // were gone.
    expect(text('.title')).toBe(oral.Title ?? '');
  });

  it('puts the talk into the calendar at the session room, with the speakers as notes', async () => {
    const { page, calendar } = setup({ ...ORAL, room: '' });
    // The times are given without a leading zero, unlike the feed sample's "09:00". The location
    // is passed by the caller: `page.location` is the session's Hall B.
    await page.addToCalendarOral('T', '2019-10-08', '9:05', '9:25', 'Speakers', page.location);
    // Months count from zero in `Date`, so 9 is October: "2019-10-08" with "9:05" becomes 8
    // October, 09:05 local time.
    expect(calendar.created).toEqual([
      expect.objectContaining({
        title: 'T',
        notes: 'Speakers',
        location: 'Hall B',
        start: new Date(2019, 9, 8, 9, 5),
        end: new Date(2019, 9, 8, 9, 25),
      }),
    ]);
  });

  // Each row changes the calendar fake and gives the number of failure toasts one tap should
  // cause. Missing access counts as 0, as it is asked for and not reported as a failure.
  it.each<[string, (calendar: FakeCalendarPort) => void, number]>([
    ['a phone without calendars', (c) => (c.calendars = []), 1],
    ['a failing event editor', (c) => c.failing.add('create'), 1],
    ['a missing access, which is asked for', (c) => (c.access = false), 0],
    ['an event made', () => undefined, 0],
  ])('shows the failure toast, once per tap, for what failed: %s', async (_, arrange, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, calendar, toasts } = setup();
    // The fake is changed after the page exists but before the tap, so the page has to meet the
    // failure while handling the tap.
    arrange(calendar);
    await page.addToCalendarOral('T', '2019-10-08', '9:05', '9:25', 'Speakers', page.location);
    expect(toasts.presentCalToast).toHaveBeenCalledTimes(shown);
  });

  it("shares the talk's address with the sheet's share button", async () => {
    const { share, shareButton } = setup();
    shareButton().dispatchEvent(new MouseEvent('click'));
    // The click's handler runs asynchronously and returns nothing to await, so the expectation is
    // retried until the address arrives.
    await vi.waitFor(() => expect(share.shown).toEqual(['https://orvex.example.org/talks/o10-1']));
  });

  it('adds a favourite once, then says it is one already', async () => {
    const { page, alerts, storage } = setup();
    await page.addToFavoritesOral('Radio pipelines at scale');
    // The first call is awaited, so its title is already stored when the second one looks for it;
    // run side by side, both could find the list without it.
    await page.addToFavoritesOral('Radio pipelines at scale');
    expect(alerts.map((a) => a.message)).toEqual(['Added to favorites!', 'Already in favorites!']);
    // Favourites are kept under `favs` as a JSON array of titles; the second call has not added a
    // duplicate.
    expect(await storage.get('favs')).toBe('["Radio pipelines at scale"]');
  });

  it('shows no alert and stores nothing when the favourites store fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, alerts, storage } = setup();
    // Makes the page's read of the favourites fail. The page must not take that for an empty list
    // and write over what is stored.
    storage.failNext('get');
    // The call resolves in spite of the failure: a rejection would fail the test here. The error
    // is logged once instead.
    await page.addToFavoritesOral('Radio pipelines at scale');
    expect(alerts).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
    // This read works again, since only the one before was set to fail, and null shows that
    // nothing was written.
    expect(await storage.get('favs')).toBeNull();
  });
});
