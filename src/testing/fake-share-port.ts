import { SharePort } from '../app/platform/share.port';

/** A share sheet that records what it was given and fails while `failing` is set. */
export class FakeSharePort extends SharePort {
  failing = false;
  readonly shared: string[] = [];

  protected override async share(url: string): Promise<void> {
    if (this.failing) throw new Error('Share failed');
    this.shared.push(url);
  }
}
