/*
 * Checks two limits of the app in a running browser: the Content-Security-Policy written into the
 * start page, and which addresses from a feed may end in a new window. The policy is first read as
 * text, then provoked on purpose, and last held against ordinary use, where the list of violations
 * has to stay empty. The address tests serve a feed of unusual addresses plus one web address,
 * press the button of each entry and compare the recorded windows. A recorder is always set up
 * before the app opens, so that it also covers start-up.
 */
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { expect, test } from './fixtures';
import { directivesOf, recordCspViolations, recordWindowOpen } from './page-recorders';
import { AboutScreen } from './pages/about';
import { BoothsScreen } from './pages/booths';
import { EventsScreen } from './pages/events';
import { OralDetailSheet } from './pages/oral-detail';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { SponsorsScreen } from './pages/sponsors';
import { VenueScreen } from './pages/venue';

test.describe('Content-Security-Policy', () => {
  test('the start page allows scripts from the app alone and carries no inline script', async ({
    request,
    conference,
  }) => {
    // Fetched by a plain request, so the checks see the markup as it is served and not a document
    // that scripts have since changed.
    const startPage = await (await request.get(conference.url)).text();
    const policies = [
      ...startPage.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g),
    ].map(([, policy]) => policy);
    // Policies in several meta tags would all apply together, so the directives checked below tell
    // the whole story only while there is exactly one.
    expect(policies).toHaveLength(1);
    const directives = directivesOf(policies[0]);

    // Each list is compared whole and in order, so one added source is enough to fail.
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'https:']);
    // The sample's site is the page's own origin.
    expect(directives.get('connect-src')).toEqual(["'self'"]);
    expect(directives.get('font-src')).toEqual(["'self'", 'data:']);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    // What the policy would block must not be in the page: inline scripts and handlers.
    expect(startPage).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    // The "on" must follow white space: ` onload=` would match, ` content=` does not.
    expect(startPage).not.toMatch(/\son[a-z]+=/i);
  });

  test('is enforced: neither an inline script nor code from a text runs', async ({ page, app }) => {
    const violations = await recordCspViolations(page);
    await app.open();

    // Each attempt would leave its own key on window if it ran, which is what the last check looks
    // for.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      // A timer given a text evaluates it, as eval would, outside this call.
      window.setTimeout('window.__evalRan = true');
    });
    // Polled because the reports can arrive after evaluate has returned. The list follows the
    // order of the two attempts, the inline script first.
    await expect
      .poll(violations)
      .toEqual([
        expect.stringMatching(/^script-src-elem blocked inline/),
        expect.stringMatching(/^script-src blocked eval/),
      ]);
    // Comes after both reports, when the attempts are known to have been made; earlier, missing
    // keys could just mean that the timer had not fired yet.
    expect(
      await page.evaluate(() => ['__inlineRan', '__evalRan'].filter((key) => key in window)),
    ).toEqual([]);
  });

  test('the tabs, their sheets and a calendar download run without a violation', async ({
    page,
    app,
  }) => {
    const violations = await recordCspViolations(page);
    const venue = new VenueScreen(page);
    await venue.serveTilesLocally();
    await app.open();

    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    // The title is taken from the list on show, so the test does not depend on a particular talk
    // being first in the programme.
    await program.item(await program.talkTitles().first().innerText()).click();
    const talkSheet = new OralDetailSheet(page);
    await expect(talkSheet.root).toBeVisible();
    // The wait begins before the click, since a download event that fires with nobody waiting for
    // it is missed.
    const download = page.waitForEvent('download');
    await talkSheet.calendarButton.click();
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
    await talkSheet.close();
    await program.openFilter();
    await program.filterSheet.tap('Cancel');

    const participants = new ParticipantsScreen(page);
    await participants.open();
    await participants.openSpeaker('Anouk Bakker');
    await participants.sheet.close();
    await participants.choose('all');
    await expect(participants.people.first()).toBeVisible();

    const posters = new PostersScreen(page);
    await posters.open();
    // A code is read once it is shown: the text of a screen still coming in reads as empty.
    const firstCode = posters.posterCodes().first();
    await expect(firstCode).toBeVisible();
    await posters.openPoster(await firstCode.innerText());
    await posters.sheet.close();

    await venue.open();
    // Leaflet sets this class on a tile once its picture has loaded, so by now the map's images
    // have been through the policy's img-src.
    await expect(venue.map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await expect(venue.marker).toBeVisible();

    // Read once at the end, so it covers every step above, start-up included.
    expect(await violations()).toEqual([]);
  });

  test('the More menu and the side screens run without a violation', async ({ page, app }) => {
    const violations = await recordCspViolations(page);
    await app.open();
    const shell = new Shell(page);

    await new EventsScreen(page).open();
    // An image also counts as complete when its loading failed. This only waits until the browser
    // is done with it; a picture stopped by the policy would show in the list of violations.
    await expect(page.locator('page-events img').first()).toHaveJSProperty('complete', true);
    await shell.back();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();
    await expect(sponsors.logos.first()).toHaveJSProperty('complete', true);
    await shell.back();
    const booths = new BoothsScreen(page);
    await booths.open();
    await booths.openSheet(0);
    await booths.sheet.close();
    await shell.back();
    await new AboutScreen(page).open();

    expect(await violations()).toEqual([]);
  });
});

// Addresses that a feed may hold and that must never be handed to a browser.
const HOSTILE_ADDRESSES = [
  'javascript:window.__hostileRan=1',
  ' JavaScript:window.__hostileRan=1',
  'data:text/html,<script>window.__hostileRan=1</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
];
/**
 * Comes last in each list under test. Its opening shows that the buttons and the recorder work,
 * without which "nothing opened" would prove little.
 */
const WEB_ADDRESS = 'https://orvex2019.example.org/a-web-page/';

test.describe('only web addresses reach the External opener', () => {
  test('a poster PDF that is no web address opens nothing', async ({ page, app, conference }) => {
    // Six posters result, H0 to H5, and H5 is the one with the web address.
    const pdfs = [...HOSTILE_ADDRESSES, WEB_ADDRESS];
    await conference.setFeed(FEED_FILES.posters, [
      {
        Themetitle: 'Addresses',
        Posters: pdfs.map((pdf, index) => ({ id: `H${index}`, title: `Poster ${index}`, pdf })),
      },
    ]);
    const windows = await recordWindowOpen(page);
    await app.open();
    const posters = new PostersScreen(page);
    await posters.open();
    // Taken once the list is open, so that an address which replaced the page itself, without a
    // new window, would show as a changed URL.
    const start = page.url();

    for (const index of pdfs.keys()) {
      await posters.openPoster(`H${index}`);
      await posters.sheet.pdfButton.click();
      await posters.sheet.close();
    }
    // Six presses must leave one entry; the comparison covers the whole list, so a second window
    // for any other poster fails it.
    expect((await windows.opened()).map(({ url }) => url)).toEqual([WEB_ADDRESS]);
    expect(page.url()).toBe(start);
    expect(await page.evaluate(() => '__hostileRan' in window)).toBe(false);
  });

  test('an event\'s "More info" that is no web address opens nothing', async ({
    page,
    app,
    conference,
  }) => {
    const urls = [...HOSTILE_ADDRESSES, WEB_ADDRESS];
    await conference.setFeed(
      FEED_FILES.events,
      urls.map((url, index) => ({ eventdate: `Day ${index}`, title: `Event ${index}`, url })),
    );
    const windows = await recordWindowOpen(page);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();
    const start = page.url();

    // All events are pressed before the list is read, so the result does not hang on the order in
    // which they appear.
    for (const index of urls.keys()) await events.item(index).moreInfo.click();
    expect((await windows.opened()).map(({ url }) => url)).toEqual([WEB_ADDRESS]);
    expect(page.url()).toBe(start);
    // The javascript: addresses would set this key on the page if they were run in it.
    expect(await page.evaluate(() => '__hostileRan' in window)).toBe(false);
  });
});
