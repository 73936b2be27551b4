import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { feedCopy, feedList } from '../../services/feed-reading';
import type { Sponsor } from '../../services/feed-types';
import { isWebAddress } from '../../platform/external-opener.port';
import { OrvexService } from '../../services/orvex.service';
import { SitePicturePipe } from '../../services/site-picture';

/** The sponsors' logos, two to a line, each a link to the sponsor's web page. */
@Component({
  selector: 'page-sponsors',
  imports: [
    SitePicturePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonRow,
    IonCol,
  ],
  templateUrl: './sponsors.page.html',
  styleUrl: './sponsors.page.scss',
})
export class SponsorsPage {
  private readonly orvex = inject(OrvexService);

  readonly sponsors = signal<Sponsor[]>([]);

  protected webAddress(url: unknown): string | null {
    return isWebAddress(url) ? url : null;
  }

  ionViewWillEnter(): void {
    this.updateSponsors();
  }

  updateSponsors(): void {
    this.orvex.getSponsors().subscribe((answer) => {
      // An answer that is not a list is a failed answer: the grid stays as it was.
      const sponsors = feedList<Sponsor>(feedCopy(answer));
      if (sponsors) this.sponsors.set(sponsors);
    });
  }
}
