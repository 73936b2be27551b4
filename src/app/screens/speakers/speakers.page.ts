import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ALPHABET_HALVES } from '../../core/conference/conference-days';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import { feedList } from '../../core/feeds/feed-reading';
import type { Speaker } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { DevicePlatform } from '../../platform/device/device-platform';
import { presentSheet } from '../../ui/present-sheet';
import { ShownTextPipe } from '../../ui/shown-text';
import { SitePicturePipe } from '../../ui/site-picture';
import { SpeakerDetailPage } from '../speaker-detail/speaker-detail.page';
import { GroupByField, GroupByInitial, jumpTargets } from './participant-groups';

/** How long the alphabet jump glides where the platform animates it. */
const JUMP_SCROLL_MS = 500;

/** The invited speakers, or all participants by initial or by institute, with an alphabet jump. */
@Component({
  selector: 'page-speakers',
  imports: [
    SitePicturePipe,
    ShownTextPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    IonFab,
    IonFabButton,
  ],
  templateUrl: './speakers.page.html',
  styleUrl: './speakers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeakersPage {
  readonly speakers = signal<Speaker[]>([]);
  /**
   * Whether `speakers` came from the invited-speakers feed. Until it has, the invited layout shows
   * nothing rather than participants as invited cards: thousands of cards would freeze the
   * screen, and their sheets would have no talk to show.
   */
  readonly invitedOnShow = signal(true);
  /** The chosen segment: "is", "all" or "all-by-inst". */
  readonly ptype = signal('is');

  /** Made once per new list, and only for the segment that shows it. */
  readonly byInitial = computed(() => GroupByInitial(this.speakers(), 'lastname'));
  readonly byInstitute = computed(() => GroupByField(this.speakers(), 'affiliation'));
  private readonly jumpTargets = computed(() => jumpTargets(this.byInitial()));

  /** Which buttons of the alphabet jump are revealed. */
  readonly alphabetShown = signal(false);
  readonly firstHalfShown = signal(false);
  readonly secondHalfShown = signal(false);

  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DevicePlatform);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly content = viewChild.required(IonContent);
  private readonly answers = new FeedAnswers();

  get alphabet1(): readonly string[] {
    return ALPHABET_HALVES[0];
  }

  get alphabet2(): readonly string[] {
    return ALPHABET_HALVES[1];
  }

  ionViewWillEnter(): void {
    this.updateSpeakers();
  }

  updateSpeakers(): void {
    const requested = this.ptype();
    this.answers.read(
      this.orvex.getSpeakers(requested),
      // An answer for a segment left meanwhile would show the wrong feed under the new one.
      (copy) => (requested === this.ptype() ? feedList<Speaker>(copy) : undefined),
      (speakers) => {
        this.speakers.set(speakers);
        this.invitedOnShow.set(requested === 'is');
      },
    );
  }

  changeSegment(value: SegmentValue | undefined): void {
    this.ptype.set(String(value));
    this.updateSpeakers();
  }

  async openDetails(speaker: Speaker): Promise<void> {
    await presentSheet(this.modalCtrl, SpeakerDetailPage, 'Invited Oral', { Speaker: speaker });
  }

  toggleAlphabet(): void {
    const shown = !this.alphabetShown();
    this.alphabetShown.set(shown);
    if (!shown) {
      this.firstHalfShown.set(false);
      this.secondHalfShown.set(false);
    }
  }

  /** Scrolls the list so that the group header of `letter` is at the top; no group, no scroll. */
  async jumpTo(letter: string): Promise<void> {
    // A target is a letter, so it is an id as it stands.
    const header = this.jumpTargets().has(letter)
      ? this.host.nativeElement.querySelector(`.group-header#${letter}`)
      : null;
    if (!header) return;
    const content = this.content();
    const scroller = await content.getScrollElement();
    const offset = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await content.scrollByPoint(0, offset, this.device.isIOS() ? 0 : JUMP_SCROLL_MS);
  }
}
