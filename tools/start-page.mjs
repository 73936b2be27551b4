// Draws the start page's home cards and tab bar into the built index.html, from the app's screen
// registry (src/app/shell/screens.ts), so that they are the app's own tabs, cards and icons.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const REGISTRY = 'src/app/shell/screens.ts';
const CARDS_MARK = '<!-- start page: home cards -->';
const TABS_MARK = '<!-- start page: tab bar -->';

/**
 * The registry's exports, read in Node: its screens' code is loaded only when a screen is opened,
 * so the registry itself imports nothing but the icons.
 */
export async function loadRegistry(repository) {
  const source = await readFile(join(repository, REGISTRY), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Inside the repository, so that the icons' package is found.
  const directory = join(repository, 'dist', 'tools', 'start-page');
  await mkdir(directory, { recursive: true });
  const file = join(directory, 'screens.mjs');
  await writeFile(file, outputText);
  return import(pathToFileURL(file).href);
}

function escaped(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/** An ionicons icon as inline SVG: the document of its data address. */
function svg(icons, name) {
  const data = icons[name];
  if (!data) throw new Error(`${REGISTRY} has no icon named "${name}"`);
  return data.slice(data.indexOf(',') + 1);
}

/** The start page's home cards and tab bar, in the registry's order. */
export function startPageParts({ HOME_TAB, TABS, MORE, HOME_CARDS, ICONS }) {
  const card = (screen) =>
    `<div class="sp-col"><div class="sp-card" data-screen="${escaped(screen.id)}"><div>` +
    `${svg(ICONS, screen.icon)}<p><span>${escaped(screen.title)}</span></p></div></div></div>`;
  const tab = ({ id, title, icon }) =>
    `<div class="sp-tab" data-screen="${escaped(id)}">` +
    `<span>${escaped(title)}</span>${svg(ICONS, icon)}</div>`;
  return {
    cards: `<div class="sp-grid">${HOME_CARDS.map(card).join('')}</div>`,
    tabs: `<div class="sp-tabs">${[HOME_TAB, ...TABS, MORE].map(tab).join('')}</div>`,
  };
}

/** The page with its start page's marks replaced by the cards and the tab bar. */
export function withStartPage(html, { cards, tabs }) {
  for (const mark of [CARDS_MARK, TABS_MARK]) {
    if (!html.includes(mark)) throw new Error(`the page has no "${mark}"`);
  }
  return html.replace(CARDS_MARK, () => cards).replace(TABS_MARK, () => tabs);
}
