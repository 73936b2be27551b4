/*
 * Supplies the about screen's template with fixed texts and sends its links to ExternalOpener.
 * Texts and addresses are read from SETTINGS once, when the page is made, and no method here
 * changes them, so OnPush change detection has nothing to miss. The open methods return nothing
 * and leave it to the opener what happens with an address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SETTINGS } from '../../settings';

const { about } = SETTINGS;

/** The app's credits and helpdesk, and the privacy policies and code of conduct. */
@Component({
  selector: 'page-about',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonCard,
    IonItem,
    IonLabel,
    IonButton,
  ],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly opener = inject(ExternalOpener);

  /**
   * The two parts are joined as they stand, with no slash added between them, so siteAddress must
   * bring its own trailing slash.
   */
  private readonly privacy = SETTINGS.siteAddress + about.appPrivacyPath;
  private readonly privacy1 = SETTINGS.siteAddress + about.privacyPath;
  /**
   * Already a complete address in the settings, so siteAddress is not put in front as above.
   */
  private readonly privacy2 = about.codeOfConduct;
  readonly credits = {
    notice: about.creditsNotice,
    author: about.creditsAuthor,
    institute: about.creditsInstitute,
  };
  readonly helpdesk = about.helpdesk;

  openPP(): void {
    this.opener.open(this.privacy);
  }

  openPP1(): void {
    this.opener.open(this.privacy1);
  }

  openPP2(): void {
    this.opener.open(this.privacy2);
  }
}
