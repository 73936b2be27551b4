import { PageVisibility } from '../app/platform/page-visibility/page-visibility';

/** An app that a test puts out of view with `hide()` and brings back with `show()`. */
export class FakePageVisibility extends PageVisibility {
  private readonly shownListeners = new Set<() => void>();
  private readonly hiddenListeners = new Set<() => void>();

  override onShown(shown: () => void): () => void {
    return listen(this.shownListeners, shown);
  }

  override onHidden(hidden: () => void): () => void {
    return listen(this.hiddenListeners, hidden);
  }

  /** The app goes out of view. */
  hide(): void {
    for (const listener of this.hiddenListeners) listener();
  }

  /** The app comes back into view. */
  show(): void {
    for (const listener of this.shownListeners) listener();
  }
}

function listen(listeners: Set<() => void>, call: () => void): () => void {
  const listener = (): void => call();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
