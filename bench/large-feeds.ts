/**
 * The conference at ten times the sample's size, which every benchmark of a list uses: 1,000 talks
 * on the first day, 1,000 posters in eleven themes, 5,000 participants and 80 invited speakers.
 */
import type {
  Oral,
  PosterTheme,
  ProgramDay,
  Session,
  Speaker,
} from '../src/app/core/feeds/feed-types';
import { matchesQuery, queryWords } from '../src/app/core/search/query-words';
import { collectionRecords } from '../src/app/core/feeds/collection-order';
import { writeFeeds } from './bench-kit';

export const TALKS = 1000;
export const POSTERS = 1000;
export const PARTICIPANTS = 5000;
export const INVITED = 80;
const THEMES = 11;
/** The word that the search benchmarks type; some titles of each list hold it. */
export const SEARCH = 'radio';

const WORDS = [
  SEARCH,
  'survey',
  'pipeline',
  'archive',
  'calibration',
  'cloud',
  'provenance',
  'spectra',
  'imaging',
  'scheduling',
  'catalogue',
  'transients',
];
const NAMES = ['Ann Lee', 'Ravi Shah', 'Mei Huang', 'Luca Colombo', 'Zoë Ødegård', 'Kim Park'];
const FIRST_NAMES = ['Ann', 'Ravi', 'Mei', 'Luca', 'Zoë', 'Kim', 'Olga', 'Tomás', 'Aiko', 'Femi'];
const NAME_ENDINGS = ['ander', 'berg', 'ová', 'ini', 'sson', 'ez', 'ski', 'mann', 'oglu', 'et'];

function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A programme whose first day holds `talkCount` talks in sessions of `perSession`. */
export function generateProgramme(talkCount = TALKS, perSession = 20): ProgramDay[] {
  const sessions: Session[] = [];
  for (let first = 0; first < talkCount; first += perSession) {
    const number = sessions.length + 1;
    const Orals: Oral[] = [];
    for (let index = first; index < Math.min(first + perSession, talkCount); index++) {
      const start = 8 * 60 + (index % perSession) * 15;
      Orals.push({
        Title: `${WORDS[index % WORDS.length]} and ${WORDS[(index * 7 + 3) % WORDS.length]}, talk ${index + 1}`,
        Participant: `${NAMES[index % NAMES.length]}, ${NAMES[(index + 2) % NAMES.length]}`,
        Starttime: clock(start),
        Endtime: clock(start + 15),
        Theme: (index % THEMES) + 1,
        pcode: `O${number}.${index - first + 1}`,
        Affiliation: 'Kestrelmoor Observatory',
        room: `Hall ${number}`,
        Abstract: '',
        url: `https://orvex2019.example.org/programme/O${number}-${index - first + 1}/`,
      });
    }
    sessions.push({
      title: `Session ${number}`,
      room: `Hall ${number}`,
      starttime: '08:00',
      chair: NAMES[number % NAMES.length],
      Orals,
    });
  }
  return [{ Day: '2019-10-06', Sessions: sessions }];
}

/** Participants whose last names begin with every letter, in an order that is not sorted. */
function participants(count: number): Speaker[] {
  return Array.from({ length: count }, (_, index) => ({
    firstname: FIRST_NAMES[index % FIRST_NAMES.length],
    lastname: String.fromCharCode(65 + ((index * 7) % 26)) + NAME_ENDINGS[index % 10] + index,
    affiliation: `Observatory ${index % 200}`,
  }));
}

/** Invited speakers with their talks; no pictures, so that nothing is fetched from outside. */
function invited(): Speaker[] {
  return participants(INVITED).map((speaker, index) => ({
    ...speaker,
    title: `${WORDS[index % WORDS.length]} at scale`,
    session: `Session ${index + 1}`,
    Room: `Hall ${index + 1}`,
    start: 'Mon 7 Oct, 09:30',
    abstract: 'An abstract.',
  }));
}

/** Posters spread over the eleven themes; every fourth one has the search word in its title. */
function posterThemes(): PosterTheme[] {
  return Array.from({ length: THEMES }, (_, theme) => ({
    Themetitle: `Theme ${theme + 1}: ${WORDS[(theme + 1) % WORDS.length]} and instruments`,
    Posters: Array.from({ length: POSTERS }, (_, index) => index + 1)
      .filter((number) => number % THEMES === theme)
      .map((number) => ({
        id: `P${number}`,
        title: `${number % 4 === 0 ? SEARCH : WORDS[1 + (number % 11)]} methods, poster ${number}`,
        name: `${FIRST_NAMES[number % FIRST_NAMES.length]} ${NAME_ENDINGS[number % 10]}`,
        themeid: (number % THEMES) + 1,
        affiliation: `Observatory ${number % 50}`,
        abstract: 'An abstract.',
        pdf: `https://orvex2019.example.org/posters/P${number}.pdf`,
        url: `https://orvex2019.example.org/posters/P${number}/`,
      })),
  }));
}

/** The large conference's feeds and how many rows each list and each search shows. */
export interface LargeConference {
  dir: string;
  talksMatching: number;
  postersMatching: number;
}

/** Writes the large conference's feeds into bench/generated/<name>/. */
export async function writeLargeConference(name: string): Promise<LargeConference> {
  const programme = generateProgramme();
  const themes = posterThemes();
  const words = queryWords(SEARCH);
  const talksMatching = collectionRecords(programme[0].Sessions)
    .flatMap((session) => collectionRecords(session.Orals))
    .filter((talk) => matchesQuery(words, talk.Title, talk.Participant)).length;
  const postersMatching = themes
    .flatMap((theme) => theme.Posters ?? [])
    .filter((poster) => matchesQuery(words, poster.title, poster.name)).length;
  const dir = await writeFeeds(name, {
    program: programme,
    posters: themes,
    participants: participants(PARTICIPANTS),
    invited: invited(),
  });
  return { dir, talksMatching, postersMatching };
}
