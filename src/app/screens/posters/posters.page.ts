import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { DevicePlatform } from '../../platform/device/device-platform';
import { presentSheet } from '../../ui/present-sheet';
import { RowWindow, RowWindowEnd } from '../../ui/row-window';
import {
  type PosterThemeRows,
  posterThemeRows,
  posterView,
  postersShown,
  windowedThemes,
} from './poster-view';

addIcons({ 'ios-options-outline': optionsOutline, 'md-options': options });

/**
 * How many posters are drawn at first, more than a tall screen holds, and how many more at each
 * step as the end of the drawn ones comes within a screen of view.
 */
const FIRST_POSTERS = 20;
const MORE_POSTERS = 30;

/**
 * The posters by theme, with search and track filter. Each visit and each change of the filter
 * fetches the feed anew; a search filters the posters of the last answer.
 */
@Component({
  selector: 'page-posters',
  imports: [
    RowWindowEnd,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
  ],
  templateUrl: './posters.page.html',
  styleUrl: './posters.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostersPage {
  /** The themes of the last answer that could be read. */
  private readonly themes = signal<PosterThemeRows[]>([]);
  readonly queryText = signal('');
  /** This screen's hidden tracks, apart from the programme's. */
  readonly excludeTracks = signal<number[]>([]);
  /** What the screen shows of the last answer, for the search and filter of now. */
  readonly postersThemes = computed(() =>
    posterView(this.themes(), this.queryText(), this.excludeTracks()),
  );
  /** The posters on show, of which the window draws the first. */
  readonly window = new RowWindow(FIRST_POSTERS, MORE_POSTERS);
  readonly shownCount = computed(() => postersShown(this.postersThemes()));
  readonly drawnThemes = computed(() => windowedThemes(this.postersThemes(), this.window.limit()));
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';

  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly answers = new FeedAnswers();

  ionViewWillEnter(): void {
    this.updatePosters();
  }

  /**
   * At each keystroke: a search filters the posters held and draws the first window of them, with
   * no request, so there is none for a debounce to spare.
   */
  search(text: string | null | undefined): void {
    this.queryText.set(text ?? '');
    this.window.restart();
  }

  updatePosters(): void {
    this.answers.read(this.orvex.getPosters(), posterThemeRows, (themes) =>
      this.themes.set(themes),
    );
  }

  async openFilter(): Promise<void> {
    // The sheets' code loads with their first opening, not with the posters.
    const { ProgramFilterPage } = await import('../program-filter/program-filter.page');
    const modal = await presentSheet(this.modalCtrl, ProgramFilterPage, 'Theme Picker', {
      excludedIDs: this.excludeTracks(),
    });
    const { data } = await modal.onDidDismiss<number[]>();
    if (!Array.isArray(data)) return;
    this.excludeTracks.set(data);
    this.window.restart();
    this.updatePosters();
  }

  async openPosterPage(poster: Poster): Promise<void> {
    const { PosterDetailPage } = await import('../poster-detail/poster-detail.page');
    await presentSheet(this.modalCtrl, PosterDetailPage, 'Poster', { Poster: poster });
  }
}
