import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import { feedList } from '../../core/feeds/feed-reading';
import type { Speaker } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { DevicePlatform } from '../../platform/device/device-platform';
import { presentSheet } from '../../ui/present-sheet';
import { RowWindow, RowWindowEnd } from '../../ui/row-window';
import { invitedCards, type InvitedCard } from './invited-cards';
import {
  ALPHABET_HALVES,
  GroupByField,
  GroupByInitial,
  groupEntries,
  jumpTargets,
  rowsBefore,
} from './participant-groups';

/** How long the alphabet jump glides where the platform animates it. */
const JUMP_SCROLL_MS = 500;

/**
 * Rows drawn at first, more than two screens of a tall phone, so that the window need not grow
 * before anything is scrolled; then more each time the end comes within a screen of view. A list of
 * participants draws a short feed's groups whole at once.
 */
const FIRST_CARDS = 24;
const MORE_CARDS = 24;
const FIRST_PARTICIPANTS = 60;
const MORE_PARTICIPANTS = 30;

/** The invited speakers, or all participants by initial or by institute, with an alphabet jump. */
@Component({
  selector: 'page-speakers',
  imports: [
    RowWindowEnd,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonFab,
    IonFabButton,
  ],
  templateUrl: './speakers.page.html',
  styleUrl: './speakers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeakersPage {
  /** The chosen segment: "is", "all" or "all-by-inst". */
  readonly ptype = signal('is');
  /** The cards of the latest invited speakers' answer. */
  readonly invited = signal<readonly InvitedCard[]>([]);
  /** The latest answer of all participants; each list of them groups it when it is on show. */
  readonly participants = signal<readonly Speaker[]>([]);

  /** Made once per answer, and only for the segment that shows it. */
  readonly byInitial = computed(() => GroupByInitial(this.participants(), 'lastname') ?? []);
  readonly byInstitute = computed(() => GroupByField(this.participants(), 'affiliation') ?? []);
  private readonly jumpTargets = computed(() => jumpTargets(this.byInitial()));

  /** The rows drawn of each list; the others are drawn as they are scrolled to. */
  readonly cardRows = new RowWindow(FIRST_CARDS, MORE_CARDS);
  readonly participantRows = new RowWindow(FIRST_PARTICIPANTS, MORE_PARTICIPANTS);
  readonly drawnInvited = computed(() => this.cardRows.drawnRows(this.invited()));
  readonly drawnByInitial = computed(() =>
    this.participantRows.drawnGroups(this.byInitial(), groupEntries()),
  );
  readonly drawnByInstitute = computed(() =>
    this.participantRows.drawnGroups(this.byInstitute(), groupEntries()),
  );
  /** The window of the list on show. */
  readonly rows = computed(() => (this.ptype() === 'is' ? this.cardRows : this.participantRows));
  /** Whether the list on show has rows beyond its window. */
  readonly rowsRemain = computed(() => {
    const ptype = this.ptype();
    if (ptype === 'is') return this.drawnInvited().more;
    return (ptype === 'all' ? this.drawnByInitial() : this.drawnByInstitute()).more;
  });

  /** Which buttons of the alphabet jump are revealed. */
  readonly alphabetShown = signal(false);
  readonly firstHalfShown = signal(false);
  readonly secondHalfShown = signal(false);

  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DevicePlatform);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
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
        if (requested === 'is') this.invited.set(invitedCards(speakers));
        else this.participants.set(speakers);
      },
    );
  }

  /** Another segment is another list, which opens at its top. */
  changeSegment(value: SegmentValue | undefined): void {
    this.ptype.set(String(value));
    this.rows().restart();
    void this.content()?.scrollToTop(0);
    this.updateSpeakers();
  }

  async openDetails(speaker: Speaker): Promise<void> {
    await presentSheet(
      this.modalCtrl,
      () => import('../speaker-detail/speaker-detail.page').then((m) => m.SpeakerDetailPage),
      'Invited Oral',
      { Speaker: speaker },
    );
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
    if (!this.jumpTargets().has(letter)) return;
    // The rows down to the group and a screenful after it, so that the list reaches far enough
    // below the header to bring it to the top; the header is looked for once they are drawn.
    this.participantRows.reach(rowsBefore(this.byInitial(), letter) + FIRST_PARTICIPANTS);
    await new Promise<void>((drawn) => afterNextRender(drawn, { injector: this.injector }));
    // A target is a letter, so it is an id as it stands.
    const header = this.host.nativeElement.querySelector(`.group-header#${letter}`);
    const content = this.content();
    if (!header || !content) return;
    const scroller = await content.getScrollElement();
    const offset = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await content.scrollByPoint(0, offset, this.device.isIOS() ? 0 : JUMP_SCROLL_MS);
  }
}
