/*
 * Checks that the programme's hint leaves with its screen, whether the user picks another tab,
 * opens a side screen or switches back and forth quickly. Recording starts before the programme
 * opens, so that the first hint is covered, and the ends it reports are compared with how often
 * the screen was left.
 */
import { expect, test } from './fixtures';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';

test.describe("the programme's hint belongs to its screen", () => {
  test('another tab dismisses it at once', async ({ page, app }) => {
    await app.open();
    const program = new ProgramScreen(page);
    const hintEnds = await program.recordHintEnds();
    await program.open();
    await new Shell(page).selectTab('Posters');
    await expect(program.hint).toHaveCount(0);
    expect(await hintEnds()).toEqual(['none']);
  });

  test('a side screen pushed over the tab bar dismisses it, and the return shows a new one', async ({
    page,
    app,
  }) => {
    await app.open();
    const program = new ProgramScreen(page);
    const hintEnds = await program.recordHintEnds();
    await program.open();
    const shell = new Shell(page);
    await shell.openMore();
    await shell.chooseInMore('Events');
    await expect(shell.shownTitle()).toHaveText('Events');
    await expect(program.hint).toHaveCount(0);
    expect(await hintEnds()).toEqual(['none']);

    await shell.back();
    // A count of 1 shows that the old hint does not linger beside the new one.
    await expect(program.hint).toHaveCount(1);
    await expect(program.hint).toBeVisible();
  });

  test('quick visits show one hint, each replacing the last', async ({ page, app }) => {
    await app.open();
    const program = new ProgramScreen(page);
    const hintEnds = await program.recordHintEnds();
    const shell = new Shell(page);
    await program.open();
    for (let visit = 0; visit < 4; visit++) {
      await shell.selectTab('Home');
      await shell.selectTab('Program');
    }
    // Those replaced are gone once their leave has run.
    await expect(program.hint).toHaveCount(1);
    await expect(program.hint).toBeVisible();
    // Five visits show five hints. The four left by going Home have ended, and the last is still
    // on screen.
    expect(await hintEnds()).toEqual(Array(4).fill('none'));
  });
});
