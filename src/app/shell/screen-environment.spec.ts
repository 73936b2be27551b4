import { Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ScreenEnvironment } from './screen-environment';

@Component({ selector: 'app-later', template: '' })
class LaterPage {}

describe('ScreenEnvironment', () => {
  it('makes screens in the root injector until a later screen loads with Ionic providers', async () => {
    const environment = TestBed.inject(ScreenEnvironment);
    const root = TestBed.inject(EnvironmentInjector);
    expect(environment.current).toBe(root);
    expect(root.get(ModalController, null)).toBeNull();

    await expect(environment.load(async () => LaterPage)).resolves.toBe(LaterPage);
    const withIonic = environment.current;
    expect(withIonic).not.toBe(root);
    expect(withIonic.get(ModalController)).toBeInstanceOf(ModalController);
    expect(withIonic.get(PopoverController)).toBeInstanceOf(PopoverController);
    expect(await environment.ionic()).toBe(withIonic);
  });
});
