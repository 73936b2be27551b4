import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ScreenLoader } from './screens';

/** Downloads Ionic's Angular providers; a test hands in a download that fails. */
export const IONIC_PROVIDERS = new InjectionToken<() => Promise<EnvironmentProviders>>(
  'IONIC_PROVIDERS',
  {
    providedIn: 'root',
    factory: () => () => import('./ionic-providers').then(({ ionicProviders }) => ionicProviders()),
  },
);

/**
 * The injector that screens are made in. The screens beyond the home screen open sheets and
 * popovers through Ionic's Angular providers, which bring Angular's router and forms with them;
 * so these providers load with the first such screen, and every screen made afterwards is made
 * in an injector that has them. The tab bar and the home screen, made before, need none.
 */
@Injectable({ providedIn: 'root' })
export class ScreenEnvironment {
  private readonly root = inject(EnvironmentInjector);
  private readonly download = inject(IONIC_PROVIDERS);
  private withIonic?: EnvironmentInjector;
  private loading?: Promise<EnvironmentInjector>;

  /** The injector for a screen made now. */
  get current(): EnvironmentInjector {
    return this.withIonic ?? this.root;
  }

  /** The injector with Ionic's Angular providers, loaded on first use. */
  ionic(): Promise<EnvironmentInjector> {
    this.loading ??= this.download().then(
      (providers) => (this.withIonic = createEnvironmentInjector([providers], this.root)),
      (error: unknown) => {
        // A download that failed, as in a network blip, is tried again at the next use.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Loads a screen beyond the home screen, together with the providers that it needs. */
  async load(screen: ScreenLoader): Promise<Type<unknown>> {
    const [component] = await Promise.all([screen(), this.ionic()]);
    return component;
  }
}
