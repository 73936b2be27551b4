import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';

const LOCAL_TILE = join(__dirname, '..', 'fixtures', 'tile.png');
const TILE_ADDRESS = /^https:\/\/([abc])\.tile\.openstreetmap\.org\/(\d+)\/(\d+)\/(\d+)\.png$/;

/** One map tile as its address names it. */
export interface Tile {
  subdomain: string;
  z: number;
  x: number;
  y: number;
}

export function parseTile(address: string): Tile | undefined {
  const match = TILE_ADDRESS.exec(address);
  if (!match) return undefined;
  const [, subdomain, z, x, y] = match;
  return { subdomain, z: Number(z), x: Number(x), y: Number(y) };
}

/** The Venue tab: its map, drawn from a local tile picture, and its cards. */
export class VenueScreen {
  readonly root: Locator;
  readonly map: Locator;
  readonly mapPane: Locator;
  readonly popup: Locator;
  readonly marker: Locator;
  readonly zoomOut: Locator;
  readonly attribution: Locator;
  readonly callUs: Locator;
  readonly getRoute: Locator;
  /** Every tile address that the page asked for, in order. */
  readonly tileRequests: string[] = [];

  constructor(private readonly page: Page) {
    this.root = page.locator('page-contact');
    this.map = this.root.locator('#map');
    this.mapPane = this.map.locator('.leaflet-map-pane');
    this.popup = this.map.locator('.leaflet-popup-content');
    this.marker = this.map.locator('img.leaflet-marker-icon');
    this.zoomOut = this.map.locator('.leaflet-control-zoom-out');
    this.attribution = this.map.locator('.leaflet-control-attribution');
    this.callUs = this.root.locator('a', { hasText: 'Call us' });
    this.getRoute = this.root.locator('a', { hasText: 'Get route' });
  }

  /** Answers tile requests with the local picture; call before the Venue tab is first shown. */
  async serveTilesLocally(): Promise<void> {
    await this.page.route('https://*.tile.openstreetmap.org/**', (route) => {
      this.tileRequests.push(route.request().url());
      return route.fulfill({ path: LOCAL_TILE, contentType: 'image/png' });
    });
  }

  async open(): Promise<void> {
    await new Shell(this.page).selectTab('Venue');
    await expect(this.popup).toBeVisible();
  }

  button(label: string): Locator {
    return this.root.locator('ion-button', { hasText: label });
  }

  /** The tiles on show, once loaded, in the order of their addresses. */
  async loadedTiles(): Promise<string[]> {
    const sources = await this.map
      .locator('img.leaflet-tile-loaded')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
    return sources.sort();
  }

  /** The zoom levels of the tiles on show: one level once the map has settled. */
  async loadedZoomLevels(): Promise<number[]> {
    const levels = (await this.loadedTiles()).flatMap((address) => parseTile(address)?.z ?? []);
    return [...new Set(levels)].sort((a, b) => a - b);
  }

  /** Where the map's panes stand, as Leaflet's transform of the pane that holds them. */
  async panePosition(): Promise<string> {
    return this.mapPane.evaluate((pane) => (pane as HTMLElement).style.transform);
  }

  /** The panes' position once the map has come to rest, after a drag and its glide. */
  async restingPanePosition(): Promise<string> {
    let previous: string | undefined;
    await expect
      .poll(
        async () => {
          const now = await this.panePosition();
          const resting = now === previous;
          previous = now;
          return resting;
        },
        { intervals: [150] },
      )
      .toBe(true);
    return previous ?? '';
  }

  /** Drags the map with the mouse by the given distance. */
  async drag(dx: number, dy: number): Promise<void> {
    const box = await this.map.boundingBox();
    if (!box) throw new Error('The map is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height * 0.75];
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }
}
