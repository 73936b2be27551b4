import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A plain link in the look of an outline button, for addresses that the phone opens itself
 * (tel:, geo:, maps:). The link is the keyboard's one stop; the button inside is only its look.
 */
@Component({
  selector: 'app-link-button',
  imports: [IonButton],
  host: { style: 'display: contents' },
  template: `
    <a [href]="href()">
      <ion-button fill="outline" tabindex="-1"><ng-content /></ion-button>
    </a>
  `,
  styles: 'a { text-decoration: none; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkButton {
  readonly href = input.required<SafeUrl | string>();
}
