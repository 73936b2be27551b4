import type { Page, Route } from '@playwright/test';

/** How a feed request is answered. */
export type FeedAnswer =
  /** A good answer with this body, which may still be anything but JSON. */
  | { readonly body: string }
  /** A server failure. */
  | { readonly status: number }
  /** The connection breaks. */
  | { readonly abort: true }
  /** No answer until the test releases the request. */
  | { readonly hold: true };

/** The requests of one feed file, answered as the test says. */
export interface FeedRoute {
  /** How the requests from now on are answered. */
  answerWith(answer: FeedAnswer): void;
  /** How many requests have been answered, failed or aborted. */
  answered(): number;
  /** How many requests have been held so far, released ones included. */
  held(): number;
  /** Answers the held request that came `index`-th among the held ones (from 0) with `body`. */
  release(index: number, body: string): Promise<void>;
}

export async function routeFeed(
  page: Page,
  feedFile: string,
  first: FeedAnswer,
): Promise<FeedRoute> {
  let answer = first;
  let answered = 0;
  const held: (Route | undefined)[] = [];
  const respond = async (route: Route, how: FeedAnswer): Promise<void> => {
    if ('hold' in how) {
      held.push(route);
      return;
    }
    if ('abort' in how) await route.abort('failed');
    else if ('status' in how) await route.fulfill({ status: how.status, body: 'Unavailable' });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: how.body });
    answered++;
  };
  await page.route(`**/${feedFile}`, (route) => respond(route, answer));
  return {
    answerWith: (next) => (answer = next),
    answered: () => answered,
    held: () => held.length,
    release: async (index, body) => {
      const route = held[index];
      if (!route) throw new Error(`No held request ${index} of ${feedFile}`);
      held[index] = undefined;
      await respond(route, { body });
    },
  };
}

/** Two frames after the answer: enough for the screen to take it, since it does so at once. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
