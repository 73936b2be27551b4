/*
 * Browser tests of the events, sponsors, demo booths and about screens. Feeds come from JSON files
 * or from variants built in the test, and are set before the app loads or reloads, since a page
 * already open has read the earlier ones. The tests then compare texts, attributes and measured
 * boxes. Two side channels show what the screens themselves do not: a window flag that markup in a
 * feed would set, and a record of the calls that open browser windows, started before the app.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { contrastOf } from './colours';
import { expect, test } from './fixtures';
import { recordWindowOpen } from './page-recorders';
import { AboutScreen } from './pages/about';
import { BoothsScreen } from './pages/booths';
import { EventsScreen } from './pages/events';
import { Shell } from './pages/shell';
import { SponsorsScreen } from './pages/sponsors';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';

/**
 * Reads synchronously while the test file loads, so a missing or malformed JSON file stops the run
 * before any test here starts. The result is `unknown`, and tests that look inside it cast it.
 */
function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', 'info', name), 'utf8'));
}

const EVENTS = fixture('events.json');
const SPONSORS = fixture('sponsors.json');
const BOOTHS = fixture('booths.json');

/** Markup in a feed text would set this flag if it were ever interpreted. */
function markupRan(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __markupRan?: unknown }).__markupRan);
}

test.describe('events', () => {
  test('shows each event with date, description and its picture with the title over it', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.events, EVENTS);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();

    await expect(events.items).toHaveCount(2);
    const first = events.item(0);
    await expect(first.date.locator('em')).toHaveText('Sunday 6 October, 18:00–21:00');
    await expect(first.description).toHaveText('Drinks among the meteorites.');
    // The feed's relative address, taken below the site as the site's own pages take it.
    await expect(first.image).toHaveAttribute(
      'src',
      `${conference.url}app-feeds/images/events/icebreaker.svg`,
    );
    // Waits until the picture has finished loading, so that the card's height no longer changes
    // when it is measured below.
    await expect(first.image).toHaveJSProperty('complete', true);
    await expect(first.title).toHaveText('Icebreaker reception');
    // The title's DIV comes after the picture in the document, and the measurements below place it
    // over the picture.
    expect(
      await first.picture.evaluate((card) => Array.from(card.children, (e) => e.tagName)),
    ).toEqual(['IMG', 'DIV']);

    // Measured in one go, so that the screen's sliding in cannot shift one box against another.
    const [card, title] = await first.picture.evaluate((element) =>
      [element, element.querySelector('.picture-title')!].map(
        (e) => e.getBoundingClientRect().toJSON() as DOMRect,
      ),
    );
    // The title starts 5% of the card's height below its top: 10px down in a card 200px high. With
    // 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    expect(title.y - card.y).toBeCloseTo(card.height * 0.05, 0);
    expect(title.x + title.width / 2).toBeCloseTo(card.x + card.width / 2, 0);
    await expect(first.title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(first.title).toHaveCSS('font-weight', '700');
    await expect(first.title).toHaveCSS('text-align', 'center');
    // `parseFloat` drops the unit, so "32px" becomes 32 and can be compared with the parent's
    // size.
    const [titleSize, baseSize] = await first.title.evaluate((element) =>
      [element, element.parentElement!].map((e) => parseFloat(getComputedStyle(e).fontSize)),
    );
    expect(titleSize).toBe(2 * baseSize);
  });

  test('a title stays readable over a picture that does not load, and without one', async ({
    page,
    app,
    conference,
  }) => {
    // One event is used three times with different pictures: an address with no file behind it, an
    // empty text and null. The rest of the event stays the same, so the picture alone makes the
    // difference.
    const [icebreaker] = EVENTS as Record<string, unknown>[];
    await conference.setFeed(FEED_FILES.events, [
      { ...icebreaker, image: '/app-feeds/images/events/gone.svg' },
      { ...icebreaker, image: '' },
      { ...icebreaker, image: null },
    ]);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();
    await expect(events.items).toHaveCount(3);

    for (const index of [0, 1, 2]) {
      // The colour is taken from the title's parent, not from the picture, so the contrast must
      // hold even when nothing is drawn there.
      const { picture, title } = events.item(index);
      await expect(title).toBeVisible();
      const [text, backdrop] = await title.evaluate((element) => [
        getComputedStyle(element).color,
        getComputedStyle(element.parentElement!).backgroundColor,
      ]);
      expect(text).toBe('rgb(255, 255, 255)');
      // White bold text at twice the size is large text: 3 to 1 is its contrast minimum.
      expect(contrastOf(text, backdrop), `event ${index}`).toBeGreaterThanOrEqual(3);
      const titleBox = (await title.boundingBox())!;
      const cardBox = (await picture.boundingBox())!;
      // Without a picture to give it height, a card could collapse and leave its title hanging out
      // below; the title's lower edge must stay within the card.
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    }
    // An empty or null address gives no image element at all, so there is no broken picture to
    // show.
    await expect(events.item(1).image).toHaveCount(0);
    await expect(events.item(2).image).toHaveCount(0);
  });

  test('shows markup in the feed texts as literal text', async ({ page, app, conference }) => {
    await conference.setFeed(FEED_FILES.events, EVENTS);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();

    const second = events.item(1);
    // The tags must appear as characters. Had they been interpreted, the text would be just
    // "Monday".
    await expect(second.date).toHaveText('<b>Monday</b><img src=x onerror="window.__markupRan=1">');
    await expect(second.description).toHaveText(
      '<i>Dinner</i> & <script>window.__markupRan=1</script>',
    );
    await expect(second.title).toHaveText('<em>Conference dinner</em>');
    // Counting elements covers what the flag cannot: a script inserted through `innerHTML` does
    // not run, yet its element would be there. `em` is looked for inside the title alone, because
    // the date is itself set in one.
    await expect(events.root.locator('b, i, script, img[src="x"], .picture-title em')).toHaveCount(
      0,
    );
    expect(await markupRan(page)).toBeUndefined();
  });

  test('"Show map" links the place unchanged; "More info" opens the page in the browser', async ({
    page,
    app,
    conference,
  }, testInfo) => {
    const windows = await recordWindowOpen(page);
    await conference.setFeed(FEED_FILES.events, EVENTS);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();

    // The iPhone project expects the address scheme of Apple's maps; the other projects expect the
    // general `geo:` scheme.
    const protocol = testInfo.project.name === 'iphone' ? 'maps://?q=' : 'geo:';
    // The spaces and the "ü" and "ß" of the place stay as they are in the attribute, with no
    // percent-encoding.
    await expect(events.item(0).showMap).toHaveAttribute(
      'href',
      `${protocol}Museum für Naturkunde, Invalidenstraße 43, Berlin`,
    );
    await expect(events.item(1).showMap).toHaveAttribute('href', `${protocol}52.5163,13.3777`);

    // The second event is clicked first, so the expected list has the dinner before the
    // icebreaker. Opening in feed order regardless of the button would fail.
    await events.item(1).moreInfo.click();
    await events.item(0).moreInfo.click();
    expect(await windows.opened()).toEqual(
      [
        'https://orvex2019.example.org/social/dinner/',
        'https://orvex2019.example.org/social/icebreaker/',
      ].map((url) => ({ url, target: '_blank', features: 'noopener' })),
    );
    await expect(events.root).toBeVisible();
  });

  test('an empty feed shows the header bar and nothing else', async ({ page, app, conference }) => {
    await conference.setFeed(FEED_FILES.events, []);
    await app.open();
    const events = new EventsScreen(page);
    await events.open();

    await expect(events.root.locator('ion-header ion-title')).toHaveText('Events');
    await expect(events.content).toBeVisible();
    // Counts the element's own children in the document; what Ionic keeps in the shadow root is
    // not included.
    expect(await events.content.evaluate((content) => content.children.length)).toBe(0);
  });
});

test.describe('sponsors', () => {
  test('shows the logos in feed order, two to a line at every width, the odd last one in the left half', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.sponsors, SPONSORS);
    await app.open();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();

    await expect(sponsors.cards).toHaveCount(1);
    await expect(sponsors.logos).toHaveCount(5);
    await expect(sponsors.logos.first()).toHaveAttribute('alt', 'Sponsor logo');
    const sources = await sponsors.logos.evaluateAll((logos) =>
      logos.map((logo) => logo.getAttribute('src')),
    );
    // The feed's addresses are resolved against the conference server, and comparing whole lists
    // checks their order too.
    expect(sources).toEqual(
      (SPONSORS as { image: string }[]).map(
        (sponsor) => new URL(sponsor.image, conference.url).href,
      ),
    );

    // The project's own screen, a tablet and a wide desktop window.
    const own = page.viewportSize()!;
    // The same page is resized for each round, so the layout has to adapt without a reload.
    for (const size of [own, { width: 768, height: 1024 }, { width: 1600, height: 900 }]) {
      await page.setViewportSize(size);
      // Wider than the reading column, the card keeps to it, in the middle of the window (once
      // the screen has slid in).
      await expect
        .poll(async () => {
          // Polls the distance between the middle of the card and the middle of the window,
          // because one reading could fall while the screen is still moving.
          const { card } = await sponsors.layout();
          return Math.abs(card.left + card.width / 2 - size.width / 2);
        })
        .toBeLessThan(0.5);
      const { card, columns, logos } = await sponsors.layout();
      // The card is at most 800px wide: the 768px tablet limits it to its own width, the 1600px
      // window to 800.
      expect(card.width).toBeLessThanOrEqual(Math.min(size.width, 800));
      const half = card.width / 2;
      // Rounding lets columns of one line count as one row despite fractions of a pixel. Five
      // columns at two to a line give three distinct tops, kept in document order.
      const rows = [...new Set(columns.map((column) => Math.round(column.top)))];
      expect(rows, `rows at ${size.width}px`).toHaveLength(3);
      columns.forEach((column, index) => {
        // Column 3 belongs to row 1 and, as 3 % 2 is 1, to the right half. Column 4, the odd last
        // one, belongs to row 2 and the left half.
        expect(Math.round(column.top)).toBe(rows[Math.floor(index / 2)]);
        expect(column.width).toBeCloseTo(half, 0);
        expect(column.left).toBeCloseTo(card.left + (index % 2) * half, 0);
      });
      // Pairs logos and columns by index, so both lists must come in the same order. Each logo has
      // to be centred in its column both ways.
      logos.forEach((logo, index) => {
        const column = columns[index];
        expect(logo.left + logo.width / 2).toBeCloseTo(column.left + column.width / 2, 0);
        expect(logo.top + logo.height / 2).toBeCloseTo(column.top + column.height / 2, 0);
      });
    }
  });

  test('links each logo to its page; an address of another kind is no link', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.sponsors, SPONSORS);
    await app.open();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();

    await expect(sponsors.links.nth(0)).toHaveAttribute('href', 'https://nebulix.example.com/');
    await expect(sponsors.links.nth(4)).toHaveAttribute('href', 'https://orbitra.example.com/');
    const scripted = sponsors.links.nth(2);
    // An anchor without `href` is not a link to the browser, so the click below has nowhere to go.
    await expect(scripted).not.toHaveAttribute('href');

    const address = page.url();
    await scripted.click();
    // Lets a frame pass after the click, so that an effect of it has a chance to show before the
    // flag and the address are read.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(
      await page.evaluate(() => (window as unknown as { __sponsorRan?: unknown }).__sponsorRan),
    ).toBeUndefined();
    expect(page.url()).toBe(address);
    await expect(sponsors.root).toBeVisible();

    // Of these only the last is an absolute web address. The relative path and the empty text
    // would both resolve to a page of the app's own site, and they too must give no link.
    const kinds = [
      'data:text/html,<p>elsewhere</p>',
      'intent://scan#Intent;scheme=zxing;end',
      'file:///etc/hosts',
      'elsewhere/page.html',
      '',
      'http://plain.example.com/',
    ];
    const image = '/app-feeds/images/sponsors/nebulix.svg';
    await conference.setFeed(
      FEED_FILES.sponsors,
      kinds.map((url) => ({ image, url })),
    );
    // The open page has already read the former feed, so it takes a reload to show the new one.
    await page.reload();
    await sponsors.open();
    await expect(sponsors.links).toHaveCount(kinds.length);
    // `getAttribute` gives null only when the attribute is missing, so an empty `href` would fail
    // here.
    expect(
      await sponsors.links.evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ).toEqual([null, null, null, null, null, 'http://plain.example.com/']);
  });

  test('an empty feed shows the header bar and an empty card', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.sponsors, []);
    await app.open();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();

    // Unlike the events and booths screens, this one keeps its card when the feed is empty; only
    // the columns inside are gone.
    await expect(sponsors.cards).toHaveCount(1);
    await expect(sponsors.cards).toBeVisible();
    await expect(sponsors.columns).toHaveCount(0);
  });
});

test.describe('demo booths', () => {
  test('lists each booth with its code, title and presenter, and opens its sheet', async ({
    page,
    app,
    conference,
  }, testInfo) => {
    await conference.setFeed(FEED_FILES.booths, BOOTHS);
    await app.open();
    const booths = new BoothsScreen(page);
    await booths.open();

    await expect(booths.cards).toHaveCount(2);
    const first = booths.card(0);
    await expect(first.badge).toHaveText('D1');
    await expect(first.title.locator('em')).toHaveText('SkyLens: browsing a billion sources');
    await expect(first.presenter).toHaveText('Élodie Blanc');

    await booths.openSheet(0);
    const sheet = booths.sheet;
    await expect(sheet.toolbarTitle).toHaveText('Demo Booth');
    await expect(sheet.headerLines).toHaveText([
      'SkyLens: browsing a billion sources',
      'Élodie Blanc',
      "Institut d'Astrophysique de Sainte-Aurèle",
      'D1',
    ]);
    // Of the four lines, the title's is the one checked for emphasis.
    await expect(sheet.headerLines.first().locator('em')).toHaveCount(1);
    const tops = await sheet.headerLines.evaluateAll((lines) =>
      lines.map((line) => line.getBoundingClientRect().top),
    );
    // The tops must not decrease from one line to the next, so the lines are also drawn in the
    // order in which the document holds them.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(sheet.abstract).toHaveText('Pan and zoom across the whole sky.');

    // The close button depends on the platform, so the project's name tells the page object which
    // form to expect.
    await sheet.expectPlatformCloseButton(testInfo.project.name);
    await sheet.close();
    await expect(booths.cards).toHaveCount(2);
    await expect(new Shell(page).shownTitle()).toHaveText('Demo Booths');
  });

  test('shows markup in the feed texts as literal text, in the list and the sheet', async ({
    page,
    app,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.booths, BOOTHS);
    await app.open();
    const booths = new BoothsScreen(page);
    await booths.open();

    const second = booths.card(1);
    await expect(second.badge).toHaveText('<b>D2</b>');
    await expect(second.title).toHaveText('<b>x</b><img src=x onerror="window.__markupRan=1">');
    await expect(second.presenter).toHaveText('<i>Maarten</i> Bos & <u>Co</u>');

    await booths.openSheet(1);
    await expect(booths.sheet.headerLines).toHaveText([
      '<b>x</b><img src=x onerror="window.__markupRan=1">',
      '<i>Maarten</i> Bos & <u>Co</u>',
      '<a href="https://example.org/">Consortium</a>',
      '<b>D2</b>',
    ]);
    await expect(booths.sheet.abstract).toHaveText('Line one <br> still line one');
    // Covers the list and the sheet together. `em` is missing from the selector because the app
    // sets the booth's title in one itself.
    await expect(
      page.locator('page-booths, app-booth-detail').locator('b, i, u, a, img, br'),
    ).toHaveCount(0);
    expect(await markupRan(page)).toBeUndefined();
  });

  test('an empty feed shows the header bar and nothing else', async ({ page, app, conference }) => {
    await conference.setFeed(FEED_FILES.booths, []);
    await app.open();
    const booths = new BoothsScreen(page);
    await booths.open();

    await expect(booths.root.locator('ion-header ion-title')).toHaveText('Demo Booths');
    const content = booths.root.locator('ion-content');
    await expect(content).toBeVisible();
    expect(await content.evaluate((element) => element.children.length)).toBe(0);
  });
});

test.describe('about', () => {
  test('shows the app info and opens the policies and the code of conduct in the browser', async ({
    page,
    app,
    conference,
  }) => {
    const windows = await recordWindowOpen(page);
    await app.open();
    const about = new AboutScreen(page);
    await about.open();

    await expect(about.headings).toHaveText(['App Info', 'Privacy Policies']);
    // The notice is followed by a space, but author and institute are joined without one, as the
    // expected text shows. The second item has no text of its own and is still counted.
    await expect(about.infoItems).toHaveText([
      `${SETTINGS.about.creditsNotice} ${SETTINGS.about.creditsAuthor}${SETTINGS.about.creditsInstitute}`,
      '',
      SETTINGS.about.helpdesk,
    ]);
    await expect(about.infoItems.first().locator('em')).toHaveText(
      `${SETTINGS.about.creditsAuthor}${SETTINGS.about.creditsInstitute}`,
    );
    await expect(about.infoItems.locator('a')).toHaveCount(0);

    // This waits until the three buttons are there. The loop below needs that, since `all()` takes
    // the buttons present at that moment without waiting.
    await expect(about.policyButtons).toHaveText([
      'ORVEX2019 App Privacy Policy',
      'ORVEX2019 Privacy Policy',
      'Code of Conduct',
    ]);
    for (const button of await about.policyButtons.all()) {
      await expect(button).toHaveAttribute('fill', 'outline');
      await button.click();
    }
    // The recorded calls follow the order of the buttons: two pages below the conference site,
    // then the address from the settings.
    expect(await windows.opened()).toEqual(
      [
        `${conference.url}privacy-policy-orvex-app/`,
        `${conference.url}privacy-policy-orvex-website-and-app/`,
        SETTINGS.about.codeOfConduct,
      ].map((url) => ({ url, target: '_blank', features: 'noopener' })),
    );
    await expect(new Shell(page).shownTitle()).toHaveText('About');
  });
});
