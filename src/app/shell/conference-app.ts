import { DOCUMENT } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { BackButtonPort } from '../platform/back-button/back-button.port';
import { DevicePlatform } from '../platform/device/device-platform';
import { ExternalOpener } from '../platform/external-opener/external-opener.port';
import { PushNotification, PushService } from '../platform/push/push.port';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen.port';
import { StatusBarPort } from '../platform/status-bar/status-bar.port';
import { PushSubscription } from '../core/push/push-subscription.service';
import { SETTINGS } from '../settings';
import { AppNavigation } from './app-navigation.service';
import { handleBackButton } from './back-button';
import { PushPlatformName, pushOptionsFor } from '../core/push/push-options';
import { TabsPage } from './tabs.page';

// Ionic's Angular IonNav needs Ionic's Angular layer at start-up (screen-host.ts).
defineNav();

/**
 * The root of the app: one navigation stack with the tab bar at its bottom, push news, and the
 * back button.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, TabsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The tab bar is the stack's root as it stands; Ionic's delegate makes the side screens above it.
  template: `<ion-app
    ><ion-nav #rootNav><app-tabs #tabs /></ion-nav
  ></ion-app>`,
})
export class ConferenceApp implements OnInit {
  readonly orvexnews = SETTINGS.siteAddress + SETTINGS.newsPath;

  @ViewChild('rootNav', { static: true }) private rootNav!: ElementRef<HTMLIonNavElement>;
  @ViewChild('tabs', { static: true, read: ElementRef }) private tabs!: ElementRef<HTMLElement>;
  private readonly navigation = inject(AppNavigation);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly push = inject(PushService);
  private readonly pushSubscription = inject(PushSubscription);
  private readonly injector = inject(Injector);
  private readonly opener = inject(ExternalOpener);
  private readonly backButton = inject(BackButtonPort);
  private readonly document = inject(DOCUMENT);
  /** The ids of the notifications whose alert is on show. */
  private readonly notificationsOnShow = new Set<string>();

  ngOnInit(): void {
    this.rootNav.nativeElement.root = this.tabs.nativeElement;
    this.navigation.attachRootNav(this.rootNav.nativeElement);
    void this.platform.ready().then(() => this.startUp());
  }

  /** Sets up push news with the phone's options and registers the phone's token. */
  initPush(platformName: PushPlatformName): void {
    void this.push
      .hasPermission()
      .then(({ isEnabled }) =>
        console.log(
          isEnabled
            ? 'We have permission to send push notifications'
            : 'We do not have permission to send push notifications',
        ),
      );
    this.push.init(pushOptionsFor(platformName));
    this.push.on('notification', (notification) => {
      void this.presentAlert(notification);
      console.log('Received a notification', notification);
    });
    this.push.on('registration', ({ registrationId }) => {
      this.pushSubscription
        .SubscribePush(registrationId, platformName)
        .subscribe((answer) => console.log('Device registered for push notifications', answer));
    });
    this.push.on('error', (error) => console.error('Error with Push plugin', error));
  }

  /**
   * Shows a notification over whatever screen is shown; "View" opens the news page. A notification
   * whose alert is on show already gets no second one: a banner shown while the app is in front
   * comes again as a tap when the user taps it.
   */
  async presentAlert(notification: PushNotification): Promise<void> {
    const { id } = notification;
    if (id !== undefined) {
      if (this.notificationsOnShow.has(id)) return;
      this.notificationsOnShow.add(id);
    }
    // Alerts are rare and not part of the first download.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: notification.title,
      message: notification.message,
      buttons: [
        { text: 'Dismiss', role: 'cancel' },
        { text: 'View', handler: () => this.opener.open(this.orvexnews) },
      ],
    });
    if (id !== undefined) void alert.onDidDismiss().then(() => this.notificationsOnShow.delete(id));
    await alert.present();
  }

  private startUp(): void {
    void this.statusBar.styleDefault();
    void this.splashScreen.hide();
    handleBackButton(this.document, this.rootNav.nativeElement, this.backButton);
    if (this.platform.isNative()) {
      const platformName: PushPlatformName = this.platform.isIOS() ? 'iOS' : 'Android';
      this.initPush(platformName);
    } else {
      console.warn(
        'Push notifications are not initialised: the device bridge is not available. ' +
          'Run the app on a physical device.',
      );
    }
  }
}
