import { Injectable } from '@angular/core';

/** The device's clock, wrapped so that tests can give a fixed date and time zone. */
@Injectable({ providedIn: 'root', useFactory: () => new SystemClock() })
export abstract class Clock {
  /** The present moment. */
  abstract now(): Date;
  /** The YYYY-MM-DD date that the moment has on the device's calendar, in its time zone. */
  abstract calendarDate(moment: Date): string;
  /** The time of day that the moment has on the device's clock, in minutes since midnight. */
  abstract minutesOfDay(moment: Date): number;
}

/** The browser's clock, read in the time zone that the device is set to. */
export class SystemClock extends Clock {
  override now(): Date {
    return new Date();
  }

  /** The local getters give the device's own date, without the start-up cost of Intl's formats. */
  override calendarDate(moment: Date): string {
    const twoDigits = (value: number) => String(value).padStart(2, '0');
    return [
      String(moment.getFullYear()).padStart(4, '0'),
      twoDigits(moment.getMonth() + 1),
      twoDigits(moment.getDate()),
    ].join('-');
  }

  override minutesOfDay(moment: Date): number {
    return (
      moment.getHours() * 60 +
      moment.getMinutes() +
      (moment.getSeconds() * 1000 + moment.getMilliseconds()) / 60_000
    );
  }
}
