/*
 * Drives the running app through its screens and writes PNG pictures of them into
 * `docs/screenshots`, each named after the Playwright project that took it. The page objects do
 * the navigating. `still` comes last before each picture, after any check that the wanted content
 * is there, because a page without animations passes it at once even when its data is yet to come.
 */
import { join } from 'node:path';
import { expect, test } from '../../e2e/fixtures';
import { addFavorites } from '../../e2e/pages/favorites';
import { ParticipantsScreen } from '../../e2e/pages/participants';
import { ProgramScreen } from '../../e2e/pages/program';

const FOLDER = join(__dirname, '..', '..', 'docs', 'screenshots');

/** Waits until nothing on the page moves, so that no picture catches a screen halfway in. */
async function still(page: import('@playwright/test').Page): Promise<void> {
  // Transitions count as animations here too. An empty list passes, while an animation that
  // repeats for ever would hold the wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test('home, programme and participants', async ({ page, app }, { project }) => {
  await app.open();
  await still(page);
  await page.screenshot({ path: join(FOLDER, `${project.name}-home.png`) });

  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  await expect(program.talks.first()).toBeVisible();
  await still(page);
  await page.screenshot({ path: join(FOLDER, `${project.name}-program.png`) });

  const participants = new ParticipantsScreen(page);
  await participants.open();
  await expect(participants.invitedCards.first()).toBeVisible();
  await still(page);
  await page.screenshot({ path: join(FOLDER, `${project.name}-participants.png`) });
});

test.describe('the programme during the conference', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('"Now" and "Next" mid-talk', async ({ page, app }, { project }) => {
    test.skip(project.name !== 'iphone', 'one picture of the marks is enough');
    // Set before the app opens, so that its first reading of the time is already this one. The
    // offset +02:00 is Berlin's summer time, so the page's local clock reads 10:50.
    await page.clock.setFixedTime('2019-10-08T10:50:00+02:00');
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    await expect(program.markedTitles('Now').first()).toBeInViewport();
    await still(page);
    await page.screenshot({ path: join(FOLDER, `${project.name}-program-now.png`) });
  });
});

test('favourites of one afternoon, three of them at once', async ({ page, app }, { project }) => {
  test.skip(project.name !== 'iphone', 'one picture is enough');
  await app.open();
  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  await program.choose('Tue 8');
  await addFavorites(page, program, [
    'Predicting instrument failures from housekeeping telemetry',
    'Remote observing: two years of experience',
    'Continuous integration for instrument software',
    'BoF: machine learning benchmarks',
  ]);
  await program.choose('Favorites');
  // Waits until exactly four marks are drawn, the number of talks added above, so the picture
  // cannot show only some of them.
  await expect(program.talks.locator('.clash')).toHaveCount(4);
  await still(page);
  await page.screenshot({ path: join(FOLDER, `${project.name}-favorites-clash.png`) });
});
