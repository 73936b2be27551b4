import type { Observable } from 'rxjs';
import { feedCopy, feedList } from './feed-reading';

/**
 * The answers to one screen's feed requests. Requests are numbered as they are sent, and an
 * answer is shown only if no later request's answer has been shown yet: a slow answer to an
 * older request never replaces a newer one, while one that comes before the newer answer fills
 * the wait. A failed answer is not handled here and shows nothing: the screen keeps what it shows.
 */
export class FeedAnswers {
  private sent = 0;
  private newestShown = 0;

  /** Sends `request` and hands `show` the screen's own copy of the records of its answer. */
  list<T extends object>(request: Observable<unknown>, show: (records: T[]) => void): void {
    this.read(request, (copy) => feedList<T>(copy), show);
  }

  /**
   * Sends `request` and hands `show` what `read` makes of the screen's own copy of its answer.
   * What `read` gives as undefined is not taken, so an older answer may still be shown after it.
   */
  read<T>(
    request: Observable<unknown>,
    read: (copy: unknown) => T | undefined,
    show: (value: T) => void,
  ): void {
    const number = ++this.sent;
    request.subscribe((answer) => {
      if (number < this.newestShown) return;
      const value = read(feedCopy(answer));
      if (value === undefined) return;
      this.newestShown = number;
      show(value);
    });
  }
}
