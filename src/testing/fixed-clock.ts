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
    return new Date(moment.getTime() + this.offsetHours * 3_600_000).toISOString().slice(0, 10);
  }
}
