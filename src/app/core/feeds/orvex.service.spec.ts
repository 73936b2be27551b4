/*
 * Checks the service at two depths. The first suite runs on HttpClient's testing backend, which
 * holds each request until the test answers it, so addresses, headers and request counts can be
 * asserted; answers there are values already parsed. The second suite stubs the global `fetch` and
 * lets Angular turn body text into documents, comparing the result with what `feedDocument` makes
 * of the same text. Both subscribe through `observe`, whose three spies record what a subscriber
 * receives, and check failures with `expectOnlyError`.
 */
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { verifyHttpAfterEach } from '../../../testing/http';
import { FEED_DIRECTORY } from '../../settings';
import { feedDocument } from './feed-body';
import { OrvexService } from './orvex.service';

function setup() {
  // The order matters: the testing provider replaces the backend that `provideHttpClient`
  // registers, and the later provider wins.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { service: TestBed.inject(OrvexService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Subscribing happens here at once, so calling this is what sends the request. The error spy also
 * keeps an expected failure from surfacing as an unhandled error.
 */
function observe(answer: Observable<unknown>) {
  const seen = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
  answer.subscribe(seen);
  return seen;
}

type Operation = (service: OrvexService) => Observable<unknown>;

/**
 * Each row holds a test label, the call and the feed file it must read. The call takes the service
 * as an argument because no service exists until `setup` runs inside a test.
 */
const OPERATIONS: [string, Operation, string][] = [
  ['getProgram()', (s) => s.getProgram(), 'send_json.php'],
  ['getPosters()', (s) => s.getPosters(), 'send_json_posters.php'],
  ['getSpeakers("is")', (s) => s.getSpeakers('is'), 'send_json_invited.php'],
  ['getSpeakers("all")', (s) => s.getSpeakers('all'), 'send_json_participants.php'],
  ['getSponsors()', (s) => s.getSponsors(), 'send_json_sponsors.php'],
  ['getEvents()', (s) => s.getEvents(), 'send_json_events.php'],
  ['getBooths()', (s) => s.getBooths(), 'send_json_booths.php'],
];

// File names are appended to the directory by plain concatenation, so without the closing slash a
// name would run into the directory's own.
it('reads the feeds from a web directory', () => {
  expect(FEED_DIRECTORY).toMatch(/^https?:\/\/.+\/$/);
});

describe('OrvexService', () => {
  verifyHttpAfterEach();

  describe.each(OPERATIONS)('%s', (_name, operation, file) => {
    it(`sends nothing until subscribed, then one plain GET of ${file}, read as JSON`, () => {
      const { service, http } = setup();
      const answer = operation(service);
      // The predicate accepts every request, so this fails if merely calling the operation sent
      // anything.
      http.expectNone(() => true);

      observe(answer);
      const { request } = http.expectOne(FEED_DIRECTORY + file);
      expect(request.method).toBe('GET');
      // Comparing the address with its parameters shows that no query string was added.
      expect(request.urlWithParams).toBe(FEED_DIRECTORY + file);
      expect(request.body).toBeNull();
      expect(request.headers.keys()).toEqual([]);
      expect(request.responseType).toBe('json');
    });

    it('sends one request per subscription, each answered on its own', () => {
      const { service, http } = setup();
      const answer = operation(service);
      const first = observe(answer);
      const second = observe(answer);

      const [one, two] = http.match(FEED_DIRECTORY + file);
      // `match` removes what it returns from the open requests, so anything found now would have
      // gone to another address.
      expect(http.match(() => true)).toEqual([]);
      one.flush([{ n: 1 }]);
      two.flush([{ n: 2 }]);
      // The brackets read from outside in: one call, with one argument, which is a list of one
      // record.
      expect(first.next.mock.calls).toEqual([[[{ n: 1 }]]]);
      expect(second.next.mock.calls).toEqual([[[{ n: 2 }]]]);
    });

    it('hands over the document fit to show: no toString members, nothing thousands of levels deep', () => {
      const { service, http } = setup();
      const seen = observe(operation(service));
      // Turning nested arrays into text recurses once per level, so 10,000 levels could exhaust
      // the stack. A `toString` member that is no function makes `String()` throw as well.
      const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
      const text = `[{"name": {"toString": "x"}, "extra": ${deep}}, {"name": "B"}]`;

      http.expectOne(FEED_DIRECTORY + file).flush(JSON.parse(text));
      const [[answer]] = seen.next.mock.calls;
      // The offending member is dropped but its object stays, so `{"toString": "x"}` arrives as
      // `{}`.
      expect(answer[0].name).toEqual({});
      expect(answer[1]).toEqual({ name: 'B' });
      expect(() => String(answer[0].extra)).not.toThrow();
    });
  });

  // Only the exact text "is" selects the invited speakers. Case and spaces count, so "IS" and "is
  // " read the participants like any other selector.
  it.each([
    ['is', 'send_json_invited.php'],
    ['all', 'send_json_participants.php'],
    ['all-by-inst', 'send_json_participants.php'],
    ['', 'send_json_participants.php'],
    ['IS', 'send_json_participants.php'],
    [' is', 'send_json_participants.php'],
    ['is ', 'send_json_participants.php'],
  ])('getSpeakers(%j) reads %s', (selector, file) => {
    const { service, http } = setup();
    observe(service.getSpeakers(selector));
    http.expectOne(FEED_DIRECTORY + file).flush([]);
  });

  /** What the programme's subscriber sees when its one request fails with `failure`. */
  function programFailed(failure: { status: number; statusText: string }) {
    const { service, http } = setup();
    const seen = observe(service.getProgram());
    http.expectOne(FEED_DIRECTORY + 'send_json.php').flush('failed', failure);
    return seen;
  }

  it.each([
    ['a server error', { status: 500, statusText: 'Server Error' }, 500],
    ['a missing file', { status: 404, statusText: 'Not Found' }, 404],
  ])('ends with the error and no document on %s', (_name, failure, status) => {
    expectOnlyError(programFailed(failure), status);
  });

  it('ends with the error and no document when the network is down', () => {
    const { service, http } = setup();
    const seen = observe(service.getBooths());

    // A network failure brings no HTTP response, which HttpClient reports as status 0.
    http.expectOne(FEED_DIRECTORY + 'send_json_booths.php').error(new ProgressEvent('error'));
    expectOnlyError(seen, 0);
  });
});

/**
 * An error ends an observable, so neither a document nor a completion may accompany it, and it may
 * come only once.
 */
function expectOnlyError(seen: ReturnType<typeof observe>, status: number): void {
  expect(seen.next).not.toHaveBeenCalled();
  expect(seen.complete).not.toHaveBeenCalled();
  expect(seen.error).toHaveBeenCalledTimes(1);
  const [error] = seen.error.mock.calls[0];
  expect(error).toBeInstanceOf(HttpErrorResponse);
  expect((error as HttpErrorResponse).status).toBe(status);
}

describe('OrvexService over the network', () => {
  afterEach(() => {
    // The stub replaces a global, which would otherwise outlast the test that set it.
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  /** The programme read through Angular's fetch backend, every request answered with `body`. */
  function programOverFetch(body: string) {
    // A response body can be read only once, so each call builds a new Response; a shared one
    // would fail the second subscription.
    const fetch = vi.fn(
      async () => new Response(body, { headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    return { programme: TestBed.inject(OrvexService).getProgram(), fetch };
  }

  // Sessions come keyed by number and talks as an array, while the second day has null for both a
  // text and a collection. All of it must arrive unchanged.
  const PROGRAMME = [
    { Day: '2019-10-06', Sessions: { 2: { title: 'B', Orals: [] }, 1: { title: 'A' } } },
    { Day: null, Sessions: null, extra: { Theme: '3' } },
  ];

  describe('reads an answer as the feed checker and the local server do', () => {
    it.each<[string, string, unknown]>([
      ['a programme with both collection shapes', JSON.stringify(PROGRAMME), PROGRAMME],
      ['an empty list', '[]', []],
      ['a document that is not a list', '{"unexpected": true}', { unexpected: true }],
      ['a text', '"records"', 'records'],
      ['an empty body', '', null],
      ['a list after the prefix against script inclusion', `)]}',\n[{"Day": "D"}]`, [{ Day: 'D' }]],
      ['a list after the prefix without its comma', `)]}'\n[{"Day": "D"}]`, [{ Day: 'D' }]],
      ['the prefix alone', `)]}',\n`, null],
    ])('hands over %s once, as its document', async (_name, body, document) => {
      const { programme } = programOverFetch(body);
      const seen = observe(programme);

      // The fetch backend answers asynchronously, so the spies are polled until completion before
      // anything is asserted.
      await vi.waitFor(() => expect(seen.complete).toHaveBeenCalledTimes(1));
      expect(seen.next.mock.calls).toEqual([[document]]);
      expect(seen.error).not.toHaveBeenCalled();
      expect(feedDocument(body)).toEqual(document);
    });

    // The last row lacks the line break that ends the prefix, so the prefix stays in the text and
    // parsing fails.
    it.each([
      ['a page', '<html><body>Bad gateway</body></html>'],
      ['cut-off JSON', '[{"title": "cut'],
      ['the prefix cut short', `)]}',[]`],
    ])(
      'ends a request answered with %s as a failed request, with the address',
      async (_name, body) => {
        const { programme } = programOverFetch(body);
        const seen = observe(programme);

        await vi.waitFor(() => expect(seen.error).toHaveBeenCalledTimes(1));
        // The status remains 200 because the response did arrive; only reading its body failed.
        expectOnlyError(seen, 200);
        const [error] = seen.error.mock.calls[0] as [HttpErrorResponse];
        expect(error.url).toBe(FEED_DIRECTORY + 'send_json.php');
        expect(error.error).toBeInstanceOf(SyntaxError);
        expect(() => feedDocument(body)).toThrow(SyntaxError);
      },
    );
  });

  it("parses each subscription's own answer, so flags that one reader sets never reach another", async () => {
    const { programme, fetch } = programOverFetch(
      '[{"Day": "2019-10-06", "Sessions": [{"title": "Morning", "Orals": [{"Title": "T"}]}]}]',
    );

    /** The first talk of the first session of an answer, to flag as a screen would. */
    type Answer = { Sessions: { Orals: Record<string, unknown>[] }[] }[];
    // `firstValueFrom` subscribes anew on each call, so every `talkOf()` fetches and parses again.
    const talkOf = async () =>
      ((await firstValueFrom(programme)) as unknown as Answer)[0].Sessions[0].Orals[0];

    const flagged = await talkOf();
    flagged['hidden'] = true;
    const next = await talkOf();

    expect(fetch).toHaveBeenCalledTimes(2);
    // Had both readers shared one parsed document, `hidden` would show up here too.
    expect(next).toEqual({ Title: 'T' });
    expect(flagged).toEqual({ Title: 'T', hidden: true });
  });
});
