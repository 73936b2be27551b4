import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { config as rxjsConfig } from 'rxjs';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalOpener } from '../platform/external-opener.port';
import { PushService } from '../platform/push.port';
import { SplashScreenPort } from '../platform/splash-screen.port';
import { StatusBarPort } from '../platform/status-bar.port';
import { SETTINGS } from '../settings';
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
  const alerts: AlertOptions[] = [];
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
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  const app = TestBed.runInInjectionContext(() => new ConferenceApp());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  app.ngOnInit();
  const started = device.ready().then(() => new Promise((resolve) => setTimeout(resolve)));
  const http = TestBed.inject(HttpTestingController);
  return { app, push, opener, alerts, statusBar, splashScreen, log, warn, error, http, started };
}

describe('ConferenceApp start-up', () => {
  verifyHttpAfterEach();
  afterEach(() => vi.restoreAllMocks());

  it('in a desktop browser styles the bars, warns, and sets up no push', async () => {
    const { app, push, statusBar, splashScreen, warn, started } = setup('desktop', false);
    await started;
    expect(statusBar.styleDefault).toHaveBeenCalledOnce();
    expect(splashScreen.hide).toHaveBeenCalledOnce();
    expect(push.inits).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not initialised.*physical device/));
    expect(app.IabOptions).toBe('');
  });

  it.each([
    {
      kind: 'ios',
      os: 'iOS',
      iab: 'usewkwebview=yes',
      options: ['alert', 'badge', 'sound', 'clearBadge'],
    },
    {
      kind: 'android',
      os: 'Android',
      iab: '',
      options: ['forceShow', 'clearNotifications', 'sound', 'clearBadge', 'vibrate'],
    },
    {
      kind: 'windows',
      os: 'Android',
      iab: '',
      options: ['forceShow', 'clearNotifications', 'sound', 'clearBadge', 'vibrate'],
    },
  ] as const)('on a $kind phone sets up push as $os', async ({ kind, os, iab, options }) => {
    const { app, push, http, warn, started } = setup(kind, true);
    await started;
    expect(warn).not.toHaveBeenCalled();
    expect(app.IabOptions).toBe(iab);
    expect(push.inits).toHaveLength(1);
    expect(Object.keys(push.inits[0])).toEqual(options);
    expect(Object.values(push.inits[0]).every((value) => value === true)).toBe(true);

    push.emit('registration', { registrationId: 'tok&en=1' });
    const request = http.expectOne(REGISTER_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body.toString()).toBe(`token=tok%26en%3D1&os=${os}`);
    request.flush({ ok: true });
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
    http.expectOne(REGISTER_URL).flush({});
  });

  it('does not repeat a failed registration; the next registration event sends again', async () => {
    const { push, http, started } = setup('ios', true);
    await started;
    const unhandled: unknown[] = [];
    rxjsConfig.onUnhandledError = (err) => unhandled.push(err);
    push.emit('registration', { registrationId: 'abc' });
    http.expectOne(REGISTER_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    await new Promise((resolve) => setTimeout(resolve));
    rxjsConfig.onUnhandledError = null;
    expect(unhandled).toEqual([expect.objectContaining({ status: 503 })]);
    http.expectNone(REGISTER_URL);
    push.emit('registration', { registrationId: 'abc' });
    http.expectOne(REGISTER_URL).flush({});
  });

  it('shows each notification in its own alert; "View" opens the news page', async () => {
    const { push, alerts, opener, started } = setup('ios', true);
    await started;
    push.emit('notification', { title: 'Keynote moved', message: 'Now in <b>Hall A</b>' });
    push.emit('notification', { title: 'Dinner', message: 'Bus at 19:00' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      ['Keynote moved', 'Now in <b>Hall A</b>'],
      ['Dinner', 'Bus at 19:00'],
    ]);
    const [dismiss, view] = alerts[0].buttons as {
      text: string;
      role?: string;
      handler?: () => void;
    }[];
    expect([dismiss.text, dismiss.role, view.text, view.role]).toEqual([
      'Dismiss',
      'cancel',
      'View',
      undefined,
    ]);
    view.handler?.();
    expect(opener.opened).toEqual([{ url: NEWS_URL, options: 'usewkwebview=yes' }]);
  });

  it('logs push service errors as errors', async () => {
    const { push, error, started } = setup('android', true);
    await started;
    push.emit('error', new Error('no sender id'));
    expect(error).toHaveBeenCalledWith('Error with Push plugin', expect.any(Error));
  });
});
