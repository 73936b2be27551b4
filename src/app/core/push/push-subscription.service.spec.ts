/*
 * Checks the registration request for a push token: its address, its form encoding and what the
 * subscriber gets back. Requests are captured by Angular's testing backend and answered by hand.
 * The encoding table compares the exact body text and then decodes it again, so both the wire form
 * and its meaning are fixed.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { verifyHttpAfterEach } from '../../../testing/http';
import { SITE_ADDRESS } from '../../site-address';
import { PushSubscription } from './push-subscription.service';

/**
 * Put together from the site address, separately from the service's own settings, so the two must
 * agree.
 */
const REGISTER = SITE_ADDRESS + 'pnfw/register/';

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { push: TestBed.inject(PushSubscription), http: TestBed.inject(HttpTestingController) };
}

describe('PushSubscription', () => {
  verifyHttpAfterEach();

  it('registers at pnfw/register/ below the site address', () => {
    expect(setup().push.sub_url).toBe(REGISTER);
  });

  it('sends nothing until subscribed, then one form POST per subscription', () => {
    const { push, http } = setup();
    const answer = push.SubscribePush('tok', 'iOS');
    http.expectNone(() => true);

    const first = vi.fn();
    const second = vi.fn();
    answer.subscribe(first);
    answer.subscribe(second);
    const [one, two] = http.match(REGISTER);
    expect(http.match(() => true)).toEqual([]);
    expect(one.request.method).toBe('POST');
    // No header is set by hand; Angular derives the content type from the `HttpParams` body, which
    // the next check reads.
    expect(one.request.headers.keys()).toEqual([]);
    expect(one.request.detectContentTypeHeader()).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    expect(one.request.responseType).toBe('json');

    one.flush({ registered: 1 });
    two.flush({ registered: 2 });
    expect(first.mock.calls).toEqual([[{ registered: 1 }]]);
    expect(second.mock.calls).toEqual([[{ registered: 2 }]]);
  });

  // The second token would, if sent bare, add another `os` field to the form. In the third, a bare
  // "+" would be decoded as a space, so it must travel as %2B.
  it.each([
    ['fcm:APA91b-x_y.z', 'Android', 'token=fcm%3AAPA91b-x_y.z&os=Android'],
    ['a&os=Windows', 'iOS', 'token=a%26os%3DWindows&os=iOS'],
    ['a=b+c d', 'iOS', 'token=a%3Db%2Bc%20d&os=iOS'],
    ['x;y/z?', 'Android', 'token=x%3By%2Fz%3F&os=Android'],
    ['tökén€', 'Android', 'token=t%C3%B6k%C3%A9n%E2%82%AC&os=Android'],
    ['', 'iOS', 'token=&os=iOS'],
  ])('sends token %j and os %s as %s', (token, os, body) => {
    const { push, http } = setup();
    push.SubscribePush(token, os).subscribe();
    const { request } = http.expectOne(REGISTER);

    expect(request.serializeBody()).toBe(body);
    // Comparing the whole list of pairs, not single look-ups, also catches duplicate or additional
    // fields.
    const decoded = new URLSearchParams(body);
    expect([...decoded]).toEqual([
      ['token', token],
      ['os', os],
    ]);
  });

  it('hands a failed registration to the error path once, without retrying', () => {
    const { push, http } = setup();
    const seen = { next: vi.fn(), error: vi.fn() };
    push.SubscribePush('tok', 'Android').subscribe(seen);

    http.expectOne(REGISTER).flush('down', { status: 503, statusText: 'Unavailable' });
    // `expectOne` has already taken the first request off the open list, so anything found here
    // would be a second attempt.
    http.expectNone(REGISTER);
    expect(seen.next).not.toHaveBeenCalled();
    expect(seen.error).toHaveBeenCalledTimes(1);
    expect(seen.error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
  });
});
