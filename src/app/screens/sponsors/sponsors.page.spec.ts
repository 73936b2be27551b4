/*
 * Checks that the sponsors page fills its list from the answer to the request made on entry, and
 * that a server error or an object in place of the array leaves the earlier list standing. The
 * page is built in an injection context without rendering, and each request is answered by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig } from 'rxjs';
import { FEED_FILES } from '../../core/feeds/feed-files';
import type { Sponsor } from '../../core/feeds/feed-types';
import { FEED_DIRECTORY } from '../../settings';
import { verifyHttpAfterEach } from '../../../testing/http';
import { SponsorsPage } from './sponsors.page';

const SPONSORS_URL = FEED_DIRECTORY + FEED_FILES.sponsors;

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const page = TestBed.runInInjectionContext(() => new SponsorsPage());
  const http = TestBed.inject(HttpTestingController);
  return { page, http };
}

describe('SponsorsPage', () => {
  verifyHttpAfterEach();

  it('shows each answer, in order, and keeps it on a failed or malformed one', async () => {
    const { page, http } = setup();
    const answer: Sponsor[] = [
      { image: 'a.svg', url: 'https://a.example.com/' },
      { image: 'b.svg', url: 'https://b.example.com/' },
    ];
    page.ionViewWillEnter();
    http.expectOne(SPONSORS_URL).flush(answer);
    expect(page.sponsors()).toEqual(answer);

    const unhandled: unknown[] = [];
    // RxJS reports an error that no subscriber handles from a timer, not during `flush`. The timer
    // awaited below is set later, so it ends after that report.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    try {
      page.ionViewWillEnter();
      http.expectOne(SPONSORS_URL).flush('down', { status: 500, statusText: 'Server Error' });
      page.ionViewWillEnter();
      http.expectOne(SPONSORS_URL).flush({ image: 'c.svg' });
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      // The hook is global to RxJS, so it is cleared even when an expectation throws.
      rxjsConfig.onUnhandledError = null;
    }
    expect(page.sponsors()).toEqual(answer);
    // Exactly one entry: the 500 arrives here, the malformed answer raises nothing.
    expect(unhandled).toEqual([expect.objectContaining({ status: 500 })]);
  });
});
