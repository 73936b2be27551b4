import { expect, type Locator, type Page } from '@playwright/test';
import type { MalformedGroup, RecordShape } from './feed-corpus';
import { BoothsScreen } from './pages/booths';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { scrollToEnd } from './pages/windowed-list';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/** The records of each feed, as the corpus builds them. */
const ORAL: RecordShape = {
  texts: [
    'Title',
    'Participant',
    'Starttime',
    'Endtime',
    'pcode',
    'Affiliation',
    'room',
    'Abstract',
  ],
  addresses: ['url'],
  track: 'Theme',
};
/**
 * Orals are nested here, so a program record has three levels: day, session, talk. The Program
 * screen's shown() counts the talks.
 */
const SESSION: RecordShape = {
  texts: ['title', 'room', 'starttime', 'chair'],
  children: { key: 'Orals', shape: ORAL },
};
/**
 * Day has one fixed value because the Program steps look at Sunday 6 October; talks under another
 * day would not be on show there.
 */
const PROGRAM_DAY: RecordShape = {
  texts: [],
  fixed: { Day: '2019-10-06' },
  children: { key: 'Sessions', shape: SESSION },
};
const POSTER_THEME: RecordShape = {
  texts: ['Themetitle'],
  children: {
    key: 'Posters',
    shape: {
      texts: ['id', 'title', 'name', 'affiliation', 'abstract'],
      addresses: ['pdf', 'url'],
      track: 'themeid',
    },
  },
};
const INVITED: RecordShape = {
  texts: ['firstname', 'lastname', 'affiliation', 'title', 'session', 'Room', 'start', 'abstract'],
  addresses: ['image'],
};
/**
 * Serves both the plain list and the one by institute, which read the same feed.
 */
const PARTICIPANT: RecordShape = { texts: ['firstname', 'lastname', 'affiliation'] };
const EVENT: RecordShape = {
  texts: ['eventdate', 'description', 'title', 'location'],
  addresses: ['image', 'url'],
};
const SPONSOR: RecordShape = { texts: [], addresses: ['image', 'url'] };
const BOOTH: RecordShape = {
  texts: ['pcode', 'Title', 'firstname', 'lastname', 'Affiliation', 'Abstract'],
};

/** Days that the day control never shows, before the one day that it does. */
const STRAY_DAYS: MalformedGroup = {
  name: 'days outside the five',
  feeds: [
    {
      name: 'days outside the five',
      body: JSON.stringify([
        ...['2019-10-11', '2019-10-05', '06-10-2019', '2019-10-06T00:00', '', 20191006, null].map(
          (Day) => ({ Day, Sessions: [{ title: 'Stray', Orals: [{ Title: 'Stray talk' }] }] }),
        ),
        { Day: '2019-10-06', Sessions: [{ title: 'Real', Orals: [{ Title: 'Real talk' }] }] },
      ]),
      shown: 1,
    },
  ],
};

/** A list screen as the feed tests drive it. */
export interface ListScreen {
  readonly name: string;
  readonly feedFile: string;
  readonly shape: RecordShape;
  readonly ownGroups?: readonly MalformedGroup[];
  /** How many records make the largest feed. */
  readonly thousands: number;
  /** A tab's screen keeps its list between visits; a side screen is made anew at each. */
  readonly keepsList: boolean;
  /** Shows the screen for the first time; it asks for its feed. */
  open(page: Page): Promise<void>;
  /** Makes the screen ask for its feed again. */
  refetch(page: Page): Promise<void>;
  /** The innermost records on show. */
  shown(page: Page): Locator;
  /** A list that draws its rows as they come near: scrolls until `rows` of them are drawn. */
  scrollUntilDrawn?(page: Page, rows: number): Promise<void>;
  /** Uses the screen's controls, and opens the first record if one can be opened. */
  use(page: Page): Promise<void>;
}

/** Each call types another search text that gives no words, so every record still passes. */
function searchAgain(input: (page: Page) => Locator): (page: Page) => Promise<void> {
  // Belongs to the returned function, so Program and Posters each count for themselves, and the
  // count runs on from one page to the next.
  let spaces = 0;
  // Gives one space, then two, then one again. The text differs from the last one each time;
  // filling in the same text would leave the field's value unchanged.
  return (page) => input(page).fill(' '.repeat((spaces++ % 2) + 1));
}

/** Leaves the tab on show for Home and comes back; the screen asks for its feed at each visit. */
export async function visitAgain(page: Page): Promise<void> {
  const shell = new Shell(page);
  const tab = await page.locator('ion-tab-bar ion-tab-button.tab-selected ion-label').innerText();
  await shell.selectTab('Home');
  await shell.selectTab(tab);
}

async function openAndCloseFirst(
  records: Locator,
  sheet: { root: Locator; close(): Promise<void> },
): Promise<void> {
  // count() does not wait, so an empty list ends the step at once. Call this only when the list
  // has been drawn, or the records are skipped unnoticed.
  if ((await records.count()) === 0) return;
  await records.first().click();
  // Waits for the sheet to show first, so that close() has something to act on.
  await expect(sheet.root).toBeVisible();
  await sheet.close();
}

/** A side screen draws its whole list as it is pushed, which takes long for thousands. */
const LONG_LIST_MS = 40_000;

/**
 * The title does two jobs: it picks the menu item, by part of its text, and it must then equal the
 * heading of the screen.
 */
async function openSideScreen(page: Page, title: string): Promise<void> {
  const shell = new Shell(page);
  await shell.openMore();
  await shell.moreMenu.last().locator('ion-item', { hasText: title }).click();
  // The long wait belongs here, because the menu stays until the new screen is in place. The title
  // check after it can then keep the default timeout.
  await expect(shell.moreMenu).toHaveCount(0, { timeout: LONG_LIST_MS });
  await expect(shell.shownTitle()).toHaveText(title);
}

async function reopenSideScreen(page: Page, title: string): Promise<void> {
  const shell = new Shell(page);
  await shell.back();
  // This title belongs to the screen underneath, so seeing it shows that the side screen has gone.
  // Without the wait, the old screen's title could satisfy the check in openSideScreen.
  await expect(shell.shownTitle()).toHaveText('ORVEX 2019', { timeout: LONG_LIST_MS });
  await openSideScreen(page, title);
}

function participantsScreen(segment: 'is' | 'all' | 'all-by-inst'): ListScreen {
  const name = { is: 'Invited Speakers', all: 'All', 'all-by-inst': 'All by Institute' }[segment];
  return {
    name: `Participants, ${name}`,
    feedFile: segment === 'is' ? FEED_FILES.invited : FEED_FILES.participants,
    shape: segment === 'is' ? INVITED : PARTICIPANT,
    keepsList: true,
    // Invited speakers are a few dozen; thousands of their cards take long to draw.
    thousands: segment === 'is' ? 2010 : 3000,
    open: async (page) => {
      const screen = new ParticipantsScreen(page);
      await screen.open();
      if (segment !== 'is') await screen.choose(segment);
    },
    refetch: async (page) => {
      const shell = new Shell(page);
      await shell.selectTab('Home');
      await shell.selectTab('Participants');
    },
    shown: (page) => {
      const screen = new ParticipantsScreen(page);
      return segment === 'is' ? screen.invitedCards : screen.people;
    },
    scrollUntilDrawn: (page) => new ParticipantsScreen(page).scrollToEnd(),
    use: async (page) => {
      const screen = new ParticipantsScreen(page);
      if (segment === 'is') {
        await openAndCloseFirst(screen.invitedCards, screen.sheet);
      } else if (segment === 'all') {
        await screen.jumpTo('L');
      } else {
        await screen.choose('all');
        await screen.choose(segment);
      }
    },
  };
}

export const LIST_SCREENS: readonly ListScreen[] = [
  {
    name: 'Program',
    feedFile: FEED_FILES.program,
    shape: PROGRAM_DAY,
    ownGroups: [STRAY_DAYS],
    keepsList: true,
    thousands: 3000,
    open: (page) => new ProgramScreen(page).open(),
    refetch: searchAgain((page) => new ProgramScreen(page).searchInput),
    shown: (page) => new ProgramScreen(page).talks,
    scrollUntilDrawn: (page) => scrollToEnd(page.locator('page-program ion-content')),
    use: async (page) => {
      const program = new ProgramScreen(page);
      await program.dismissHint();
      await program.choose('Mon 7');
      await program.choose('Sun 6');
      await openAndCloseFirst(program.talks.locator('.swipe-item'), {
        root: page.locator('ion-modal oral-detail-page'),
        close: async () => {
          await page.locator('ion-modal ion-toolbar ion-buttons[slot="start"] ion-button').click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        },
      });
    },
  },
  participantsScreen('is'),
  participantsScreen('all'),
  participantsScreen('all-by-inst'),
  {
    name: 'Posters',
    feedFile: FEED_FILES.posters,
    shape: POSTER_THEME,
    keepsList: true,
    thousands: 3000,
    open: (page) => new PostersScreen(page).open(),
    refetch: searchAgain((page) => new PostersScreen(page).searchInput),
    shown: (page) => new PostersScreen(page).posters,
    scrollUntilDrawn: (page, rows) => new PostersScreen(page).scrollUntilDrawn(rows),
    use: async (page) => {
      const posters = new PostersScreen(page);
      await openAndCloseFirst(posters.posters, posters.sheet);
    },
  },
  {
    name: 'Events',
    feedFile: FEED_FILES.events,
    shape: EVENT,
    keepsList: false,
    thousands: 2010,
    open: (page) => openSideScreen(page, 'Events'),
    refetch: (page) => reopenSideScreen(page, 'Events'),
    shown: (page) => page.locator('page-events ion-item'),
    use: async (page) => {
      const moreInfo = page.locator('page-events ion-button', { hasText: 'More info' });
      if ((await moreInfo.count()) > 0) await moreInfo.first().click();
    },
  },
  {
    name: 'Sponsors',
    feedFile: FEED_FILES.sponsors,
    shape: SPONSOR,
    keepsList: false,
    thousands: 2010,
    open: (page) => openSideScreen(page, 'Sponsors'),
    refetch: (page) => reopenSideScreen(page, 'Sponsors'),
    shown: (page) => page.locator('page-sponsors ion-col'),
    // Following a logo leaves the app; its address is checked instead.
    use: async () => undefined,
  },
  {
    name: 'Demo Booths',
    feedFile: FEED_FILES.booths,
    shape: BOOTH,
    keepsList: false,
    thousands: 2010,
    open: (page) => openSideScreen(page, 'Demo Booths'),
    refetch: (page) => reopenSideScreen(page, 'Demo Booths'),
    shown: (page) => page.locator('page-booths ion-card'),
    use: async (page) => {
      const booths = new BoothsScreen(page);
      await openAndCloseFirst(booths.cards.locator('ion-item'), booths.sheet);
    },
  },
];
