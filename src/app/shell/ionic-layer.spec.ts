/*
 * Drives IonicLayer with a download that fails a chosen number of times and then resolves with the
 * real Ionic modules, which are imported statically here. Each test calls setup once, which
 * configures TestBed before the first inject, and works with the layer, the root injector and a
 * running download count it returns. The tests look at where Ionic's controllers can be found, how
 * the delegate makes and removes a screen, and when a download is repeated.
 */
import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as ionicCommon from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import * as ionicProvide from '@ionic/angular/provide';
import { IONIC_DOWNLOAD, IonicLayer } from './ionic-layer';

@Component({ selector: 'app-later', template: '<p>later</p>' })
class LaterPage {}

const BLIP = new TypeError('Failed to fetch dynamically imported module');

/** Ionic's layer with downloads that fail `failures` times first. */
function setup(failures = 0) {
  let downloads = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: IONIC_DOWNLOAD,
        useValue: async () => {
          // The count goes up before the comparison: with failures = 1, call 1 throws (1 <= 1) and
          // call 2 goes on (2 <= 1 is false); with 0, no call throws.
          if (++downloads <= failures) throw BLIP;
          // The order matters: load() takes provideIonicAngular from the first module and
          // AngularDelegate from the second.
          return [ionicProvide, ionicCommon];
        },
      },
    ],
  });
  return {
    ionic: TestBed.inject(IonicLayer),
    root: TestBed.inject(EnvironmentInjector),
    // A function, since a plain property would keep the count as it was when setup returned, 0.
    downloads: () => downloads,
  };
}

describe('IonicLayer', () => {
  it("keeps Ionic's sheets and popovers out of the root injector, and gives them below it", async () => {
    const { ionic, root } = setup();
    // The null default makes get() return null for a missing provider instead of throwing.
    expect(root.get(ModalController, null)).toBeNull();
    const injector = await ionic.injector();
    expect(injector.get(ModalController)).toBeInstanceOf(ModalController);
    expect(injector.get(PopoverController)).toBeInstanceOf(PopoverController);
  });

  it("makes a stack's screens in the injector with Ionic's providers", async () => {
    const { ionic } = setup();
    const delegate = await ionic.delegate();
    const stack = document.createElement('div');
    const host = await delegate.attachViewToDom(stack, LaterPage, undefined, ['ion-page']);
    expect(host.parentElement).toBe(stack);
    expect(host.classList).toContain('ion-page');
    expect(host.textContent).toBe('later');
    await delegate.removeViewFromDom(stack, host);
  });

  it('downloads the layer again after a network blip, and once only after that', async () => {
    const { ionic, downloads } = setup(1);
    await expect(ionic.delegate()).rejects.toBe(BLIP);
    const injector = await ionic.injector();
    expect(injector.get(ModalController)).toBeInstanceOf(ModalController);
    await ionic.delegate();
    // The same object, not just an equal one: load() keeps its first result, so injector() and
    // delegate() share one injector.
    expect(await ionic.injector()).toBe(injector);
    expect(downloads()).toBe(2);
  });
});
