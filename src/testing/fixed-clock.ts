import { Clock } from '../app/platform/clock/clock';

/** A device clock that a test sets and moves, its calendar `offsetHours` ahead of UTC. */
export class FixedClock extends Clock {
  constructor(
    public moment: Date,
    private readonly offsetHours: number,
  ) {
    super();
  }

  override now(): Date {
    return this.moment;
  }

  override calendarDate(moment: Date): string {
    return this.onCalendar(moment).toISOString().slice(0, 10);
  }

  override minutesOfDay(moment: Date): number {
    return (this.onCalendar(moment).getTime() % 86_400_000) / 60_000;
  }

  /** The moment shifted so that its UTC fields are the device calendar's. */
  private onCalendar(moment: Date): Date {
    return new Date(moment.getTime() + this.offsetHours * 3_600_000);
  }
}
