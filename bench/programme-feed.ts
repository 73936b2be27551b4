/*
 * Builds a made-up programme of any size, the same on each call, since every text, time and theme
 * is worked out from the talk's index by remainders. Talks are cut into sessions in index order,
 * and all sessions go into a single day.
 */
import type { Oral, ProgramDay, Session } from '../src/app/core/feeds/feed-types';

const WORDS = [
  'radio',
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

/**
 * Minutes since midnight as HH:MM: 765 gives 12 hours and 45 left over, so `12:45`.
 */
function clock(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A programme whose first day holds `talkCount` talks in sessions of `perSession`. */
export function generateProgramme(talkCount: number, perSession = 20): ProgramDay[] {
  const sessions: Session[] = [];
  for (let first = 0; first < talkCount; first += perSession) {
    const number = sessions.length + 1;
    const Orals: Oral[] = [];
    // The upper bound cuts the last session short: 45 talks give sessions of 20, 20 and 5.
    for (let index = first; index < Math.min(first + perSession, talkCount); index++) {
      // Slots restart at 08:00 in each session, which keeps the first talk in step with the
      // session's fixed `starttime`.
      const start = 8 * 60 + (index % perSession) * 15;
      Orals.push({
        Title: `${WORDS[index % WORDS.length]} and ${WORDS[(index * 7 + 3) % WORDS.length]}, talk ${index + 1}`,
        Participant: `${NAMES[index % NAMES.length]}, ${NAMES[(index + 2) % NAMES.length]}`,
        Starttime: clock(start),
        Endtime: clock(start + 15),
        Theme: (index % 11) + 1,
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
