/*
 * Drives the programme screen in a browser with the sample conference and checks what it tells
 * about days other than the one on show, and about favourites that overlap. Each test opens the
 * programme afresh at a fixed moment, so it starts on Sunday in the All view with no search, and
 * then works through the ProgramScreen page object. The first group follows the counts of search
 * matches on other days through keyboard use, scrolling, the track filter and the Favorites view.
 * The second follows the favourite counts on the day buttons and the overlap line under a
 * favourite. Steps within a test build on each other, since search, filter, day and view stay as
 * the last step left them.
 */
import type { Page } from '@playwright/test';
import { CONFERENCE_DAYS, DAY_LABELS } from '../src/app/core/conference/conference-days';
import { expect, test } from './fixtures';
import { feedRequests } from './page-recorders';
import { expectNoSeriousViolations } from './pages/axe';
import { Keyboard } from './pages/keyboard';
import { addFavorites } from './pages/favorites';
import { ProgramScreen } from './pages/program';

// Talks of the sample conference, all on Tuesday.
const ZHOU = 'Pulsar search candidates as a shared data product';
const ZHANG = 'Astrometric calibration against the newest reference catalogues';
const BOF = 'BoF: machine learning benchmarks';
const PREDICTING = 'Predicting instrument failures from housekeeping telemetry';
const INTEGRATION = 'Continuous integration for instrument software';
const REMOTE = 'Remote observing: two years of experience';
/**
 * The day buttons' names without a count, in the order of the buttons: index 2 is Tuesday.
 */
const LABELS = CONFERENCE_DAYS.map((day) => DAY_LABELS[day]);

/** Before the conference, so that the programme opens on its first day, Sunday. */
async function openProgramme(page: Page): Promise<ProgramScreen> {
  // Must come before the page loads, or the app could read the real date first and open on another
  // day. Only the date is fixed; timers go on running.
  await page.clock.setFixedTime('2019-09-30T10:00:00+02:00');
  await page.goto('/');
  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  return program;
}

test.describe('a search names the other days that hold matches', () => {
  // The fixed moment is written with Berlin's summer offset, so the browser reads it as 10:00
  // whatever the zone of the machine.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('"Zhiqiang Zhou" on Sunday: also on Tuesday; its button, by keyboard, shows Tuesday with the search kept and asks nothing more', async ({
    page,
  }) => {
    const requests = feedRequests(page);
    const program = await openProgramme(page);
    await program.search('Zhiqiang Zhou');
    await expect(program.listLine).toContainText('No talk matches “Zhiqiang Zhou” on this day.');
    // Either word finds a talk: Zhiqiang Zhou's and Zhiqiang Zhang's, both on Tuesday.
    const tuesday = program.otherDays.getByRole('button');
    // The locator takes any button of the line, and an assertion on two elements fails, so this
    // also proves that Tuesday is the only other day named.
    await expect(tuesday).toHaveAccessibleName('Tue 8 (2 matches)');
    await expect(program.otherDays).toContainText('Also on Tue 8 (2)');
    // Counted once the search result is on show, so that requests made by the page load or the
    // search are not put down to the button.
    const asked = requests.length;

    const keys = new Keyboard(page);
    await keys.activate(tuesday);
    await expect(program.segmentButton('Tue 8')).toHaveClass(/segment-button-checked/);
    // The line drops the day on show, and with it the button just pressed. Focus has to move to
    // the day's own button, or a keyboard user would lose their place.
    await keys.expectFocusOn(program.segmentButton('Tue 8'));
    await expect(program.searchInput).toHaveValue('Zhiqiang Zhou');
    await expect(program.talkTitles()).toHaveText([ZHOU, ZHANG]);
    await expect(program.listLine).toHaveText('');
    expect(requests.length).toBe(asked);
  });

  test('the line stands under a day with matches too, and its tap opens the day at its top', async ({
    page,
  }) => {
    const program = await openProgramme(page);
    await program.search('pipeline');
    await expect(program.talkTitles()).toHaveText([
      'Building a data reduction pipeline from scratch',
    ]);
    const buttons = program.otherDays.getByRole('button');
    // Monday has no match and so gets no button. The count has to be checked as well, because the
    // loop below would not notice a fourth button.
    await expect(buttons).toHaveCount(3);
    for (const [at, name] of [
      'Tue 8 (1 match)',
      'Wed 9 (1 match)',
      'Thu 10 (3 matches)',
    ].entries()) {
      await expect(buttons.nth(at)).toHaveAccessibleName(name);
    }

    // Wednesday holds many talks with "data": scrolled down, a tap on Monday opens at its top.
    await program.search('data');
    await program.choose('Wed 9');
    await program.scrollToEnd();
    // Guards the check for 0 below, which would prove nothing if the list had never been scrolled.
    expect(await program.scrollTop()).toBeGreaterThan(0);
    await program.otherDayButton('Mon 7').click();
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);
    // Polled, because the button may be marked as checked before the list has moved to its top.
    await expect.poll(() => program.scrollTop()).toBe(0);
    await expect(program.otherDayButton('Wed 9')).toBeVisible();
    await expect(program.otherDayButton('Mon 7')).toHaveCount(0);
  });

  test('counts as the list shows: with the track filter and in the Favorites view', async ({
    page,
  }) => {
    const program = await openProgramme(page);
    await program.search('Zhiqiang');
    const tuesday = program.otherDays.getByRole('button');
    await expect(tuesday).toHaveAccessibleName('Tue 8 (2 matches)');

    // Zhiqiang Zhou's talk is of the radio data track.
    await program.openFilter();
    // The tracks start switched on, so this click switches one off: Zhou's talk leaves the count,
    // Zhang's stays, and 2 becomes 1.
    await program.filterSheet.toggle('Delivering accessible and science-ready radio data').click();
    await program.filterSheet.tap('Done');
    await expect(tuesday).toHaveAccessibleName('Tue 8 (1 match)');
    await program.openFilter();
    // Switches the track on again, so that the counts in the Favorites view below depend on the
    // favourites alone.
    await program.filterSheet.tap('All');
    await program.filterSheet.tap('Done');
    await expect(tuesday).toHaveAccessibleName('Tue 8 (2 matches)');

    await program.choose('Favorites');
    // Nothing is a favourite yet, so Tuesday's two matches do not count in this view and the whole
    // line goes.
    await expect(program.otherDays).toHaveCount(0);
    await program.choose('Tue 8');
    // The talk can only be made a favourite where it is listed: on Tuesday, and in the All view,
    // as Favorites is still empty.
    await program.choose('All');
    await addFavorites(page, program, [ZHANG]);
    // Back to Sunday, because Tuesday is named as another day only while it is not on show.
    await program.choose('Sun 6');
    await program.choose('Favorites');
    await expect(tuesday).toHaveAccessibleName('Tue 8 (1 match)');
    // The search is still on, yet the line gives the missing favourites as the reason and not the
    // search.
    await expect(program.listLine).toContainText('No favourite talks on this day.');
    await expectNoSeriousViolations(page, 'the other days of a search in the Favorites view');
  });
});

test.describe('the Favorites view', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('its day buttons carry their favourites; a day with none, and the All view, carry none', async ({
    page,
  }) => {
    const program = await openProgramme(page);
    // "Lunch break" is the title of a talk on each day but Thursday: each is a favourite.
    await addFavorites(page, program, ['Lunch break']);
    await program.choose('Tue 8');
    await addFavorites(page, program, [ZHOU]);
    const days = program.root.locator('.day-bar').getByRole('tab');
    // Compares by position, so a name on the wrong day fails too.
    const expectDays = async (names: string[]) => {
      for (const [at, name] of names.entries())
        await expect(days.nth(at)).toHaveAccessibleName(name);
    };
    // There are favourites by now, but the All view keeps the plain names.
    await expectDays(LABELS);

    await program.choose('Favorites');
    await expectDays([
      'Sun 6 (1 favourite)',
      'Mon 7 (1 favourite)',
      'Tue 8 (2 favourites)',
      'Wed 9 (1 favourite)',
      'Thu 10',
    ]);
    // The visible text is shorter than the accessible name, which spells out what the number
    // counts.
    await expect(program.segmentButton('Tue 8')).toContainText('Tue 8 · 2');
    await expectNoSeriousViolations(page, 'the day buttons with their favourites');

    // The search hides favourites from the list, not from the count.
    await program.search('pulsar');
    await expect(program.talkTitles()).toHaveText([ZHOU]);
    await expect(days.nth(2)).toHaveAccessibleName('Tue 8 (2 favourites)');
    // Cleared so that the list can show "Lunch break" once the other favourite is removed; with
    // the search kept it would be empty.
    await program.search('');

    await program.swipe(ZHOU);
    await program.option(ZHOU, 'Remove').click();
    await program.answerAlert('Remove');
    await expect(program.talkTitles()).toHaveText(['Lunch break']);
    await expect(days.nth(2)).toHaveAccessibleName('Tue 8 (1 favourite)');

    await program.choose('All');
    await expectDays(LABELS);
  });

  test('a favourite that overlaps others names the first and how many more; back to back is no clash', async ({
    page,
  }) => {
    const program = await openProgramme(page);
    await program.choose('Tue 8');
    // 16:45–18:15, 16:45–17:00 twice, 17:00–17:15; and 11:00–11:15, apart from all of them.
    await addFavorites(page, program, [BOF, PREDICTING, INTEGRATION, REMOTE, ZHOU]);
    // All five are favourites already, so this shows that the overlap lines belong to the
    // Favorites view only.
    await expect(program.talks.locator('.clash')).toHaveCount(0);

    await program.choose('Favorites');
    // The list does not run strictly by start: the talk at 17:00 stands before one at 16:45.
    // Overlaps therefore cannot be found by comparing neighbours in it.
    await expect(program.talkTitles()).toHaveText([ZHOU, PREDICTING, REMOTE, INTEGRATION, BOF]);
    // The long session meets all three short ones: one is named, and 3 - 1 = 2 are left as "more".
    // Each talk at 16:45 meets the other one and the long session, hence "1 more" for those.
    await expect(program.clash(BOF)).toHaveText(`Overlaps with ${PREDICTING} and 2 more`);
    await expect(program.clash(PREDICTING)).toHaveText(`Overlaps with ${INTEGRATION} and 1 more`);
    await expect(program.clash(INTEGRATION)).toHaveText(`Overlaps with ${PREDICTING} and 1 more`);
    // It starts as the two at 16:45 end.
    await expect(program.clash(REMOTE)).toHaveText(`Overlaps with ${BOF}`);
    await expect(program.clash(ZHOU)).toHaveCount(0);
    await expect(program.item(REMOTE)).toContainText(`Overlaps with ${BOF}`);
    // The talk is last in the list, so its overlap line is brought on screen before the
    // accessibility check.
    await program.clash(BOF).scrollIntoViewIfNeeded();
    await expectNoSeriousViolations(page, 'the overlapping favourites');

    await program.choose('All');
    await expect(program.talks.locator('.clash')).toHaveCount(0);
  });
});
