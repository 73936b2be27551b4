/*
 * Checks that injecting `Clock` without a provider of its own yields the system's clock and time
 * zone.
 */
import { TestBed } from '@angular/core/testing';
import { Clock, SystemClock } from './clock';

describe('Clock', () => {
  afterEach(() => vi.useRealTimers());

  it("is the system's clock unless a test gives another", () => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ now: new Date('2019-10-09T09:05:00Z'), toFake: ['Date'] });
    const clock = TestBed.inject(Clock);
    expect(clock).toBeInstanceOf(SystemClock);
    expect(clock.now().toISOString()).toBe('2019-10-09T09:05:00.000Z');
    expect(clock.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
