import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';
import {
  browsers,
  calendar,
  construct,
  globe,
  informationCircle,
  map,
  megaphone,
  people,
} from 'ionicons/icons';

/** The icons of the home screen's cards, as ionicons gives them: SVG documents in data addresses. */
const ICONS: Readonly<Record<string, string>> = {
  calendar,
  people,
  browsers,
  map,
  construct,
  megaphone,
  globe,
  'information-circle': informationCircle,
};

const parsed = new Map<string, SVGSVGElement>();

/** The icon's SVG element, parsed once from the app's own data and copied for each use. */
function iconSvg(document: Document, name: string): SVGSVGElement {
  let svg = parsed.get(name);
  if (!svg) {
    const data = ICONS[name];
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
 * An ionicons icon drawn as plain inline SVG, in the measures of the icon element (1em square, in
 * the text's colour). Each icon element runs a runtime of its own and draws twice; on the home
 * screen, part of the start-up, eight of them took a good part of a slow phone's work.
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
