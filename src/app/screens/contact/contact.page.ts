import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call, globe, informationCircle, mail, map, navigate, restaurant } from 'ionicons/icons';
import type * as Leaflet from 'leaflet';
import { DevicePlatform } from '../../platform/device/device-platform';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { LinkButton } from '../../ui/link-button';
import { mapProtocolFor, positionMapLink } from '../../ui/map-link';
import { SETTINGS } from '../../settings';
import { dialLink } from './dial-link';

addIcons({
  globe,
  'information-circle': informationCircle,
  map,
  call,
  mail,
  navigate,
  restaurant,
});

const { venue, map: mapSettings } = SETTINGS;

/**
 * The Venue tab: a street map of the venue in the upper half, the addresses and the buttons to
 * call, write, get a route and find restaurants below.
 */
@Component({
  selector: 'page-contact',
  imports: [
    LinkButton,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRow,
    IonCol,
    IonList,
    IonListHeader,
    IonCard,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
  ],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage implements AfterViewInit, OnDestroy {
  private readonly platform = inject(DevicePlatform);
  private readonly opener = inject(ExternalOpener);

  private readonly orvexweb = SETTINGS.siteAddress;
  private readonly forkweb = venue.restaurants;
  private readonly contact = SETTINGS.siteAddress + venue.contactPath;
  private readonly mapProtocol = mapProtocolFor(this.platform);
  private readonly center = venue.center;
  /** Trusted so that it keeps its map scheme: the app builds it from numbers and a fixed prefix. */
  readonly mapNav: SafeUrl = inject(DomSanitizer).bypassSecurityTrustUrl(
    positionMapLink(this.mapProtocol, this.center),
  );
  readonly officeDialLink = dialLink(venue.officePhone);
  readonly groupHeading = venue.groupHeading;
  readonly venueAddress = venue.address;
  readonly officeAddress = venue.officeAddress;
  private map?: Leaflet.Map;

  private readonly mapContainer = viewChild.required<ElementRef<HTMLElement>>('mapContainer');
  private resizeWatch?: ResizeObserver;

  ngAfterViewInit(): void {
    void this.initMap();
  }

  ngOnDestroy(): void {
    this.resizeWatch?.disconnect();
    this.map?.remove();
  }

  /** Builds the map once; it then keeps whatever position and zoom the user gives it. */
  async initMap(): Promise<void> {
    const { L, standardMarkerIcon } = await import('./leaflet-loader');
    const container = this.mapContainer().nativeElement;
    const map = L.map(container, { center: [...this.center], zoom: 16, minZoom: 2 });
    L.tileLayer(`${mapSettings.tileService}{z}/{x}/{y}.png`, {
      subdomains: mapSettings.tileSubdomains,
      attribution: `<a href="${mapSettings.attributionPage}">OpenStreetMap</a>`,
    }).addTo(map);
    L.marker([...this.center], { icon: standardMarkerIcon() })
      .addTo(map)
      .bindPopup(popupContent())
      .openPopup();
    this.map = map;
    this.watchContainerSize(container);
  }

  openOrvex(): void {
    this.opener.open(this.orvexweb);
  }

  openContact(): void {
    this.opener.open(this.contact);
  }

  openFork(): void {
    this.opener.open(this.forkweb);
  }

  /**
   * Leaflet measures its container once; it has to measure again when the container changes
   * size, as on turning the phone. A hidden tab's container measures nothing, and the map keeps
   * its last size until the tab is shown again.
   */
  private watchContainerSize(container: HTMLElement): void {
    this.resizeWatch = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width > 0 && entry.contentRect.height > 0) this.map?.invalidateSize();
    });
    this.resizeWatch.observe(container);
  }
}

/** The pop-up's three lines, as text nodes: none of it is read as markup. */
function popupContent(): HTMLElement {
  const lineBreak = (): HTMLElement => document.createElement('br');
  const content = document.createElement('div');
  content.append(venue.popupTitle, lineBreak(), venue.name, lineBreak(), venue.cityAndCountry);
  return content;
}
