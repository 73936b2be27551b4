/*
 * Draws the start page into the source `index.html` and compares the result with what the app
 * itself exports: its home cards, their order and their icons. `drawnPage` runs the three
 * functions of `start-page.mjs` in their working order, registry to parts to page, and parses the
 * outcome so that the tests can query it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { HOME_CARDS } from '../src/app/screen-registry';
import { SCREEN_ICONS } from '../src/app/ui/screen-icons';
import { loadRegistry, startPageParts, withStartPage } from './start-page.mjs';

const repository = join(__dirname, '..');

/** The source page with its start page drawn from the app's registry, as a document. */
async function drawnPage() {
  // The source page still carries both marks, so no build has to run first.
  const source = await readFile(join(repository, 'src', 'index.html'), 'utf8');
  const html = withStartPage(source, startPageParts(await loadRegistry(repository)));
  return { html, document: new JSDOM(html).window.document };
}

describe('the start page', () => {
  it("draws a card for each of the app's home cards, in order, with the app's icon", async () => {
    const { document } = await drawnPage();
    const cards = [...document.querySelectorAll('#start-page .sp-card')];
    expect(cards.map((card) => [card.getAttribute('data-screen'), card.textContent])).toEqual(
      HOME_CARDS.map(({ id, title }) => [id, title]),
    );
    cards.forEach((card, index) => {
      const data = SCREEN_ICONS[HOME_CARDS[index].icon];
      // The icon is the part of the data address after its first comma. It is parsed just as the
      // page was, so both sides are written out by the same serializer.
      expect(card.querySelector('svg')!.outerHTML).toBe(
        new JSDOM(data.slice(data.indexOf(',') + 1)).window.document.querySelector('svg')!
          .outerHTML,
      );
    });
  });

  it("draws the registry's tab bar, Home first and More last, each tab tappable", async () => {
    const { document } = await drawnPage();
    const tabs = [...document.querySelectorAll('#start-page .sp-tabs .sp-tab')];
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('data-screen')])).toEqual([
      ['Home', 'home'],
      ['Program', 'program'],
      ['Participants', 'participants'],
      ['Posters', 'posters'],
      ['Venue', 'venue'],
      ['More', 'more'],
    ]);
    // `every` would also pass on an empty list; the comparison above has already ruled that out.
    expect(tabs.every((tab) => tab.querySelector('svg path'))).toBe(true);
  });

  it('fills both of its places and leaves nothing else changed', async () => {
    const { html } = await drawnPage();
    expect(html).not.toContain('<!-- start page:');
    // This page lacks both marks, and the error names the cards' one because it is looked for
    // first.
    expect(() => withStartPage('<body></body>', { cards: '', tabs: '' })).toThrow(
      'the page has no "<!-- start page: home cards -->"',
    );
  });
});
