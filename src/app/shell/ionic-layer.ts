import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/** Downloads Ionic's Angular layer; also before the app has started, for a tap on the start page. */
export function downloadIonicLayer(): Promise<
  [typeof import('@ionic/angular/provide'), typeof import('@ionic/angular/common')]
> {
  return Promise.all([import('@ionic/angular/provide'), import('@ionic/angular/common')]);
}

/** Downloads Ionic's Angular layer; a test hands in a download that fails. */
export const IONIC_DOWNLOAD = new InjectionToken<typeof downloadIonicLayer>('IONIC_DOWNLOAD', {
  providedIn: 'root',
  factory: () => downloadIonicLayer,
});

/**
 * Ionic's Angular layer: `provideIonicAngular()` (sheets, popovers) and the delegate that makes
 * the screens of a navigation stack, with Angular's router and forms. It loads after start-up,
 * fetched ahead once the home screen is up or with the first screen beyond it, and every such
 * screen is made in its injector. Hand-made for speed: 220 vs 173 kB first download
 * (bench/startup.ts), docs/speed-decisions.md#ionic-layer-later
 */
@Injectable({ providedIn: 'root' })
export class IonicLayer {
  private readonly download = inject(IONIC_DOWNLOAD);
  private readonly root = inject(EnvironmentInjector);
  private loaded?: { injector: EnvironmentInjector; delegate: FrameworkDelegate };

  /** The injector with Ionic's Angular providers; a download that failed is tried again. */
  async injector(): Promise<EnvironmentInjector> {
    return (await this.load()).injector;
  }

  /** The delegate that makes screens as Angular components, in the injector with Ionic's providers. */
  async delegate(): Promise<FrameworkDelegate> {
    return (await this.load()).delegate;
  }

  private async load(): Promise<NonNullable<IonicLayer['loaded']>> {
    if (!this.loaded) {
      const [{ provideIonicAngular }, { AngularDelegate }] = await this.download();
      const injector = createEnvironmentInjector([provideIonicAngular()], this.root);
      this.loaded ??= {
        injector,
        delegate: injector.get(AngularDelegate).create(injector, injector),
      };
    }
    return this.loaded;
  }
}
