// Draws the start page's home cards and tab bar into the built index.html, from the app's screen
// registry (src/app/screen-registry.json), so that they are the app's own tabs, cards and icons.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import * as icons from 'ionicons/icons';

const REGISTRY = 'src/app/screen-registry.json';
const CARDS_MARK = '<!-- start page: home cards -->';
const TABS_MARK = '<!-- start page: tab bar -->';

/** The registry's screens, in its order. */
export async function loadRegistry(repository) {
  return JSON.parse(await readFile(join(repository, REGISTRY), 'utf8')).screens;
}

function escaped(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/**
 * An ionicons icon as inline SVG: the document of its data address, exported by the package under
 * its name in camel case (`information-circle` as `informationCircle`).
 */
function svg(name) {
  const data = icons[name.replace(/-(\w)/g, (_, letter) => letter.toUpperCase())];
  if (!data) throw new Error(`ionicons has no icon named "${name}"`);
  return data.slice(data.indexOf(',') + 1);
}

/** The start page's home cards and tab bar (every screen but the side screens), in order. */
export function startPageParts(screens) {
  const card = (screen) =>
    `<div class="sp-col"><div class="sp-card" data-screen="${escaped(screen.id)}"><div>` +
    `${svg(screen.icon)}<p><span>${escaped(screen.title)}</span></p></div></div></div>`;
  const tab = ({ id, title, icon }) =>
    `<div class="sp-tab" data-screen="${escaped(id)}">` +
    `<span>${escaped(title)}</span>${svg(icon)}</div>`;
  const homeCards = screens.filter((screen) => screen.homeCard);
  const tabBar = screens.filter((screen) => screen.kind !== 'side');
  return {
    cards: `<div class="sp-grid">${homeCards.map(card).join('')}</div>`,
    tabs: `<div class="sp-tabs">${tabBar.map(tab).join('')}</div>`,
  };
}

/** The page with its start page's marks replaced by the cards and the tab bar. */
export function withStartPage(html, { cards, tabs }) {
  for (const mark of [CARDS_MARK, TABS_MARK]) {
    if (!html.includes(mark)) throw new Error(`the page has no "${mark}"`);
  }
  return html.replace(CARDS_MARK, () => cards).replace(TABS_MARK, () => tabs);
}
