/*
 * Browser tests of where the programme and participants lists stand after the content changes and
 * after a visit to another tab. Each test first moves a list away from its top, then switches day,
 * search or segment and expects the scroll position to return to 0 with the first entry in view.
 * Each ends by noting a non-top position, leaving through `visitAgain` and expecting the same
 * choice and the same position. The steps build on each other, so their order matters.
 */
import { expect, test } from './fixtures';
import { visitAgain } from './list-screens';
import { ParticipantsScreen } from './pages/participants';
import { ProgramScreen } from './pages/program';

test.describe('a list shown anew opens at its top', () => {
  // The zone matches the +02:00 of the fixed clock, so the page reads 10:00 on 30 September.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('the programme: another day at its first session, another search on the same day at its top, a visit where it was left', async ({
    page,
    app,
  }) => {
    // Before the conference, so that the programme opens on its first day.
    await page.clock.setFixedTime('2019-09-30T10:00:00+02:00');
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    await program.scrollToEnd();
    // Without this, a list too short to scroll would pass the checks for 0 below.
    expect(await program.scrollTop()).toBeGreaterThan(0);

    await program.choose('Mon 7');
    await expect(program.dayHeaders).toHaveText(['Mon 7 Oct']);
    // Polled, since the reset may land after the header has changed.
    await expect.poll(() => program.scrollTop()).toBe(0);
    await expect(program.dayHeaders).toBeInViewport();
    await expect(program.sessionTitles().first()).toBeInViewport();

    await program.scrollToEnd();
    await program.search('e');
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => program.scrollTop()).toBe(0);
    await expect(program.talks.first()).toBeInViewport();

    await program.scrollToEnd();
    const left = await program.scrollTop();
    expect(left).toBeGreaterThan(0);
    await visitAgain(page);
    await program.dismissHint();
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);
    // Read once, without polling: the position must already be back when the tab shows.
    expect(await program.scrollTop()).toBe(left);
  });

  test('the participants: another segment at its first group, a visit where it was left', async ({
    page,
    app,
  }) => {
    await app.open();
    const participants = new ParticipantsScreen(page);
    await participants.open();
    await participants.choose('all');
    await expect(participants.people.first()).toBeVisible();
    await participants.jumpTo('S');
    // Waits for the jump to land, so the next switch starts away from the top.
    await expect.poll(() => participants.headerOffset('S')).toBeLessThan(1);

    await participants.choose('all-by-inst');
    await expect.poll(() => participants.scrollTop()).toBe(0);
    await expect(participants.groupHeaders.first()).toBeInViewport();

    await participants.scrollToEnd();
    await participants.choose('all');
    await expect.poll(() => participants.scrollTop()).toBe(0);
    await expect(participants.groupHeaders.first()).toBeInViewport();

    await participants.scrollToEnd();
    await participants.choose('is');
    await expect.poll(() => participants.scrollTop()).toBe(0);
    await expect(participants.invitedCards.first()).toBeInViewport();

    await participants.choose('all');
    await participants.jumpTo('M');
    // Reading `left` before the jump settles would record a passing position that the return could
    // not match.
    await expect.poll(() => participants.headerOffset('M')).toBeLessThan(1);
    const left = await participants.scrollTop();
    await visitAgain(page);
    await expect(participants.segmentButton('all')).toHaveClass(/segment-button-checked/);
    expect(await participants.scrollTop()).toBe(left);
  });
});
