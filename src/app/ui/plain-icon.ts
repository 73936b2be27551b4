import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import { SCREEN_ICONS } from './screen-icons';

let parsed: ReadonlyMap<string, Element> | undefined;

/**
 * The registry's icons as SVG elements, parsed together in one document at the first use: one
 * parse for all of them, not one for each (the home screen and the tab bar draw 15).
 */
function registryIcons(): ReadonlyMap<string, Element> {
  if (!parsed) {
    const names = Object.keys(SCREEN_ICONS);
    // Each icon's SVG follows the comma as it stands, as the icon element reads it.
    const sources = names.map((name) =>
      SCREEN_ICONS[name].slice(SCREEN_ICONS[name].indexOf(',') + 1),
    );
    const root = new DOMParser().parseFromString(
      `<svg xmlns="http://www.w3.org/2000/svg">${sources.join('')}</svg>`,
      'image/svg+xml',
    ).documentElement;
    parsed = new Map(names.map((name, index) => [name, root.children[index]]));
  }
  return parsed;
}

/** A copy of the registry's icon of this name. */
function iconSvg(document: Document, name: string): Node {
  const svg = registryIcons().get(name);
  if (!svg) throw new Error(`No icon is named "${name}"`);
  return document.importNode(svg, true);
}

/**
 * An icon of the screen registry drawn as plain inline SVG, in the measures of the icon element
 * (1em square, in the text's colour). Hand-made for speed: docs/speed-decisions.md#home-cards
 */
@Component({
  selector: 'app-plain-icon',
  template: '',
  // The SVG is made outside the template, so the styles cannot be scoped by Angular.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-plain-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
    }
    app-plain-icon > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-plain-icon .ionicon {
      stroke: currentColor;
    }
    app-plain-icon .ionicon-fill-none {
      fill: none;
    }
    app-plain-icon .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
  host: { 'aria-hidden': 'true', '[attr.name]': 'name()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainIcon {
  readonly name = input.required<string>();

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    effect(() => host.replaceChildren(iconSvg(host.ownerDocument, this.name())));
  }
}
