/*
 * Checks which day the programme opens on for a given clock and time zone, and when that day gives
 * way to another. The table covers the first opening. The later tests keep the app open past
 * midnight, come back to the programme by tab or by bringing the app into view, and tell a day
 * picked by the app, which moves on, from one chosen by the user, which stays.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';

/** Moments of the phone's clock, in the phone's time zone, and the day the programme opens on. */
const MOMENTS = [
  {
    name: 'Wednesday mid-morning in Berlin',
    timezoneId: 'Europe/Berlin',
    now: '2019-10-09T11:05:00+02:00',
    day: 'Wed 9',
  },
  {
    name: 'Wednesday late evening in Los Angeles, already Thursday in UTC',
    timezoneId: 'America/Los_Angeles',
    now: '2019-10-09T23:30:00-07:00',
    day: 'Wed 9',
  },
  {
    name: 'Monday early morning in Auckland, still Sunday in UTC',
    timezoneId: 'Pacific/Auckland',
    now: '2019-10-07T08:00:00+13:00',
    day: 'Mon 7',
  },
  {
    name: 'the day before the conference',
    timezoneId: 'Europe/Berlin',
    now: '2019-10-05T18:00:00+02:00',
    day: 'Sun 6',
  },
  {
    name: 'the day after the conference',
    timezoneId: 'Europe/Berlin',
    now: '2019-10-11T09:00:00+02:00',
    day: 'Sun 6',
  },
];

for (const moment of MOMENTS) {
  test.describe(`the programme opened on ${moment.name}`, () => {
    // Late evening in Los Angeles, 23:30 at -07:00, is 06:30 UTC on Thursday, and 08:00 at +13:00
    // in Auckland is 19:00 UTC on Sunday. Only the phone's own zone gives the expected day.
    test.use({ timezoneId: moment.timezoneId });

    test(`opens on ${moment.day}`, async ({ page, app }) => {
      // Must come before the app opens, which would otherwise see the real date. The date then
      // stands still while timers go on.
      await page.clock.setFixedTime(moment.now);
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      // Two segments each have a checked button: the day comes first, then "All". For dates
      // outside the conference the day is Sunday the 6th, both before and after it.
      await expect(program.root.locator('.segment-button-checked')).toHaveText([moment.day, 'All']);
      await expect(program.dayHeaders).toHaveText([`${moment.day} Oct`]);
      await expect(program.talks.first()).toBeVisible();
    });
  });
}

test.describe('the opening day', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('gives way to the day the user chose, for as long as the screen lives', async ({
    page,
    app,
  }) => {
    await page.clock.setFixedTime('2019-10-09T11:05:00+02:00');
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.dayHeaders).toHaveText(['Wed 9 Oct']);
    await program.choose('Mon 7');
    await program.dismissHint();

    // The next morning, back from another tab.
    await page.clock.setFixedTime('2019-10-10T08:30:00+02:00');
    const shell = new Shell(page);
    // Leaving for Home and coming back is a new visit to the same screen, now on Thursday; the
    // choice of Monday has to outlast it.
    await shell.selectTab('Home');
    await program.open();
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);
    await expect(program.dayHeaders).toHaveText(['Mon 7 Oct']);
  });
});

test.describe('the opening day, the app left open overnight', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  /** The programme opened on Monday evening, its hint dismissed. */
  async function openOnMondayEvening(page: Page, app: App): Promise<ProgramScreen> {
    await page.clock.setFixedTime('2019-10-07T21:00:00+02:00');
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.dayHeaders).toHaveText(['Mon 7 Oct']);
    await program.dismissHint();
    return program;
  }

  // Returns the promise, so it can be awaited directly or handed to `awayAndBack`.
  const tuesdayMorning = (page: Page) => page.clock.setFixedTime('2019-10-08T08:30:00+02:00');

  test('shows the new day when the app comes back into view', async ({ page, app }) => {
    const program = await openOnMondayEvening(page, app);
    const shell = new Shell(page);
    // A return at 23:50 is still on Monday: coming back alone must not change the day, only a new
    // date does.
    await shell.awayAndBack(() => page.clock.setFixedTime('2019-10-07T23:50:00+02:00'));
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);

    await shell.awayAndBack(() => tuesdayMorning(page));
    await expect(program.segmentButton('Tue 8')).toHaveClass(/segment-button-checked/);
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
    await expect(program.talks.first()).toBeInViewport();
  });

  test('shows the new day when the tab is visited again', async ({ page, app }) => {
    await openOnMondayEvening(page, app);
    const shell = new Shell(page);
    await shell.selectTab('Home');
    // The clock moves while Home is on show, so the programme meets the new date only at the
    // visit.
    await tuesdayMorning(page);
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.segmentButton('Tue 8')).toHaveClass(/segment-button-checked/);
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
  });

  test('keeps the day that the attendee chose', async ({ page, app }) => {
    const program = await openOnMondayEvening(page, app);
    // Wednesday is neither the day it opened on nor the new today, so the result cannot be
    // mistaken for either.
    await program.choose('Wed 9');
    await new Shell(page).awayAndBack(() => tuesdayMorning(page));
    await expect(program.segmentButton('Wed 9')).toHaveClass(/segment-button-checked/);
    await expect(program.dayHeaders).toHaveText(['Wed 9 Oct']);
  });
});
