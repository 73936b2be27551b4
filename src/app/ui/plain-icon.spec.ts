/*
 * Draws icons through real fixtures and compares the resulting SVG with the ionicons source.
 * Parsed icons are cached for the whole module, so the tests also check that two places get
 * separate nodes.
 */
import { TestBed } from '@angular/core/testing';
import { calendar } from 'ionicons/icons';
import type { IconName } from '../shell/screens';
import { PlainIcon } from './plain-icon';

describe('PlainIcon', () => {
  afterEach(() => TestBed.resetTestingModule());

  function draw(name: IconName) {
    const fixture = TestBed.createComponent(PlainIcon);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return fixture;
  }

  it("draws the icon's own SVG, a copy of its own in each place, and redraws on a new name", () => {
    // The same icon is drawn twice because a DOM node has one parent: without a copy, the second
    // drawing would take the SVG out of the first.
    const [first, second] = [draw('calendar'), draw('calendar')];
    const svg = first.nativeElement.querySelector('svg') as SVGSVGElement;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The icon is a data address; what follows its ";utf8," is the SVG document itself.
    const source = calendar.split(';utf8,')[1];
    expect(
      svg.isEqualNode(new DOMParser().parseFromString(source, 'image/svg+xml').documentElement),
    ).toBe(true);
    expect(second.nativeElement.querySelector('svg')).not.toBe(svg);
    expect(first.nativeElement.querySelector('svg')).toBe(svg);
    expect(first.nativeElement.getAttribute('aria-hidden')).toBe('true');

    first.componentRef.setInput('name', 'people');
    first.detectChanges();
    // A new name replaces the old drawing instead of adding a second one beside it.
    expect(first.nativeElement.querySelectorAll('svg')).toHaveLength(1);
    expect(first.nativeElement.getAttribute('name')).toBe('people');
  });

  it('refuses a name that it has no icon for', () => {
    // The cast gets an unknown name past the type check, to reach the run-time one.
    expect(() => draw('rocket' as IconName)).toThrow('No icon is named "rocket"');
  });
});
