import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { createConferenceServer } from '../../server/conference-server';
import { FEED_FILES, type FeedName } from '../../src/app/services/feed-files';
import { addressProblem, trackProblem, type AddressUse } from './app-effects';
import { checkFeed } from './check-feed';
import { checkFeeds, checkSource } from './check-feeds';
import { feedSourceOf } from './feed-source';
import { formatReport } from './report';
import { formatPath, pointerSteps } from './json-path';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const SAMPLE = here('../../server/sample-data/');
const BROKEN = here('./fixtures/broken/');
const BROKEN_REPORT = readFileSync(here('./fixtures/broken.report.txt'), 'utf8');

const EMPTY = mkdtempSync(join(tmpdir(), 'feed-check-'));
const servers: Server[] = [];

afterAll(async () => {
  await Promise.all(
    servers.map((server) => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    }),
  );
  rmSync(EMPTY, { recursive: true, force: true });
});

async function listening(server: Server): Promise<string> {
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** The local conference site serving `feedsDir`, as the web team's site would. */
function siteServing(feedsDir: string): Promise<string> {
  return listening(createConferenceServer({ feedsDir, appDir: EMPTY, log: () => undefined }));
}

/** An address at which nothing answers. */
async function deadSite(): Promise<string> {
  const server = createServer();
  const address = await listening(server);
  await new Promise((resolve) => server.close(resolve));
  return address;
}

async function run(...args: string[]) {
  let report = '';
  const errors: string[] = [];
  const code = await checkFeeds(args, process.cwd(), {
    report: (text) => (report += text),
    error: (line) => errors.push(line),
  });
  return { code, report, errors };
}

describe('the feed checker', () => {
  it('finds the sample conference shown in full, without a problem', async () => {
    const reports = await checkSource(await feedSourceOf(SAMPLE, process.cwd()));
    expect(reports.map((report) => report.name)).toEqual(Object.keys(FEED_FILES));
    expect(reports.flatMap((report) => [...report.unreadable, ...report.problems])).toEqual([]);
  });

  it('reports a broken directory of feeds as the expected report says, and fails', async () => {
    const { code, report } = await run(BROKEN);
    expect(report).toBe(BROKEN_REPORT);
    expect(code).toBe(1);
  });

  it('reads a site address like a directory, below the feed directory', async () => {
    const broken = await run(await siteServing(BROKEN));
    expect(broken.report).toBe(BROKEN_REPORT);
    expect(broken.code).toBe(1);
    const site = await siteServing(SAMPLE);
    // Without the closing slash the address still names the site, not its parent.
    const sample = await run(site.slice(0, -1));
    expect(sample).toEqual(await run(SAMPLE));
    expect(sample.code).toBe(0);
  });

  it.each([
    ['a directory without feed files', () => EMPTY, 'not read: no such file'],
    ['a site without feed files', () => siteServing(EMPTY), 'not fetched: HTTP 404 Not Found'],
    ['a site that does not answer', deadSite, 'not fetched: connect ECONNREFUSED'],
  ])('shows nothing of %s and fails', async (_case, source, reason) => {
    const { code, report } = await run(await source());
    expect(code).toBe(1);
    expect(report.split('\n').filter((line) => line.startsWith(`  ${reason}`))).toHaveLength(7);
    expect(report).toMatch(/7 files checked: 0 can be shown, 7 cannot; no problems, no notes\.\n$/);
  });

  it.each([
    [[]],
    [[SAMPLE, BROKEN]],
    [['--help']],
    [['ftp://orvex2019.example.org/']],
    [[join(EMPTY, 'nowhere')]],
  ])('refuses the command line %j with a usage line', async (args) => {
    const { code, report, errors } = await run(...args);
    expect(code).toBe(2);
    expect(report).toBe('');
    expect(errors.join('\n')).toMatch(/Usage: npm run check-feeds -- SOURCE/);
  });
});

const POSTER = {
  id: 'P1',
  title: 'A poster',
  name: 'Jocelyn Bell',
  themeid: 5,
  affiliation: '',
  abstract: '',
  pdf: 'https://orvex2019.example.org/P1.pdf',
  url: 'https://orvex2019.example.org/P1/',
};
const SPONSOR = {
  image: 'https://orvex2019.example.org/logo.svg',
  url: 'https://sponsor.example/',
};

describe('one feed', () => {
  it.each<[string, FeedName, unknown, string[], string[]]>([
    ['an empty list', 'booths', [], [], []],
    ['null', 'booths', null, ['null, not a list'], []],
    [
      'a theme with null for its posters',
      'posters',
      [{ Themetitle: 'T', Posters: null }],
      [],
      ['[0].Posters: null: the theme shows an empty card'],
    ],
    [
      'a poster list holding a text',
      'posters',
      [{ Themetitle: 'T', Posters: 'none' }],
      ['[0].Posters: the text "none", not a list'],
      [],
    ],
    [
      'a poster whose address has its scheme in capitals',
      'posters',
      [{ Themetitle: 'T', Posters: [{ ...POSTER, pdf: 'HTTPS://orvex2019.example.org/P1.pdf' }] }],
      [],
      [],
    ],
    [
      'a logo given as a data: image',
      'sponsors',
      [{ ...SPONSOR, image: 'data:image/png;base64,iVBO' }],
      [],
      [],
    ],
    [
      'a logo given as a data: page',
      'sponsors',
      [{ ...SPONSOR, image: 'data:text/html,<b>x</b>' }],
      [],
      ['[0].image: the data scheme, not https: no picture'],
    ],
    [
      'a session whose title is null',
      'program',
      [
        {
          Day: '2019-10-06',
          Sessions: [{ title: null, room: '', starttime: '', chair: '', Orals: [] }],
        },
      ],
      [],
      [],
    ],
    [
      'a keyed collection holding a text',
      'program',
      [{ Day: '2019-10-06', Sessions: { '1': 'none' } }],
      ['[0].Sessions.1: the text "none", not a record (Session)'],
      [],
    ],
  ])('with %s', (_case, name, document, unreadable, problems) => {
    const report = checkFeed(name, { text: JSON.stringify(document) });
    const lines = (findings: readonly { path: string; message: string }[]) =>
      findings.map(({ path, message }) => (path ? `${path}: ${message}` : message));
    expect(lines(report.unreadable)).toEqual(
      unreadable.map((line) => expect.stringContaining(line)),
    );
    expect(lines(report.problems)).toEqual(problems);
  });
});

describe('the report', () => {
  it('writes the control characters of a reply as escapes, so they cannot drive the terminal', () => {
    const report = formatReport([checkFeed('booths', { text: '\u001b[2J\u0007<html>' })]);
    expect(report).toContain('\\u001b[2J\\u0007<html>');
    expect(report.replaceAll('\n', '')).not.toMatch(/\p{Cc}/u);
  });
});

describe('places in a feed', () => {
  const document = [{ Sessions: { '7': { Orals: [{ Theme: 3 }] }, 'a b': {}, 'x/y': {} } }];

  it.each([
    ['', ''],
    ['/0', '[0]'],
    ['/0/Sessions/7/Orals/0/Theme', '[0].Sessions.7.Orals[0].Theme'],
    ['/0/Sessions/a b', '[0].Sessions["a b"]'],
    ['/0/Sessions/x~1y', '[0].Sessions["x/y"]'],
  ])('writes the pointer %j as %s', (pointer, path) => {
    expect(formatPath(pointerSteps(document, pointer))).toBe(path);
  });

  it('writes a leading member name without a dot', () => {
    expect(formatPath(['Sessions', 0])).toBe('Sessions[0]');
  });
});

describe('what the app does', () => {
  it.each([
    [3, undefined],
    [11, undefined],
    ['3', 'the text "3": coloured as track 3, but never hidden by the track filter'],
    [
      '03',
      'the text "03", not a track id 1 to 11: no colour, and never hidden by the track filter',
    ],
    [0, '0, not a track id 1 to 11: no colour, and never hidden by the track filter'],
    [3.5, '3.5, not a track id 1 to 11: no colour, and never hidden by the track filter'],
  ])('with the track id %j: %s', (value, problem) => {
    expect(trackProblem(value)).toBe(problem);
  });

  it.each<[AddressUse, string, string | undefined]>([
    ['opened', 'https://orvex2019.example.org/a.pdf', undefined],
    ['opened', 'HTTPS://orvex2019.example.org/a.pdf', undefined],
    [
      'opened',
      'http://orvex2019.example.org/a.pdf',
      'an http address, not https: opened without encryption',
    ],
    ['opened', 'javascript:alert(1)', 'a javascript address, which the app never runs: not opened'],
    ['opened', 'orvex2019.example.org/a.pdf', 'a relative address, not https: not opened'],
    ['shared', '', 'empty: not shared, the share button only shows "Cannot share."'],
    [
      'picture',
      'http://orvex2019.example.org/a.png',
      'an http address, not https: the phone apps show no picture',
    ],
    [
      'link',
      'tel:+4930123',
      "the tel scheme, not https: the logo does not lead to the sponsor's page",
    ],
  ])('with the %s address %j: %s', (use, address, problem) => {
    expect(addressProblem(use, address)).toBe(problem);
  });
});
