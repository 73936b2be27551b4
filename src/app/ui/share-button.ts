import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { SharePort, type ShareOutcome } from '../platform/share/share.port';
import { AppToasts } from './app-toasts.service';

addIcons({ 'md-share': shareSocial });

/**
 * A sheet's small floating share button for the web address `url`. A share that the user
 * cancels is no failure; one that fails, or an address that is no web address, says
 * "Cannot share."; where the address was copied instead, "Link copied.".
 */
@Component({
  selector: 'app-share-button',
  imports: [IonFabButton, IonIcon],
  // The sheet lays out its floating buttons as flex children, so this wrapper takes no box.
  host: { style: 'display: contents' },
  template: `
    <ion-fab-button size="small" color="dark" aria-label="Share" (click)="share()">
      <ion-icon name="md-share" aria-hidden="true"></ion-icon>
    </ion-fab-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareButton {
  readonly url = input.required<unknown>();
  private readonly sharePort = inject(SharePort);
  private readonly toasts = inject(AppToasts);

  async share(): Promise<void> {
    let outcome: ShareOutcome;
    try {
      outcome = await this.sharePort.shareUrl(this.url());
    } catch (error) {
      console.warn('Share failed:', error);
      await this.toasts.presentNoShareToast();
      return;
    }
    if (outcome === 'copied') await this.toasts.presentLinkCopiedToast();
  }
}
