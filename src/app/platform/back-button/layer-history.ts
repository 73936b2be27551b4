/** The overlays that Back closes; toasts go by themselves and take no entry. */
const OVERLAYS = ['Modal', 'Popover', 'Alert'] as const;

/** The key of our entries' state: how many of our entries lie at and below this one. */
const DEPTH_KEY = 'backLayer';

/** What of the browser window the history needs: its session history and `popstate`. */
export type HistoryWindow = Pick<Window, 'addEventListener'> & {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
};

/** What of the document the history needs: Ionic's overlay and navigation events, `backbutton`. */
export type LayerDocument = Pick<Document, 'addEventListener' | 'dispatchEvent'>;

/** The navigation stack's length, as `ion-nav` gives it. */
interface NavStack {
  getLength(): Promise<number>;
}

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Gives every layer on show (an overlay, or a side screen above the root of a navigation stack)
 * one history entry at the page's own address, and turns the browser's Back onto one of them into
 * the document's `backbutton` event, which Ionic hands to whatever closes the top layer, as on a
 * phone. An entry whose layer closed by other means is taken back, and a Forward onto an entry
 * without its layer is undone, so history holds exactly the layers on show and nothing reopens.
 */
export class LayerHistory {
  private readonly overlays = new Set<EventTarget>();
  private readonly sideScreens = new Map<EventTarget, number>();
  /** Our entries at and below the current one. */
  private depth = 0;
  /** A traversal of our own is under way: its `popstate` is no Back of the user's. */
  private traversing = false;
  /** The layers that the user's Back has yet to close. */
  private closing = 0;

  constructor(
    private readonly win: HistoryWindow,
    private readonly doc: LayerDocument,
  ) {}

  start(): void {
    this.depth = depthOf(this.win.history.state);
    this.win.addEventListener('popstate', (event) => this.arrived(depthOf(event.state)));
    for (const overlay of OVERLAYS) {
      this.doc.addEventListener(`ion${overlay}WillPresent`, ({ target }) =>
        this.change(() => target && this.overlays.add(target)),
      );
      this.doc.addEventListener(`ion${overlay}WillDismiss`, ({ target }) =>
        this.change(() => target && this.overlays.delete(target)),
      );
    }
    // ion-nav's change event does not bubble: it is caught on its way down.
    this.doc.addEventListener('ionNavDidChange', ({ target }) => void this.navChanged(target), {
      capture: true,
    });
    this.settle();
  }

  /**
   * Nothing closed on the user's Back (the top layer refuses to): it keeps its place in history,
   * so that the next Back is for it again.
   */
  keepTopLayer(): void {
    this.closing = 0;
    this.settle();
  }

  private get layers(): number {
    let layers = this.overlays.size;
    for (const screens of this.sideScreens.values()) layers += screens;
    return layers;
  }

  private async navChanged(target: EventTarget | null): Promise<void> {
    if (!target) return;
    const screens = (await (target as unknown as NavStack).getLength()) - 1;
    this.change(() => this.sideScreens.set(target, screens));
  }

  private change(update: () => unknown): void {
    const before = this.layers;
    update();
    const closed = before - this.layers;
    if (closed > 0 && this.closing > 0) {
      this.closing = Math.max(0, this.closing - closed);
      // After a jump of several entries back, the next close: once Ionic is done with this one.
      if (this.closing > 0) setTimeout(() => this.pressBack());
    }
    this.settle();
  }

  private arrived(depth: number): void {
    const ours = this.traversing;
    this.traversing = false;
    this.depth = depth;
    if (!ours && depth < this.layers) {
      this.closing = this.layers - depth;
      this.pressBack();
    }
    this.settle();
  }

  /** Brings our entries in line with the layers on show, once no traversal or close is pending. */
  private settle(): void {
    if (this.traversing || this.closing > 0) return;
    while (this.depth < this.layers) {
      this.depth++;
      // No address: the entry keeps the page's own, as the app has no other.
      this.win.history.pushState({ [DEPTH_KEY]: this.depth }, '');
    }
    if (this.depth > this.layers) {
      this.traversing = true;
      this.win.history.go(this.layers - this.depth);
    }
  }

  private pressBack(): void {
    this.doc.dispatchEvent(new Event('backbutton'));
  }
}
