import { DevicePlatform } from '../app/platform/device/device-platform';

/** The kinds of device the app tells apart. */
export type DeviceKind = 'ios' | 'android' | 'windows' | 'desktop';

export interface FakeDeviceOptions {
  kind?: DeviceKind;
  /** Inside the native shell; false by default. */
  native?: boolean;
  /** Keeps `ready()` pending until `signalReady()`; by default it is resolved at once. */
  holdReady?: boolean;
}

/** A DevicePlatform of a chosen kind whose ready signal the test can hold back. */
export class FakeDevicePlatform extends DevicePlatform {
  /** Which device the app sees; may be changed between cases. */
  kind: DeviceKind;
  /** Whether the app sees the native shell; may be changed between cases. */
  native: boolean;
  private readonly readySignal: Promise<void>;
  private release = (): void => undefined;

  constructor({ kind = 'desktop', native = false, holdReady = false }: FakeDeviceOptions = {}) {
    super();
    this.kind = kind;
    this.native = native;
    this.readySignal = holdReady
      ? new Promise((resolve) => (this.release = resolve))
      : Promise.resolve();
  }

  /** Resolves a held `ready()`. */
  signalReady(): void {
    this.release();
  }

  override ready(): Promise<void> {
    return this.readySignal;
  }
  override isIOS(): boolean {
    return this.kind === 'ios';
  }
  override isAndroid(): boolean {
    return this.kind === 'android';
  }
  override isWindows(): boolean {
    return this.kind === 'windows';
  }
  override isNative(): boolean {
    return this.native;
  }
}
