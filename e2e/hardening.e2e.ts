/*
 * Browser tests for awkward conditions: one favourites list shared by two tabs, storage whose
 * reads throw, feed texts that change the writing direction, sponsor addresses with stray spaces
 * and booth fields of the wrong type. Feeds are put in place through `conference.setFeed` before
 * the app loads, then page objects drive the screens and the tests compare what is shown, stored
 * or opened. The direction tests measure drawn positions with DOM ranges, because the text content
 * stays the same in whatever order the browser draws it.
 */
import type { Locator } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { inLocalStorage, storedText } from './device-store';
import { expect, test } from './fixtures';
import { BoothsScreen } from './pages/booths';
import { OralDetailSheet } from './pages/oral-detail';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { openProgram, ProgramScreen } from './pages/program';
import { SponsorsScreen } from './pages/sponsors';

/** Where the app falls back to keeping the favourites when it has no database. */
const STORED_FAVS = inLocalStorage('favs');

/**
 * Both talks have the same times and no code, so the title is what tells them apart, on screen and
 * in the stored list.
 */
const TWO_TALKS = [
  {
    Day: '2019-10-06',
    Sessions: [
      {
        title: 'Morning',
        room: 'Hall A',
        Orals: ['Talk X', 'Talk Y'].map((Title) => ({
          Title,
          Starttime: '09:00',
          Endtime: '09:20',
        })),
      },
    ],
  },
];

/**
 * Stops after pressing the option and leaves the alert that follows a successful add to the
 * caller. The test with unreadable storage relies on this, since it expects no alert.
 */
async function swipeToFavorites(program: ProgramScreen, title: string): Promise<void> {
  await program.swipe(title);
  await program.option(title, 'Favorites').click();
}

test.describe('favourites kept in two tabs of one browser', () => {
  test('a talk added in each tab is stored, and each tab shows both', async ({
    page,
    context,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.program, TWO_TALKS);
    // Both tabs have read the favourites before either adds one.
    const tabA = await openProgram(page);
    // A page of the same context shares its storage with the first page, as a second tab of one
    // browser does.
    const tabB = await openProgram(await context.newPage());

    await swipeToFavorites(tabA, 'Talk X');
    await tabA.answerAlert('OK');
    await swipeToFavorites(tabB, 'Talk Y');
    await tabB.answerAlert('OK');

    // Tab B read the list while it was empty, so writing back its own copy would leave just "Talk
    // Y". Finding both titles shows that the second add kept the first. If nothing is stored,
    // 'null' parses to null and the comparison fails.
    expect(JSON.parse((await storedText(page, 'favs')) ?? 'null')).toEqual(['Talk X', 'Talk Y']);
    // Neither tab is reloaded here, so tab A can show "Talk Y" only if the change made in tab B
    // reaches it.
    for (const tab of [tabA, tabB]) {
      await tab.choose('Favorites');
      await expect(tab.talkTitles()).toHaveText(['Talk X', 'Talk Y']);
    }
  });
});

test.describe('favourites that cannot be read', () => {
  test('the programme still shows its talks, Favorites shows none, and adding one writes nothing', async ({
    page,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.program, TWO_TALKS);
    // As a browser that blocks storage: reading it fails. The test keeps a way to look.
    await page.addInitScript((key) => {
      // This runs in the page before the app's scripts, and the favourite must be stored before
      // reads are made to fail. The key comes in as an argument because the function cannot see
      // variables of the test file.
      localStorage.setItem(key, '["Talk X"]');
      // Keeps the real method, which the getter below calls on `localStorage` after the prototype
      // has been changed.
      const read = Storage.prototype.getItem;
      Object.defineProperty(window, '__storedFavs', {
        value: () => read.call(localStorage, key),
      });
      // Only reading is broken. `setItem` still works, so a write by the app would go through and
      // change the text checked at the end.
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    }, STORED_FAVS);
    const program = await openProgram(page);

    await expect(program.talkTitles()).toHaveText(['Talk X', 'Talk Y']);
    await program.choose('Favorites');
    await expect(program.sessions).toHaveCount(0);
    await program.choose('All');
    await expect(program.talkTitles()).toHaveText(['Talk X', 'Talk Y']);

    // The wait starts before the swipe, since the message could otherwise arrive before anyone
    // listens for it.
    const refused = page.waitForEvent('console', (message) =>
      message.text().startsWith('The favourite could not be stored'),
    );
    await swipeToFavorites(program, 'Talk Y');
    await refused;
    // Checked after the console message, when the attempt to store has already failed; earlier, a
    // count of 0 could just mean that the alert was still to come.
    await expect(program.alert).toHaveCount(0);
    await expect(program.talk('Talk Y')).toHaveClass(/swipe-open/);
    // Read through the saved getter, because `getItem` throws in this page. The unchanged text
    // shows that a list the app could not read was not overwritten with "Talk Y".
    expect(
      await page.evaluate(() => (window as unknown as { __storedFavs(): unknown }).__storedFavs()),
    ).toBe('["Talk X"]');
  });
});

/** Ends a text with an override to the right-to-left direction that it never closes. */
const unclosed = (text: string) => `${text}\u202E`;
/**
 * Hebrew letters pull neighbouring numbers into their own direction: in one run with this room,
 * "09:00 — 09:30" would be drawn with 09:30 on the left.
 */
const HEBREW_ROOM = 'אולם הרצאות';

/**
 * The left edge of each text where it is drawn inside the element: the first place that holds
 * it. A line reads in order when the edges grow from left to right.
 */
function drawnLefts(element: Locator, texts: readonly string[]): Promise<number[]> {
  // The function runs in the browser, so the texts are handed over as an argument and plain
  // numbers come back.
  return element.evaluate((root, wanted) => {
    const leftOf = (text: string): number => {
      // Walks the text nodes one by one, so a wanted text must lie within a single node; one that
      // is split over two elements is not found.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf(text);
        if (at < 0) continue;
        // The range covers just the matched characters, not the whole element. For "Cho" in "Ben
        // Cho" it runs from 4 to 7, and its left edge is where that word is drawn.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + text.length);
        return range.getBoundingClientRect().left;
      }
      // A missing text fails the test by name instead of giving a position that could happen to
      // sort well.
      throw new Error(`"${text}" is not shown`);
    };
    return wanted.map(leftOf);
  }, texts);
}

async function expectReadInOrder(element: Locator, line: readonly string[]): Promise<void> {
  // The positions are read once, without retrying, so the element has to be visible first.
  await expect(element).toBeVisible();
  const lefts = await drawnLefts(element, line);
  // Compares the edges with a sorted copy: [16, 60, 92] passes, [92, 60, 16] does not. The
  // comparator is needed because the default sort compares numbers as text and would put 100
  // before 20.
  expect(lefts, `"${line.join(' ')}" drawn at ${lefts.join(', ')}`).toEqual(
    [...lefts].sort((a, b) => a - b),
  );
}

/**
 * The first session has real right-to-left letters beside its times. In the second, the room,
 * start time and code end in an open override, which would turn round whatever follows it in the
 * same run of text.
 */
const BIDI_PROGRAMME = [
  {
    Day: '2019-10-06',
    Sessions: [
      {
        title: 'Morning',
        room: HEBREW_ROOM,
        starttime: '09:00',
        chair: 'Ann Lee',
        Orals: [
          {
            Title: 'שלום עולם',
            Participant: 'Dana Levi',
            Starttime: '09:00',
            Endtime: '09:30',
            pcode: 'P1',
            room: HEBREW_ROOM,
          },
        ],
      },
      {
        title: 'Afternoon',
        room: unclosed('Hall B'),
        starttime: '14:00',
        chair: 'Ben Cho',
        Orals: [
          {
            Title: 'Open data',
            Participant: 'Eva Roth',
            Starttime: unclosed('14:00'),
            Endtime: '14:30',
            pcode: unclosed('P2'),
            room: unclosed('Hall B'),
          },
        ],
      },
    ],
  },
];

test.describe('feed texts are isolated from the text around them', () => {
  test('the programme: session headers, talk rows and the talk sheet', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.program, BIDI_PROGRAMME);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();

    const afternoon = program.session('Afternoon');
    // If an override ran on into one of these lines, its words would be drawn from right to left,
    // with "Cho" to the left of "Ben".
    await expectReadInOrder(afternoon.locator('.session-lines'), ['Chair:', 'Ben', 'Cho']);
    await expectReadInOrder(afternoon.locator('.times'), ['14:00', '—', '14:30']);
    await expectReadInOrder(afternoon.locator('h3'), ['P2', 'Open', 'data']);

    const sheet = new OralDetailSheet(page);
    // The Hebrew room is left out of the first list; what is measured there is the text around it.
    for (const { title, times } of [
      { title: 'שלום עולם', times: ['Room:', '09:00', '—', '09:30'] },
      { title: 'Open data', times: ['Room:', 'Hall', '14:00', '—', '14:30'] },
    ]) {
      await program.item(title).click();
      await expect(sheet.root).toBeVisible();
      await expectReadInOrder(sheet.times, times);
      await sheet.close();
    }
  });

  test('posters, participants and booths: codes and names beside other texts', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.posters, [
      {
        Themetitle: 'Surveys',
        Posters: [{ id: unclosed('H1'), title: 'Open posters', name: 'Ida Berg', themeid: 1 }],
      },
    ]);
    // A word drawn backwards shows in the order of its letters: "K" stands left of "im".
    const person = { firstname: unclosed('Ann'), lastname: 'Kim', affiliation: 'Uni' };
    // The left edge of "Kim" as a whole would not tell its direction, so the word is split. Drawn
    // backwards it reads "miK", and "K" then stands to the right of "im".
    const name = ['Ann', 'K', 'im'];
    // The same person goes into three feeds, so one expected order serves the lists and sheets of
    // both screens.
    await conference.setFeed(FEED_FILES.invited, [{ ...person, title: 'Keynote' }]);
    await conference.setFeed(FEED_FILES.participants, [person]);
    await conference.setFeed(FEED_FILES.booths, [{ pcode: 'D1', Title: 'Sky', ...person }]);
    await app.open();

    const posters = new PostersScreen(page);
    await posters.open();
    await expectReadInOrder(posters.posters.first(), ['H1', 'Open', 'posters']);

    const participants = new ParticipantsScreen(page);
    await participants.open();
    await expectReadInOrder(participants.invitedNames.first(), name);
    await participants.openSpeaker('Kim');
    await expectReadInOrder(participants.sheet.headerLines.first(), name);
    await participants.sheet.close();
    await participants.choose('all-by-inst');
    await expectReadInOrder(participants.people.first(), name);

    const booths = new BoothsScreen(page);
    await booths.open();
    await expectReadInOrder(booths.card(0).presenter, name);
    await booths.openSheet(0);
    await expectReadInOrder(booths.sheet.headerLines.nth(1), name);
  });
});

test.describe('sponsor links', () => {
  test('a logo opens its page beside the app, at its address without the spaces around it', async ({
    page,
    context,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.sponsors, [
      {
        image: '/app-feeds/images/sponsors/nebulix.svg',
        url: '  https://Sponsor.example.org/page  ',
      },
    ]);
    // The context fixture aborts requests to other hosts. Playwright tries the route added last
    // first, so this one answers instead, and being set on the context it also covers the new tab.
    await context.route('https://sponsor.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sponsor</title>' }),
    );
    await app.open();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();
    const link = sponsors.links.first();
    // The expected address has a lower-case host and no spaces, so the link carries the parsed
    // address and not the feed's own text.
    await expect(link).toHaveAttribute('href', 'https://sponsor.example.org/page');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');

    const address = page.url();
    // Starts listening before the click, so that the new page's event cannot be missed.
    const opened = context.waitForEvent('page');
    await sponsors.logos.first().click();
    const sponsorPage = await opened;
    await sponsorPage.waitForLoadState();
    expect(sponsorPage.url()).toBe('https://sponsor.example.org/page');
    // `noopener` leaves the opened page without a handle on the app's window.
    expect(await sponsorPage.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(address);
    await expect(sponsors.root).toBeVisible();
  });
});

test.describe('booth values that are not texts', () => {
  const LONG_CODE = 'DEMOBOOTH012';

  /** Whether the text is drawn wholly inside the element's box, not cut off at its edge. */
  function drawnInside(element: Locator, text: string): Promise<boolean> {
    // Unlike `drawnLefts`, this needs a text node that equals the wanted text exactly. The range
    // measures the text at its full width even where the box clips it, which is how a cut-off code
    // is noticed. Only the left and right edges are compared, and touching them counts as inside.
    return element.evaluate((box, wanted) => {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== wanted) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const [inner, outer] = [range.getBoundingClientRect(), box.getBoundingClientRect()];
        return inner.left >= outer.left && inner.right <= outer.right;
      }
      throw new Error(`"${wanted}" is not shown`);
    }, text);
  }

  test('show numbers as their digits, lists and objects not at all, and a long code whole', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.booths, [
      {
        pcode: LONG_CODE,
        Title: { en: 'Sky atlas' },
        firstname: ['Ann', 'Lee'],
        lastname: 2019,
        Affiliation: { name: 'Uni' },
        Abstract: ['One line'],
      },
      { pcode: 42, Title: 'Numbered booth', firstname: 'Ben', lastname: 'Cho' },
    ]);
    await app.open();
    const booths = new BoothsScreen(page);
    await booths.open();

    const [first, second] = [booths.card(0), booths.card(1)];
    await expect(first.badge).toHaveText(LONG_CODE);
    expect(await drawnInside(first.badge, LONG_CODE)).toBe(true);
    await expect(first.title).toHaveText('');
    // The list in `firstname` is dropped and the number in `lastname` stays. Turned into text by
    // JavaScript, the list would have added "Ann,Lee".
    await expect(first.presenter).toHaveText('2019');
    await expect(second.badge).toHaveText('42');
    await expect(second.title).toHaveText('Numbered booth');

    await booths.openSheet(0);
    // The title and the affiliation are objects, so their lines are empty but still present, which
    // keeps the count at four.
    await expect(booths.sheet.headerLines).toHaveText(['', '2019', '', LONG_CODE]);
    expect(await drawnInside(booths.sheet.badge, LONG_CODE)).toBe(true);
    await expect(booths.sheet.abstract).toHaveText('');
    // These are the texts that JavaScript's own conversion would give: "[object Object]" for a
    // plain object, and "One line" for a list with that single entry.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await expect(page.getByText('One line')).toHaveCount(0);
  });
});
