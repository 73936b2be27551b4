import { expect, test as base, type Page } from '@playwright/test';
import { cp, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { startConferenceServer } from './conference-server';

// Tests start from the sample conference and replace single feeds with setFeed.
const FIXTURE_FEEDS = join(__dirname, '..', 'server', 'sample-data');
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The local conference server of one worker, serving its own copy of the fixture feeds. */
export interface Conference {
  /** The server's address, ending in "/". */
  readonly url: string;
  /** Replaces one feed file, for the current test only, with `json` as JSON text. */
  setFeed(fileName: string, json: unknown): Promise<void>;
  /** Puts back the fixture feeds; runs before every test. */
  restoreFeeds(): Promise<void>;
}

/** The app in the test's page. */
export interface App {
  /** Loads the app from the conference server and waits for its tab bar. */
  open(): Promise<void>;
}

async function serveFixtureFeeds(use: (conference: Conference) => Promise<void>): Promise<void> {
  const feedsDir = await mkdtemp(join(tmpdir(), 'orvex-feeds-'));
  const restoreFeeds = async (): Promise<void> => {
    for (const entry of await readdir(feedsDir)) {
      await rm(join(feedsDir, entry), { recursive: true, force: true });
    }
    await cp(FIXTURE_FEEDS, feedsDir, { recursive: true });
  };
  const setFeed = async (fileName: string, json: unknown): Promise<void> => {
    if (basename(fileName) !== fileName) {
      throw new Error(`setFeed takes a plain file name, not ${JSON.stringify(fileName)}`);
    }
    await writeFile(join(feedsDir, fileName), JSON.stringify(json));
  };
  try {
    await restoreFeeds();
    const server = await startConferenceServer(feedsDir);
    try {
      await use({ url: server.url, setFeed, restoreFeeds });
    } finally {
      await server.stop();
    }
  } finally {
    await rm(feedsDir, { recursive: true, force: true });
  }
}

export const test = base.extend<{ freshFeeds: void; app: App }, { conference: Conference }>({
  // Playwright reads a fixture's dependencies from its destructured first parameter.
  // eslint-disable-next-line no-empty-pattern
  conference: [async ({}, use) => serveFixtureFeeds(use), { scope: 'worker' }],

  freshFeeds: [
    async ({ conference }, use) => {
      await conference.restoreFeeds();
      await use();
    },
    { auto: true },
  ],

  baseURL: async ({ conference }, use) => use(conference.url),

  // Every request to another host fails unless the test answers it with a route of its own.
  context: async ({ context }, use) => {
    await context.route('**/*', (route) =>
      LOCAL_HOSTS.has(new URL(route.request().url()).hostname)
        ? route.fallback()
        : route.abort('blockedbyclient'),
    );
    await use(context);
  },

  app: async ({ page }, use) =>
    use({
      open: async () => {
        await page.goto('/');
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      },
    }),
});

/**
 * Turns Ionic's animations off in every document that the page loads from now on (call it before
 * `app.open()`), for tests where motion is not under test: sheets and screens then show at once.
 */
export async function turnOffAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, { Ionic: { config: { animated: false } } });
  });
}

export { expect };
