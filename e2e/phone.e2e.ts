/*
 * Checks what the app does with the device around it: sharing, push notifications, the calendar
 * and the Android back button. The Playwright project decides the platform, and tests that need a
 * native shell are skipped where there is none. A native bridge, or in a browser a replaced Web
 * Share API, is put in before the app opens, because the app meets it while it starts. The tests
 * then set answers or emit events through it, and compare the calls the app made with what the
 * page shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  installNativeBridge,
  type NativeBridge,
  type NativePlatform,
  type ShareAnswer,
} from './native-bridge';
import { AboutScreen } from './pages/about';
import { OralDetailSheet, recordToasts, toast } from './pages/oral-detail';
import { SHARING_SHEETS } from './pages/share-sheet';
import { Shell } from './pages/shell';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';

const fixture = (...path: string[]): unknown =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', ...path), 'utf8'));
const PROGRAM = fixture('oral-detail', 'program.json');
const POSTERS = fixture('posters', 'posters.json');
const TALK = 'Calibrating radio pipelines; at scale, in real time';

/** The phone of the test's project; the desktop browser is none. */
function phoneOf(testInfo: TestInfo): NativePlatform | undefined {
  return ({ iphone: 'ios', android: 'android' } as const)[testInfo.project.name];
}

/** Skips the test in a project without a phone, and gives that of the others. */
function onAPhone(testInfo: TestInfo): NativePlatform {
  const platform = phoneOf(testInfo);
  // test.skip ends the test at this point when there is no platform, so the cast below only tells
  // the compiler what already holds.
  test.skip(!platform, 'a desktop browser has no native shell');
  return platform as NativePlatform;
}

/** The app started in the native shell of the project's phone. */
async function openOnPhone(page: Page, testInfo: TestInfo, open: () => Promise<void>) {
  const platform = onAPhone(testInfo);
  // Installed before the app opens, so the app finds the bridge from its start. The open function
  // is called bare, so one taken from an object must work without that object as its "this".
  const bridge = await installNativeBridge(page, { platform });
  await open();
  return { bridge, platform };
}

/** The share sheet as the test drives it: how it closes next, and how often it was shown. */
interface ShareSheet {
  answer(next: ShareAnswer): Promise<void>;
  shown(): Promise<number>;
}

/**
 * Shares three times: shared, cancelled, failed; only the failure is to say "Cannot share.".
 * `toasts` records the page's toasts from before the app's start.
 */
async function shareThreeTimes(
  page: Page,
  toasts: { messages(): Promise<string[]> },
  shareButton: Locator,
  sheet: ShareSheet,
) {
  // Each round sets the answer, taps and then waits for the count: 1 after the share, 2 after the
  // cancel, 3 after the failure. The failure has to come last, as its toast marks the point where
  // the messages are complete.
  for (const [index, next] of (['share', 'cancel', 'fail'] as const).entries()) {
    await sheet.answer(next);
    await shareButton.click();
    await expect.poll(sheet.shown).toBe(index + 1);
  }
  // The toast of a cancel would come before the failure's, which is on show once all settled.
  await expect(toast(page, 'Cannot share.')).toBeVisible();
  // The programme's hint is a toast too.
  const messages = await toasts.messages();
  // The recorded messages are counted rather than the visible toasts, because one from an earlier
  // round may already have gone. A length of 2 would mean that the share or the cancel had
  // complained too.
  expect(messages.filter((message) => message === 'Cannot share.')).toHaveLength(1);
}

test.describe('sharing on a phone', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });

  for (const { name, url, open } of SHARING_SHEETS) {
    test(`the ${name} says "Cannot share." only when the share sheet fails`, async ({
      page,
      app,
    }, testInfo) => {
      const toasts = await recordToasts(page);
      const { bridge } = await openOnPhone(page, testInfo, app.open);
      const shareButton = await open(page);
      await shareThreeTimes(page, toasts, shareButton, {
        answer: (next) => bridge.setShare(next),
        shown: async () => (await bridge.calls('Share')).length,
      });
      expect(await bridge.calls('Share')).toEqual(
        Array(3).fill({ method: 'share', options: { url } }),
      );
    });
  }
});

interface StubbedShareWindow {
  __share: { answer(next: ShareAnswer): void; shown(): number };
}

/** Replaces the browser's Web Share API before the app loads, with answers that the test sets. */
async function stubWebShare(page: Page): Promise<ShareSheet> {
  // The function is sent to the page as text and runs there before the page's own scripts, so it
  // can use nothing from this module but types. Its state lives in the page, and a reload starts
  // it again from "share" and 0.
  await page.addInitScript(() => {
    // A user who closes the sheet aborts the share.
    const answers: Record<ShareAnswer, () => Promise<void>> = {
      // These are functions so that a promise is made when the share is called. A rejected promise
      // made in advance would be reported as unhandled.
      share: () => Promise.resolve(),
      cancel: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      fail: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    };
    let next: ShareAnswer = 'share';
    let shown = 0;
    const controls: StubbedShareWindow['__share'] = {
      answer: (answer) => (next = answer),
      shown: () => shown,
    };
    Object.defineProperty(window, '__share', { value: controls });
    // An own property of navigator hides the share method of its prototype, and also gives one
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        shown++;
        return answers[next]();
      },
    });
  });
  return {
    answer: (next) =>
      page.evaluate((answer) => {
        (window as unknown as StubbedShareWindow).__share.answer(answer);
      }, next),
    shown: () => page.evaluate(() => (window as unknown as StubbedShareWindow).__share.shown()),
  };
}

test.describe('sharing in a browser', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });

  for (const { name, open } of SHARING_SHEETS) {
    test(`the ${name} says "Cannot share." only when the Web Share API fails`, async ({
      page,
      app,
    }) => {
      const sheet = await stubWebShare(page);
      const toasts = await recordToasts(page);
      await app.open();
      await shareThreeTimes(page, toasts, await open(page), sheet);
    });
  }
});

interface PushMessage {
  id: string;
  title: string;
  message: string;
}

const KEYNOTE: PushMessage = {
  id: '0:1570352400%a1b2',
  title: 'Keynote moved',
  message: 'Now in Hall A',
};

/** A notification tapped in the tray, as the push plugin of each phone hands it over. */
function tapOn(platform: NativePlatform, { id, title, message }: PushMessage) {
  // The two shapes differ in where the texts are: iOS has them in title and body, and again under
  // aps.alert, while Android has them in data, with the body named message. Code that reads one
  // place alone would find no texts on the other phone.
  const notification =
    platform === 'ios'
      ? {
          id,
          title,
          subtitle: '',
          badge: 1,
          body: message,
          data: { aps: { alert: { title, body: message } } },
        }
      : // Android keeps only the data of a tapped notification; a WordPress push server puts the texts there.
        { id, data: { title, message, from: '123456789012', 'google.sent_time': 1570352400000 } };
  return { actionId: 'tap', notification };
}

/** The same notification while the app is in front: Android's has its texts of its own. */
function arrivalOf(platform: NativePlatform, notification: PushMessage) {
  // Starts from the tapped form, so the id is the same and the two can be known as one
  // notification. On Android, title "Keynote moved" and body "Now in Hall A" are added beside the
  // data.
  const tapped = tapOn(platform, notification).notification;
  return platform === 'ios'
    ? tapped
    : { ...tapped, title: notification.title, body: notification.message };
}

/** Taps a notification in the phone's tray once the app listens for taps. */
async function tapInTray(
  bridge: NativeBridge,
  platform: NativePlatform,
  notification: PushMessage = KEYNOTE,
): Promise<void> {
  // An event sent before the app has registered its listener would find nobody to take it. Exactly
  // one is expected: a second listener would handle the same tap twice.
  await expect
    .poll(() => bridge.listenerCount('PushNotifications', 'pushNotificationActionPerformed'))
    .toBe(1);
  await bridge.emit(
    'PushNotifications',
    'pushNotificationActionPerformed',
    tapOn(platform, notification),
  );
}

function pushAlert(page: Page): Locator {
  return page.locator('ion-alert');
}

async function expectKeynoteAlert(page: Page): Promise<void> {
  await expect(pushAlert(page)).toHaveCount(1);
  await expect(pushAlert(page).locator('.alert-title')).toHaveText(KEYNOTE.title);
  await expect(pushAlert(page).locator('.alert-message')).toHaveText(KEYNOTE.message);
}

test.describe('push notifications on a phone', () => {
  test("registers the phone's push token with the conference site", async ({
    page,
    app,
  }, testInfo) => {
    const platform = onAPhone(testInfo);
    // Started without await before the app opens, because the registration goes out on its own and
    // waiting for it afterwards could miss it.
    const registration = page.waitForRequest((request) =>
      request.url().endsWith(`/${SETTINGS.pushRegistrationPath}`),
    );
    // The token holds "&" and "=", which would split the form body if sent raw. Encoded they
    // become %26 and %3D, so one token field arrives.
    await installNativeBridge(page, { platform, pushToken: 'tok&en=1' });
    await app.open();
    const request = await registration;
    expect(request.method()).toBe('POST');
    // A form's media type keeps it a simple request, which needs no preflight of the site.
    expect(request.headers()['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    expect(request.postData()).toBe(
      `token=tok%26en%3D1&os=${platform === 'ios' ? 'iOS' : 'Android'}`,
    );
    // The page names its own origin, which the server takes as it refuses other sites' pages.
    expect(await request.headerValue('origin')).toBe(new URL(page.url()).origin);
    expect((await request.response())?.status()).toBe(200);
  });

  test('a notification tapped in the tray shows its alert; "View" opens the news page', async ({
    page,
    app,
    conference,
  }, testInfo) => {
    const { bridge, platform } = await openOnPhone(page, testInfo, app.open);
    await tapInTray(bridge, platform);
    await expectKeynoteAlert(page);

    await pushAlert(page).getByRole('button', { name: 'View' }).click();
    await expect(pushAlert(page)).toHaveCount(0);
    expect(await bridge.calls('AppLauncher')).toEqual([
      { method: 'openUrl', options: { url: `${conference.url}${SETTINGS.newsPath}` } },
    ]);
  });

  test('the tap that started the app shows its alert once the app is up', async ({
    page,
    app,
  }, testInfo) => {
    const platform = onAPhone(testInfo);
    // The tap goes in with the bridge instead of being emitted later, since in this case it comes
    // before the app is up.
    await installNativeBridge(page, {
      platform,
      launchEvents: [
        {
          plugin: 'PushNotifications',
          event: 'pushNotificationActionPerformed',
          data: tapOn(platform, KEYNOTE),
        },
      ],
    });
    await app.open();
    await expectKeynoteAlert(page);
  });

  test('a notification and the tap on its banner show one alert', async ({
    page,
    app,
  }, testInfo) => {
    const { bridge, platform } = await openOnPhone(page, testInfo, app.open);
    await bridge.emit(
      'PushNotifications',
      'pushNotificationReceived',
      arrivalOf(platform, KEYNOTE),
    );
    await expectKeynoteAlert(page);
    await tapInTray(bridge, platform);
    await expect(pushAlert(page)).toHaveCount(1);

    // One dismissal has to clear the screen. If the tap had added a second alert a little later,
    // it would still be there for the next count.
    await pushAlert(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(pushAlert(page)).toHaveCount(0);
    expect(await bridge.calls('AppLauncher')).toEqual([]);
  });

  test('a tapped notification without texts still leads to the news page', async ({
    page,
    app,
  }, testInfo) => {
    const { bridge, platform } = await openOnPhone(page, testInfo, app.open);
    await tapInTray(bridge, platform, { id: '0:1570352400%e5f6', title: '', message: '' });
    await expect(pushAlert(page).locator('.alert-title')).toHaveCount(0);
    await pushAlert(page).getByRole('button', { name: 'View' }).click();
    await expect.poll(() => bridge.methodsCalled('AppLauncher')).toEqual(['openUrl']);
  });
});

test.describe('the calendar on a phone', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
  });

  test('a talk put into the calendar gets its reminder 15 minutes before', async ({
    page,
    app,
  }, testInfo) => {
    const { bridge, platform } = await openOnPhone(page, testInfo, app.open);
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(TALK);
    await sheet.calendarButton.click();
    // Android's editor gives the user's default reminder (30 minutes here), the app adds its own.
    const alerts = platform === 'android' ? [-30, -15] : [-15];
    // Alerts are minutes relative to the start, negative before it. The outer array has one entry,
    // so a second event for the same talk fails.
    await expect
      .poll(async () => (await bridge.calendarEvents()).map((event) => [event.title, event.alerts]))
      .toEqual([[TALK, alerts]]);
    await expect(toast(page, 'No calendars found. Cannot do!')).toHaveCount(0);
  });
});

/** What the back button closes, each opened as an attendee opens it. */
const CLOSABLES: { name: string; open(page: Page): Promise<void>; shown(page: Page): Locator }[] = [
  {
    name: 'a talk sheet',
    open: (page) => new OralDetailSheet(page).openFromProgram(TALK),
    shown: (page) => page.locator('ion-modal'),
  },
  {
    name: 'the More menu',
    open: (page) => new Shell(page).openMore(),
    shown: (page) => page.locator('ion-popover'),
  },
  {
    name: 'a side screen',
    open: (page) => new AboutScreen(page).open(),
    shown: (page) => page.locator('page-about'),
  },
];

/**
 * Reads the calls once and does not wait. Before expecting true, the caller has to wait for the
 * call; before expecting false, for what the back button closes, or the check would come too
 * early. One minimizeApp is accepted, exitApp is not.
 */
async function expectLeft(bridge: NativeBridge, left: boolean): Promise<void> {
  const leaving = (await bridge.methodsCalled('App')).filter(
    (m) => m === 'minimizeApp' || m === 'exitApp',
  );
  expect(leaving).toEqual(left ? ['minimizeApp'] : []);
}

test.describe('the Android back button', () => {
  test.beforeEach(async ({ conference }, testInfo) => {
    test.skip(phoneOf(testInfo) !== 'android', 'only Android phones have a back button');
    await conference.setFeed(FEED_FILES.program, PROGRAM);
  });

  for (const { name, open, shown } of CLOSABLES) {
    test(`closes ${name}, then at the tab bar leaves the app`, async ({ page, app }, testInfo) => {
      const { bridge } = await openOnPhone(page, testInfo, app.open);
      await open(page);
      // The press must not come before the overlay or screen is there, or the button would act on
      // the tab bar and leave the app.
      await expect(shown(page)).not.toHaveCount(0);

      await bridge.fireBackButton();
      await expect(shown(page)).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expectLeft(bridge, false);

      // With nothing left to close, the second press minimises the app. The poll waits for the
      // call, and the exact check then rules out a second one or exitApp.
      await bridge.fireBackButton();
      await expect.poll(() => bridge.methodsCalled('App')).toContain('minimizeApp');
      await expectLeft(bridge, true);
    });
  }

  test('closes a talk sheet under a toast, and not the app', async ({ page, app }, testInfo) => {
    const { bridge } = await openOnPhone(page, testInfo, app.open);
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(TALK);
    // A failed share leaves a toast above the sheet. The back button must not spend its press on
    // the toast: the first press has to close the sheet.
    await bridge.setShare('fail');
    await sheet.shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();

    await bridge.fireBackButton();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectLeft(bridge, false);
  });

  test('closes an alert over a side screen, then the side screen', async ({
    page,
    app,
  }, testInfo) => {
    const { bridge, platform } = await openOnPhone(page, testInfo, app.open);
    await new AboutScreen(page).open();
    await tapInTray(bridge, platform);
    await expectKeynoteAlert(page);

    // The alert opened last and closes first; the side screen beneath it must stay until the
    // second press. Neither press may leave the app.
    await bridge.fireBackButton();
    await expect(pushAlert(page)).toHaveCount(0);
    await expect(page.locator('page-about')).toBeVisible();

    await bridge.fireBackButton();
    await expect(page.locator('page-about')).toHaveCount(0);
    await expectLeft(bridge, false);
  });
});
