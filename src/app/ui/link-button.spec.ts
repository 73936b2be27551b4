/*
 * Creates the link button by hand rather than through a host template, so that real DOM nodes can
 * be passed as its projected content. The test then checks the address on the link and the look
 * and tab order of the button inside.
 */
import { EnvironmentInjector, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkButton } from './link-button';

describe('LinkButton', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is a link to the address, in an outline button that the keyboard passes by', () => {
    const label = document.createElement('b');
    label.textContent = 'Call us';
    const ref = createComponent(LinkButton, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[label]],
    });
    // The input is required, so it has to be set before the first change detection reads it.
    ref.setInput('href', 'tel:+493020934871');
    ref.changeDetectorRef.detectChanges();
    const link = (ref.location.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('tel:+493020934871');
    const button = link.querySelector('ion-button')!;
    expect([button.getAttribute('fill'), button.getAttribute('tabindex')]).toEqual([
      'outline',
      '-1',
    ]);
    expect(button.firstElementChild).toBe(label);
    // The component was made outside a fixture, so the test destroys it itself.
    ref.destroy();
  });
});
