import { PageVisibility } from '../app/platform/page-visibility/page-visibility';

/** An app that a test brings back into view with `show()`. */
export class FakePageVisibility extends PageVisibility {
  private readonly listeners = new Set<() => void>();

  override onShown(shown: () => void): () => void {
    const listener = (): void => shown();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app comes back into view. */
  show(): void {
    for (const listener of this.listeners) listener();
  }
}
