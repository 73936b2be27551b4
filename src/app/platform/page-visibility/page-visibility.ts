import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Whether the app is in view, wrapped so that tests can bring it back into view. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new DocumentVisibility(inject(DOCUMENT)),
})
export abstract class PageVisibility {
  /**
   * Calls `shown` each time the app comes back into view: the phone woken or the app brought
   * back to the front, a browser tab shown again. Returns the call that stops it.
   */
  abstract onShown(shown: () => void): () => void;
  /** Calls `hidden` each time the app goes out of view. Returns the call that stops it. */
  abstract onHidden(hidden: () => void): () => void;
}

/** The page's visibility state, which the phones' web views keep as the browsers do. */
export class DocumentVisibility extends PageVisibility {
  constructor(private readonly document: Document) {
    super();
  }

  override onShown(shown: () => void): () => void {
    return this.onChangeTo('visible', shown);
  }

  override onHidden(hidden: () => void): () => void {
    return this.onChangeTo('hidden', hidden);
  }

  private onChangeTo(state: DocumentVisibilityState, call: () => void): () => void {
    const changed = (): void => {
      if (this.document.visibilityState === state) call();
    };
    this.document.addEventListener('visibilitychange', changed);
    return () => this.document.removeEventListener('visibilitychange', changed);
  }
}
