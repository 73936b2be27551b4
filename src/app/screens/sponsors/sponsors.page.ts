/*
 * Fetches the sponsors feed whenever Ionic is about to show the page and keeps the list in a
 * signal for the template. Entry leads to `updateSponsors`, which hands the request and a setter
 * to the page's own `FeedAnswers`. An accepted answer replaces the whole list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import type { Sponsor } from '../../core/feeds/feed-types';
import { webAddress } from '../../platform/external-opener/external-opener.port';
import { OrvexService } from '../../core/feeds/orvex.service';
import { SitePicturePipe } from '../../ui/site-picture';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorsPage {
  private readonly orvex = inject(OrvexService);
  private readonly answers = new FeedAnswers();

  /**
   * Empty until the first accepted answer. Replace the array rather than editing it in place,
   * because a signal does not notify its readers of a mutation.
   */
  readonly sponsors = signal<Sponsor[]>([]);

  /**
   * A template reaches only members of its class, so the imported function is made one here.
   */
  protected readonly webAddress = webAddress;

  ionViewWillEnter(): void {
    this.updateSponsors();
  }

  updateSponsors(): void {
    this.answers.list(this.orvex.getSponsors(), (sponsors: Sponsor[]) =>
      this.sponsors.set(sponsors),
    );
  }
}
