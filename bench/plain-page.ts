/**
 * The plain pages that every list figure is measured against: a tab bar, and for each list screen
 * of the app the same feed fetched on the same kind of tap and the same rows built with
 * `createElement`, styled by the app's own screen stylesheets (containment included), compiled
 * here from their sources. No framework, no debounce: the least work that shows the same list.
 * The full page builds every row; the windowed one only a screen and one ahead, as the app does.
 */
import { compileString } from 'sass';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { trackTextColor } from '../src/app/core/tracks/track-text-color';
import { trackColor } from '../src/app/core/tracks/tracks';
import { SETTINGS } from '../src/app/settings';
import { REPOSITORY } from './bench-kit';

/** The rows that the windowed plain page builds of each list: a screen of them and one ahead. */
export const WINDOW_ROWS = 24;

/** The app's screen stylesheets, each kept to its own screen as the app's encapsulation keeps it. */
function styles(): string {
  return compileString(
    `@use 'sass:meta';
@use 'src/theme/plain-rows';
#program { @include meta.load-css('src/app/screens/program/program.page'); }
#posters { @include meta.load-css('src/app/screens/posters/posters.page'); }
#participants { @include meta.load-css('src/app/screens/speakers/speakers.page'); }
// Ionic's cards, items and headers, which the app's rows sit in, drawn as plain boxes.
.card { display: block; margin: 10px; background: #fff; @include plain-rows.card-frame; }
.list-header { padding: 16px 16px 0; font-size: 1.375rem; font-weight: 500; }
.theme-title { margin: 0; padding: 20px 16px 8px; font-size: 1.3rem; line-height: 1.25; }
.item { display: flex; align-items: center; min-height: 48px; padding: 0 16px; }
.avatar { width: 40px; height: 40px; margin-right: 16px; border-radius: 8px; background: #f4f5f8; }
.label h2 { margin: 10px 0 2px; font-size: 1rem; }
.label p { margin: 0 0 10px; font-size: 0.875rem; color: #666; }`,
    { loadPaths: [REPOSITORY] },
  ).css;
}

/**
 * The keys tie three parts of the page together: show() takes one as `kind`, fetches its path here
 * and passes the parsed answer to the BUILD function of the same name. `program` and `posters` are
 * also data-tab values and section ids, since refresh() passes the tab as both screen and kind;
 * the other three are the data-segment values of the participants screen. A key missing here or in
 * BUILD makes show() reject and leaves the old list in place. `all` and `all-by-inst` read the
 * same feed but group it by initial or by affiliation, and switching between them fetches it
 * again. Home has no entry because refresh() skips it.
 */
const FEEDS = {
  program: SETTINGS.feedPath + FEED_FILES.program,
  posters: SETTINGS.feedPath + FEED_FILES.posters,
  is: SETTINGS.feedPath + FEED_FILES.invited,
  all: SETTINGS.feedPath + FEED_FILES.participants,
  'all-by-inst': SETTINGS.feedPath + FEED_FILES.participants,
};

/** The tracks' colours as the app gives them, by track number. */
function trackColors(): Record<number, [string | undefined, string | undefined]> {
  // Index 0 gives track 1 and index 10 gives track 11, so the keys run from 1 to 11. The result
  // goes into the page as JSON, where an undefined colour inside a pair becomes null. The page's
  // colour() treats that like a track outside the range: for track 12 the lookup yields undefined,
  // `?? []` turns it into an empty pair, and the row gets neither the `track` class nor the colour
  // properties. Object keys are strings, so a feed may give the track as 3 or "3" and reach the
  // same pair.
  return Object.fromEntries(
    Array.from({ length: 11 }, (_, index) => [
      index + 1,
      [trackColor(index + 1), trackTextColor(index + 1)],
    ]),
  );
}

/** The page, building at most `rows` rows of each list. */
export function plainPage(rows = Infinity): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html { font-family: "Roboto", "Helvetica Neue", sans-serif; }
  body { margin: 0; background: #fff; }
  main { position: fixed; inset: 0 0 56px; }
  .screen { display: flex; flex-direction: column; height: 100%; }
  .screen[hidden] { display: none; }
  .bar { display: flex; gap: 4px; padding: 8px; background: #222428; }
  .bar input { flex: 1; font: inherit; padding: 6px 12px; }
  .bar button { flex: 1; font: inherit; color: #fff; background: none; border: 0; padding: 8px; }
  .content { flex: 1; overflow-y: auto; }
  nav { position: fixed; inset: auto 0 0; height: 56px; display: flex; border-top: 1px solid #ddd; }
  nav button { flex: 1; font: inherit; background: #fff; border: 0; }
  ${styles()}
</style></head>
<body>
<main>
  <section id="home" class="screen"><h1>Home</h1></section>
  <section id="program" class="screen" hidden>
    <div class="bar"><input type="search" aria-label="Search talks" data-list="program"></div>
    <div class="content"></div>
  </section>
  <section id="participants" class="screen" hidden>
    <div class="bar">
      <button type="button" data-segment="is">Invited Speakers</button>
      <button type="button" data-segment="all">All</button>
      <button type="button" data-segment="all-by-inst">All by Institute</button>
    </div>
    <div class="content"></div>
  </section>
  <section id="posters" class="screen" hidden>
    <div class="bar"><input type="search" aria-label="Search posters" data-list="posters"></div>
    <div class="content"></div>
  </section>
</main>
<nav>
  <button type="button" data-tab="home">Home</button>
  <button type="button" data-tab="program">Program</button>
  <button type="button" data-tab="participants">Participants</button>
  <button type="button" data-tab="posters">Posters</button>
</nav>
<script>
  const FEEDS = ${JSON.stringify(FEEDS)};
  const TRACKS = ${JSON.stringify(trackColors())};
  const ROWS = ${rows};
  let rowsLeft = ROWS;
  function room() {
    return rowsLeft-- > 0;
  }
  function add(parent, tag, className, text) {
    const element = document.createElement(tag);
    if (className) element.className = className;
    if (text !== undefined) element.textContent = text;
    parent.append(element);
    return element;
  }
  function bdi(parent, text) {
    add(parent, 'bdi', undefined, text);
  }
  function words(text) {
    return text.toLowerCase().replace(/[,.-]/g, ' ').split(' ').filter((piece) => piece.trim() !== '');
  }
  function matches(query, ...texts) {
    return query.length === 0 || query.some((word) => texts.some((text) => text.toLowerCase().includes(word)));
  }
  function colour(element, theme) {
    const [color, textColor] = TRACKS[theme] ?? [];
    if (!color) return;
    element.classList.add('track');
    element.style.setProperty('--track-color', color);
    element.style.setProperty('--track-text-color', textColor);
  }
  const BUILD = {
    program(list, days, query) {
      for (const day of days) {
        const block = add(list, 'div', 'program-day');
        add(block, 'div', 'list-header', day.Day);
        for (const session of Object.values(day.Sessions)) {
          const talks = Object.values(session.Orals).filter((talk) => matches(query, talk.Title, talk.Participant));
          if (talks.length === 0) continue;
          const card = add(block, 'section', 'session');
          const header = add(card, 'header', 'session-header');
          bdi(add(header, 'h2', 'session-title'), session.title);
          const lines = add(header, 'p', 'session-lines');
          lines.append('Time: ');
          bdi(lines, session.starttime);
          add(lines, 'br');
          lines.append('Room: ');
          bdi(lines, session.room);
          add(lines, 'br');
          lines.append('Chair: ');
          bdi(lines, session.chair);
          const rows = add(card, 'div', 'talks');
          rows.role = 'list';
          for (const talk of talks) {
            if (!room()) return;
            const row = add(rows, 'div', 'talk');
            row.role = 'listitem';
            const item = add(row, 'div', 'swipe-item');
            item.role = 'button';
            item.tabIndex = 0;
            const text = add(item, 'div', 'talk-text');
            colour(text, talk.Theme);
            const times = add(add(text, 'p', 'times'), 'b');
            bdi(times, talk.Starttime);
            times.append(' \\u2014 ');
            bdi(times, talk.Endtime);
            const heading = add(text, 'h3');
            add(heading, 'span', 'badge', talk.pcode).dir = 'auto';
            heading.append('\\u00a0');
            bdi(add(heading, 'i'), talk.Title);
            bdi(add(text, 'p'), talk.Participant);
            add(item, 'span', 'detail-arrow').ariaHidden = 'true';
          }
        }
      }
    },
    posters(list, themes, query) {
      for (const theme of themes) {
        const posters = Object.values(theme.Posters).filter((poster) => matches(query, poster.title, poster.name));
        const card = add(list, 'div', 'card theme');
        if (posters.length) bdi(add(card, 'h2', 'theme-title'), theme.Themetitle);
        for (const poster of posters) {
          if (!room()) return;
          const row = add(card, 'button', 'poster');
          row.type = 'button';
          const text = add(row, 'span', 'poster-text');
          colour(text, poster.themeid);
          const title = add(text, 'span', 'poster-title');
          add(title, 'span', 'badge', poster.id).dir = 'auto';
          title.append(' ');
          bdi(add(title, 'strong'), poster.title);
          bdi(add(text, 'span', 'poster-name'), poster.name);
          add(row, 'span', 'detail-arrow').ariaHidden = 'true';
        }
      }
    },
    is(list, speakers) {
      for (const speaker of speakers) {
        if (!room()) return;
        const item = add(add(list, 'div', 'card invited'), 'div', 'item');
        add(item, 'div', 'avatar');
        const label = add(item, 'div', 'label');
        const name = add(add(label, 'h2'), 'strong');
        bdi(name, speaker.firstname);
        name.append(' ');
        bdi(name, speaker.lastname);
        bdi(add(label, 'p'), speaker.affiliation);
      }
    },
    all(list, people) {
      const card = add(list, 'div', 'card people');
      for (const [key, group] of Object.entries(groups(people, (person) => person.lastname.charAt(0).toUpperCase()))) {
        const header = add(card, 'h3', 'group-header');
        header.id = key;
        bdi(header, key);
        const rows = add(card, 'ul');
        for (const person of group) {
          if (!room()) return;
          const row = add(rows, 'li');
          bdi(add(row, 'h2'), person.firstname + ' ' + person.lastname);
          bdi(add(row, 'p'), person.affiliation);
        }
      }
    },
    'all-by-inst'(list, people) {
      const card = add(list, 'div', 'card people');
      for (const [key, group] of Object.entries(groups(people, (person) => person.affiliation))) {
        bdi(add(card, 'h3', 'group-header'), key);
        const rows = add(card, 'ul');
        for (const person of group) {
          if (!room()) return;
          const row = add(rows, 'li');
          bdi(row, person.firstname);
          row.append(' ');
          bdi(row, person.lastname);
        }
      }
    },
  };
  function groups(records, keyOf) {
    const grouped = {};
    for (const record of records) (grouped[keyOf(record)] ??= []).push(record);
    return grouped;
  }
  const latest = {};
  async function show(screen, kind, query = []) {
    const ticket = (latest[screen] = (latest[screen] ?? 0) + 1);
    const feed = await (await fetch(FEEDS[kind])).json();
    if (latest[screen] !== ticket) return;
    const list = document.createDocumentFragment();
    rowsLeft = ROWS;
    BUILD[kind](list, feed, query);
    document.querySelector('#' + screen + ' .content').replaceChildren(list);
  }
  const state = { segment: 'is', program: [], posters: [] };
  function refresh(tab) {
    if (tab === 'participants') return show(tab, state.segment);
    if (tab !== 'home') return show(tab, tab, state[tab]);
  }
  for (const button of document.querySelectorAll('[data-tab]')) {
    button.addEventListener('click', () => {
      for (const screen of document.querySelectorAll('.screen')) screen.hidden = screen.id !== button.dataset.tab;
      refresh(button.dataset.tab);
    });
  }
  for (const button of document.querySelectorAll('[data-segment]')) {
    button.addEventListener('click', () => {
      state.segment = button.dataset.segment;
      refresh('participants');
    });
  }
  for (const input of document.querySelectorAll('[data-list]')) {
    input.addEventListener('input', () => {
      state[input.dataset.list] = words(input.value);
      refresh(input.dataset.list);
    });
  }
</script></body></html>`;
}
