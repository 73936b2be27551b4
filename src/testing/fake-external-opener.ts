import { ExternalOpener } from '../app/platform/external-opener/external-opener.port';

/** An ExternalOpener that records what it would open; non-web addresses are refused as in the app. */
export class FakeExternalOpener extends ExternalOpener {
  /** Every address that passed the web-address check, in order. */
  readonly opened: string[] = [];

  protected override launch(url: string): void {
    this.opened.push(url);
  }
}
