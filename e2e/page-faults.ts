import { expect, type ConsoleMessage, type Page } from '@playwright/test';

/** What a failed feed request leaves in the console: the app-wide handler's log of it. */
interface FailedRequestLog {
  readonly url: string;
}

/**
 * The browser's own notes of loads that failed or that the Content-Security-Policy refused: a
 * feed, or a picture at a feed's address. They are not the app's faults; a refused script or
 * event handler is, and is not among them.
 */
function isBrowserLoadNote(text: string): boolean {
  return (
    text.startsWith('Failed to load resource') ||
    /^Loading the image '.*' violates the following Content Security Policy directive/s.test(text)
  );
}

/**
 * Watches a page for uncaught exceptions and console errors from now on. The app-wide error
 * handler's log of a failed HTTP request is told apart, since a failed feed is logged by design.
 */
export function watchFaults(page: Page) {
  const faults: string[] = [];
  const failedRequests: FailedRequestLog[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught ${error.name}: ${error.message}`));
  page.on('console', async (message) => {
    if (message.type() !== 'error') return;
    if (isBrowserLoadNote(message.text())) return;
    const failed = await failedRequestOf(message);
    if (failed) failedRequests.push(failed);
    else faults.push(`console error: ${message.text().slice(0, 500)}`);
  });
  return {
    /** The URLs of the failed requests logged so far. */
    failedRequests: (): string[] => failedRequests.map((log) => log.url),
    /** Fails the test when anything went wrong other than logged failed requests. */
    expectNoFaults(during: string): void {
      expect(faults, `faults during ${during}`).toEqual([]);
    },
    /** Waits until `count` failed requests have been logged in all. */
    async waitForFailedRequests(count: number): Promise<void> {
      await expect.poll(() => failedRequests.length).toBeGreaterThanOrEqual(count);
    },
  };
}

export type FaultWatch = ReturnType<typeof watchFaults>;

async function failedRequestOf(message: ConsoleMessage): Promise<FailedRequestLog | undefined> {
  const [label, error] = message.args();
  if (!label || !error || (await label.jsonValue()) !== 'ERROR') return undefined;
  const url = await error.evaluate((e) =>
    (e as { name?: unknown }).name === 'HttpErrorResponse'
      ? String((e as { url?: unknown }).url)
      : '',
  );
  return url ? { url } : undefined;
}
