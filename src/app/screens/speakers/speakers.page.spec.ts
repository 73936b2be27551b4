/*
 * Drives the speakers screen through its methods and signals, with HTTP answered by hand and an
 * empty template. `setup` builds the page and collects the options of the sheets it opens. A test
 * enters the page or changes the segment, takes the resulting request from the testing controller,
 * flushes an answer and then reads the signals. The order matters, because there is no request to
 * answer before the page has asked for one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { config as rxjsConfig } from 'rxjs';
import { DevicePlatform } from '../../platform/device/device-platform';
import type { Speaker } from '../../core/feeds/feed-types';
import { FEED_FILES } from '../../core/feeds/feed-files';
import { FEED_DIRECTORY } from '../../settings';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { verifyHttpAfterEach } from '../../../testing/http';
import { SpeakerDetailPage } from '../speaker-detail/speaker-detail.page';
import { SpeakersPage } from './speakers.page';

const INVITED_URL = FEED_DIRECTORY + FEED_FILES.invited;
const PARTICIPANTS_URL = FEED_DIRECTORY + FEED_FILES.participants;

const INVITED: Speaker[] = [
  { firstname: 'Anouk', lastname: 'Bakker', affiliation: 'Brightwater', title: 'Seeing' },
];
const PARTICIPANTS: Speaker[] = [
  { firstname: 'Åsa', lastname: 'Åberg', affiliation: 'Uppvik' },
  { firstname: 'Bo', lastname: 'Berg', affiliation: 'Norrvik' },
];

/** Two thousand participants, with last names from A to P and then Z: no Q. */
const MANY: Speaker[] = Array.from({ length: 2000 }, (_, index) => ({
  firstname: 'F',
  lastname: `${index < 1900 ? 'ABCDEFGHIJKLMNOP'[index % 16] : 'Z'}${index}`,
  affiliation: `Inst ${index % 7}`,
}));

/** Taps a letter of the alphabet jump and lets the screen draw what it asks for. */
async function jump(page: SpeakersPage, letter: string): Promise<void> {
  // The call is not awaited at once: for a letter with a group, `jumpTo` pauses until after the
  // next render, and the tick provides that render.
  const jumped = page.jumpTo(letter);
  TestBed.tick();
  await jumped;
}

/** The screen, with the modal sheets it presents. */
function setup() {
  const presented: ModalOptions[] = [];
  // `create` records its options and `present` does nothing, so a test can look at what would be
  // shown without a real modal.
  const modalCtrl = {
    create: async (options: ModalOptions) => {
      presented.push(options);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: modalCtrl },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind: 'ios' }) },
    ],
  });
  // With the template empty, `viewChild(IonContent)` finds nothing and there are no group headers.
  // A segment change therefore skips its scroll, and `jumpTo` ends once the window has been
  // widened and rendered.
  TestBed.overrideComponent(SpeakersPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(SpeakersPage).componentInstance;
  return { page, presented, http: TestBed.inject(HttpTestingController) };
}

describe('SpeakersPage', () => {
  verifyHttpAfterEach();

  it('has the two halves of the alphabet for its jump', () => {
    const { page } = setup();
    expect(page.alphabet1.join('')).toBe('ABCDEFGHIJKLM');
    expect(page.alphabet2.join('')).toBe('NOPQRSTUVWXYZ');
  });

  it('fetches the invited speakers at each visit and shows each answer', () => {
    const { page, http } = setup();
    // Ionic calls this hook when a page is about to be shown; here the test calls it once for each
    // visit.
    page.ionViewWillEnter();
    // A copy is flushed, so if the page altered the records in place, they would no longer equal
    // `INVITED`.
    http.expectOne(INVITED_URL).flush(structuredClone(INVITED));
    expect(page.invited().map((card) => card.speaker)).toEqual(INVITED);
    expect(page.invited()[0].lastname).toBe('Bakker');

    page.ionViewWillEnter();
    // An empty list is an answer like any other and replaces the cards, unlike a failed request.
    http.expectOne(INVITED_URL).flush([]);
    expect(page.invited()).toEqual([]);
  });

  it('writes the segment first, then fetches its feed, at every change', () => {
    const { page, http } = setup();
    const fetched: string[] = [];
    // "all" and "all-by-inst" read the same feed, yet moving between them must still send a new
    // request.
    for (const segment of ['all', 'all-by-inst', 'all', 'is']) {
      page.changeSegment(segment);
      expect(page.ptype()).toBe(segment);
      // The matcher accepts whatever is open, and `expectOne` fails unless exactly one request
      // matches, so a change that sent none or two would show up.
      const request = http.expectOne(() => true);
      fetched.push(request.request.url);
      request.flush(segment === 'is' ? INVITED : PARTICIPANTS);
    }
    expect(fetched).toEqual([PARTICIPANTS_URL, PARTICIPANTS_URL, PARTICIPANTS_URL, INVITED_URL]);
    expect(page.invited().map((card) => card.speaker)).toEqual(INVITED);
  });

  it('keeps the list on show when a request fails, and leaves the failure to the app', async () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    http.expectOne(INVITED_URL).flush(INVITED);
    const unhandled: unknown[] = [];
    // RxJS hands an error that no subscriber handles to this hook, where the test can collect it.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    try {
      page.ionViewWillEnter();
      http.expectOne(INVITED_URL).flush('down', { status: 503, statusText: 'Unavailable' });
      // RxJS reports such errors from a timer, so `unhandled` would still be empty without this
      // wait.
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      // The hook is global to RxJS; left in place, it would swallow the errors of later tests.
      rxjsConfig.onUnhandledError = null;
    }
    expect(unhandled).toEqual([expect.objectContaining({ status: 503 })]);
    expect(page.invited().map((card) => card.speaker)).toEqual(INVITED);
  });

  it('drops a late answer for a segment no longer chosen', () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    const invited = http.expectOne(INVITED_URL);
    page.changeSegment('all');
    const participants = http.expectOne(PARTICIPANTS_URL);
    participants.flush(PARTICIPANTS);
    // This answer was requested for "is" while the segment is now "all", so the page's reader
    // gives undefined and the cards stay empty.
    invited.flush(INVITED);
    expect(page.participants()).toEqual(PARTICIPANTS);
    expect(page.invited()).toEqual([]);
  });

  it('keeps each feed to its own segments: no participants become invited cards, nor the reverse', () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    http.expectOne(INVITED_URL).flush(INVITED);
    page.changeSegment('all');
    // No participants have arrived yet, so the grouping is that of the empty starting list,
    // although cards are already loaded.
    expect(page.byInitial()).toEqual([]);
    http.expectOne(PARTICIPANTS_URL).flush(PARTICIPANTS);
    page.changeSegment('is');
    // The earlier cards are on show again while the new request is still open.
    expect(page.invited().map((card) => card.speaker)).toEqual(INVITED);
    expect(page.participants()).toEqual(PARTICIPANTS);
    const newer = [{ ...INVITED[0], lastname: 'Bakker-Vos' }];
    http.expectOne(INVITED_URL).flush(newer);
    expect(page.invited().map((card) => card.speaker)).toEqual(newer);
    expect(page.participants()).toEqual(PARTICIPANTS);
  });

  it('groups each new list once, however often the view reads it', () => {
    const { page, http } = setup();
    page.changeSegment('all');
    http.expectOne(PARTICIPANTS_URL).flush(PARTICIPANTS);
    const first = page.byInitial();
    // "Åberg" is filed under "Å", not "A", and the groups follow the feed.
    expect(first?.map((group) => group.key)).toEqual(['Å', 'B']);
    // The same object comes back, because a computed signal keeps its result until the list it
    // read changes.
    expect(page.byInitial()).toBe(first);
    expect(page.byInstitute()?.map((group) => group.key)).toEqual(['Uppvik', 'Norrvik']);

    page.changeSegment('all');
    http.expectOne(PARTICIPANTS_URL).flush(PARTICIPANTS);
    // The second answer has the same content but is grouped anew, giving an equal yet different
    // object.
    expect(page.byInitial()).not.toBe(first);
    expect(page.byInitial()).toEqual(first);
  });

  it('opens the speaker sheet with the record on show', async () => {
    const { page, http, presented } = setup();
    page.ionViewWillEnter();
    http.expectOne(INVITED_URL).flush(INVITED);
    const [card] = page.invited();
    await page.openDetails(card.speaker);
    expect(presented).toHaveLength(1);
    expect(presented[0].component).toBe(SpeakerDetailPage);
    // The key must match the name of the setter on `SpeakerDetailPage`, through which the sheet
    // receives the record.
    expect(presented[0].componentProps?.['Speaker']).toBe(card.speaker);
  });

  it('draws the first rows of a long list, more as its end comes near, the first again at a segment change', () => {
    const { page, http } = setup();
    page.changeSegment('all');
    http.expectOne(PARTICIPANTS_URL).flush(MANY);
    // Counts entries across the groups, since the window is measured in rows and not in groups.
    const drawn = () => page.drawnByInitial().groups.flatMap((group) => group.value).length;
    const first = drawn();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(MANY.length);
    expect(page.rowsRemain()).toBe(true);

    page.participantRows.grow();
    expect(drawn()).toBeGreaterThan(first);
    while (page.rowsRemain()) page.participantRows.grow();
    expect(drawn()).toBe(MANY.length);

    page.changeSegment('all-by-inst');
    // Both participant lists share one window. The segment change restarts it, so this list begins
    // with the first count again, although all 2000 rows were drawn just before.
    expect(page.drawnByInstitute().groups.flatMap((group) => group.value)).toHaveLength(first);
    http.expectOne(PARTICIPANTS_URL).flush(MANY);
    expect(page.rowsRemain()).toBe(true);
  });

  it('draws the first cards of many invited speakers, and the window of the list on show', () => {
    const { page, http } = setup();
    page.ionViewWillEnter();
    // 80 cards are more than the 24 drawn at first, so some must remain beyond the window.
    http.expectOne(INVITED_URL).flush(MANY.slice(0, 80));
    const first = page.drawnInvited().rows.length;
    expect(first).toBeLessThan(80);
    expect(page.rows()).toBe(page.cardRows);
    while (page.rowsRemain()) page.cardRows.grow();
    expect(page.drawnInvited().rows).toEqual(page.invited());

    page.changeSegment('all');
    expect(page.rows()).toBe(page.participantRows);
    // The participants have not been answered yet, so there is nothing beyond the window.
    expect(page.rowsRemain()).toBe(false);
    http.expectOne(PARTICIPANTS_URL).flush(MANY);
    expect(page.rowsRemain()).toBe(true);
    page.changeSegment('is');
    // The card window had grown to all 80 cards; returning to "is" restarts it over the cards
    // still held from the first answer.
    expect(page.drawnInvited().rows).toHaveLength(first);
    http.expectOne(INVITED_URL).flush([]);
  });

  it('a letter draws the rows down to its group and beyond, a letter without a group none', async () => {
    const { page, http } = setup();
    page.changeSegment('all');
    http.expectOne(PARTICIPANTS_URL).flush(MANY);
    const before = page.participantRows.limit();
    // No last name in `MANY` begins with Q, so `jumpTo` returns before it touches the window.
    await jump(page, 'Q');
    expect(page.participantRows.limit()).toBe(before);

    // 1900 rows come before the group "Z", and `jumpTo` asks the window to reach 1900 + 60 = 1960,
    // well into that group's 100 entries.
    await jump(page, 'Z');
    const drawn = page.drawnByInitial().groups;
    expect(drawn.at(-1)?.key).toBe('Z');
    // A screenful of the group at least, so that the list reaches below its header.
    expect(drawn.at(-1)?.value.length).toBeGreaterThan(20);
  });

  it('reveals the halves of the alphabet under its button and hides them with it', () => {
    const { page } = setup();
    page.toggleAlphabet();
    page.firstHalfShown.set(true);
    page.secondHalfShown.set(true);
    // Closing must also reset the two halves, or they would still be revealed when the alphabet is
    // next opened.
    page.toggleAlphabet();
    expect([page.alphabetShown(), page.firstHalfShown(), page.secondHalfShown()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
