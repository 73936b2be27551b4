/*
 * Tests EventsPage with a fake HTTP backend, device and opener: the map link added to each event,
 * what happens to the list on good and bad answers, and the "More info" link. The setup returns
 * small helpers, so a test enters the screen and answers its request in one call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { config as rxjsConfig } from 'rxjs';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { FEED_FILES } from '../../core/feeds/feed-files';
import type { ConferenceEvent } from '../../core/feeds/feed-types';
import { FEED_DIRECTORY } from '../../settings';
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeExternalOpener } from '../../../testing/fake-external-opener';
import { verifyHttpAfterEach } from '../../../testing/http';
import { EventsPage } from './events.page';

const EVENTS_URL = FEED_DIRECTORY + FEED_FILES.events;

function setup(kind: DeviceKind = 'android') {
  const opener = new FakeExternalOpener();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) },
      { provide: ExternalOpener, useValue: opener },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EventsPage());
  const http = TestBed.inject(HttpTestingController);
  // Turns a trusted link back into the string that a URL binding would receive, since a SafeUrl
  // cannot be compared as text.
  const bound = (url: SafeValue) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.URL, url);
  /** Shows the screen and answers its feed request with `answer`. */
  const enterWith = (answer: object | null) => {
    page.ionViewWillEnter();
    // Fails unless exactly one request is waiting, which also shows that every entry asks the feed
    // anew. The flush delivers at once, so the events can be read straight after it.
    http.expectOne(EVENTS_URL).flush(answer);
  };
  return { page, opener, http, bound, enterWith };
}

describe('EventsPage', () => {
  verifyHttpAfterEach();

  it.each([
    { kind: 'ios', protocol: 'maps://?q=' },
    { kind: 'android', protocol: 'geo:' },
    { kind: 'desktop', protocol: 'geo:' },
  ] as const)('on $kind links each place after "$protocol", unchanged', ({ kind, protocol }) => {
    const { page, bound, enterWith } = setup(kind);
    const answer: ConferenceEvent[] = [
      { title: 'Walk', location: 'Brandenburger Tor, Pariser Platz, Berlin' },
      { title: 'Dinner', location: '  52.5163 , 13.3777&z=3#x' },
      { title: 'No place' },
    ];
    enterWith(answer);

    expect(page.events().map((event) => event.title)).toEqual(['Walk', 'Dinner', 'No place']);
    // The place text follows the prefix untouched: leading spaces, "&" and "#" are neither trimmed
    // nor encoded. An event without a location gets the bare prefix, for example "geo:" on
    // Android, and not the word "undefined".
    expect(page.events().map((event) => bound(event.map))).toEqual([
      `${protocol}Brandenburger Tor, Pariser Platz, Berlin`,
      `${protocol}  52.5163 , 13.3777&z=3#x`,
      protocol,
    ]);
    // The link is added to a copy; the feed's own record stays as it came.
    expect(answer[0]).not.toHaveProperty('map');
  });

  it('replaces the list with each answer and keeps it on a failed or malformed one', async () => {
    const { page, http, enterWith } = setup();
    enterWith([{ title: 'First' }]);
    // The second answer takes the place of the first instead of being appended, so "First" is
    // gone.
    enterWith([{ title: 'Second' }, { title: 'Third' }]);
    expect(page.events().map((event) => event.title)).toEqual(['Second', 'Third']);

    const unhandled: unknown[] = [];
    // Collects errors that no subscriber handles; without it the failed request below would be
    // thrown from a timer, outside the test's reach.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    try {
      page.ionViewWillEnter();
      http.expectOne(EVENTS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
      // Arrives with a success status but is an object, not a list, so it has to be ignored
      // without clearing the events.
      enterWith({ error: 'not a list' });
      // Lets the timer run in which RxJS reports the 503, before the hook is taken off.
      await new Promise((resolve) => setTimeout(resolve));
    } finally {
      // Restored even when an expectation above fails, because the setting is shared by all RxJS
      // code in the run.
      rxjsConfig.onUnhandledError = null;
    }
    expect(page.events().map((event) => event.title)).toEqual(['Second', 'Third']);
    // The 503 alone is reported; the malformed answer raises no error.
    expect(unhandled).toEqual([expect.objectContaining({ status: 503 })]);
  });

  it.each<DeviceKind>(['ios', 'android'])('on %s opens "More info" in the browser', (kind) => {
    const { page, opener } = setup(kind);
    page.moreInfo('https://orvex2019.example.org/social/dinner/');
    expect(opener.opened).toEqual(['https://orvex2019.example.org/social/dinner/']);
  });
});
