/*
 * Builds the Angular providers that bind each abstract port to a concrete adapter. One flag,
 * `native`, settles the choice for the ports that have two adapters, and the factories close over
 * it. Plugins and browser globals are handed to the adapters here, through their constructors, so
 * code that injects a port need not know which side it runs on.
 */
import { Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { BackButtonPort, CapacitorBackButton, WebBackButton } from './back-button/back-button.port';
import {
  CalendarPort,
  CapacitorCalendarAdapter,
  WebCalendarAdapter,
} from './calendar/calendar.port';
import { DevicePlatform, IonicDevicePlatform } from './device/device-platform';
import {
  CapacitorExternalOpener,
  ExternalOpener,
  WebExternalOpener,
} from './external-opener/external-opener.port';
import { openBrowserStore } from './key-value-store/indexed-db-store';
import { KeyValueStore, PreferencesStore } from './key-value-store/key-value-store.port';
import { CapacitorPushService, PushService, WebPushService } from './push/push.port';
import { CapacitorShareAdapter, SharePort, WebShareAdapter } from './share/share.port';
import {
  CapacitorSplashScreen,
  SplashScreenPort,
  WebSplashScreen,
} from './splash-screen/splash-screen.port';
import { CapacitorStatusBar, StatusBarPort, WebStatusBar } from './status-bar/status-bar.port';

/** Chooses, once at start-up, the phone's or the browser's adapter of every platform port. */
export function providePlatformPorts(native = Capacitor.isNativePlatform()): Provider[] {
  // The factories run only when a port is first injected, but all see the `native` value of this
  // call. `DevicePlatform` does not depend on it.
  return [
    { provide: DevicePlatform, useClass: IonicDevicePlatform },
    {
      provide: KeyValueStore,
      // `openBrowserStore` returns a store at once, even while the database is still opening; its
      // calls wait for that. On a phone no window is passed, so `onChangedElsewhere` registers
      // nothing.
      useFactory: () => (native ? new PreferencesStore(Preferences) : openBrowserStore(window)),
    },
    {
      provide: StatusBarPort,
      useFactory: () => (native ? new CapacitorStatusBar(StatusBar) : new WebStatusBar()),
    },
    {
      provide: SplashScreenPort,
      useFactory: () => (native ? new CapacitorSplashScreen(SplashScreen) : new WebSplashScreen()),
    },
    {
      provide: PushService,
      // With the browser's service, `hasPermission` answers false and handlers are never called.
      useFactory: () =>
        native ? new CapacitorPushService(PushNotifications) : new WebPushService(),
    },
    {
      provide: ExternalOpener,
      useFactory: () =>
        native ? new CapacitorExternalOpener(AppLauncher) : new WebExternalOpener(window),
    },
    {
      provide: CalendarPort,
      // Among native platforms Android alone gets 'after-editor'; any other gets 'editor'.
      useFactory: () =>
        native
          ? new CapacitorCalendarAdapter(
              CapacitorCalendar,
              Capacitor.getPlatform() === 'android' ? 'after-editor' : 'editor',
            )
          : new WebCalendarAdapter(document, URL),
    },
    {
      provide: BackButtonPort,
      useFactory: () =>
        native ? new CapacitorBackButton(App) : new WebBackButton(window, document),
    },
    {
      provide: SharePort,
      useFactory: () =>
        native ? new CapacitorShareAdapter(Share) : new WebShareAdapter(navigator),
    },
  ];
}
