/*
 * Drives the app's participants tab in a browser against a conference server whose feeds the tests
 * set. Fixture feeds go in before a test opens the app; the ParticipantsScreen page object then
 * chooses segments, opens speakers and jumps by letter, while the assertions wait for the page to
 * catch up. Small feeds pin order, grouping and layout, and the nested group replaces them with
 * generated ones to show that scrolling reaches the last entry. Request recorders have to be
 * attached before the tab opens, or the first fetch is missed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { feedRequests } from './page-recorders';
import { ParticipantsScreen } from './pages/participants';
import { Shell } from './pages/shell';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

const FIXTURES = join(__dirname, 'fixtures', 'participants');
const fixture = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
const INVITED = fixture('invited.json');
const PARTICIPANTS = fixture('participants.json');

/**
 * Headers as the feed first brings them, not in alphabetical order. The initial is upper-cased:
 * "Ada adams" stands under "A", and a last name beginning with "ß" gives "SS", which is what
 * toUpperCase makes of it. "É" keeps its accent and its own group, apart from "E".
 */
const INITIAL_GROUPS = ['3', 'S', 'A', 'B', 'J', '', 'SS', 'É', 'E', 'K', 'M', 'N'];

/** The conference at scale: last names from A to Z in turn, in two hundred institutes. */
const MANY = 5000;
/**
 * 65 is the character code of "A", so index 0 gives "Ason0", 25 gives "Zson25" and 26 starts again
 * with "Ason26". The index in both names keeps people distinct, and 5000 people over 200
 * institutes make 25 in each.
 */
const manyParticipants = Array.from({ length: MANY }, (_, index) => ({
  firstname: `Person${index}`,
  lastname: `${String.fromCharCode(65 + (index % 26))}son${index}`,
  affiliation: `Observatory ${index % 200}`,
}));
const manyInvited = manyParticipants.slice(0, 80).map((person) => ({
  ...person,
  title: `The talk of ${person.firstname}`,
}));
/** A person's line in the list: "All" shows the full name, "All by Institute" the two names. */
const fullName = ({ firstname, lastname }: { firstname: string; lastname: string }) =>
  `${firstname} ${lastname}`;
/**
 * The affiliation is compared as it stands, so two spellings that differ in case alone make two
 * groups, the second and the fourth here.
 */
const INSTITUTE_GROUPS = ['42', 'Uppvik University', 'Norrvik Institute', 'uppvik university'];

/** Opens the app on the Participants tab. */
async function openParticipants(page: Page, app: App): Promise<ParticipantsScreen> {
  // The app has to be loaded before its tab can be chosen. Feeds and recorders that a test needs
  // must be in place before this call, because opening the tab already fetches the invited
  // speakers.
  await app.open();
  const screen = new ParticipantsScreen(page);
  await screen.open();
  return screen;
}

/** Lets the page draw twice, so that anything a tap started has begun to show. */
function nextFrames(page: Page): Promise<void> {
  // Callbacks of requestAnimationFrame run before their frame is painted. The inner one therefore
  // runs in the next frame, after the first has had its turn to draw; a single call would resolve
  // too early.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

test.describe('participants screen', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.invited, INVITED);
    await conference.setFeed(FEED_FILES.participants, PARTICIPANTS);
  });

  test('opens on the invited speakers: one card each, in feed order', async ({
    page,
    app,
    conference,
  }) => {
    const screen = await openParticipants(page, app);
    await expect(new Shell(page).shownTitle()).toHaveText('Participants');
    await expect(screen.root.locator('ion-segment-button')).toHaveText([
      'Invited Speakers',
      'All',
      'All by Institute',
    ]);
    await expect(screen.segmentButton('is')).toHaveClass(/segment-button-checked/);
    await expect(screen.invitedNames).toHaveText(['Anouk Bakker', 'Sipho Banda', 'Lena Seidel']);
    await expect(screen.invitedCards.locator('.invited-affiliation')).toHaveText([
      'Brightwater Radio Astronomy Centre',
      'Instituto de Astronomía de Ilvanto',
      'Mirenhof Institute',
    ]);
    await expect(screen.invitedCards.first().locator('.avatar img')).toHaveAttribute(
      'src',
      `${conference.url}app-feeds/anouk-bakker.png`,
    );
    await expect(screen.invitedCards.locator('.detail-arrow')).toHaveCount(3);
    // Each card is a button named by the speaker and the institute.
    await expect(
      screen.root.getByRole('button', { name: 'Sipho Banda Instituto de Astronomía de Ilvanto' }),
    ).toHaveCount(1);
    await expect(screen.alphabetButton).toHaveCount(0);
  });

  test('the speaker sheet shows the speaker and the talk, its abstract only when there is one', async ({
    page,
    app,
  }, testInfo) => {
    await app.open();
    const screen = new ParticipantsScreen(page);
    const { sheet } = screen;
    await screen.open();

    await screen.openSpeaker('Anouk Bakker');
    await expect(sheet.toolbarTitle).toHaveText('Invited Oral');
    await expect(sheet.headerLines).toHaveText([
      'Anouk Bakker',
      'Brightwater Radio Astronomy Centre',
      'Seeing the whole spectrum',
      'Theme: Multi-wavelength astronomy',
      'Where: Main Auditorium',
      'When: Mon 7 Oct, 09:30',
    ]);
    await expect(sheet.root.locator('ion-card-header em')).toHaveText(
      'Brightwater Radio Astronomy Centre',
    );
    await expect(sheet.root.locator('ion-card-header h2 strong')).toHaveText(
      'Seeing the whole spectrum',
    );
    await expect(sheet.root.locator('ion-card-header hr')).toHaveCount(1);
    await expect(sheet.abstract).toHaveText(
      'Surveys from the radio to the gamma-ray band will cover the sky.',
    );
    await sheet.expectPlatformCloseButton(testInfo.project.name);
    await sheet.close();

    await screen.openSpeaker('Sipho Banda');
    await expect(sheet.headerLines.nth(2)).toHaveText('Open by default');
    await expect(sheet.abstract).toHaveCount(0);
    await sheet.close();

    await screen.openSpeaker('Lena Seidel');
    // A speaker without talk details keeps the six lines: the title stays blank and the labels
    // stand without values. toHaveText trims white space, so a blank after the colon would not
    // matter.
    await expect(sheet.headerLines).toHaveText([
      'Lena Seidel',
      'Mirenhof Institute',
      '',
      'Theme:',
      'Where:',
      'When:',
    ]);
    await expect(sheet.abstract).toHaveText('To be announced.');
    await sheet.close();
  });

  test('"All" groups by initial in order of first occurrence, digits first', async ({
    page,
    app,
  }) => {
    const screen = await openParticipants(page, app);
    await screen.choose('all');
    await expect(screen.groupHeaders).toHaveText(INITIAL_GROUPS);
    await expect(screen.groupHeaders.nth(1)).toHaveAttribute('id', 'S');
    const sGroup = screen.root.locator('.group-header#S + ul li');
    await expect(sGroup.locator('h2')).toHaveText(['Sara Smith', 'Tom Stone']);
    await expect(sGroup.locator('p')).toHaveText(['Uppvik University', 'uppvik university']);
    await expect(screen.root.locator('.group-header#A + ul h2')).toHaveText(['Ada adams']);
  });

  test('the alphabet jump: "A-M" beside it, "N-Z" under it, 25 px letters without gaps', async ({
    page,
    app,
  }) => {
    const screen = await openParticipants(page, app);
    await screen.choose('all');
    await expect(screen.alphabet('A-M')).toHaveCount(0);
    await screen.alphabetButton.click();
    // Tapping "A-M" and then "N-Z" leaves both halves open, which the measurements below rely on:
    // they look for letters of each.
    await screen.alphabet('A-M').click();
    await screen.alphabet('N-Z').click();
    const box = async (label: string) => (await screen.alphabet(label).boundingBox())!;
    const [opener, firstHalf, secondHalf] = [
      await box('ABC..'),
      await box('A-M'),
      await box('N-Z'),
    ];
    expect(firstHalf.x + firstHalf.width).toBeLessThanOrEqual(opener.x);
    expect(Math.abs(firstHalf.y - opener.y)).toBeLessThanOrEqual(1);
    expect(secondHalf.y).toBeGreaterThanOrEqual(opener.y + opener.height);
    expect(Math.abs(secondHalf.x - opener.x)).toBeLessThanOrEqual(1);
    for (const [half, letters] of [
      [firstHalf, 'ABCDEFGHIJKLM'],
      [secondHalf, 'NOPQRSTUVWXYZ'],
    ] as const) {
      const boxes = [];
      for (const letter of letters) boxes.push(await box(letter));
      expect(boxes[0].y).toBeGreaterThanOrEqual(half.y + half.height);
      for (const [i, letterBox] of boxes.entries()) {
        // With 0 digits toBeCloseTo accepts a difference below 0.5 px. Each later letter is also
        // measured from the one before it: if the first starts at y 100, the second has to start
        // at 125 and the thirteenth at 400, so a gap or an overlap shows.
        expect(letterBox.height).toBeCloseTo(25, 0);
        if (i > 0) expect(letterBox.y).toBeCloseTo(boxes[i - 1].y + 25, 0);
      }
    }
    await expect(screen.alphabetButton).toHaveCSS('height', '25px');
  });

  test('a letter of either half brings its group header to the top; É is not E; a letter without a group does nothing', async ({
    page,
    app,
  }, testInfo) => {
    const screen = await openParticipants(page, app);
    await screen.choose('all');
    await expect(screen.groupHeaders).toHaveText(INITIAL_GROUPS);

    // Polls, because a gliding scroll reaches the header some time after the tap. The absolute
    // value catches a header that has gone past the top as well as one still below it.
    const atTop = (letter: string) =>
      expect
        .poll(async () => Math.abs(await screen.headerOffset(letter)), {
          message: `the header of ${letter} at the top after its letter`,
        })
        .toBeLessThan(1);
    const start = await screen.scrollTop();
    const positions = await screen.scrollTopsWhile(async () => {
      await screen.jumpTo('K');
      await atTop('K');
    });
    const end = await screen.scrollTop();
    // Keeps positions strictly on the way, more than 1 px from both ends: from 0 to 400, a sample
    // of 1 or 399 is dropped and 200 stays. An instant jump leaves none. The filter takes for
    // granted that "K" lies below the start.
    const between = positions.filter((top) => top > start + 1 && top < end - 1);
    // iOS jumps at once; the other platforms glide there.
    if (testInfo.project.name === 'iphone') expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(2);

    // Letters of both halves, the last group, and back up to one of the second half near the top.
    for (const letter of ['E', 'M', 'N', 'S']) {
      // "E" has to pass the "É" header, which comes right before its own. "N" is the last group
      // and can reach the top only if there is room to scroll below it. "S" is the second, so the
      // list has to go back up.
      await screen.jumpTo(letter);
      await atTop(letter);
    }

    const before = await screen.scrollTop();
    await screen.jumpTo('Z');
    // A scroll may begin a little after the tap; comparing at once could pass although a jump was
    // about to start.
    await nextFrames(page);
    expect(await screen.scrollTop()).toBe(before);
    await expect(screen.alphabet('Z')).toBeVisible();
  });

  test('"All by Institute" groups by the exact affiliation, headers without ids', async ({
    page,
    app,
  }) => {
    const screen = await openParticipants(page, app);
    await screen.choose('all-by-inst');
    await expect(screen.groupHeaders).toHaveText(INSTITUTE_GROUPS);
    await expect(screen.root.locator('.group-header[id]')).toHaveCount(0);
    await expect(screen.root.locator('ion-card.people ul').first().locator('li')).toHaveText([
      'Uwe ßinger',
    ]);
    await expect(screen.root.locator('ion-card.people ul').nth(3).locator('li')).toHaveText([
      'Tom Stone',
    ]);
    await expect(screen.alphabetButton).toHaveCount(0);
  });

  test('fetches at every segment change and every visit, for the segment chosen', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const screen = new ParticipantsScreen(page);
    const shell = new Shell(page);
    await screen.open();
    await expect(screen.invitedCards).toHaveCount(3);
    await screen.choose('all');
    await expect(screen.groupHeaders).toHaveCount(INITIAL_GROUPS.length);
    await screen.choose('all-by-inst');
    await screen.choose('is');
    await expect(screen.invitedCards).toHaveCount(3);
    await screen.choose('all-by-inst');
    await expect(screen.groupHeaders).toHaveText(INSTITUTE_GROUPS);
    await shell.selectTab('Home');
    await screen.open();
    // One fetch for the first visit, four for the changes of segment and one for the return from
    // Home make six. Polling for the number first lets the last request go out before the order is
    // compared.
    await expect.poll(() => requests.length).toBe(6);
    expect(requests).toEqual([
      FEED_FILES.invited,
      FEED_FILES.participants,
      FEED_FILES.participants,
      FEED_FILES.invited,
      FEED_FILES.participants,
      FEED_FILES.participants,
    ]);
    // The chosen segment outlives the visit to Home, which is why the sixth fetch is for
    // participants and not for the invited.
    await expect(screen.segmentButton('all-by-inst')).toHaveClass(/segment-button-checked/);
  });

  test('tapping a person under "All" or "All by Institute" opens nothing', async ({
    page,
    app,
  }) => {
    const screen = await openParticipants(page, app);
    for (const segment of ['all', 'all-by-inst'] as const) {
      await screen.choose(segment);
      await screen.people.first().click();
      await screen.people.nth(5).click();
    }
    // Checking for no sheet right after the taps could pass before one appears. Opening a real
    // sheet gives a late one time to show, and the count of one below then covers the taps as
    // well.
    await screen.choose('is');
    await screen.openSpeaker('Anouk Bakker');
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('an empty feed shows no cards for the invited, an empty card for everyone', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.invited, []);
    await conference.setFeed(FEED_FILES.participants, []);
    const requests = feedRequests(page);
    const screen = await openParticipants(page, app);
    // No cards are there before the feed is asked for either, so they are counted only after the
    // request has gone out.
    await expect.poll(() => requests.length).toBe(1);
    await expect(screen.invitedCards).toHaveCount(0);
    await screen.choose('all');
    await expect.poll(() => requests.length).toBe(2);
    await expect(screen.root.locator('ion-card.people')).toHaveText('');
  });

  test.describe('at the scale of a large conference', () => {
    test.beforeEach(async ({ conference }) => {
      await conference.setFeed(FEED_FILES.invited, manyInvited);
      await conference.setFeed(FEED_FILES.participants, manyParticipants);
    });

    // The groups come in order of first occurrence, A to Z, each in feed order.
    const lastOfZ = manyParticipants.filter((person) => person.lastname.startsWith('Z')).at(-1)!;
    // "All by Institute" ends with the institute that occurs last for the first time.
    const lastInstitute = manyParticipants.filter((p) => p.affiliation === 'Observatory 199');
    // The last person under "Z" has index 4991, as 4991 % 26 is 25. Institute 199 ends with index
    // 4999, "Person4999 Hson4999". The institutes have no letters to jump by, hence the undefined
    // jump.
    for (const { segment, jump, last } of [
      { segment: 'all', jump: 'Z', last: lastOfZ },
      { segment: 'all-by-inst', jump: undefined, last: lastInstitute.at(-1)! },
    ] as const) {
      test(`"${segment}": every one of ${MANY} participants is reached${jump ? `, by "${jump}" and` : ''} by scrolling`, async ({
        page,
        app,
      }) => {
        test.setTimeout(120_000);
        const screen = await openParticipants(page, app);
        await screen.choose(segment);
        await expect(screen.people.first()).toBeVisible();
        // Only what is near the screen is drawn at first.
        expect(await screen.people.count()).toBeLessThan(MANY / 10);
        // The 26 letters share 5000 people, 193 each for A to H and 192 for the rest, so 4808
        // people stand before "Z", far more than the fewer than 500 drawn at first. The jump has
        // to reach a group that distant.
        if (jump) {
          await screen.jumpTo(jump);
          await expect.poll(async () => Math.abs(await screen.headerOffset(jump))).toBeLessThan(1);
        }
        await screen.scrollToEnd();
        await expect(screen.people).toHaveCount(MANY);
        await expect(screen.people.last()).toContainText(fullName(last));
        await expect(screen.people.last()).toBeInViewport();
      });
    }

    test('the last of 80 invited speakers is reached by scrolling and opens the sheet', async ({
      page,
      app,
    }) => {
      const screen = await openParticipants(page, app);
      await expect(screen.invitedCards.first()).toBeVisible();
      await screen.scrollToEnd();
      await expect(screen.invitedCards).toHaveCount(manyInvited.length);
      const last = manyInvited.at(-1)!;
      await screen.openSpeaker(fullName(last));
      await expect(screen.sheet.headerLines.first()).toHaveText(fullName(last));
    });
  });

  test('an invited speaker opens the sheet by tap, Enter and Space alike', async ({
    page,
    app,
  }) => {
    const screen = await openParticipants(page, app);
    for (const [name, open] of [
      ['Anouk Bakker', (card: Locator) => card.click()],
      ['Sipho Banda', (card: Locator) => card.press('Enter')],
      ['Lena Seidel', (card: Locator) => card.press('Space')],
    ] as const) {
      // press focuses the card before it sends the key, so the two keyboard cases also need a card
      // that can take focus.
      await open(screen.invitedCards.filter({ hasText: name }));
      await screen.sheet.waitShown();
      await expect(screen.sheet.headerLines.first()).toHaveText(name);
      await screen.sheet.close();
    }
  });
});
