import { SharePort } from '../app/platform/share/share.port';

/** How the fake share sheet closes; `copy` is a browser without one, which copies the address. */
export type FakeShareAnswer = 'share' | 'copy' | 'cancel' | 'fail';

/** A share sheet that records what it was given and closes as `answer` says. */
export class FakeSharePort extends SharePort {
  answer: FakeShareAnswer = 'share';
  /** Every address handed to the sheet, shared or not. */
  readonly shown: string[] = [];

  protected override async share(url: string): Promise<'shared' | 'copied'> {
    this.shown.push(url);
    if (this.answer === 'cancel') throw new FakeShareCancel();
    if (this.answer === 'fail') throw new Error('Share failed');
    return this.answer === 'copy' ? 'copied' : 'shared';
  }
  protected override isCancel(error: unknown): boolean {
    return error instanceof FakeShareCancel;
  }
}

class FakeShareCancel extends Error {}
