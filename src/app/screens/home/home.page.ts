import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HOME_CARDS, ScreenEntry } from '../../screen-registry';
import { PlainIcon } from '../../ui/plain-icon';
import { ScreenOpener } from '../../ui/screen-opener';

/** The first screen: the conference logo and one card for every part of the app. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, PlainIcon],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  protected readonly cards = HOME_CARDS;
  private readonly opener = inject(ScreenOpener);
  /** The card whose screen is on its way, shown pressed until it is up. */
  protected readonly opening = this.opener.underWay;

  /** Selects the card's tab, or pushes its side screen above the tab bar. */
  protected open(card: ScreenEntry): void {
    void this.opener.open(card.id);
  }
}
