/*
 * Tests ScreenHost and kept with the Ionic download, the table of screen code and the idle
 * callback replaced through their injection tokens. The Ionic modules themselves are the real
 * ones, so injectors, controllers and the delegate behave as in the app. Downloads are counted,
 * and idle callbacks wait in a queue until a test runs them. The last group uses the real table
 * instead, and compares it with the screen registry.
 */
import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as ionicCommon from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import * as ionicProvide from '@ionic/angular/provide';
import { SCREEN_REGISTRY } from '../screen-registry';
import {
  IONIC_DOWNLOAD,
  SCREEN_CODE_TABLE,
  ScreenCode,
  ScreenHost,
  WHEN_IDLE,
  kept,
} from './screen-host';

/** A screen that records the hooks run on it, in their order. */
@Component({ selector: 'app-later', template: '<p>later</p>' })
class LaterPage {
  /**
   * Static because the delegate makes the instance and the tests never hold it; the record
   * therefore outlives each screen and has to be emptied between tests.
   */
  static readonly hooks: string[] = [];
  ionViewWillEnter() {
    LaterPage.hooks.push('ionViewWillEnter');
  }
  ionViewDidEnter() {
    LaterPage.hooks.push('ionViewDidEnter');
  }
  ionViewWillLeave() {
    LaterPage.hooks.push('ionViewWillLeave');
  }
}

const BLIP = new TypeError('Failed to fetch dynamically imported module');

/**
 * The host with Ionic's layer downloaded as `download` says (it fails `failures` times first),
 * screens' code from `code`, and idle moments run by hand.
 */
function setup({
  failures = 0,
  code = { later: { load: async () => LaterPage } } as Record<string, ScreenCode>,
  download = async () => [ionicProvide, ionicCommon],
} = {}) {
  let downloads = 0;
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: IONIC_DOWNLOAD,
        useValue: async () => {
          // Failed attempts count too: with failures = 1, the first call makes downloads 1 and
          // throws, and the second makes it 2 and goes through.
          if (++downloads <= failures) throw BLIP;
          return download();
        },
      },
      { provide: SCREEN_CODE_TABLE, useValue: code },
      { provide: WHEN_IDLE, useValue: (callback: () => void) => idle.push(callback) },
    ],
  });
  /** Lets the host go on, then runs the idle moment that it waits for, if any. */
  const runIdle = async () => {
    // Both timers let pending microtasks finish: the first so that the host can queue its idle
    // callback, the second so that the load started by it is recorded.
    await new Promise((resolve) => setTimeout(resolve));
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return {
    host: TestBed.inject(ScreenHost),
    root: TestBed.inject(EnvironmentInjector),
    downloads: () => downloads,
    runIdle,
    waitingForIdle: () => idle.length,
  };
}

describe("ScreenHost's Ionic layer", () => {
  it("keeps Ionic's sheets and popovers out of the root injector, and gives them below it", async () => {
    const { host, root } = setup();
    // The null default makes a missing provider return null instead of throwing.
    expect(root.get(ModalController, null)).toBeNull();
    const injector = await host.ionicInjector();
    expect(injector.get(ModalController)).toBeInstanceOf(ModalController);
    expect(injector.get(PopoverController)).toBeInstanceOf(PopoverController);
  });

  it('downloads once and makes one injector for two first calls at once (the idle prefetch and a tap)', async () => {
    const { host, downloads } = setup();
    // Both calls are made before the download can settle, so the second receives the pending
    // promise that kept stored for the first.
    const [first, second] = await Promise.all([host.ionicInjector(), host.ionicInjector()]);
    expect(second).toBe(first);
    expect(downloads()).toBe(1);
  });

  it('downloads the layer again after a network blip, and once only after that', async () => {
    const { host, downloads } = setup({ failures: 1 });
    // The screen's own code loads well here; the rejection comes from the Ionic layer, and
    // Promise.all passes it on unchanged.
    await expect(host.load('later')).rejects.toBe(BLIP);
    const injector = await host.ionicInjector();
    expect(injector.get(ModalController)).toBeInstanceOf(ModalController);
    await host.load('later');
    // The same injector matters beyond the saved download: a second one would hold its own
    // instances of the services provided in it.
    expect(await host.ionicInjector()).toBe(injector);
    expect(downloads()).toBe(2);
  });
});

describe('ScreenHost attaching', () => {
  // Emptied in place, since the field is readonly and the hooks push to this same array.
  afterEach(() => (LaterPage.hooks.length = 0));

  it("makes a tab's screen into its tab in the injector with Ionic's providers, and runs the enter hooks a stack runs first", async () => {
    const { host } = setup();
    const tab = document.createElement('div');
    const screen = await host.attachToTab(tab, await host.load('later'));
    expect(screen.parentElement).toBe(tab);
    expect(screen.classList).toContain('ion-page');
    expect(screen.textContent).toBe('later');
    expect(LaterPage.hooks).toEqual(['ionViewWillEnter', 'ionViewDidEnter']);
    // The leave hook reaches the component only through the event on its element, so this also
    // shows that the delegate bound it.
    host.runHook(screen, 'ionViewWillLeave');
    // No screen, as before a tab is first opened: the call does nothing, and the record below
    // gains no second enter hook.
    host.runHook(undefined, 'ionViewWillEnter');
    expect(LaterPage.hooks).toEqual(['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave']);
    // The layer is kept, so this load returns the delegate that made the screen, which is the one
    // able to destroy it.
    const { delegate } = await host.load('later');
    await delegate.removeViewFromDom(tab, screen);
  });

  it('refuses a screen that it has no code for', async () => {
    const { host } = setup();
    await expect(host.load('rocket')).rejects.toThrow('No screen "rocket" has code to load');
  });
});

describe('ScreenHost prefetch', () => {
  /** Loads that record their starts and settle when the test says. */
  function controlledLoads() {
    const started: string[] = [];
    const settle: Record<string, (failed?: boolean) => void> = {};
    const load =
      <T>(name: string, value: T) =>
      () => {
        started.push(name);
        return new Promise<T>((resolve, reject) => {
          // Set only when the load starts; settling a name before its idle moment would throw.
          settle[name] = (failed) => (failed ? reject(BLIP) : resolve(value));
        });
      };
    return { started, settle, load };
  }

  function prefetching() {
    const { started, settle, load } = controlledLoads();
    // Venue lies between two tabs fetched ahead, so a prefetch that ignored the flag would start
    // it before posters.
    const code = {
      program: { fetchedAhead: true, load: load('program', LaterPage) },
      venue: { load: load('venue', LaterPage) },
      posters: { fetchedAhead: true, load: load('posters', LaterPage) },
    } as Record<string, ScreenCode>;
    const fixture = setup({ code, download: load('ionic', [ionicProvide, ionicCommon]) });
    // Runs synchronously up to its first wait for idle, so one callback is already queued and no
    // load has started.
    const done = fixture.host.prefetchTabs();
    return { ...fixture, started, settle, done };
  }

  it('starts each load in an idle moment of its own, once the one before has settled', async () => {
    const { started, settle, runIdle, waitingForIdle } = prefetching();
    expect(started).toEqual([]);
    await runIdle();
    expect(started).toEqual(['ionic']);
    // The queue is empty while the Ionic download is pending, so this idle moment passes unused.
    await runIdle();
    expect(started).toEqual(['ionic']);
    settle['ionic']();
    await new Promise((resolve) => setTimeout(resolve));
    // The settled download lets the loop move on, but only as far as asking for another idle
    // moment; program starts in the next one.
    expect(waitingForIdle()).toBe(1);
    expect(started).toEqual(['ionic']);
    await runIdle();
    expect(started).toEqual(['ionic', 'program']);
  });

  it('goes on past a load that fails, fetches only the tabs fetched ahead, and settles once every load has settled', async () => {
    const { started, settle, runIdle, done } = prefetching();
    await runIdle();
    // Fails the Ionic layer first, then a tab, to show that neither stops the loop: posters still
    // gets its turn.
    settle['ionic'](true);
    await runIdle();
    settle['program'](true);
    await runIdle();
    expect(started).toEqual(['ionic', 'program', 'posters']);
    settle['posters']();
    await expect(done).resolves.toBeUndefined();
    expect(started).not.toContain('venue');
  });
});

describe('kept', () => {
  it('loads once, and hands the result out again within the same task', async () => {
    const load = vi.fn(async () => LaterPage);
    const keptLoad = kept(load);
    expect(await keptLoad()).toBe(LaterPage);
    let handedOut: unknown;
    void keptLoad().then((screen) => (handedOut = screen));
    // Microtasks alone: no task, so no frame, comes between the call and the screen.
    await Promise.resolve();
    await Promise.resolve();
    expect(handedOut).toBe(LaterPage);
    expect(load).toHaveBeenCalledOnce();
  });

  it('gives the same download to calls made while it is under way', async () => {
    // Assigned when the load runs, which the first keptLoad call below does synchronously; hence
    // finish can be called right after.
    let finish!: () => void;
    const load = vi.fn(
      () => new Promise<typeof LaterPage>((resolve) => (finish = () => resolve(LaterPage))),
    );
    const keptLoad = kept(load);
    const [first, second] = [keptLoad(), keptLoad()];
    finish();
    expect(await Promise.all([first, second])).toEqual([LaterPage, LaterPage]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so that the next call downloads again', async () => {
    // The first call rejects and later ones resolve, so a count of two shows that the failure was
    // not kept.
    const load = vi.fn().mockRejectedValueOnce(BLIP).mockResolvedValue(LaterPage);
    const keptLoad = kept(load);
    await expect(keptLoad()).rejects.toBe(BLIP);
    expect(await keptLoad()).toBe(LaterPage);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the host's screen code", () => {
  it('has code for every screen of the registry but Home, and fetches the list tabs ahead', () => {
    const code = TestBed.inject(SCREEN_CODE_TABLE);
    // Both sides are sorted, so only the set of ids is compared and the table may list them in its
    // own order.
    expect(Object.keys(code).sort()).toEqual(
      SCREEN_REGISTRY.filter(({ kind }) => kind !== 'home')
        .map(({ id }) => id)
        .sort(),
    );
    // Left unsorted on purpose of the check: prefetchTabs takes the tabs in the table's order, so
    // this is also the order of their downloads.
    expect(Object.keys(code).filter((id) => code[id].fetchedAhead)).toEqual([
      'program',
      'participants',
      'posters',
    ]);
  });
});
