import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { yieldToBrowser } from '../startup/yield-to-browser';

/** The page events of a navigation stack that call the screen's method of the same name. */
const PAGE_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface MadeScreen {
  ref: ComponentRef<unknown>;
  unbindHooks(): void;
}

/**
 * Makes the screens of a navigation stack (`ion-nav`) as Angular components. Ionic's own Angular
 * delegate comes with its Angular adapter, which brings Angular's router and forms; the stacks
 * of the tab bar need none of that, so this one does only what they use: make the screen in the
 * injector of the moment, call its page hooks, and destroy it when the stack drops it. The app
 * pushes its screens without navigation parameters, so none are handed on.
 */
export class ScreenDelegate implements FrameworkDelegate {
  private readonly made = new WeakMap<HTMLElement, MadeScreen>();

  constructor(
    private readonly environment: () => EnvironmentInjector,
    private readonly injector: Injector,
    private readonly appRef: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    screen: Type<unknown>,
    _params?: unknown,
    cssClasses: string[] = [],
  ): Promise<HTMLElement> {
    // Each screen is made in a task of its own: at start-up the tab bar and the home screen.
    await yieldToBrowser();
    const ref = createComponent(screen, {
      environmentInjector: this.environment(),
      elementInjector: this.injector,
    });
    const host: HTMLElement = ref.location.nativeElement;
    host.classList.add(...cssClasses);
    const unbindHooks = this.bindPageHooks(ref, host);
    container.appendChild(host);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.made.set(host, { ref, unbindHooks });
    return host;
  }

  async removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
    const made = this.made.get(host);
    if (!made) return;
    this.made.delete(host);
    made.unbindHooks();
    made.ref.destroy();
  }

  private bindPageHooks(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
    const screen = ref.instance as Partial<Record<(typeof PAGE_HOOKS)[number], () => void>>;
    const unbinders = PAGE_HOOKS.flatMap((hook) => {
      const method = screen[hook];
      if (typeof method !== 'function') return [];
      const listener = (): void => {
        method.call(screen);
        ref.changeDetectorRef.markForCheck();
      };
      host.addEventListener(hook, listener);
      return [() => host.removeEventListener(hook, listener)];
    });
    return () => unbinders.forEach((unbind) => unbind());
  }
}
