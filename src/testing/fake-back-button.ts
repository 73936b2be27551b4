import { BackButtonPort } from '../app/platform/back-button/back-button.port';

/** A back button that counts how often the app took it over and left through it. */
export class FakeBackButton extends BackButtonPort {
  listens = 0;
  leaves = 0;

  override async listen(): Promise<void> {
    this.listens++;
  }
  override async leaveApp(): Promise<void> {
    this.leaves++;
  }
}
