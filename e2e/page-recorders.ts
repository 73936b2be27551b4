import type { Page } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';

const FEED_PATH_PREFIX = `/${SETTINGS.feedPath}`;
const FEED_NAMES: ReadonlySet<string> = new Set(Object.values(FEED_FILES));
const OPENED_WINDOWS_KEY = '__orvexOpenedWindows';

/** One call of `window.open` as the page made it. */
export interface OpenedWindow {
  url: string;
  target?: string;
  features?: string;
}

/**
 * The file names of the feed requests that the page sends from now on, in order (images below
 * the feed directory are not feeds); the list grows as requests go out.
 */
export function feedRequests(page: Page): readonly string[] {
  const fileNames: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const fileName = pathname.slice(FEED_PATH_PREFIX.length);
    if (pathname.startsWith(FEED_PATH_PREFIX) && FEED_NAMES.has(fileName)) {
      fileNames.push(fileName);
    }
  });
  return fileNames;
}

/**
 * The requests that the page sends from now on for anything but the app's own files, as
 * "resource type URL": a fetch or XHR, a file below the feed directory (the feeds and the site's
 * pictures), or a file of another origin than the app's.
 */
export function requestsBeyondAppFiles(page: Page, appOrigin: string): readonly string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const type = request.resourceType();
    if (
      url.origin !== appOrigin ||
      url.pathname.startsWith(FEED_PATH_PREFIX) ||
      type === 'fetch' ||
      type === 'xhr'
    ) {
      requests.push(`${type} ${request.url()}`);
    }
  });
  return requests;
}

/**
 * Replaces `window.open` in every document that the page loads from now on (so call it before
 * `app.open()`) with a recorder that opens nothing; `opened()` reads the calls made so far.
 */
export async function recordWindowOpen(page: Page): Promise<{ opened(): Promise<OpenedWindow[]> }> {
  await page.addInitScript((key) => {
    const calls: OpenedWindow[] = [];
    Object.defineProperty(window, key, { value: calls });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      calls.push({ url: String(url ?? ''), target, features });
      return null;
    };
  }, OPENED_WINDOWS_KEY);
  return {
    opened: async () => {
      const calls = await page.evaluate(
        (key) => (window as unknown as Record<string, OpenedWindow[] | undefined>)[key],
        OPENED_WINDOWS_KEY,
      );
      if (!calls) {
        throw new Error(
          'window.open is not recorded here: call recordWindowOpen before app.open()',
        );
      }
      return calls;
    },
  };
}

const VIOLATIONS_KEY = '__cspViolations';

/** The policy's directives, each with its list of sources. */
export function directivesOf(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * Collects every report of the page's Content-Security-Policy from the first document on, as
 * "directive blocked address (file:line)"; call it before `app.open()`.
 */
export async function recordCspViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((key) => {
    const reports: string[] = [];
    Object.defineProperty(window, key, { value: reports });
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        reports.push(
          `${event.effectiveDirective} blocked ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
        ),
      true,
    );
  }, VIOLATIONS_KEY);
  return () =>
    page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], VIOLATIONS_KEY);
}
