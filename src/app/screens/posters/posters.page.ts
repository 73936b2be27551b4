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
import { DevicePlatform } from '../../platform/device/device-platform';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import { OrvexService } from '../../core/feeds/orvex.service';
import { ShownPoster, ShownPosterTheme, flagPosters, readPosterThemes } from './poster-flags';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { ShownTextPipe } from '../../ui/shown-text';
import { PosterDetailPage } from '../poster-detail/poster-detail.page';
import { ProgramFilterPage } from '../program-filter/program-filter.page';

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
  /** The screen's own copy of the last answer, with its flags. */
  readonly postersThemes = signal<ShownPosterTheme[]>([]);
  queryText = '';
  /** This screen's hidden tracks, apart from the programme's. */
  excludeTracks: number[] = [];
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';
  protected readonly trackColor = trackColor;
  protected readonly trackTextColor = trackTextColor;

  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly answers = new FeedAnswers();

  ionViewWillEnter(): void {
    this.updatePosters();
  }

  search(text: string | null | undefined): void {
    this.queryText = text ?? '';
    this.updatePosters();
  }

  updatePosters(): void {
    this.answers.read(this.orvex.getPosters(), readPosterThemes, (themes) => {
      this.postersThemes.set(themes);
      this.analysePosters();
    });
  }

  analysePosters(): void {
    flagPosters(this.postersThemes(), this.queryText, this.excludeTracks);
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ProgramFilterPage,
      componentProps: { excludedIDs: this.excludeTracks },
      // The sheet's dialog is named after its title.
      htmlAttributes: { 'aria-label': 'Theme Picker' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number[]>();
    if (!Array.isArray(data)) return;
    this.excludeTracks = data;
    this.updatePosters();
  }

  async openPosterPage(poster: ShownPoster): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PosterDetailPage,
      componentProps: { Poster: poster },
      htmlAttributes: { 'aria-label': 'Poster' },
    });
    await modal.present();
  }
}
