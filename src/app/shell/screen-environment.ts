import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ScreenLoader } from './screens';

/**
 * The injector that screens are made in. The screens beyond the home screen open sheets and
 * popovers through Ionic's Angular providers, which bring Angular's router and forms with them;
 * so these providers load with the first such screen, and every screen made afterwards is made
 * in an injector that has them. The tab bar and the home screen, made before, need none.
 */
@Injectable({ providedIn: 'root' })
export class ScreenEnvironment {
  private readonly root = inject(EnvironmentInjector);
  private withIonic?: EnvironmentInjector;
  private loading?: Promise<EnvironmentInjector>;

  /** The injector for a screen made now. */
  get current(): EnvironmentInjector {
    return this.withIonic ?? this.root;
  }

  /** The injector with Ionic's Angular providers, loaded on first use. */
  ionic(): Promise<EnvironmentInjector> {
    this.loading ??= import('./ionic-providers').then(({ ionicProviders }) => {
      this.withIonic = createEnvironmentInjector([ionicProviders()], this.root);
      return this.withIonic;
    });
    return this.loading;
  }

  /** Loads a screen beyond the home screen, together with the providers that it needs. */
  async load(screen: ScreenLoader): Promise<Type<unknown>> {
    const [component] = await Promise.all([screen(), this.ionic()]);
    return component;
  }
}
