import { Injectable } from '@angular/core';

/** The device's clock, wrapped so that tests can give a fixed date and time zone. */
@Injectable({ providedIn: 'root', useFactory: () => new SystemClock() })
export abstract class Clock {
  /** The present moment. */
  abstract now(): Date;
  /** The device's time zone, as an IANA name such as "Europe/Berlin". */
  abstract timeZone(): string;
}

/** The browser's clock and the time zone that the device is set to. */
export class SystemClock extends Clock {
  override now(): Date {
    return new Date();
  }
  override timeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
