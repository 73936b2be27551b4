/*
 * Lists posters by theme and lets the user narrow them by search text and by track. Entering the
 * page, a new search text and a confirmed filter choice all run updatePosters, which passes the
 * request to FeedAnswers with one function that builds the themes and one that stores them. The
 * search text and the excluded ids live in signals; the request carries neither, as posterView
 * applies them to the answer.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { options, optionsOutline } from 'ionicons/icons';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import type { Poster } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { DevicePlatform } from '../../platform/device/device-platform';
import { presentSheet } from '../../ui/present-sheet';
import { ShownTextPipe } from '../../ui/shown-text';
import { PosterDetailPage } from '../poster-detail/poster-detail.page';
import { ProgramFilterPage } from '../program-filter/program-filter.page';
import { ShownTheme, posterView } from './poster-view';

addIcons({ 'ios-options-outline': optionsOutline, 'md-options': options });

/** The posters by theme, with search and track filter; every change fetches the feed anew. */
@Component({
  selector: 'page-posters',
  imports: [
    ShownTextPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
  ],
  templateUrl: './posters.page.html',
  styleUrl: './posters.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostersPage {
  /** What the screen shows of the last answer, for the search and filter of its arrival. */
  readonly postersThemes = signal<ShownTheme[]>([]);
  readonly queryText = signal('');
  /** This screen's hidden tracks, apart from the programme's. */
  readonly excludeTracks = signal<number[]>([]);
  /**
   * Must be one of the two names registered with addIcons above, since the icon is looked up by
   * that name.
   */
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';
  protected readonly trackColor = trackColor;
  protected readonly trackTextColor = trackTextColor;

  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly answers = new FeedAnswers();

  /**
   * Ionic calls this each time the page is about to be entered, also on a return to a page kept in
   * the navigation stack, where ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    this.updatePosters();
  }

  search(text: string | null | undefined): void {
    this.queryText.set(text ?? '');
    this.updatePosters();
  }

  updatePosters(): void {
    // The builder reads both signals when it runs, not when the request starts, so a text or
    // filter set in between still counts. Read outside the function, they would be fixed at their
    // older values.
    this.answers.read(
      this.orvex.getPosters(),
      (copy) => posterView(copy, this.queryText(), this.excludeTracks()),
      (themes) => this.postersThemes.set(themes),
    );
  }

  async openFilter(): Promise<void> {
    const modal = await presentSheet(this.modalCtrl, ProgramFilterPage, 'Theme Picker', {
      excludedIDs: this.excludeTracks(),
    });
    const { data } = await modal.onDidDismiss<number[]>();
    // Cancel leaves data undefined: the filter stays as it was and nothing is fetched. An empty
    // array passes this test, being a real choice that excludes no track.
    if (!Array.isArray(data)) return;
    this.excludeTracks.set(data);
    this.updatePosters();
  }

  async openPosterPage(poster: Poster): Promise<void> {
    await presentSheet(this.modalCtrl, PosterDetailPage, 'Poster', { Poster: poster });
  }
}
