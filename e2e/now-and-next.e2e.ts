/*
 * Sets the phone's clock and time zone, opens the programme and checks which talks carry a mark
 * and how far the day's list is scrolled. A table of moments gives one test each for the state
 * right after opening. The tests after it start from one moment and then move the clock, scroll,
 * search or choose another day, to see what follows the time and what stays as the user left it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { visitAgain } from './list-screens';
import { expectNoSeriousViolations } from './pages/axe';
import { openProgramAt, ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';

const TUESDAY_RADIO = 'Delivering accessible and science-ready radio data';

/**
 * Moments of the phone's clock in its own time zone, on the sample conference: the talks that
 * carry "Now" and "Next" in list order, and the session that the day's list opens with at its top
 * (none: the list opens at its own top).
 */
const MOMENTS: {
  name: string;
  timezoneId: string;
  /**
   * The offset fixes the instant, and the time zone decides which day that is on the phone. 17:10
   * at -07:00 is 00:10 UTC on the next day, and 09:10 at +13:00 is 20:10 UTC on the day before, so
   * a day taken from UTC would be wrong in both.
   */
  at: string;
  day: string;
  /**
   * "Now" may be empty while "Next" is not, as between lunch and the afternoon session. Both are
   * empty before the first talk and after the last one.
   */
  marked: Record<'Now' | 'Next', string[]>;
  /**
   * Not optional, so that every moment has to say where its list opens.
   */
  opensAt: string | undefined;
}[] = [
  {
    name: 'Tuesday before the first talk',
    timezoneId: 'Europe/Berlin',
    at: '2019-10-08T08:15:00+02:00',
    day: 'Tue 8',
    marked: { Now: [], Next: [] },
    opensAt: undefined,
  },
  {
    name: 'Tuesday mid-talk, two sessions in parallel',
    timezoneId: 'Europe/Berlin',
    at: '2019-10-08T10:50:00+02:00',
    day: 'Tue 8',
    marked: {
      Now: [
        'Delivering calibrated visibilities to non-expert users',
        'Calibrating integral-field spectra automatically',
      ],
      Next: [
        'Pulsar search candidates as a shared data product',
        'A pipeline framework for the next generation of spectrographs',
      ],
    },
    opensAt: TUESDAY_RADIO,
  },
  {
    name: 'Tuesday between lunch and the afternoon session',
    timezoneId: 'Europe/Berlin',
    at: '2019-10-08T13:30:00+02:00',
    day: 'Tue 8',
    marked: { Now: [], Next: ['Pictures that think: visualisation as a research method'] },
    opensAt: 'Data visualisation I',
  },
  {
    name: 'Tuesday after the last talk',
    timezoneId: 'Europe/Berlin',
    at: '2019-10-08T19:00:00+02:00',
    day: 'Tue 8',
    marked: { Now: [], Next: [] },
    opensAt: undefined,
  },
  {
    name: 'Monday morning in Auckland, still Sunday evening in UTC',
    timezoneId: 'Pacific/Auckland',
    at: '2019-10-07T09:10:00+13:00',
    day: 'Mon 7',
    marked: { Now: ['Welcome to ORVEX 2019'], Next: ['The programme at a glance'] },
    opensAt: undefined,
  },
  {
    name: 'Wednesday evening in Los Angeles, already Thursday in UTC',
    timezoneId: 'America/Los_Angeles',
    at: '2019-10-09T17:10:00-07:00',
    day: 'Wed 9',
    marked: {
      Now: [
        'A federated cloud for European observatories',
        'Credit and careers for research software engineers',
        'BoF: cloud costs and who pays',
      ],
      Next: [
        'Hybrid high-performance and cloud workflows for simulations',
        'Sustaining community packages after the grant ends',
      ],
    },
    opensAt: 'Local and global cloud infrastructure II',
  },
];

for (const moment of MOMENTS) {
  test.describe(`the programme on ${moment.name}`, () => {
    // `test.use` holds for a whole describe block, which is why every moment has a block of its
    // own.
    test.use({ timezoneId: moment.timezoneId });

    test(`marks ${moment.marked.Now.length} talks "Now" and ${moment.marked.Next.length} "Next", and opens at ${moment.opensAt ?? 'the top'}`, async ({
      page,
    }) => {
      const program = await openProgramAt(page, moment.at);
      await expect(program.dayHeaders).toHaveText([`${moment.day} Oct`]);
      // An empty list of marks would also match a programme that has not drawn its talks yet, so
      // wait for a talk first.
      await expect(program.talks.first()).toBeAttached();
      for (const mark of ['Now', 'Next'] as const) {
        // With an array, the number and the order of the titles must match too; an empty one means
        // that no talk carries the mark.
        await expect(program.markedTitles(mark)).toHaveText(moment.marked[mark]);
      }
      const { opensAt } = moment;
      if (opensAt) {
        // Polled because the list may still be moving to its place. Zero digits of precision
        // accept an offset of less than 0.5 either way.
        await expect.poll(() => program.sessionOffset(opensAt)).toBeCloseTo(0, 0);
        // The first "Now" talk, or the first "Next" one where nothing is on, as at 13:30. Every
        // moment with an `opensAt` has at least one mark, so there is a title to look for.
        const [firstMarked] = [...moment.marked.Now, ...moment.marked.Next];
        await expect(program.talk(firstMarked)).toBeInViewport();
      } else {
        await expect(program.dayHeaders).toBeInViewport();
        expect(await program.scrollTop()).toBe(0);
      }
    });
  });
}

test.describe('"Now" and "Next"', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('are read with the times, only on today, and in neither scheme below contrast', async ({
    page,
  }) => {
    // 10:50 lies within the talk from 10:45 to 11:00, and the one from 11:00 to 11:15 follows it.
    const program = await openProgramAt(page, '2019-10-08T10:50:00+02:00');
    await expect(program.times('Calibrating integral-field spectra automatically')).toHaveText(
      '10:45 — 11:00 Now',
    );
    await expect(program.times('Pulsar search candidates as a shared data product')).toHaveText(
      '11:00 — 11:15 Next',
    );
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expectNoSeriousViolations(page, `the programme's marks in the ${colorScheme} scheme`);
    }

    // The clock still says Tuesday, so Wednesday's talks must carry no mark.
    await program.choose('Wed 9');
    await expect(program.talks.first()).toBeVisible();
    await expect(program.root.locator('.time-mark')).toHaveCount(0);
  });

  test('follow the clock while the programme is shown, without a reload', async ({ page, app }) => {
    // Installed before the app opens, so that the page's timers run on this clock and can be moved
    // forward. A fixed time would hold the date still.
    await page.clock.install({ time: new Date('2019-10-08T10:58:00+02:00') });
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.markedTitles('Now')).toHaveText([
      'Delivering calibrated visibilities to non-expert users',
      'Calibrating integral-field spectra automatically',
    ]);

    // Two minutes, from 10:58 to 11:00: a talk that ends at 11:00 is no longer "Now", and one that
    // starts then is. The two hours further down lead to 13:00.
    await page.clock.fastForward('02:00');
    await expect(program.markedTitles('Now')).toHaveText([
      'Pulsar search candidates as a shared data product',
      'A pipeline framework for the next generation of spectrographs',
    ]);
    await expect(program.markedTitles('Next')).toHaveText([
      'Science-ready image cubes from an interferometer archive',
      'Sky subtraction for fibre spectrographs revisited',
    ]);

    // Out of view over lunch and back: the marks of the moment of return.
    await new Shell(page).awayAndBack(() => page.clock.fastForward('02:00:00'));
    await expect(program.markedTitles('Now')).toHaveCount(0);
    await expect(program.markedTitles('Next')).toHaveText([
      'Pictures that think: visualisation as a research method',
    ]);
  });
});

test.describe('the day opening at the first session not over', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  // Monday is on show first, so the change to Tuesday has to happen in a programme that is already
  // open.
  async function openOnMondayEvening(page: Page): Promise<ProgramScreen> {
    const program = await openProgramAt(page, '2019-10-07T21:00:00+02:00');
    await expect(program.dayHeaders).toHaveText(['Mon 7 Oct']);
    return program;
  }

  test('keeps its place at a revisit', async ({ page }) => {
    const program = await openProgramAt(page, '2019-10-08T13:30:00+02:00');
    await expect.poll(() => program.sessionOffset('Data visualisation I')).toBeCloseTo(0, 0);
    // The end of the list is away from the session it opened at, so a second jump to that session
    // would change the position.
    await program.scrollToEnd();
    const left = await program.scrollTop();
    await visitAgain(page);
    await program.dismissHint();
    expect(await program.scrollTop()).toBe(left);
  });

  test('comes when the day becomes today by itself', async ({ page }) => {
    const program = await openOnMondayEvening(page);
    await new Shell(page).awayAndBack(() => page.clock.setFixedTime('2019-10-08T10:50:00+02:00'));
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
    // The same session as for the moment at 10:50 in the table, reached here without opening the
    // programme again.
    await expect.poll(() => program.sessionOffset(TUESDAY_RADIO)).toBeCloseTo(0, 0);
  });

  test('does not come over a search', async ({ page }) => {
    const program = await openOnMondayEvening(page);
    // The first sessions that pass are over by then.
    await program.search('a');
    await expect(program.talks.first()).toBeVisible();
    await new Shell(page).awayAndBack(() => page.clock.setFixedTime('2019-10-08T10:50:00+02:00'));
    // Waits until Tuesday is on show; the position read below would otherwise still be Monday's.
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
    await expect(program.markedTitles('Now')).toHaveText([
      'Delivering calibrated visibilities to non-expert users',
      'Calibrating integral-field spectra automatically',
    ]);
    // The same step in time without a search moves the list to the radio session, as the test
    // before shows.
    expect(await program.scrollTop()).toBe(0);
  });
});
