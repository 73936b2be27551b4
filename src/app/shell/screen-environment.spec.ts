/*
 * Checks which injector ScreenEnvironment offers for new screens before, during and after the
 * download of Ionic's providers. The download is replaced by one that rejects a chosen number of
 * times and then resolves with the real providers. Since load() fetches the screen and the
 * providers together, the tests use it to trigger the download and then compare the current
 * injector with the root one.
 */
import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ionicProviders } from './ionic-providers';
import { IONIC_PROVIDERS, ScreenEnvironment } from './screen-environment';

@Component({ selector: 'app-later', template: '' })
class LaterPage {}

const BLIP = new TypeError('Failed to fetch dynamically imported module');

/** The environment with downloads of Ionic's providers that fail `failures` times first. */
function setup(failures = 0) {
  let downloads = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: IONIC_PROVIDERS,
        // With failures = 1, the first call rejects (1 <= 1) and the second resolves (2 <= 1 is
        // false).
        useValue: () =>
          ++downloads <= failures ? Promise.reject(BLIP) : Promise.resolve(ionicProviders()),
      },
    ],
  });
  const environment = TestBed.inject(ScreenEnvironment);
  const root = TestBed.inject(EnvironmentInjector);
  return { environment, root, downloads: () => downloads };
}

describe('ScreenEnvironment', () => {
  it('makes screens in the root injector until a later screen loads with Ionic providers', async () => {
    const { environment, root } = setup();
    expect(environment.current).toBe(root);
    expect(root.get(ModalController, null)).toBeNull();

    // load() hands back the component class itself; it makes no instance of it.
    await expect(environment.load(async () => LaterPage)).resolves.toBe(LaterPage);
    const withIonic = environment.current;
    expect(withIonic).not.toBe(root);
    expect(withIonic.get(ModalController)).toBeInstanceOf(ModalController);
    expect(withIonic.get(PopoverController)).toBeInstanceOf(PopoverController);
    // ionic() returns the promise that load() already started, so both give one and the same
    // injector.
    expect(await environment.ionic()).toBe(withIonic);
  });

  it('downloads the providers again after a network blip, and once only after that', async () => {
    const { environment, root, downloads } = setup(1);
    await expect(environment.load(async () => LaterPage)).rejects.toBe(BLIP);
    // The current injector changes only when a download succeeds, so after a failure screens are
    // still made in the root injector.
    expect(environment.current).toBe(root);

    await expect(environment.load(async () => LaterPage)).resolves.toBe(LaterPage);
    expect(environment.current.get(ModalController)).toBeInstanceOf(ModalController);
    await environment.ionic();
    // One failed and one successful download; the ionic() call above reuses the settled promise
    // and adds none.
    expect(downloads()).toBe(2);
  });
});
