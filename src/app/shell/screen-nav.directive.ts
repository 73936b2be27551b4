/*
 * Gives an `ion-nav` element the delegate that makes its Angular screens, set in the constructor
 * so that it is in place before `push` hands the stack a component.
 */
import { ApplicationRef, Directive, ElementRef, Injector, Type, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { RootStack } from './app-navigation.service';
import { ScreenDelegate } from './screen-delegate';
import { ScreenEnvironment } from './screen-environment';

defineCustomElement();

/** An `ion-nav` navigation stack whose screens are Angular components, made by `ScreenDelegate`. */
@Directive({ selector: 'ion-nav' })
export class ScreenNav implements RootStack {
  private readonly stack: HTMLIonNavElement = inject(ElementRef).nativeElement;

  constructor() {
    const environment = inject(ScreenEnvironment);
    // `current` is read through a function, so the delegate gets its value at the time of each
    // call, not the one at construction.
    this.stack.delegate = new ScreenDelegate(
      () => environment.current,
      inject(Injector),
      inject(ApplicationRef),
    );
  }

  push(screen: Type<unknown>): Promise<boolean> {
    return this.stack.push(screen);
  }
}
