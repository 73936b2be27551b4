import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** What the app needs to know about the device it runs on. */
export abstract class DevicePlatform {
  /** Resolves once the platform, and on a phone the device bridge, is ready. */
  abstract ready(): Promise<void>;
  /** An iPhone or iPad, in the native shell or in its browser. */
  abstract isIOS(): boolean;
  /** An Android device, in the native shell or in its browser. */
  abstract isAndroid(): boolean;
  /** A Windows phone or tablet. */
  abstract isWindows(): boolean;
  /** Inside the native shell, where the device bridge and the phone's plugins exist. */
  abstract isNative(): boolean;
}

/** Reads the device from Ionic's platform detection and Capacitor's bridge. */
@Injectable()
export class IonicDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);

  override async ready(): Promise<void> {
    await this.platform.ready();
  }
  override isIOS(): boolean {
    return this.platform.is('ios');
  }
  override isAndroid(): boolean {
    return this.platform.is('android');
  }
  override isWindows(): boolean {
    return /windows phone|windows nt.*touch|iemobile/i.test(globalThis.navigator?.userAgent ?? '');
  }
  override isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

/** Sheets show their close button as the icon "md-close" on Android and Windows, else as "Close". */
export function closeButtonIsIcon(device: DevicePlatform): boolean {
  return device.isAndroid() || device.isWindows();
}
