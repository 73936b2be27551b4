import type { Observable } from 'rxjs';
import { feedList } from './feed-reading';

/**
 * The answers to one screen's feed requests. Requests are numbered as they are sent, and an
 * answer is shown only if no later request's answer has been shown yet: a slow answer to an
 * older request never replaces a newer one, while one that comes before the newer answer fills
 * the wait. A failed answer is not handled here and shows nothing: the screen keeps what it shows.
 */
export class FeedAnswers {
  private sent = 0;
  private newestShown = 0;

  /**
   * Sends `request` and hands `show` the records of its answer. The answer is the screen's own,
   * as every request gets its own document (`OrvexService`), so the screen may flag it.
   */
  list<T extends object>(request: Observable<unknown>, show: (records: T[]) => void): void {
    this.read(request, (answer) => feedList<T>(answer), show);
  }

  /**
   * Sends `request` and hands `show` what `read` makes of its answer, the screen's own.
   * What `read` gives as undefined is not taken, so an older answer may still be shown after it.
   */
  read<T>(
    request: Observable<unknown>,
    read: (answer: unknown) => T | undefined,
    show: (value: T) => void,
  ): void {
    const number = ++this.sent;
    request.subscribe((answer) => {
      if (number < this.newestShown) return;
      const value = read(answer);
      if (value === undefined) return;
      this.newestShown = number;
      show(value);
    });
  }
}
