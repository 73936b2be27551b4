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

const parsed = new Map<string, SVGSVGElement>();

/** The icon's SVG element, parsed once from the registry's icons and copied for each use. */
function iconSvg(document: Document, name: string): SVGSVGElement {
  let svg = parsed.get(name);
  if (!svg) {
    const data: string | undefined = SCREEN_ICONS[name];
    if (!data) throw new Error(`No icon is named "${name}"`);
    // The document follows the comma as it stands, as the icon element reads it.
    const source = data.slice(data.indexOf(',') + 1);
    svg = new DOMParser().parseFromString(source, 'image/svg+xml')
      .documentElement as unknown as SVGSVGElement;
    parsed.set(name, svg);
  }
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
