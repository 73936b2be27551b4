/*
 * Draws PlainIcon in a test fixture and compares the SVG in its host element with the icon data it
 * comes from. The data is parsed here a second time, independently of the component, and compared
 * by structure.
 */
import { TestBed } from '@angular/core/testing';
import { calendar } from 'ionicons/icons';
import { SCREEN_REGISTRY } from '../screen-registry';
import { PlainIcon } from './plain-icon';
import { SCREEN_ICONS } from './screen-icons';

describe('PlainIcon', () => {
  afterEach(() => TestBed.resetTestingModule());

  function draw(name: string) {
    const fixture = TestBed.createComponent(PlainIcon);
    fixture.componentRef.setInput('name', name);
    // The component draws in an effect, which runs with change detection; an error for an unknown
    // name comes out of this call too.
    fixture.detectChanges();
    return fixture;
  }

  it("draws the icon's own SVG, a copy of its own in each place, and redraws on a new name", () => {
    const [first, second] = [draw('calendar'), draw('calendar')];
    const svg = first.nativeElement.querySelector('svg') as SVGSVGElement;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    const source = calendar.split(';utf8,')[1];
    expect(
      svg.isEqualNode(new DOMParser().parseFromString(source, 'image/svg+xml').documentElement),
    ).toBe(true);
    // A node can stand in one place only: without a copy for each use, drawing the second icon
    // would take the SVG out of the first.
    expect(second.nativeElement.querySelector('svg')).not.toBe(svg);
    expect(first.nativeElement.querySelector('svg')).toBe(svg);
    expect(first.nativeElement.getAttribute('aria-hidden')).toBe('true');

    first.componentRef.setInput('name', 'people');
    first.detectChanges();
    // A new name replaces the old drawing instead of adding to it.
    expect(first.nativeElement.querySelectorAll('svg')).toHaveLength(1);
    expect(first.nativeElement.getAttribute('name')).toBe('people');
  });

  it('draws every icon that the screen registry names as its own SVG', () => {
    for (const { icon } of SCREEN_REGISTRY) {
      const own = new DOMParser().parseFromString(
        SCREEN_ICONS[icon].split(';utf8,')[1],
        'image/svg+xml',
      ).documentElement;
      const svg = draw(icon).nativeElement.querySelector('svg');
      // The second argument puts the icon's name in the failure message, since one test covers the
      // whole registry.
      expect(svg?.isEqualNode(own), icon).toBe(true);
    }
  });

  it('refuses a name that it has no icon for', () => {
    expect(() => draw('rocket')).toThrow('No icon is named "rocket"');
  });
});
