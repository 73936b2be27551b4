/*
 * Lists the social events, each with a ready-made map link. Entering the page requests the feed
 * through `FeedAnswers`; its callback extends each event with a link built from the event's place
 * and the device's map protocol, then replaces the `events` signal in one step. The links are
 * therefore made once per answer and not on every change detection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircle, navigate } from 'ionicons/icons';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import type { ConferenceEvent } from '../../core/feeds/feed-types';
import { LinkButton } from '../../ui/link-button';
import { mapProtocolFor, placeMapLink } from '../../ui/map-link';
import { OrvexService } from '../../core/feeds/orvex.service';
import { SitePicturePipe } from '../../ui/site-picture';
import { TextOrNumberPipe } from '../../ui/shown-text';

// Ionicons finds an icon by its registered name, so these two have to be registered before a view
// uses them.
addIcons({ navigate, 'information-circle': informationCircle });

/** A social event with the map link of its place. */
export interface EventWithMap extends ConferenceEvent {
  /**
   * Holds Angular's wrapper and not a string: it is meant for a URL binding in the template, not
   * for joining with other text.
   */
  map: SafeUrl;
}

/** The social events: date, description, picture with its title, map and web page. */
@Component({
  selector: 'page-events',
  imports: [
    LinkButton,
    SitePicturePipe,
    TextOrNumberPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCard,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
  ],
  templateUrl: './events.page.html',
  styleUrl: './events.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage {
  private readonly orvex = inject(OrvexService);
  private readonly platform = inject(DevicePlatform);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly opener = inject(ExternalOpener);
  private readonly answers = new FeedAnswers();

  readonly events = signal<EventWithMap[]>([]);
  /**
   * Read once, as the protocol depends on the device alone. The initialiser uses `platform`, so it
   * has to stay below that field.
   */
  private readonly mapProtocol = mapProtocolFor(this.platform);

  /**
   * Runs before each showing of the page, so returning to it asks the feed again.
   */
  ionViewWillEnter(): void {
    this.updateEvents();
  }

  updateEvents(): void {
    // Each event is copied, so the feed's own records stay unchanged. `map` comes after the spread
    // and so wins over a field of that name in the feed's record.
    this.answers.list(this.orvex.getEvents(), (events: ConferenceEvent[]) =>
      this.events.set(
        events.map((event) => ({ ...event, map: this.trustedMapLink(event.location) })),
      ),
    );
  }

  /**
   * The address comes straight from the feed's record; `ExternalOpener` receives it as it is.
   */
  moreInfo(url: ConferenceEvent['url']): void {
    this.opener.open(url);
  }

  /**
   * Trusted so that it keeps its map scheme: the scheme is the app's own fixed prefix, and the
   * feed's place text after it can only ever be the query of that map link.
   */
  private trustedMapLink(location: unknown): SafeUrl {
    // Without this wrapper Angular puts `unsafe:` in front of a URL whose scheme it does not know,
    // and the link would no longer open a map. The location is typed unknown because it is feed
    // data, so `placeMapLink` has to cope with values that are not text.
    return this.sanitizer.bypassSecurityTrustUrl(placeMapLink(this.mapProtocol, location));
  }
}
