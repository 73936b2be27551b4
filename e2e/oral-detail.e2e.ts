/*
 * Drives the talk sheet end to end against one programme feed: what it shows, how it closes, and
 * its favourite, share and calendar buttons. Each group's setup hands the feed to the mock
 * conference before the app opens, and each test reaches the sheet by tapping a talk in the
 * programme. Tests that replace browser functions or record toasts install those scripts before
 * `app.open()`, because init scripts only affect documents loaded afterwards. For that reason only
 * the first group opens the app in its setup; the others leave it to the test.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { storedText } from './device-store';
import { expect, test } from './fixtures';
import { alertWithMessage, OralDetailSheet, recordToasts, toast } from './pages/oral-detail';
import { ProgramScreen } from './pages/program';
import { stubShareSheet } from './pages/share-sheet';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/**
 * Read synchronously while the module loads, so a missing or malformed fixture stops the tests
 * here before one starts. It stays `unknown` because it is only passed on to `setFeed`.
 */
const PROGRAM: unknown = JSON.parse(
  readFileSync(join(__dirname, 'fixtures', 'oral-detail', 'program.json'), 'utf8'),
);
/**
 * The semicolon and comma matter: the calendar tests check how they are escaped in the event and
 * dropped from the file name.
 */
const WITH_ROOM = 'Calibrating radio pipelines; at scale, in real time';
const WITHOUT_ROOM = 'Science platforms without a room';

test.describe('talk sheet', () => {
  test.beforeEach(async ({ conference, app }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await app.open();
  });

  test('shows a talk with its room, times, code and abstract', async ({ page }) => {
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    await expect(sheet.toolbarTitle).toHaveText('Oral');
    await expect(sheet.title).toHaveText(WITH_ROOM);
    await expect(sheet.participant).toHaveText('Zoë Ødegård, Ada Byron');
    await expect(sheet.affiliation).toHaveText('Institute of Radio Astronomy, Bonn');
    await expect(sheet.times).toHaveText('Room: R1, 09:00 — 09:20');
    await expect(sheet.pcode).toHaveText('O10.1');
    // Track 10's colour.
    await expect(sheet.pcode).toHaveCSS('background-color', 'rgb(102, 0, 204)');
    await expect(sheet.abstract).toContainText('while it is observed.\nThe pipeline runs');
    // Playwright normalises whitespace when it matches text against a string, so this style is
    // what shows that the abstract's newline is displayed as a line break.
    await expect(sheet.abstract).toHaveCSS('white-space', 'pre-line');
    for (const button of [sheet.calendarButton, sheet.favoriteButton, sheet.shareButton]) {
      await expect(button).toBeVisible();
    }
  });

  test('shows a talk without a room of its own and without an abstract', async ({ page }) => {
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITHOUT_ROOM);

    // The session has a room; the sheet shows only the talk's own.
    await expect(sheet.times).toHaveText('09:20 — 09:40');
    // The element must be absent altogether; an empty content box would fail.
    await expect(sheet.abstract).toHaveCount(0);
    await expect(sheet.pcode).toHaveText('O10.2');
    // Fully transparent is the browser's default background, so this passes for whatever colour
    // the badge is given.
    await expect(sheet.pcode).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('closes with the close button of the platform', async ({ page }, testInfo) => {
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    await sheet.expectPlatformCloseButton(testInfo.project.name);
    await sheet.close();
    await expect(page.locator('page-program')).toBeVisible();
  });

  test('adds the talk to the favourites once', async ({ page }) => {
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    // The first pass adds the talk and the second finds it already stored, so the order of the
    // messages is part of the check.
    for (const message of ['Added to favorites!', 'Already in favorites!']) {
      await sheet.favoriteButton.click();
      const alert = alertWithMessage(page, message);
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the next pass, or it would still cover the button.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(sheet.root).toBeVisible();
    // The comparison is with the exact stored JSON, so a second copy of the title would fail it.
    expect(await storedText(page, 'favs')).toBe(JSON.stringify([WITH_ROOM]));
  });
});

test.describe('sharing a talk', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
  });

  test('hands the browser the talk address alone, and says nothing more', async ({ page, app }) => {
    const share = await stubShareSheet(page);
    const toasts = await recordToasts(page);
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    await sheet.shareButton.click();
    // Polled because the share call may come after the click has returned. A title or text passed
    // beside the address would break the equality.
    await expect.poll(share.shared).toEqual([{ url: 'https://orvex.example.org/talks/o10-1' }]);
    // A tap after the share has settled: any toast of the share would be on show before its alert.
    await sheet.favoriteButton.click();
    await expect(alertWithMessage(page, 'Added to favorites!')).toBeVisible();
    expect(await toasts.messages()).not.toContain('Cannot share.');
  });

  test('says "Cannot share." in the middle each time sharing fails', async ({ page, app }) => {
    const share = await stubShareSheet(page, { failing: true });
    const toasts = await recordToasts(page);
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    await sheet.shareButton.click();
    // A locator is resolved anew at each use, so this one also finds the second toast below.
    const cannotShare = toast(page, 'Cannot share.');
    await expect(cannotShare).toBeVisible();
    await expect(cannotShare).toHaveJSProperty('position', 'middle');
    await expect(cannotShare).toHaveJSProperty('duration', 2000);
    // The first toast must leave before the second tap, otherwise it could satisfy the next
    // visibility check. Five seconds cover its 2000 ms plus the closing animation.
    await expect(cannotShare).toHaveCount(0, { timeout: 5000 });

    await sheet.shareButton.click();
    await expect(cannotShare).toBeVisible();
    expect(await share.shared()).toHaveLength(2);
    // The recorder keeps messages of toasts already dismissed, so two failures must give two
    // entries.
    expect((await toasts.messages()).filter((m) => m === 'Cannot share.')).toHaveLength(2);
    await expect(sheet.root).toBeVisible();
  });

  test('says "Cannot share." in a browser without the Web Share API or a clipboard', async ({
    page,
    app,
  }) => {
    // Both properties are defined on the prototype; deleting them from `navigator` itself would
    // leave them in place.
    await page.addInitScript(() => {
      // Chromium offers the share API on some desktops only; this browser has neither.
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as { clipboard?: Clipboard }).clipboard;
    });
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    await sheet.shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();
  });
});

test.describe('calendar entry in a desktop browser', () => {
  test.beforeEach(async ({ conference }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the .ics download is the desktop way');
    await conference.setFeed(FEED_FILES.program, PROGRAM);
  });

  async function downloadedEvent(page: Page, tap: () => Promise<void>) {
    // The wait starts before the tap and is awaited after it, so a quick download cannot be
    // missed.
    const download = page.waitForEvent('download');
    await tap();
    const file = await download;
    // The raw text is kept for checking line endings. For `lines`, folded lines are joined first:
    // a CRLF followed by a space continues the previous line, so "Ada\r\n  Byron" becomes "Ada
    // Byron" before the split.
    const text = await readFile(await file.path(), 'utf8');
    return {
      name: file.suggestedFilename(),
      text,
      lines: text.replace(/\r\n /g, '').split('\r\n'),
    };
  }

  test('the sheet hands over the talk as an iCalendar file', async ({ page, app }) => {
    const toasts = await recordToasts(page);
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    const event = await downloadedEvent(page, () => sheet.calendarButton.click());
    expect(event.name).toBe('Calibrating-radio-pipelines-at-scale-in-real-time.ics');
    // Without the `m` flag the anchors mean the whole file, and `[^]` also matches line breaks, so
    // the final CRLF is required.
    expect(event.text).toMatch(/^BEGIN:VCALENDAR\r\n[^]*\r\nEND:VCALENDAR\r\n$/);
    // Other lines may be present and order is ignored. The doubled backslashes stand for single
    // ones in the file.
    expect(event.lines).toEqual(
      expect.arrayContaining([
        'SUMMARY:Calibrating radio pipelines\\; at scale\\, in real time',
        'DTSTART:20191006T090000',
        'DTEND:20191006T092000',
        // The session's room, not the talk's.
        'LOCATION:Hall B',
        'DESCRIPTION:Zoë Ødegård\\, Ada Byron',
        'BEGIN:VALARM',
        'TRIGGER:-PT15M',
      ]),
    );
    await sheet.favoriteButton.click();
    await expect(alertWithMessage(page, 'Added to favorites!')).toBeVisible();
    expect(await toasts.messages()).not.toContain('No calendars found. Cannot do!');
  });

  test('the programme\'s "Calendar" option hands over the same event', async ({ page, app }) => {
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);
    const fromSheet = await downloadedEvent(page, () => sheet.calendarButton.click());
    // The open sheet lies over the list, so it is closed before the row is swiped.
    await sheet.close();

    const program = new ProgramScreen(page);
    await program.swipe(WITH_ROOM);
    const fromOption = await downloadedEvent(page, () =>
      program.option(WITH_ROOM, 'Calendar').click(),
    );
    // DTSTAMP carries the time an event was written, which can differ between the two downloads;
    // the remaining lines must match in order.
    const withoutStamp = (lines: string[]) => lines.filter((l) => !l.startsWith('DTSTAMP:'));
    expect(withoutStamp(fromOption.lines)).toEqual(withoutStamp(fromSheet.lines));
    expect(fromOption.name).toBe(fromSheet.name);
  });
});

test.describe('calendar entry failure', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
  });

  test('says "No calendars found. Cannot do!" at the top when the browser refuses the file', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      // Throwing here makes the file hand-over fail inside the page, before a download can start.
      URL.createObjectURL = () => {
        throw new DOMException('Blob URLs are blocked', 'SecurityError');
      };
    });
    await app.open();
    const sheet = new OralDetailSheet(page);
    await sheet.openFromProgram(WITH_ROOM);

    // Counting begins before the tap so that a download started by it is seen.
    let downloads = 0;
    page.on('download', () => downloads++);
    await sheet.calendarButton.click();
    const failure = toast(page, 'No calendars found. Cannot do!');
    await expect(failure).toBeVisible();
    await expect(failure).toHaveJSProperty('position', 'top');
    await expect(failure).toHaveJSProperty('duration', 2000);
    // Measures the toast's visible box. In a viewport 720 pixels high its top edge must lie above
    // 240; a missing box gives `undefined` and fails too.
    const box = await failure.locator('.toast-wrapper').boundingBox();
    expect(box?.y).toBeLessThan(page.viewportSize()!.height / 3);
    expect(downloads).toBe(0);
  });
});
