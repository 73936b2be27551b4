import { WebBackButton } from './back-button.port';

/**
 * A tab's session history as a browser keeps it: pushing drops the entries ahead, and the page's
 * own traversals (`go`) happen later, when `arrive` runs them, each with its `popstate`.
 */
class FakeSessionHistory {
  readonly entries: { state: unknown; url?: string }[] = [{ state: null }];
  index = 0;
  /** The traversals that the page asked for and that are still to come. */
  readonly traversals: number[] = [];

  constructor(private readonly window: EventTarget) {}

  get state(): unknown {
    return this.entries[this.index].state;
  }
  pushState(state: unknown, _unused: string, url?: string): void {
    this.entries.splice(this.index + 1, Infinity, { state, url });
    this.index++;
  }
  go(delta: number): void {
    this.traversals.push(delta);
  }
  /** Whether a traversal went back beyond the first entry: to the page before the app. */
  left = false;

  /** Runs the page's traversals, those asked for so far and those that they lead to. */
  arrive(): void {
    for (let delta; (delta = this.traversals.shift()) !== undefined;) this.travel(delta);
  }
  /** The user's Back (-1), Forward (1), or a jump through the list of entries. */
  travel(delta: number): void {
    const to = Math.min(this.index + delta, this.entries.length - 1);
    if (to < 0) this.left = true;
    if (to < 0 || to === this.index) return;
    this.index = to;
    this.window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }
}

type OverlayKind = 'Modal' | 'Popover' | 'Alert' | 'Toast';

/**
 * The history with the layers that a test opens and closes as Ionic announces them; the
 * document's `backbutton` closes the top layer, as Ionic's own handling does, unless the top
 * layer refuses to close.
 */
function setup(startState: unknown = null) {
  const window = new EventTarget();
  const session = new FakeSessionHistory(window);
  session.entries[0].state = startState;
  const doc = document.implementation.createHTMLDocument();
  // As the app runs it: the browser's back button, whose leaving the shell asks for last.
  const backButton = new WebBackButton(
    { history: session, addEventListener: window.addEventListener.bind(window) },
    doc,
  );
  const nav = Object.assign(doc.createElement('ion-nav'), {
    length: 1,
    getLength: async () => nav.length,
  });
  doc.body.append(nav);
  /** The layers on show, bottom first, each with the way it closes. */
  const shown: (() => void)[] = [];
  let refuses = false;
  let backPresses = 0;
  doc.addEventListener('backbutton', () => {
    backPresses++;
    if (refuses) void backButton.leaveApp();
    else shown.at(-1)?.();
  });

  const announce = (target: Element, event: string, bubbles = true) =>
    target.dispatchEvent(new CustomEvent(event, { bubbles }));
  const drop = (close: () => void) => shown.splice(shown.indexOf(close), 1);
  const layers = {
    open(kind: OverlayKind): () => void {
      const overlay = doc.createElement(`ion-${kind.toLowerCase()}`);
      doc.body.append(overlay);
      announce(overlay, `ion${kind}WillPresent`);
      const close = () => {
        drop(close);
        announce(overlay, `ion${kind}WillDismiss`);
        overlay.remove();
      };
      if (kind !== 'Toast') shown.push(close);
      return close;
    },
    async push(): Promise<() => Promise<void>> {
      nav.length++;
      announce(nav, 'ionNavDidChange', false);
      const pop = async () => {
        drop(close);
        nav.length--;
        announce(nav, 'ionNavDidChange', false);
        await settled();
      };
      const close = () => void pop();
      shown.push(close);
      await settled();
      return pop;
    },
  };
  void backButton.listen();
  return {
    session,
    layers,
    backPresses: () => backPresses,
    refuse: () => (refuses = true),
    /** Our entries above the page's own, the current one and those ahead of it. */
    entriesAbove: () => session.entries.length - 1,
  };
}

/** Lets the navigation stack's answer and the next close's turn come. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('WebBackButton, with one history entry per layer on show', () => {
  const openers: {
    layer: string;
    open(l: ReturnType<typeof setup>['layers']): Promise<unknown>;
  }[] = [
    { layer: 'a sheet', open: async (l) => l.open('Modal') },
    { layer: 'the More menu', open: async (l) => l.open('Popover') },
    { layer: 'an alert', open: async (l) => l.open('Alert') },
    { layer: 'a side screen', open: (l) => l.push() },
  ];

  describe.each(openers)('with $layer', ({ open }) => {
    it('adds one entry at the page address, which Back takes and closes the layer with', async () => {
      const { session, layers, backPresses } = setup();
      await open(layers);
      expect(session.entries).toEqual([{ state: null }, { state: expect.anything() }]);
      expect(session.entries[1].url).toBeUndefined();

      session.travel(-1);
      await settled();
      expect(backPresses()).toBe(1);
      expect(session.index).toBe(0);
      expect(session.traversals).toEqual([]);
    });
  });

  it('takes the entry back when the layer closes by its own button, and its traversal is no Back', () => {
    const { session, layers, backPresses } = setup();
    const close = layers.open('Modal');
    close();
    expect(session.traversals).toEqual([-1]);
    session.arrive();
    expect(session.index).toBe(0);
    expect(backPresses()).toBe(0);
  });

  it('takes the entry of a popped side screen back', async () => {
    const { session, layers } = setup();
    const pop = await layers.push();
    await pop();
    session.arrive();
    expect(session.index).toBe(0);
  });

  it('undoes a Forward onto the entry of a sheet that Back closed, without reopening it', () => {
    const { session, layers, backPresses } = setup();
    layers.open('Modal');
    session.travel(-1);
    session.travel(1);
    expect(session.traversals).toEqual([-1]);
    session.arrive();
    expect(session.index).toBe(0);
    expect(backPresses()).toBe(1);
  });

  it('waits for its own traversal before giving a sheet opened meanwhile its entry', () => {
    const { session, layers, backPresses } = setup();
    layers.open('Modal')();
    layers.open('Modal');
    expect(session.index).toBe(1);
    session.arrive();
    expect(session.index).toBe(1);
    expect(session.entries).toHaveLength(2);
    expect(backPresses()).toBe(0);

    session.travel(-1);
    expect(backPresses()).toBe(1);
    expect(session.index).toBe(0);
  });

  it('goes back no further than the page when two layers close before its traversal comes', () => {
    const { session, layers } = setup();
    const closeSheet = layers.open('Modal');
    const closeAlert = layers.open('Alert');
    closeAlert();
    closeSheet();
    session.arrive();
    expect(session.left).toBe(false);
    expect(session.index).toBe(0);
  });

  it('holds one entry above the page however often a sheet opens and closes', () => {
    const { session, layers, entriesAbove } = setup();
    for (let i = 0; i < 20; i++) {
      const close = layers.open('Modal');
      close();
      if (i % 2) session.arrive();
    }
    session.arrive();
    expect(entriesAbove()).toBe(1);
    expect(session.index).toBe(0);
  });

  it('gives a sheet over a side screen an entry each, and a jump back two closes both', async () => {
    const { session, layers, backPresses } = setup();
    await layers.push();
    layers.open('Modal');
    expect(session.index).toBe(2);

    session.travel(-2);
    await settled();
    await settled();
    expect(backPresses()).toBe(2);
    expect(session.index).toBe(0);
    expect(session.traversals).toEqual([]);
  });

  it('closes only the sheet on Back over a side screen, which keeps its entry', async () => {
    const { session, layers } = setup();
    await layers.push();
    layers.open('Modal');
    session.travel(-1);
    await settled();
    expect(session.index).toBe(1);
    expect(session.traversals).toEqual([]);
  });

  it('gives a layer that refuses to close its entry again', () => {
    const { session, layers, refuse, backPresses } = setup();
    layers.open('Alert');
    refuse();
    session.travel(-1);
    expect(backPresses()).toBe(1);
    expect(session.index).toBe(1);
  });

  it('gives a toast no entry', () => {
    const { session, layers } = setup();
    layers.open('Toast')();
    expect(session.entries).toHaveLength(1);
    expect(session.traversals).toEqual([]);
  });

  it('started on an entry of its own, as after a reload, goes back to the page', () => {
    const { session } = setup({ backLayer: 2 });
    expect(session.traversals).toEqual([-2]);
  });
});
