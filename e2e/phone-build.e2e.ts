import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import { mediaTypeOf } from '../server/media-types';
import conferenceSite from '../src/conference-site.json';
import { expect, test } from './fixtures';
import { installNativeBridge } from './native-bridge';
import { directivesOf, recordCspViolations } from './page-recorders';
import { EventsScreen } from './pages/events';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';

// A phone's web view serves the app's own files from an origin of its own (Android's is this
// one); the feeds, their pictures and the push registration come from the conference site.
const PHONE_ORIGIN = 'https://localhost';
const CONFERENCE_BUILD = join(__dirname, '..', 'dist', 'conference', 'browser');
const SITE = new URL(conferenceSite.siteAddress);

/** Answers the phone origin with the conference build's files, as the web view does. */
async function serveAsPhone(page: Page): Promise<void> {
  await page.route(`${PHONE_ORIGIN}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = normalize(join(CONFERENCE_BUILD, path === '/' ? 'index.html' : path));
    if (!file.startsWith(CONFERENCE_BUILD)) return route.fulfill({ status: 403 });
    try {
      await route.fulfill({
        body: await readFile(file),
        contentType: mediaTypeOf(file).contentType,
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
}

/** One request of the app to its site, with the CORS answer that the site gave it. */
interface SiteRequest {
  readonly request: string;
  readonly allowOrigin: string | undefined;
}

/**
 * Stands the local conference server in for the conference site: each request goes to it with
 * the page's own headers, Origin among them, and its answer comes back to the browser.
 * Playwright makes up a CORS header for an answer that has none, so the server's own is
 * recorded; `allowOrigin` replaces it, to show that the browser holds the app to it.
 */
async function siteServedBy(
  page: Page,
  server: string,
  { allowOrigin }: { allowOrigin?: string } = {},
): Promise<SiteRequest[]> {
  const asked: SiteRequest[] = [];
  await page.route(`${SITE.origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    const answer = await route.fetch({ url: new URL(url.pathname + url.search, server).href });
    const headers = answer.headers();
    asked.push({
      request: `${route.request().method()} ${url.pathname}`,
      allowOrigin: headers['access-control-allow-origin'],
    });
    if (allowOrigin) headers['access-control-allow-origin'] = allowOrigin;
    await route.fulfill({ response: answer, headers });
  });
  return asked;
}

async function openAsPhone(page: Page): Promise<void> {
  await page.goto(`${PHONE_ORIGIN}/`);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Waits until `selector` finds `count` pictures, each of them loaded and decoded. */
async function expectPicturesShown(page: Page, selector: string, count: number): Promise<void> {
  const pictures = page.locator(selector);
  await expect(pictures).toHaveCount(count);
  const loaded = (images: Element[]): number =>
    (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
      .length;
  await expect.poll(() => pictures.evaluateAll(loaded)).toBe(count);
}

test.describe('a phone build, served from another origin than its site', () => {
  test('its page policy lets it reach the conference site and nothing else', async () => {
    const html = await readFile(join(CONFERENCE_BUILD, 'index.html'), 'utf8');
    const policy =
      /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(directivesOf(policy).get('connect-src')).toEqual(["'self'", SITE.origin]);
  });

  test('reads the programme, participants, posters and events, pictures included', async ({
    page,
    conference,
  }) => {
    const violations = await recordCspViolations(page);
    await serveAsPhone(page);
    const asked = await siteServedBy(page, conference.url);
    await openAsPhone(page);

    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.talks.first()).toBeVisible();

    const participants = new ParticipantsScreen(page);
    await participants.open();
    await expectPicturesShown(page, 'page-speakers .invited img', 8);

    const posters = new PostersScreen(page);
    await posters.open();
    await expect(posters.posters.first()).toBeVisible();

    const events = new EventsScreen(page);
    await events.open();
    await expectPicturesShown(page, 'page-events ion-card.picture img', 4);

    const feeds = asked.filter(({ request }) => request.endsWith('.php'));
    expect(feeds.map(({ request }) => request)).toEqual(
      expect.arrayContaining([
        'GET /app-feeds/send_json.php',
        'GET /app-feeds/send_json_invited.php',
        'GET /app-feeds/send_json_posters.php',
        'GET /app-feeds/send_json_events.php',
      ]),
    );
    expect(new Set(feeds.map(({ allowOrigin }) => allowOrigin))).toEqual(new Set([PHONE_ORIGIN]));
    expect(asked.map(({ request }) => request)).toContain(
      'GET /app-feeds/images/events/icebreaker.svg',
    );
    expect(await violations()).toEqual([]);
  });

  test('registers its push token at the site, which lets it read the answer', async ({
    page,
    conference,
  }) => {
    await installNativeBridge(page, { platform: 'android' });
    await serveAsPhone(page);
    const asked = await siteServedBy(page, conference.url);
    const answered = page.waitForResponse(
      (response) => response.url() === `${SITE.origin}/pnfw/register/` && response.ok(),
    );
    const logged = page.waitForEvent('console', (message) =>
      message.text().startsWith('Device registered for push notifications'),
    );
    await openAsPhone(page);
    await answered;
    await logged;
    expect(asked).toContainEqual({ request: 'POST /pnfw/register/', allowOrigin: PHONE_ORIGIN });
  });

  test('a site that allows another origin gives the app nothing', async ({ page, conference }) => {
    await serveAsPhone(page);
    await siteServedBy(page, conference.url, { allowOrigin: 'https://elsewhere.example' });
    await openAsPhone(page);
    const participants = new ParticipantsScreen(page);
    const refused = page.waitForEvent('requestfailed', (request) =>
      request.url().startsWith(SITE.origin),
    );
    await participants.open();
    await refused;
    await expect(participants.invitedCards).toHaveCount(0);
  });
});
