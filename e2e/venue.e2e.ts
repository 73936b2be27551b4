/*
 * Checks the Venue tab: the Leaflet map, the cards with their buttons and links, and the moment at
 * which the map's code is fetched. The map tests share a setup that calls serveTilesLocally before
 * the app opens, and they follow the map by the zoom levels of its loaded tiles and by the
 * position of its marker. The tile expected at the start is computed here from the venue's
 * coordinates. The buttons are checked either by their link address or by the windows recorded
 * after a click.
 */
import type { Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordWindowOpen } from './page-recorders';
import { Shell } from './pages/shell';
import { parseTile, VenueScreen } from './pages/venue';
import { SETTINGS } from '../src/app/settings';

/** The venue's position as the map link writes it: the shortest decimals, no space. */
const VENUE_QUERY = '52.525847,13.36941';
/**
 * Apple's map app is reached by the maps: scheme; geo: is the general scheme for a position, which
 * map apps on Android accept.
 */
const ROUTE_LINK = { iphone: `maps://?q=${VENUE_QUERY}`, other: `geo:${VENUE_QUERY}` };

/** The column and row of the tile at zoom `z` that holds a position (Web Mercator). */
function tileOf(latitude: number, longitude: number, z: number): { x: number; y: number } {
  // There are 2^z columns and as many rows. At zoom 16 that is 65536: longitude 13.36941 gives
  // 193.36941 / 360 * 65536 = 35201.8, so column 35201, and latitude 52.525847 gives 21491.1, so
  // row 21491.
  const scale = 2 ** z;
  // Math.tan and Math.cos expect radians. The row formula counts from the north: the equator gives
  // 0.5, half of the rows, and northern latitudes give less.
  const phi = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * scale),
    y: Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * scale),
  };
}

test.describe('venue map', () => {
  test.beforeEach(async ({ page, app }) => {
    // Comes before app.open(), so it is in place ahead of the first tile request.
    await new VenueScreen(page).serveTilesLocally();
    await app.open();
  });

  test('opens on the venue at zoom 16 with its pop-up open, over the upper half', async ({
    page,
  }) => {
    const venue = new VenueScreen(page);
    await venue.open();

    // Flattens the pop-up into its texts and element names, which checks the line breaks along
    // with the words. Without a first child the list is empty and the comparison fails with a
    // readable difference.
    const nodes = await venue.popup.evaluate((content) =>
      Array.from(content.firstElementChild?.childNodes ?? [], (node) =>
        node.nodeType === Node.TEXT_NODE ? node.textContent : node.nodeName,
      ),
    );
    expect(nodes).toEqual(['ORVEX XXIX', 'BR', 'Spreebogen Congress Centre', 'BR', 'Berlin (DE)']);

    // Waits until the loaded tiles are all of level 16, because the list of tiles below is read
    // only once.
    await expect.poll(() => venue.loadedZoomLevels()).toEqual([16]);
    const tiles = (await venue.loadedTiles()).map(parseTile);
    // An address that parseTile cannot take apart shows as undefined, so a single tile of another
    // form fails the check.
    expect(tiles.every((tile) => tile !== undefined)).toBe(true);
    const venueTile = tileOf(52.525847, 13.36941, 16);
    expect(tiles).toContainEqual(expect.objectContaining({ z: 16, ...venueTile }));
    // More than one subdomain has to occur, which shows that the tile requests are spread over
    // several hosts.
    expect(new Set(tiles.map((tile) => tile?.subdomain)).size).toBeGreaterThan(1);

    // The standard marker's own picture, from this build: 25 pixels wide, twice that on retina.
    await expect(venue.marker).toHaveJSProperty('complete', true);
    // A picture that failed to load counts as complete too; only a natural width above 0 shows
    // that there was an image to draw.
    expect(
      await venue.marker.evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    expect((await venue.marker.boundingBox())?.width).toBe(25);
    await expect(venue.attribution.locator('a', { hasText: 'OpenStreetMap' })).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/copyright',
    );

    const viewport = page.viewportSize()!;
    const mapBox = (await venue.map.boundingBox())!;
    const contentBox = (await venue.root.locator('ion-content').boundingBox())!;
    expect(mapBox.x).toBe(0);
    expect(mapBox.width).toBe(viewport.width);
    // With a precision of 0, toBeCloseTo accepts a difference of less than half a pixel.
    expect(mapBox.y).toBeCloseTo(contentBox.y, 0);
    // Half of an odd height is no whole number: a content area of 701 pixels halves to 350.5, and
    // the map may be 350 or 351 high.
    expect(Math.abs(mapBox.height - contentBox.height / 2)).toBeLessThanOrEqual(1);
  });

  test('zooming out stops at level 2', async ({ page }) => {
    const venue = new VenueScreen(page);
    await venue.open();
    // Starts at 15, the level after the first click from 16, and ends at 2: fourteen clicks. Each
    // one waits for the tiles of its own level, so no click falls into the zoom before it.
    for (let level = 15; level >= 2; level--) {
      await expect(venue.zoomOut).not.toHaveClass(/leaflet-disabled/);
      await venue.zoomOut.click();
      await expect.poll(() => venue.loadedZoomLevels()).toEqual([level]);
    }
    // Leaflet dims the button by a class and tells assistive technology the same by aria-disabled,
    // so both are checked at the limit.
    await expect(venue.zoomOut).toHaveClass(/leaflet-disabled/);
    await expect(venue.zoomOut).toHaveAttribute('aria-disabled', 'true');

    // A tap on the dimmed button and the keyboard's "-" both leave the map at level 2.
    await venue.zoomOut.click({ force: true });
    await venue.map.press('-');
    await expect.poll(() => venue.loadedZoomLevels()).toEqual([2]);
    await expect(venue.zoomOut).toHaveClass(/leaflet-disabled/);
  });

  test('keeps the place where the user left it when the tab is left and shown again', async ({
    page,
  }) => {
    const venue = new VenueScreen(page);
    const shell = new Shell(page);
    await venue.open();
    const opened = await venue.restingPanePosition();

    await venue.drag(-140, -90);
    const dragged = await venue.restingPanePosition();
    // Makes sure that the drag moved the map; otherwise the comparison after the return would hold
    // for a map that ignored it.
    expect(dragged).not.toBe(opened);
    const markerBefore = await venue.marker.boundingBox();

    await shell.selectTab('Home');
    await expect(venue.map).toBeHidden();
    await shell.selectTab('Venue');
    await expect(venue.map).toBeVisible();

    // The pane's position must be that of the drag, which also rules out that the map was centred
    // on the venue again.
    expect(await venue.panePosition()).toBe(dragged);
    // The marker's box is measured against the window, so this would also reveal a shift of the
    // map as a whole.
    expect(await venue.marker.boundingBox()).toEqual(markerBefore);
    await expect(venue.popup).toBeVisible();
    // A second container would mean that another map had been built on the return.
    await expect(page.locator('page-contact .leaflet-container')).toHaveCount(1);
    await expect.poll(() => venue.loadedZoomLevels()).toEqual([16]);
  });
  test('fills its new size when the screen turned while another tab was shown', async ({
    page,
  }) => {
    const venue = new VenueScreen(page);
    const shell = new Shell(page);
    await venue.open();
    await expect.poll(() => venue.loadedZoomLevels()).toEqual([16]);

    await shell.selectTab('Home');
    await expect(venue.map).toBeHidden();
    // Width and height are swapped while the map is hidden: a window of 400 by 800 becomes 800 by
    // 400, so the map must then be as wide as the window used to be high.
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: height, height: width });
    await shell.selectTab('Venue');

    const mapBox = (await venue.map.boundingBox())!;
    expect(mapBox.width).toBe(height);
    // The venue stays in the middle of the map, and tiles reach the map's far corner.
    await expect
      .poll(async () => {
        const marker = (await venue.marker.boundingBox())!;
        return Math.abs(marker.x + marker.width / 2 - (mapBox.x + mapBox.width / 2));
      })
      .toBeLessThanOrEqual(1.5);
    // One and the same tile has to reach both the right and the lower edge. A map that still
    // reckoned with its old, narrower size would leave that corner bare.
    await expect
      .poll(() =>
        venue.map.evaluate((map) => {
          const corner = map.getBoundingClientRect();
          return Array.from(map.querySelectorAll('img.leaflet-tile-loaded'), (tile) =>
            tile.getBoundingClientRect(),
          ).some((tile) => tile.right >= corner.right && tile.bottom >= corner.bottom);
        }),
      )
      .toBe(true);
  });
});

test.describe('venue cards', () => {
  test('show the groups, addresses and labels, all buttons in outline', async ({ page, app }) => {
    await app.open();
    const venue = new VenueScreen(page);
    await new Shell(page).selectTab('Venue');

    await expect(venue.root.locator('ion-list-header')).toHaveText([
      'RUVAVODIV',
      'Useful Information',
    ]);
    await expect(venue.root.locator('ion-card')).toHaveCount(4);
    const cardIcons = venue.root.locator('ion-card ion-item > ion-icon[slot="start"]');
    expect(
      await cardIcons.evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(['globe', 'information-circle', 'map', 'restaurant']);
    await expect(venue.root.locator('ion-card').first().locator('b')).toHaveText([
      'Conference venue:',
      'Office:',
    ]);
    await expect(venue.root.locator('ion-card').first().locator('em')).toHaveText([
      SETTINGS.venue.address,
      SETTINGS.venue.officeAddress,
    ]);
    for (const label of ['Call us', 'Get route']) {
      // Reads the text node right after the icon, so the space between icon and label is part of
      // what is compared.
      const afterIcon = await venue
        .button(label)
        .locator('ion-icon')
        .evaluate((icon) => icon.nextSibling?.textContent ?? '');
      // Strips only plain spaces and line breaks at the end. trim() would also take away the
      // non-breaking space at the front, which is the point of the check.
      expect(afterIcon.replace(/[ \n]+$/, '')).toBe(`\u00a0${label}`);
    }
    const fills = await venue.root
      .locator('ion-button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('fill')));
    // Covers every button on the screen, so one more button, or one in another style, fails the
    // test.
    expect(fills).toEqual(Array(5).fill('outline'));
  });

  test('"Call us" dials the office and "Get route" hands the venue to the map app', async ({
    page,
    app,
  }, testInfo) => {
    await app.open();
    const venue = new VenueScreen(page);
    await new Shell(page).selectTab('Venue');

    // Only the address is read and the link is not followed, since these schemes hand over to
    // another program.
    await expect(venue.callUs).toHaveAttribute('href', 'tel:+493020934871');
    await expect(venue.getRoute).toHaveAttribute(
      'href',
      testInfo.project.name === 'iphone' ? ROUTE_LINK.iphone : ROUTE_LINK.other,
    );
  });

  test('"Website", "Email us" and "Nearby Restaurants" open in the browser', async ({
    page,
    app,
    conference,
  }) => {
    const windows = await recordWindowOpen(page);
    await app.open();
    const venue = new VenueScreen(page);
    await new Shell(page).selectTab('Venue');

    // The labels are clicked in the order in which the addresses are expected below.
    for (const label of ['Website', 'Email us', 'Nearby Restaurants']) {
      await venue.button(label).click();
    }
    // Compares target and features as well: with noopener the new window gets no reference back to
    // the app. The second address is joined on directly, which relies on conference.url ending in
    // a slash.
    expect(await windows.opened()).toEqual(
      [
        conference.url,
        `${conference.url}email-contact/contact-general/`,
        SETTINGS.venue.restaurants,
      ].map((url) => ({ url, target: '_blank', features: 'noopener' })),
    );
    // The Venue screen still has to be there, so the links did not replace the app's own page.
    await expect(venue.root).toBeVisible();
  });
});

test('Leaflet is loaded only when the Venue tab is first shown', async ({ page, app }) => {
  // Collects the script responses from the start; their texts are read later, when scriptsWith
  // searches them.
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  // Looks for a text inside the scripts instead of going by file names. Class names and labels are
  // strings, which bundling keeps as they are, so they show where a piece of code ended up.
  const scriptsWith = async (signature: string): Promise<string[]> => {
    const found: string[] = [];
    for (const script of scripts) {
      if ((await script.text()).includes(signature)) found.push(script.url());
    }
    return found;
  };
  const venue = new VenueScreen(page);
  await venue.serveTilesLocally();
  await app.open();
  await new Shell(page).selectTab('Program');
  // Lets start-up and the Program tab finish loading first, so a script fetched in advance would
  // already be in the list.
  await page.waitForLoadState('networkidle');

  expect(await scriptsWith('leaflet-container')).toEqual([]);
  expect(await scriptsWith('Nearby Restaurants')).toEqual([]);
  // Besides the code not being fetched, no map may exist in the document yet.
  expect(await page.evaluate(() => document.querySelector('.leaflet-container'))).toBeNull();

  await venue.open();
  // Exactly one script may contain each text, so neither the library nor the screen is delivered
  // twice.
  expect(await scriptsWith('leaflet-container')).toHaveLength(1);
  expect(await scriptsWith('Nearby Restaurants')).toHaveLength(1);
});
