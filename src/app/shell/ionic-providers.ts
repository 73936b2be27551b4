import { EnvironmentProviders } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Ionic's Angular providers: the sheet and popover controllers and the delegate that they make
 * screens with. Ionic itself is set up at start-up (app.config.ts), so its set-up step, which
 * runs only in the application's own injector, is not needed here.
 */
export function ionicProviders(): EnvironmentProviders {
  return provideIonicAngular({});
}
