/*
 * Exercises the app's root class through start-up, navigation, the back button and push
 * notifications, with the platform services replaced by recording fakes. `setup` builds the class
 * without rendering it, fills in its view elements, calls `ngOnInit` by hand and returns the
 * fakes. Tests await `started` before they emit push events or press the back button, because that
 * wiring is made once the device is ready. Registration requests go to HttpTestingController, and
 * each group restores the console spies after every test.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { config as rxjsConfig } from 'rxjs';
import { BackButtonPort } from '../platform/back-button/back-button.port';
import { DevicePlatform } from '../platform/device/device-platform';
import { ExternalOpener } from '../platform/external-opener/external-opener.port';
import { PushService } from '../platform/push/push.port';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen.port';
import { StatusBarPort } from '../platform/status-bar/status-bar.port';
import { SETTINGS } from '../settings';
import { FakeBackButton } from '../../testing/fake-back-button';
import { DeviceKind, FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeExternalOpener } from '../../testing/fake-external-opener';
import { FakePushService } from '../../testing/fake-push-service';
import { verifyHttpAfterEach } from '../../testing/http';
import { ConferenceApp } from './conference-app';

const REGISTER_URL = SETTINGS.siteAddress + SETTINGS.pushRegistrationPath;
const NEWS_URL = SETTINGS.siteAddress + SETTINGS.newsPath;

/** The app's root with fake platform services; `started` resolves after the ready signal. */
function setup(kind: DeviceKind, native: boolean, pushAllowed = true) {
  const device = new FakeDevicePlatform({ kind, native });
  const push = new FakePushService();
  push.isEnabled = pushAllowed;
  const opener = new FakeExternalOpener();
  const backButton = new FakeBackButton();
  // The app listens on its document for the life of the app; the test's own leaves no trace.
  const doc = document.implementation.createHTMLDocument();
  const rootStack = {
    root: undefined as unknown,
    canGoBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
  };
  // `alerts` and `dismissals` grow together in `create`, so an index names the same alert in both.
  const alerts: AlertOptions[] = [];
  /** Closes the alert at this index, as a tap on one of its buttons does. */
  const dismissals: (() => void)[] = [];
  const statusBar = { styleDefault: vi.fn(async () => undefined) };
  const splashScreen = { hide: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DevicePlatform, useValue: device },
      { provide: PushService, useValue: push },
      { provide: ExternalOpener, useValue: opener },
      { provide: StatusBarPort, useValue: statusBar },
      { provide: SplashScreenPort, useValue: splashScreen },
      { provide: BackButtonPort, useValue: backButton },
      { provide: DOCUMENT, useValue: doc },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            // The promise's executor runs at once, so the resolver is stored before `create`
            // returns. The alert counts as on show until a test calls that resolver.
            const dismissed = new Promise<void>((resolve) => dismissals.push(resolve));
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
    ],
  });
  // `inject` works only inside an injection context, which a plain `new` would not provide.
  const app = TestBed.runInInjectionContext(() => new ConferenceApp());
  // As the view would set them: the root navigation stack's element, and the tab bar's.
  const tabBar = doc.createElement('app-tabs');
  // No view is rendered, so the element references are filled in by hand. This must precede
  // `ngOnInit`, which already makes the tab bar the root of the stack.
  Object.assign(app, { rootNav: new ElementRef(rootStack), tabs: new ElementRef(tabBar) });
  // The spies both silence the console and record its lines for the tests.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  app.ngOnInit();
  // The timer fires after the promise steps that readiness sets off, so work chained on the ready
  // signal has run by the time `started` resolves.
  const started = device.ready().then(() => new Promise((resolve) => setTimeout(resolve)));
  const http = TestBed.inject(HttpTestingController);
  return {
    app,
    push,
    opener,
    alerts,
    dismissals,
    statusBar,
    splashScreen,
    backButton,
    doc,
    rootStack,
    tabBar,
    log,
    warn,
    error,
    http,
    started,
  };
}

describe('ConferenceApp start-up', () => {
  verifyHttpAfterEach();
  // `setup` spies on the global console each time; without the restore, the silenced console would
  // leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('in a desktop browser styles the bars, warns, and sets up no push', async () => {
    const { push, statusBar, splashScreen, warn, started } = setup('desktop', false);
    await started;
    expect(statusBar.styleDefault).toHaveBeenCalledOnce();
    expect(splashScreen.hide).toHaveBeenCalledOnce();
    expect(push.inits).toEqual([]);
    // The pattern ties both halves of the message together in this order, leaving the words
    // between them free.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not initialised.*physical device/));
  });

  // Three device kinds share two sets of options: a windows phone is set up and registered exactly
  // as Android.
  it.each([
    {
      kind: 'ios',
      os: 'iOS',
      options: ['alert', 'badge', 'sound', 'clearBadge'],
    },
    {
      kind: 'android',
      os: 'Android',
      options: ['forceShow', 'clearNotifications', 'sound', 'clearBadge', 'vibrate'],
    },
    {
      kind: 'windows',
      os: 'Android',
      options: ['forceShow', 'clearNotifications', 'sound', 'clearBadge', 'vibrate'],
    },
  ] as const)('on a $kind phone sets up push as $os', async ({ kind, os, options }) => {
    const { push, http, warn, started } = setup(kind, true);
    await started;
    expect(warn).not.toHaveBeenCalled();
    expect(push.inits).toHaveLength(1);
    // `Object.keys` follows the order of insertion, so this pins the order of the options as well
    // as their names.
    expect(Object.keys(push.inits[0])).toEqual(options);
    expect(Object.values(push.inits[0]).every((value) => value === true)).toBe(true);

    // The id holds `&` and `=` on purpose. Unescaped, it would split the form body into extra
    // fields; escaped, `tok&en=1` becomes `tok%26en%3D1` and the body keeps just `token` and `os`.
    push.emit('registration', { registrationId: 'tok&en=1' });
    const request = http.expectOne(REGISTER_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body.toString()).toBe(`token=tok%26en%3D1&os=${os}`);
    request.flush({ ok: true });
  });
});

describe('ConferenceApp navigation', () => {
  verifyHttpAfterEach();
  afterEach(() => vi.restoreAllMocks());

  it('makes the tab bar the root of its navigation stack at once', async () => {
    const { rootStack, tabBar, started } = setup('desktop', false);
    // Checked before `started` is awaited: the root has to be set during `ngOnInit` itself, not
    // after the ready signal.
    expect(rootStack.root).toBe(tabBar);
    // Lets start-up finish before the console spies are restored and the HTTP check runs.
    await started;
  });
});

describe('ConferenceApp back button', () => {
  verifyHttpAfterEach();
  afterEach(() => vi.restoreAllMocks());

  /** Presses the back button as Ionic does: the handlers that register, by priority. */
  function press(doc: Document) {
    const registered: { priority: number; handler: (next: () => void) => unknown }[] = [];
    const detail: BackButtonEventDetail = {
      register: (priority, handler) => registered.push({ priority, handler }),
    };
    doc.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    // Highest priority first, the order in which Ionic offers a press to its handlers. With 0 for
    // the side screens and -1 for leaving, the pop comes first.
    return registered.sort((a, b) => b.priority - a.priority);
  }

  it.each<[DeviceKind, boolean]>([
    ['android', true],
    ['desktop', false],
  ])('on %s (native: %s) takes the back button over once ready', async (kind, native) => {
    const { backButton, started } = setup(kind, native);
    // Nothing may listen before the ready signal, so the count is read once on each side of it.
    expect(backButton.listens).toBe(0);
    await started;
    expect(backButton.listens).toBe(1);
  });

  it('pops the root navigation stack first, then leaves the app', async () => {
    const { doc, rootStack, backButton, started } = setup('android', true);
    await started;
    // The fake stack always says it can go back, so the first handler pops; the second is called
    // directly here, without waiting for a `next`.
    const [pop, leave] = press(doc);
    await pop.handler(() => undefined);
    expect(rootStack.pop).toHaveBeenCalledOnce();
    await leave.handler(() => undefined);
    expect(backButton.leaves).toBe(1);
  });
});

describe('ConferenceApp push', () => {
  verifyHttpAfterEach();
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'We have permission to send push notifications'],
    [false, 'We do not have permission to send push notifications'],
  ])('logs the permission answer (%s) and registers regardless', async (allowed, line) => {
    const { push, log, http, started } = setup('android', true, allowed);
    await started;
    expect(log).toHaveBeenCalledWith(line);
    push.emit('registration', { registrationId: 'abc' });
    // `expectOne` fails if there is no request, so a refused permission changes the logged line
    // but not the registration.
    http.expectOne(REGISTER_URL).flush({});
  });

  it('does not repeat a failed registration; the next registration event sends again', async () => {
    const { push, http, started } = setup('ios', true);
    await started;
    const unhandled: unknown[] = [];
    // The failed registration is left to RxJS's global hook, which reports from a timer; hence the
    // wait before the hook is removed and the errors are compared.
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    push.emit('registration', { registrationId: 'abc' });
    http.expectOne(REGISTER_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    await new Promise((resolve) => setTimeout(resolve));
    rxjsConfig.onUnhandledError = null;
    expect(unhandled).toEqual([expect.objectContaining({ status: 503 })]);
    // Guards against an automatic retry. The same id is then emitted again and must produce a new
    // request, so an id that failed is not remembered as done.
    http.expectNone(REGISTER_URL);
    push.emit('registration', { registrationId: 'abc' });
    http.expectOne(REGISTER_URL).flush({});
  });

  it('shows each notification in its own alert, texts or none; "View" opens the news page', async () => {
    const { push, alerts, opener, started } = setup('ios', true);
    await started;
    push.emit('notification', { title: 'Keynote moved', message: 'Now in <b>Hall A</b>' });
    push.emit('notification', { title: 'Dinner', message: 'Bus at 19:00' });
    // A tap on a notification whose texts did not come along still leads to the news page.
    push.emit('notification', { title: '', message: '' });
    // Two identical notifications without an id each get an alert, so a missing id must not count
    // as a repeat.
    push.emit('notification', { title: '', message: '' });
    await new Promise((resolve) => setTimeout(resolve));
    // The message reaches the alert's options with its markup unchanged, and empty texts stay
    // empty rather than being replaced by a default.
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      ['Keynote moved', 'Now in <b>Hall A</b>'],
      ['Dinner', 'Bus at 19:00'],
      ['', ''],
      ['', ''],
    ]);
    const buttons = alerts.map((alert) => alert.buttons as AlertButton[]);
    expect(buttons.map((each) => each.map(({ text, role }) => [text, role]))).toEqual(
      Array(4).fill([
        ['Dismiss', 'cancel'],
        ['View', undefined],
      ]),
    );
    // Index 3 is the last alert and index 1 its "View" button. Only this one is pressed, so a
    // single address is expected although four alerts were made.
    void buttons[3][1].handler?.(undefined);
    expect(opener.opened).toEqual([NEWS_URL]);
  });

  it('shows a notification whose alert is on show only once, and again once it is closed', async () => {
    const { push, alerts, dismissals, started } = setup('android', true);
    await started;
    const keynote = { id: '0:1570352400%a1b2', title: 'Keynote moved', message: 'Now in Hall A' };
    // Alerts are created asynchronously, so each count is read only after a macrotask has passed.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    // The banner shown in front is tapped while its alert is on show.
    push.emit('notification', keynote);
    push.emit('notification', keynote);
    await settle();
    expect(alerts).toHaveLength(1);

    // Same texts under a new id give a second alert: repeats are recognised by id, not by what
    // they say.
    push.emit('notification', { ...keynote, id: '0:1570352400%c3d4' });
    await settle();
    expect(alerts).toHaveLength(2);

    // Closes the first alert, which frees its id while the second is still open. Emitting the
    // first notification again then makes the third alert.
    dismissals[0]();
    await settle();
    push.emit('notification', keynote);
    await settle();
    expect(alerts.map((a) => a.header)).toEqual([
      'Keynote moved',
      'Keynote moved',
      'Keynote moved',
    ]);
  });

  it('logs push service errors as errors', async () => {
    const { push, error, started } = setup('android', true);
    await started;
    // Emitted only after start-up, when the app has subscribed to the push service's events.
    push.emit('error', new Error('no sender id'));
    expect(error).toHaveBeenCalledWith('Error with Push plugin', expect.any(Error));
  });
});
