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
import { chooseExcludedTracks } from '../program-filter/track-filter-sheet';
import { RowWindow, RowWindowEnd, type DrawnGroups } from '../../ui/row-window';
import {
  THEME_POSTERS,
  type PosterThemeRows,
  type ShownTheme,
  posterThemeRows,
  posterView,
  postersStatus,
} from './poster-view';

addIcons({ 'ios-options-outline': optionsOutline, 'md-options': options });

/**
 * How many posters are drawn at first, more than a tall screen holds, and how many more at each
 * step as the end of the drawn ones comes within a screen of view.
 */
const FIRST_POSTERS = 20;
const MORE_POSTERS = 30;
const NOTHING_DRAWN: DrawnGroups<ShownTheme> = { groups: [], more: false };

/** An answer's posters with the search text and hidden tracks as they stood on its arrival. */
interface PostersAnswer {
  readonly themes: readonly PosterThemeRows[];
  readonly queryText: string;
  readonly excludeTracks: readonly number[];
}

/**
 * The posters by theme, with search and track filter. Each visit, each change of the search text
 * and each change of the filter fetches the feed anew, and the fresh answer is filtered as the
 * search and filter stand when it arrives.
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
  readonly queryText = signal('');
  /** This screen's hidden tracks, apart from the programme's. */
  readonly excludeTracks = signal<number[]>([]);
  /** The last answer that could be read. */
  private readonly answer = signal<PostersAnswer>({ themes: [], queryText: '', excludeTracks: [] });
  /** What the screen shows of the last answer. */
  readonly postersThemes = computed(() => {
    const { themes, queryText, excludeTracks } = this.answer();
    return posterView(themes, queryText, excludeTracks);
  });
  /** The posters on show, of which the window draws the first. */
  readonly posterRows = new RowWindow(FIRST_POSTERS, MORE_POSTERS);
  /** Why no poster shows, when the search or the track filter leaves none. */
  readonly status = computed(() => {
    const { themes, queryText, excludeTracks } = this.answer();
    return postersStatus(themes, queryText, excludeTracks);
  });
  /** The search text that the answer on show was filtered with, for the line that quotes it. */
  readonly searchedText = computed(() => this.answer().queryText);
  /** No theme's card, all of them empty, above the line that says why. */
  readonly drawn = computed(() =>
    this.status()
      ? NOTHING_DRAWN
      : this.posterRows.drawnGroups(this.postersThemes(), THEME_POSTERS),
  );
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';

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

  /**
   * At each keystroke, with no debounce: an answer costs one parse and the drawing of a window,
   * and the latest answer is the one shown.
   */
  search(text: string | null | undefined): void {
    this.queryText.set(text ?? '');
    this.updatePosters();
  }

  updatePosters(): void {
    this.answers.read(this.orvex.getPosters(), posterThemeRows, (themes) => {
      const shown = this.answer();
      const [queryText, excludeTracks] = [this.queryText(), this.excludeTracks()];
      // A list filtered anew starts at its top; a visit keeps what was drawn.
      if (queryText !== shown.queryText || excludeTracks !== shown.excludeTracks) {
        this.posterRows.restart();
      }
      this.answer.set({ themes, queryText, excludeTracks });
    });
  }

  async openFilter(): Promise<void> {
    const excluded = await chooseExcludedTracks(this.modalCtrl, this.excludeTracks());
    if (!excluded) return;
    this.excludeTracks.set(excluded);
    this.updatePosters();
  }

  async openPosterPage(poster: Poster): Promise<void> {
    await presentSheet(
      this.modalCtrl,
      () => import('../poster-detail/poster-detail.page').then((m) => m.PosterDetailPage),
      'Poster',
      { Poster: poster },
    );
  }
}
