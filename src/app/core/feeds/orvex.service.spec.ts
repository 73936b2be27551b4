/*
 * Checks which address each feed operation requests and how answers and failures reach the
 * subscriber, using Angular's in-memory HTTP backend instead of a server. A table of operations
 * drives the tests that they share, and the tests after it cover selector matching, the untouched
 * hand-over of a document, and failures. A test gets its service and controller from one set-up
 * call, subscribes through a recording helper, and then answers the captured request. That order
 * matters: the observables are cold, so there is no request to answer before the subscription.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { verifyHttpAfterEach } from '../../../testing/http';
import { FEED_DIRECTORY } from '../../settings';
import { OrvexService } from './orvex.service';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  // Both come from the same testing module, so this controller captures the requests that this
  // service sends.
  return { service: TestBed.inject(OrvexService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Subscribes at once and records the three kinds of notification in spies. The testing backend
 * delivers an answer during `flush`, so the spies can be read on the next line without waiting.
 */
function observe(answer: Observable<unknown>) {
  const seen = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
  answer.subscribe(seen);
  return seen;
}

/**
 * Takes the service as a parameter because the table below is built before any test has configured
 * the injector.
 */
type Operation = (service: OrvexService) => Observable<unknown>;

/**
 * Each row holds the test title, the call and the expected file name. `getSpeakers` has two rows
 * because its selector chooses between two files.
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

it('reads the feeds from a web directory', () => {
  // The closing slash is required: the service joins directory and file name by plain
  // concatenation.
  expect(FEED_DIRECTORY).toMatch(/^https?:\/\/.+\/$/);
});

describe('OrvexService', () => {
  verifyHttpAfterEach();

  describe.each(OPERATIONS)('%s', (_name, operation, file) => {
    it(`sends nothing until subscribed, then one plain GET of ${file}`, () => {
      const { service, http } = setup();
      const answer = operation(service);
      // The predicate accepts any request, so a premature call to an unexpected address fails here
      // too.
      http.expectNone(() => true);

      observe(answer);
      const { request } = http.expectOne(FEED_DIRECTORY + file);
      expect(request.method).toBe('GET');
      // Equality with the bare address shows that no query parameters were added.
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

      // `match` takes the requests it returns off the open list, so the catch-all match that
      // follows finds strays alone.
      const [one, two] = http.match(FEED_DIRECTORY + file);
      expect(http.match(() => true)).toEqual([]);
      one.flush([{ n: 1 }]);
      two.flush([{ n: 2 }]);
      // The nesting reads from outside in: the list of calls, the arguments of one call, then the
      // document, itself an array.
      expect(first.next.mock.calls).toEqual([[[{ n: 1 }]]]);
      expect(second.next.mock.calls).toEqual([[[{ n: 2 }]]]);
    });
  });

  // The comparison is exact: a change of case or one added space turns "is" into a request for the
  // participants.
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

  it.each([
    [
      'a programme with both collection shapes',
      [
        { Day: '2019-10-06', Sessions: { 2: { title: 'B', Orals: [] }, 1: { title: 'A' } } },
        { Day: null, Sessions: null, extra: { Theme: '3' } },
      ],
    ],
    ['an empty list', []],
    ['a document that is not a list', { unexpected: true }],
  ])('hands over %s once, as parsed and not copied', (_name, document) => {
    const { service, http } = setup();
    const seen = observe(service.getProgram());
    // The clone is taken before delivery. Identity with `document` shows that nothing was copied,
    // but would also hold after a change in place; equality with the clone rules that out.
    const expected = structuredClone(document);

    http.expectOne(FEED_DIRECTORY + 'send_json.php').flush(document);
    expect(seen.next).toHaveBeenCalledTimes(1);
    expect(seen.next.mock.calls[0][0]).toBe(document);
    expect(seen.next.mock.calls[0][0]).toEqual(expected);
    expect(seen.complete).toHaveBeenCalledTimes(1);
    expect(seen.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { status: 500, statusText: 'Server Error' }, 500],
    ['a missing file', { status: 404, statusText: 'Not Found' }, 404],
  ])('ends with the error and no document on %s', (_name, failure, status) => {
    const { service, http } = setup();
    const seen = observe(service.getPosters());

    http.expectOne(FEED_DIRECTORY + 'send_json_posters.php').flush('failed', failure);
    expectOnlyError(seen, status);
  });

  it('ends with the error and no document when the network is down', () => {
    const { service, http } = setup();
    const seen = observe(service.getBooths());

    http.expectOne(FEED_DIRECTORY + 'send_json_booths.php').error(new ProgressEvent('error'));
    expectOnlyError(seen, 0);
  });
});

/**
 * Status 0 is what Angular reports when no HTTP response arrived, as in the network test;
 * otherwise it is the server's status.
 */
function expectOnlyError(seen: ReturnType<typeof observe>, status: number): void {
  expect(seen.next).not.toHaveBeenCalled();
  expect(seen.complete).not.toHaveBeenCalled();
  expect(seen.error).toHaveBeenCalledTimes(1);
  const [error] = seen.error.mock.calls[0];
  expect(error).toBeInstanceOf(HttpErrorResponse);
  expect((error as HttpErrorResponse).status).toBe(status);
}
