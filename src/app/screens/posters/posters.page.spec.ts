/*
 * Drives the posters screen without its template, through its public methods and signals. HTTP
 * answers are flushed by hand, so a test decides when a request completes, and a fake modal
 * controller records the sheets and plays back prepared filter results. Much of it turns on
 * timing: visits, searches and filter changes send requests, and the list on show changes when an
 * answer arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { config as rxjsConfig } from 'rxjs';
import { DevicePlatform } from '../../platform/device/device-platform';
import type { Poster, PosterTheme } from '../../core/feeds/feed-types';
import { FEED_FILES } from '../../core/feeds/feed-files';
import { FEED_DIRECTORY } from '../../settings';
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { verifyHttpAfterEach } from '../../../testing/http';
import { PosterDetailPage } from '../poster-detail/poster-detail.page';
import { ProgramFilterPage } from '../program-filter/program-filter.page';
import { PostersPage } from './posters.page';

const POSTERS_URL = FEED_DIRECTORY + FEED_FILES.posters;

/**
 * Tracks 5, 10 and 1 each have one poster, so excluding one track removes exactly one row.
 */
const FEED: PosterTheme[] = [
  {
    Themetitle: 'Radio',
    Posters: [
      { id: 'P5.01', title: 'Radio imaging', name: 'Silvia Ricci', themeid: 5 },
      { id: 'P10.01', title: 'Pipelines', name: 'Bo Berg', themeid: 10 },
    ],
  },
  { Themetitle: 'Blazars', Posters: [{ id: 'P1.01', title: 'Blazars', name: 'Xena', themeid: 1 }] },
];

/** The screen with the sheets it presents; each filter sheet closes with the next of `answers`. */
function setup(kind: DeviceKind = 'android') {
  // Filled by `create`, so it holds the sheets in the order they were opened, with their component
  // and properties.
  const presented: ModalOptions[] = [];
  const answers: unknown[] = [];
  const modalCtrl = {
    create: async (options: ModalOptions) => {
      presented.push(options);
      return {
        present: async () => undefined,
        // Takes the next prepared result when asked. With none left `shift` gives undefined, the
        // same as a sheet closed without a list, so a test must push its result before opening the
        // filter.
        onWillDismiss: async () => ({ data: answers.shift(), role: undefined }),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: modalCtrl },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) },
    ],
  });
  // Must come before the component is created. The empty template keeps child components out of
  // these tests.
  TestBed.overrideComponent(PostersPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(PostersPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  /** Whether each theme shows its header, and the codes of its posters on show. */
  const shown = () =>
    page.postersThemes().map((theme) => [theme.header, theme.posters.map((row) => row.code)]);
  return { page, http, presented, answers, shown };
}

describe('PostersPage', () => {
  verifyHttpAfterEach();

  it.each<[DeviceKind, string]>([
    ['ios', 'ios-options-outline'],
    ['android', 'md-options'],
  ])('on %s the filter button shows %s', (kind, icon) => {
    expect(setup(kind).page.filterIcon).toBe(icon);
  });

  it('fetches at each visit and shows the answer, leaving it untouched', () => {
    const { page, http, shown } = setup();
    // The page gets a clone, so a write into the answer would show as a difference from FEED at
    // the end.
    const answer = structuredClone(FEED);
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush(answer);
    expect(shown()).toEqual([
      [true, ['P5.01', 'P10.01']],
      [true, ['P1.01']],
    ]);
    const record = page.postersThemes()[0].posters[0].poster;
    expect(record).toEqual((answer[0].Posters as Poster[])[0]);
    expect(answer).toEqual(FEED);
    // A second visit must send a request of its own: `expectOne` fails unless exactly one is open.
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush(FEED);
  });

  it('fetches anew at each search and filters the answer as the text stood on its arrival', () => {
    const { page, http, shown } = setup();
    // The search and the visit both send a request, so two are open and `match` collects them,
    // where `expectOne` would fail.
    page.search('radio');
    page.ionViewWillEnter();
    const [first, second] = http.match(POSTERS_URL);
    first.flush(FEED);
    second.flush(FEED);
    expect(shown()).toEqual([
      [true, ['P5.01']],
      [false, []],
    ]);
    // Until its answer comes, the list on show stays as it was filtered.
    page.search('blazars');
    expect(shown()[0]).toEqual([true, ['P5.01']]);
    http.expectOne(POSTERS_URL).flush(FEED);
    expect(shown()).toEqual([
      [false, []],
      [true, ['P1.01']],
    ]);
    // A cleared search box gives null, which the page stores as the empty text; both posters of
    // the first theme then return.
    page.search(null);
    expect(page.queryText()).toBe('');
    http.expectOne(POSTERS_URL).flush(FEED);
    expect(shown()[0]).toEqual([true, ['P5.01', 'P10.01']]);
  });

  it("keeps the list on show when a search's request fails", async () => {
    const { page, http, shown } = setup();
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush(FEED);
    const unhandled: unknown[] = [];
    // RxJS hands an error that no subscriber handles to this hook; without it the error would be
    // thrown from a timer and disturb the run.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    try {
      page.search('blazars');
      http.expectOne(POSTERS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
      // RxJS reports the error from a timer, so the test waits for one queued later before it
      // looks.
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      // The hook is global to RxJS and would otherwise stay in place for later tests.
      rxjsConfig.onUnhandledError = null;
    }
    expect(unhandled).toEqual([expect.objectContaining({ status: 503 })]);
    expect(shown()).toEqual([
      [true, ['P5.01', 'P10.01']],
      [true, ['P1.01']],
    ]);
  });

  it("draws the first posters on show; a search's or a filter's answer starts again", async () => {
    const { page, http, answers } = setup();
    // Odd and even titles alternate and tracks run 1, 2, 3 in turn, so the counts after a search
    // or filter can be worked out.
    const posters = Array.from({ length: 100 }, (_, index) => ({
      id: `P${index}`,
      title: index % 2 ? 'Odd' : 'Even',
      themeid: 1 + (index % 3),
    }));
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush([
      { Themetitle: 'First', Posters: posters.slice(0, 5) },
      { Themetitle: 'Second', Posters: posters.slice(5) },
    ]);
    /** How many posters each drawn theme holds, and whether more are on show. */
    const drawn = () => [
      page.drawn().groups.map((theme) => theme.posters.length),
      page.drawn().more,
    ];
    const first = page.posterRows.limit();
    // The window's first limit covers the five posters of the first theme and part of the second,
    // which gets what is left of it.
    expect(drawn()).toEqual([[5, first - 5], true]);
    page.posterRows.grow();
    page.posterRows.grow();
    expect(drawn()).toEqual([[5, page.posterRows.limit() - 5], true]);

    // A visit keeps what was drawn; a search's answer starts again.
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush([
      { Themetitle: 'First', Posters: posters.slice(0, 5) },
      { Themetitle: 'Second', Posters: posters.slice(5) },
    ]);
    expect(drawn()).toEqual([[5, page.posterRows.limit() - 5], true]);
    expect(page.posterRows.limit()).toBeGreaterThan(first);
    page.search('odd');
    http.expectOne(POSTERS_URL).flush([
      { Themetitle: 'First', Posters: posters.slice(0, 5) },
      { Themetitle: 'Second', Posters: posters.slice(5) },
    ]);
    expect(page.posterRows.limit()).toBe(first);
    // Of the posters 0 to 4 only 1 and 3 are titled "Odd", hence two in the first theme.
    expect(drawn()).toEqual([[2, first - 2], true]);

    page.posterRows.grow();
    // Excludes track 1 while the search "odd" still holds. There are 50 odd posters, 17 of them
    // (3, 9, up to 99) in track 1, which leaves 33.
    answers.push([1]);
    await page.openFilter();
    http.expectOne(POSTERS_URL).flush([{ Themetitle: 'All', Posters: posters }]);
    expect(page.posterRows.limit()).toBe(first);
    // 33 posters on show: one theme larger than a step, cut at the window's end.
    expect(drawn()).toEqual([[first], true]);
  });

  it('opens the track filter with its own exclusions; a list from it refetches', async () => {
    const { page, http, presented, answers, shown } = setup();
    answers.push([10]);
    await page.openFilter();
    expect(presented[0].component).toBe(ProgramFilterPage);
    // The sheet is given the exclusions in force when it opens: none at first, then the [10]
    // chosen before.
    expect(presented[0].componentProps).toEqual({ excludedIDs: [] });
    expect(page.excludeTracks()).toEqual([10]);
    http.expectOne(POSTERS_URL).flush(FEED);
    expect(shown()[0]).toEqual([true, ['P5.01']]);

    // An empty list is an answer too: it lifts the exclusions and refetches, unlike undefined.
    answers.push([]);
    await page.openFilter();
    expect(presented[1].componentProps).toEqual({ excludedIDs: [10] });
    expect(page.excludeTracks()).toEqual([]);
    http.expectOne(POSTERS_URL).flush(FEED);
  });

  it('keeps its exclusions and fetches nothing when the filter closes without a list', async () => {
    const { page, http, answers } = setup();
    answers.push([3]);
    await page.openFilter();
    http.expectOne(POSTERS_URL).flush(FEED);
    // Stands for a sheet closed without a choice; the exclusions from the first round must survive
    // it.
    answers.push(undefined);
    await page.openFilter();
    expect(page.excludeTracks()).toEqual([3]);
    http.expectNone(POSTERS_URL);
  });

  it('opens the poster sheet with the record of its copy', async () => {
    const { page, http, presented } = setup();
    page.ionViewWillEnter();
    http.expectOne(POSTERS_URL).flush(FEED);
    const poster = page.postersThemes()[1].posters[0];
    await page.openPosterPage(poster);
    expect(presented[0].component).toBe(PosterDetailPage);
    expect(presented[0].componentProps?.['Poster']).toBe(poster);
  });
});
