import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * The load with its result kept, the pending load too: a screen loaded before (prefetched, or
 * opened once) is at hand within the same task, so that its tab never shows the stand-in of a
 * download for a frame, and two calls at once (the idle prefetch and a tap) download once. A
 * failed load is not kept, so that the next call downloads again.
 */
export function kept<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A screen's code, apart from the first download so that it stays small: loaded when the screen is
 * first opened, or for a tab fetched ahead once the home screen is up.
 */
type ScreenLoader = () => Promise<Type<unknown>>;

export interface ScreenCode {
  readonly load: ScreenLoader;
  /** A tab whose code is fetched ahead once the home screen is up (prefetchTabs). */
  readonly fetchedAhead?: true;
}

/** The code of every screen of the registry but Home, which is part of the tab bar's own. */
const SCREEN_CODE: Readonly<Record<string, ScreenCode>> = {
  program: {
    fetchedAhead: true,
    load: kept(() => import('../screens/program/program.page').then((m) => m.ProgramPage)),
  },
  participants: {
    fetchedAhead: true,
    load: kept(() => import('../screens/speakers/speakers.page').then((m) => m.SpeakersPage)),
  },
  posters: {
    fetchedAhead: true,
    load: kept(() => import('../screens/posters/posters.page').then((m) => m.PostersPage)),
  },
  // Not fetched ahead: Venue's own code is light, and its map brings Leaflet when first shown.
  venue: {
    load: kept(() => import('../screens/contact/contact.page').then((m) => m.ContactPage)),
  },
  more: { load: kept(() => import('./popover.page').then((m) => m.PopoverPage)) },
  booths: { load: kept(() => import('../screens/booths/booths.page').then((m) => m.BoothsPage)) },
  events: { load: kept(() => import('../screens/events/events.page').then((m) => m.EventsPage)) },
  sponsors: {
    load: kept(() => import('../screens/sponsors/sponsors.page').then((m) => m.SponsorsPage)),
  },
  about: { load: kept(() => import('../screens/about/about.page').then((m) => m.AboutPage)) },
};

/** The screens' code by registry id; a test hands in its own. */
export const SCREEN_CODE_TABLE = new InjectionToken<Readonly<Record<string, ScreenCode>>>(
  'SCREEN_CODE_TABLE',
  { providedIn: 'root', factory: () => SCREEN_CODE },
);

/** Downloads Ionic's Angular layer; also before the app has started, for a tap on the start page. */
function downloadIonicLayer(): Promise<
  [typeof import('@ionic/angular/provide'), typeof import('@ionic/angular/common')]
> {
  return Promise.all([import('@ionic/angular/provide'), import('@ionic/angular/common')]);
}

/** Downloads Ionic's Angular layer; a test hands in a download that fails. */
export const IONIC_DOWNLOAD = new InjectionToken<typeof downloadIonicLayer>('IONIC_DOWNLOAD', {
  providedIn: 'root',
  factory: () => downloadIonicLayer,
});

/** Calls back once the browser is idle. */
export type WhenIdle = (callback: () => void) => void;

/** The browser's idle callback; Safari has none, so there the next task after the current ones. */
export const WHEN_IDLE = new InjectionToken<WhenIdle>('WHEN_IDLE', {
  providedIn: 'root',
  factory: () => (callback) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => callback())
      : setTimeout(callback),
});

/**
 * Fetches the code that opening the screen `id` needs, before the app has started: a tap on the
 * start page, whose screen then need not wait for the app's start first. A failed download is
 * tried again when the screen opens.
 */
export function loadAhead(id: string): Promise<unknown> {
  return Promise.all([SCREEN_CODE[id]?.load(), downloadIonicLayer()]).catch(() => undefined);
}

/** A screen's code with the delegate that makes it, both at hand. */
export interface LoadedScreen {
  readonly component: Type<unknown>;
  readonly delegate: FrameworkDelegate;
}

/** The hooks that a navigation stack runs on a screen, by the events that carry them. */
export type ScreenHook = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave';

/**
 * Loads the app's screens and puts them on screen. Ionic's Angular layer (`provideIonicAngular()`
 * for sheets and popovers, and the delegate that makes a stack's screens) brings Angular's router
 * and forms along, so it loads after start-up, fetched ahead once the home screen is up or with
 * the first screen beyond it, and every such screen is made in its injector. Hand-made for speed:
 * 220 vs 173 kB first download (bench/startup.ts), docs/speed-decisions.md#ionic-layer-later
 */
@Injectable({ providedIn: 'root' })
export class ScreenHost {
  private readonly code = inject(SCREEN_CODE_TABLE);
  private readonly download = inject(IONIC_DOWNLOAD);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly root = inject(EnvironmentInjector);
  private readonly ionicLayer = kept(async () => {
    const [{ provideIonicAngular }, { AngularDelegate }] = await this.download();
    const injector = createEnvironmentInjector([provideIonicAngular()], this.root);
    return { injector, delegate: injector.get(AngularDelegate).create(injector, injector) };
  });

  /** The screen's code; a download that failed is tried again. */
  screenCode(id: string): Promise<Type<unknown>> {
    const code = this.code[id];
    return code ? code.load() : Promise.reject(new Error(`No screen "${id}" has code to load`));
  }

  /** The injector with Ionic's Angular providers; a download that failed is tried again. */
  async ionicInjector(): Promise<EnvironmentInjector> {
    return (await this.ionicLayer()).injector;
  }

  /** The screen's code and Ionic's delegate, loaded together. */
  async load(id: string): Promise<LoadedScreen> {
    const [component, { delegate }] = await Promise.all([this.screenCode(id), this.ionicLayer()]);
    return { component, delegate };
  }

  /**
   * Makes a tab's screen straight into its tab: no tab screen opens another within its tab
   * (details are sheets), so a navigation stack there would only add its set-up and a
   * transition's frame to the first visit. Without a stack the host runs the enter hooks that a
   * stack runs on the screen it shows first.
   */
  async attachToTab(tab: HTMLElement, { component, delegate }: LoadedScreen): Promise<HTMLElement> {
    const screen = await delegate.attachViewToDom(tab, component, undefined, ['ion-page']);
    this.runHook(screen, 'ionViewWillEnter');
    this.runHook(screen, 'ionViewDidEnter');
    return screen;
  }

  /** Pushes a side screen onto the root stack above the tab bar; the stack runs its hooks. */
  async pushOnto(rootNav: HTMLIonNavElement, { component, delegate }: LoadedScreen): Promise<void> {
    rootNav.delegate = delegate;
    await rootNav.push(component);
  }

  /**
   * Runs a screen's hook as a stack does: an event on the screen's element, which the delegate
   * binds to the component's method of that name.
   */
  runHook(screen: HTMLElement | undefined, hook: ScreenHook): void {
    screen?.dispatchEvent(new CustomEvent(hook));
  }

  /**
   * Loads Ionic's Angular layer and the code of the tabs fetched ahead, so that their first visit
   * waits for neither; called once the home screen is up. Each load runs in an idle moment of its
   * own, one after the other, so that each module's download and evaluation is a short task that
   * no tap waits behind. A load that fails is dropped: the tap that needs the code loads it again
   * and says so if it fails then.
   */
  async prefetchTabs(): Promise<void> {
    const loads = [
      () => this.ionicLayer(),
      ...Object.values(this.code)
        .filter((code) => code.fetchedAhead)
        .map((code) => code.load),
    ];
    for (const load of loads) {
      // Idle: the code waits behind whatever the page is doing, never the other way round.
      await new Promise<void>((resolve) => this.whenIdle(resolve));
      await load().catch(() => undefined);
    }
  }
}
