/*
 * Runs the feed checker end to end and in its smaller parts, and compares what it writes word for
 * word. The end-to-end cases pass a directory, or the address of a server started on the loopback
 * interface, through the same entry point as the command line and collect the report, the error
 * lines and the exit code. The narrower cases hand JSON text, addresses, origins or pointers
 * straight to one function. Servers and temporary folders are recorded in shared lists as they are
 * made, and one hook at the end closes and removes them. Two further groups hold the checker to
 * the app's own poster reading and to the example report in the README.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { createConferenceServer } from '../../server/conference-server';
import { FEED_FILES, type FeedName } from '../../src/app/core/feeds/feed-files';
import { addressProblem, trackProblem, type AddressUse } from './app-effects';
import { makeShowable } from '../../src/app/core/feeds/feed-reading';
import { readPosterThemes } from '../../src/app/screens/posters/poster-view';
import { checkFeed, type Finding } from './check-feed';
import { checkFeeds, checkSource, USAGE } from './check-feeds';
import { feedSourceOf, type FeedSource } from './feed-source';
import { allowsOrigin } from './phone-origins';
import { FEED_BYTE_LIMIT, TOO_LARGE } from './read-at-most';
import { formatReport } from './report';
import { SHOWN_LENGTH } from './outside-text';
import { formatPath, pointerSteps } from './json-path';
import { counted } from './words';

/**
 * Resolves against this module's own URL rather than the working directory, so the fixtures are
 * found wherever the test run is started. A closing slash in the argument is kept, so SAMPLE and
 * BROKEN both end in one.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const SAMPLE = here('../../server/sample-data/');
const BROKEN = here('./fixtures/broken/');
const BROKEN_REPORT = readFileSync(here('./fixtures/broken.report.txt'), 'utf8');

/**
 * Serves both as a source without feed files and as the app directory of the local sites, and a
 * case below relies on `nowhere` not existing in it. A test that wrote into it would change the
 * outcome of others.
 */
const EMPTY = mkdtempSync(join(tmpdir(), 'feed-check-'));
/**
 * Holds the booths file alone, so one request succeeds while the other six fail. That is the case
 * in which the hint about the site address must stay away.
 */
const ONE_FEED = mkdtempSync(join(tmpdir(), 'feed-check-'));
copyFileSync(join(SAMPLE, FEED_FILES.booths), join(ONE_FEED, FEED_FILES.booths));
/**
 * Filled by `listening`, emptied by nobody: a server that a test has already closed is still in it
 * when the final hook runs.
 */
const servers: Server[] = [];
const folders: string[] = [];

// Runs once after all tests, because the sites and folders made by one test are not cleaned up by
// that test itself.
afterAll(async () => {
  await Promise.all(
    servers.map((server) => {
      // `close` calls back only when the last connection has ended, so connections that fetch
      // keeps open for reuse are dropped first; otherwise the hook could wait for them.
      server.closeAllConnections();
      // For the server of `deadSite`, which is closed already, `close` passes an error to its
      // callback. As the callback is `resolve`, that error becomes an ignored value and the hook
      // does not fail.
      return new Promise((resolve) => server.close(resolve));
    }),
  );
  for (const dir of [EMPTY, ONE_FEED, ...folders]) rmSync(dir, { recursive: true, force: true });
});

/**
 * Starts a server on a port that the system picks and returns its address with a closing slash.
 * The tests append `app-feeds/` directly to that address, so they depend on the slash.
 */
async function listening(server: Server): Promise<string> {
  // Recorded before it listens, so the final hook knows of the server whatever happens afterwards.
  servers.push(server);
  // Port 0 asks the system for a free port, which keeps test runs from colliding. The port is
  // known only once the server listens, hence the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** The local conference site serving `feedsDir`, as the web team's site would. */
function siteServing(feedsDir: string): Promise<string> {
  return listening(createConferenceServer({ feedsDir, appDir: EMPTY, log: () => undefined }));
}

/** An address at which nothing answers. */
async function deadSite(): Promise<string> {
  // Listening first and then closing yields a port that was free a moment ago, so a connection to
  // it is refused at once instead of running into a timeout.
  const server = createServer();
  const address = await listening(server);
  await new Promise((resolve) => server.close(resolve));
  return address;
}

/**
 * Calls the checker as the command line would, but collects its output. Pieces of the report are
 * joined without a separator, so line breaks must come from the checker, while each error call
 * stays an entry of its own.
 */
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
    const { reports } = await checkSource(await feedSourceOf(SAMPLE, process.cwd()));
    // Compares the order as well as the names: the reports come in the key order of FEED_FILES.
    expect(reports.map((report) => report.name)).toEqual(Object.keys(FEED_FILES));
    expect(reports.flatMap((report) => [...report.unreadable, ...report.problems])).toEqual([]);
  });

  it('reports a broken directory of feeds as the expected report says, and fails', async () => {
    const { code, report } = await run(BROKEN);
    // The whole text is compared, so a change to any message, to the order of findings or to the
    // summary needs the fixture report to be changed with it.
    expect(report).toBe(BROKEN_REPORT);
    expect(code).toBe(1);
  });

  it('reads a site address like a directory, below the feed directory, as the phone apps too', async () => {
    const brokenSite = await siteServing(BROKEN);
    const broken = await run(brokenSite);
    // The local site lets the phone apps' origins read every file, but it is http:.
    const [warning, ...lines] = broken.report.split('\n');
    expect(warning).toBe(
      `warning ${brokenSite} is an http: address: the phone apps read https: sites only, so they show none of these files`,
    );
    // A site adds two things to the directory's report: the warning cut off above and the phone
    // count in the summary. If the fixture no longer held the text "5 can be shown,", the
    // replacement would change nothing and this comparison would fail.
    expect(lines.join('\n')).toBe(
      BROKEN_REPORT.replace('5 can be shown,', '5 can be shown (none in the phone apps),'),
    );
    expect(broken.code).toBe(1);
    const site = await siteServing(SAMPLE);
    // Without the closing slash the address still names the site, not its parent.
    const sample = await checkSource(await feedSourceOf(site.slice(0, -1), process.cwd()));
    // Reads the same files without HTTP, so the comparison shows that fetching adds no finding and
    // loses none.
    const fromDisk = await checkSource(await feedSourceOf(SAMPLE, process.cwd()));
    expect(sample.reports).toEqual(fromDisk.reports);
    // This address is http: too, so a warning alone leaves the exit code at 0; only files that
    // cannot be shown or have problems are at stake in the code 1 cases.
    expect((await run(site)).code).toBe(0);
  });

  // The sources are functions, so a site is started when its test runs and not while the table is
  // built. The last column receives the address that came out, since the port is not known
  // beforehand.
  it.each([
    [
      'a directory without feed files',
      () => EMPTY,
      (file: string) => `not read from ${join(EMPTY, file)}: no such file`,
    ],
    [
      'a site without feed files',
      () => siteServing(EMPTY),
      (file: string, site: string) =>
        `not fetched from ${site}app-feeds/${file}: HTTP 404 Not Found`,
    ],
    [
      'a site that does not answer',
      deadSite,
      (file: string, site: string) =>
        `not fetched from ${site}app-feeds/${file}: connect ECONNREFUSED`,
    ],
  ])('shows nothing of %s, names each address tried, and fails', async (_case, source, reason) => {
    const at = await source();
    const { code, report } = await run(at);
    expect(code).toBe(1);
    for (const file of Object.values(FEED_FILES)) {
      // The line break and the two spaces pin the start of the line, while its end stays open:
      // after ECONNREFUSED the system's message goes on with the address and port.
      expect(report).toContain(`\n  ${reason(file, at)}`);
    }
    expect(report).toMatch(/7 files checked: 0 can be shown, 7 cannot; no problems, no notes\.\n$/);
  });

  it.each([
    ['the feed directory given for the site', true],
    ['a site without feed files', false],
  ])('hints at the site address when every file is missing: %s', async (_case, feedDirectory) => {
    // Given the feed directory of a working site, the checker appends `app-feeds/` once more and
    // asks for files below `app-feeds/app-feeds/`. Each request then answers 404, just as on a
    // site without feeds, and only the ending of the given address tells the two cases apart.
    const site = await siteServing(feedDirectory ? SAMPLE : EMPTY);
    const given = feedDirectory ? `${site}app-feeds/` : site;
    const { report } = await run(given);
    const hint = `warning every file answered HTTP 404: is ${given} the site address, as the app has it? The checker reads the feeds below it, from ${given}app-feeds/.`;
    // The report is split first, so the hint has to be a complete line. This also proves that the
    // plain hint does not carry the extra sentence about the feed directory.
    expect(report.split('\n')).toContain(
      feedDirectory
        ? `${hint} ${given} looks like the feed directory itself; give the site, ${site}.`
        : hint,
    );
  });

  // The hint needs an HTTP 404 for every file. A refused connection has no HTTP status at all, and
  // in the other row one file is found, so neither qualifies.
  it.each([
    ['a site that does not answer', deadSite],
    ['a site with one feed file', () => siteServing(ONE_FEED)],
  ])('gives no hint at the site address for %s', async (_case, source) => {
    const { report } = await run(await source());
    expect(report).not.toContain('warning every file');
  });

  // Each row wraps the arguments in a second list, because `it.each` spreads a row over the
  // parameters of the test. The first row, `[[]]`, therefore means a command line without
  // arguments.
  it.each([
    [[]],
    [[SAMPLE, BROKEN]],
    [['--help']],
    [['ftp://orvex2019.example.org/']],
    [[join(EMPTY, 'nowhere')]],
  ])('refuses the command line %j with a usage line', async (args) => {
    const { code, report, errors } = await run(...args);
    // Code 2 stands for a command line that was refused, as against 1 for feeds that were read and
    // found wanting. Nothing may reach the report in that case.
    expect(code).toBe(2);
    expect(report).toBe('');
    expect(errors.join('\n')).toMatch(/Usage: npm run check-feeds -- SOURCE/);
  });
});

/** A folder holding one programme file, made by `make` at its path. */
function folderWith(make: (path: string) => void): string {
  // A fresh folder for each call, recorded before `make` runs, so it is removed at the end even
  // when `make` throws.
  const folder = mkdtempSync(join(tmpdir(), 'feed-check-'));
  folders.push(folder);
  make(join(folder, FEED_FILES.program));
  return folder;
}

/** A programme of two talks with one title, which the report quotes in a note. */
const sharedTitle = (title: string) =>
  folderWith((path) => {
    // The same object is listed twice below, and JSON writes it out twice, so the feed holds two
    // separate talks that agree in their title.
    const talk = { Title: title, Theme: 1 };
    const session = { title: 'S', room: 'R', starttime: '9:00', chair: 'C', Orals: [talk, talk] };
    writeFileSync(path, JSON.stringify([{ Day: '2019-10-06', Sessions: [session] }]));
  });

/** A site whose every answer is `bytes` bytes of zeros, gzipped on the fly when `gzip` is set. */
function siteAnswering(bytes: number, gzip: boolean): Promise<string> {
  // One buffer is sent again and again, and the generator yields it only as the stream asks for
  // more. An answer of 1 GiB is 16,384 chunks of 64 KiB but never stands in memory as a whole. A
  // size that is no multiple of 64 KiB is rounded up to the next chunk.
  const chunk = Buffer.alloc(64 * 1024);
  return listening(
    createServer((_req, res) => {
      const zeros = Readable.from(
        (function* () {
          for (let sent = 0; sent < bytes; sent += chunk.length) yield chunk;
        })(),
      );
      // The header makes fetch unpack the answer while reading it, so few bytes on the wire become
      // `bytes` bytes for the checker. The size limit has to hold for the unpacked ones.
      res.writeHead(200, gzip ? { 'Content-Encoding': 'gzip' } : {});
      (gzip ? zeros.pipe(createGzip()) : zeros).pipe(res);
    }),
  );
}

const GIB = 1024 ** 3;
/**
 * Builds the expected line for the programme file from the address in use. A site address ends in
 * a slash and a folder path does not, so the first gets `app-feeds` appended and both are then
 * joined to the file name with one slash.
 */
const programLine = (reason: string) => (at: string) =>
  `  not ${at.startsWith('http') ? `fetched from ${at}app-feeds` : `read from ${at}`}/${FEED_FILES.program}: ${reason}`;
/**
 * Takes the place of `programLine` in the rows whose message does not depend on where the source
 * turned out to be.
 */
const usage = (message: string) => () => message;

describe('outside input', () => {
  // The columns are the case, a maker of the source, the exit code and a maker of the expected
  // line. Makers keep the costly inputs, such as a file of 1 GiB or a running server, from being
  // created before their own test.
  it.each<[string, () => string | Promise<string>, number, (at: string) => string]>([
    [
      'a FIFO for a feed, which no writer opens',
      () => folderWith((path) => execFileSync('mkfifo', [path])),
      1,
      programLine('not a regular file'),
    ],
    [
      'a link to /dev/zero for a feed',
      () => folderWith((path) => symlinkSync('/dev/zero', path)),
      1,
      programLine('not a regular file'),
    ],
    [
      'a feed file of 1 GiB',
      () => folderWith((path) => (writeFileSync(path, ''), truncateSync(path, GIB))),
      1,
      programLine(TOO_LARGE),
    ],
    [
      'a site answer of 64 MiB',
      () => siteAnswering(4 * FEED_BYTE_LIMIT, false),
      1,
      programLine(TOO_LARGE),
    ],
    [
      'a gzip answer that unpacks to 1 GiB',
      () => siteAnswering(GIB, true),
      1,
      programLine(TOO_LARGE),
    ],
    [
      'a feed behind the prefix against inclusion as a script',
      () => folderWith((path) => writeFileSync(path, `)]}',\n[]`)),
      1,
      () => `send_json.php (programme): no days, no sessions, no talks; no problems, no notes`,
    ],
    ['the address http://', () => 'http://', 2, usage('Not a web address: "http://".')],
    [
      'the address https://[::1',
      () => 'https://[::1',
      2,
      usage('Not a web address: "https://[::1".'),
    ],
    ['the address http://a b', () => 'http://a b', 2, usage('Not a web address: "http://a b".')],
    [
      'a site address with a query',
      () => 'https://orvex2019.example.org/?lang=en',
      2,
      usage(
        '"https://orvex2019.example.org/?lang=en" has a query or a fragment: give the site address alone, as the app has it.',
      ),
    ],
    [
      'a site address with a fragment',
      () => 'https://orvex2019.example.org/#feeds',
      2,
      usage(
        '"https://orvex2019.example.org/#feeds" has a query or a fragment: give the site address alone, as the app has it.',
      ),
    ],
    [
      'a title of 200,000 characters',
      () => sharedTitle('x'.repeat(200_000)),
      1,
      () =>
        `  note    "${'x'.repeat(SHOWN_LENGTH - 1)}…" is the title of more than one talk: they share one favourite (2 times):`,
    ],
    [
      'a title with direction overrides, isolates, marks and a C1 control',
      () => sharedTitle('a\u202eb\u2066c\u200fd\u009be'),
      1,
      () =>
        '  note    "a\\u202eb\\u2066c\\u200fd\\u009be" is the title of more than one talk: they share one favourite (2 times):',
    ],
  ])('%s: within seconds, one plain line', async (_case, source, code, line) => {
    const at = await source();
    const checked = await run(at);
    const lines = [
      ...checked.report.split('\n'),
      ...checked.errors.flatMap((error) => error.split('\n')),
    ];
    // The folders hold a programme file alone, so the other six files are missing and the code is
    // 1 even in rows whose programme is read without trouble.
    expect(checked.code).toBe(code);
    expect(lines).toContain(line(at));
    // A refused command line gives one error entry: the message, a line break and the usage text.
    // The report's lines are not involved here.
    if (code === 2) expect(checked.errors).toEqual([`${line(at)}\n${USAGE}`]);
    for (const written of lines) {
      // Bounds what outside text can add to a line: the title of 200,000 characters is quoted with
      // SHOWN_LENGTH - 1 of them and an ellipsis.
      expect(written.length).toBeLessThan(300);
      // Splitting took out the line breaks, so no control character at all may remain, nor any
      // character that changes the writing direction. Such characters have to appear as escapes,
      // as in the row with the overrides.
      expect(written).not.toMatch(/[\p{Cc}\p{Bidi_Control}]/u);
    }
  });
});

/**
 * A poster without a finding: the rows spread it and change one field, so each expected problem
 * comes from that field alone. It has to stay free of findings itself.
 */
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

/** Findings as the report writes them: `<path>: <message>`, or the message for the whole file. */
const lines = (findings: readonly Finding[]) =>
  findings.map(({ path, message }) => (path ? `${path}: ${message}` : message));

describe('one feed', () => {
  // The last two columns are what makes the file unreadable and what is wrong with single records.
  // They exclude each other in these rows: `null` in place of the list is unreadable, while a bad
  // record inside a list is a problem and leaves the others shown.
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
      [],
      ['[0].Posters: the text "none", not a list or an object: the theme shows an empty card'],
    ],
    [
      'posters keyed by member names',
      'posters',
      [{ Themetitle: 'T', Posters: { b: POSTER, 10: { ...POSTER, url: 'mailto:a@b.example' } } }],
      [],
      [
        '[0].Posters.10.url: the mailto scheme, not https: not shared, the share button only shows "Cannot share."',
      ],
    ],
    [
      'a list of records that holds other values',
      'sponsors',
      [SPONSOR, [SPONSOR], 'logo', null, SPONSOR],
      [],
      [
        '[1]: a list, not a record (Sponsor): left out, the screen shows the others',
        '[2]: the text "logo", not a record (Sponsor): left out, the screen shows the others',
        '[3]: null, not a record (Sponsor): left out, the screen shows the others',
      ],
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
      'poster texts of other types than text',
      'posters',
      [{ Themetitle: 'T', Posters: [{ ...POSTER, affiliation: 7, abstract: { p: 'x' } }] }],
      [],
      [
        '[0].Posters[0].affiliation: 7, not a text: shown as its digits',
        '[0].Posters[0].abstract: an object, not a text: not shown',
      ],
    ],
    [
      'a keyed collection holding a text',
      'program',
      [{ Day: '2019-10-06', Sessions: { '1': 'none' } }],
      [],
      [
        '[0].Sessions.1: the text "none", not a record (Session): left out, the screen shows the others',
      ],
    ],
  ])('with %s', (_case, name, document, unreadable, problems) => {
    const report = checkFeed(name, { text: JSON.stringify(document) });
    // Only a part of each message has to match here, but the number and order of the findings must
    // still be equal, so an empty list means that the file can be shown.
    expect(lines(report.unreadable)).toEqual(
      unreadable.map((line) => expect.stringContaining(line)),
    );
    expect(lines(report.problems)).toEqual(problems);
  });

  // JSON allows neither text, and a parser's message would say little about the cause. White space
  // alone counts as empty too.
  it.each(['', ' \n\t'])('with the text %j: the file is empty', (text) => {
    expect(lines(checkFeed('events', { text }).unreadable)).toEqual(['the file is empty']);
  });

  // Spellings are compared without regard to case, repeated or outer spaces and the way an accent
  // is encoded, but quoted as written. In the first row places 0, 2 and 3 are one institute; 0 and
  // 3 are spelled alike, so the note says 2 ways and yet stands at all three places.
  it.each<[string, string[], string[]]>([
    [
      'one institute in several spellings',
      ['Uppvik University', 'Sternwarte Nord', 'uppvik  university ', 'Uppvik University'],
      [0, 2, 3].map(
        (at) =>
          `[${at}].affiliation: one institute written in 2 ways, "Uppvik University", "uppvik  university ": "All by Institute" shows each as an institute of its own`,
      ),
    ],
    [
      'an accent written as one character or as two',
      ['Universit\u00e9 Lumi\u00e8re', 'Universite\u0301 Lumie\u0300re'],
      [0, 1].map(
        (at) =>
          `[${at}].affiliation: one institute written in 2 ways, "Universit\u00e9 Lumi\u00e8re", "Universite\u0301 Lumie\u0300re": "All by Institute" shows each as an institute of its own`,
      ),
    ],
    ['institutes of their own', ['Uppvik University', 'Uppsala University', 'Uppvik'], []],
    ['one spelling throughout', ['Uppvik University', 'Uppvik University'], []],
  ])('with participants of %s', (_case, affiliations, notes) => {
    // The participants differ in nothing but the institute. The rows that expect no notes show
    // that the repeated name does not cause one.
    const document = affiliations.map((affiliation) => ({
      firstname: 'Ada',
      lastname: 'Berg',
      affiliation,
    }));
    expect(lines(checkFeed('participants', { text: JSON.stringify(document) }).notes)).toEqual(
      notes,
    );
  });
});

describe('the app and the checker', () => {
  /** `levels` lists around an object, as JSON text: no recursive writer could make it. */
  const nested = (levels: number) => `${'['.repeat(levels)}{"a": 1}${']'.repeat(levels)}`;
  // Returns JSON text and not an object, since the feeds below are put together as text around it.
  const poster = (id: string) => JSON.stringify({ ...POSTER, id });

  it.each([
    [
      'posters keyed by member names',
      `[{"Themetitle": "T", "Posters": {"b": ${poster('b')}, "10": ${poster('10')}, "2": ${poster('2')}}},
        {"Themetitle": "U", "Posters": [${poster('u')}]}]`,
    ],
    [
      'records that are not objects',
      `[null, {"Themetitle": "T", "Posters": [1, ${poster('1')}, [${poster('2')}]]}, [{"Posters": []}]]`,
    ],
    [
      'a value 10,000 levels deep in a key that no screen reads',
      `[{"Themetitle": "T", "Posters": [${poster('1')}, {"id": "2", "extra": ${nested(10_000)}}]}]`,
    ],
    [
      'a title 100,000 levels deep',
      `[{"Themetitle": ${nested(100_000)}, "Posters": {"0": {"id": "1", "title": ${nested(100_000)}}}}]`,
    ],
  ])('count the same posters in a feed of %s', (_case, text) => {
    // The app's own steps in the app's own modules: parsed, made showable, then read as themes.
    // Their result is the reference, so no expected number is written down and a change to the
    // app's reading shows up here as a difference.
    const themes = readPosterThemes(makeShowable(JSON.parse(text))) ?? [];
    const posters = themes.flatMap((theme) => theme.Posters ?? []);
    // Compares the wording as well as the numbers, because the checker gives its count as a
    // phrase. `counted` supplies the same form for one and for several.
    expect(checkFeed('posters', { text }).records).toBe(
      `${counted(themes.length, 'theme', 'themes')}, ${counted(posters.length, 'poster', 'posters')}`,
    );
  });
});

describe('what the phone apps read', () => {
  /** How a site answers a request with this origin, or none. */
  type Policy = (origin: string | undefined) => { status?: number; allowOrigin?: string };

  /**
   * A site serving the sample feeds under its own CORS policy. The site address that the app has
   * is https:, so only CORS decides what the phone apps read.
   */
  async function siteWith(policy: Policy): Promise<FeedSource> {
    const server = createServer((req, res) => {
      // A policy that names no status means 200. `origin` is undefined for the request made as the
      // site's own page.
      const { status = 200, allowOrigin } = policy(req.headers.origin);
      // Leaving the header out and sending it with some value are different cases to the checker,
      // so it is set only when the policy gives a value.
      if (allowOrigin !== undefined) res.setHeader('Access-Control-Allow-Origin', allowOrigin);
      // `req.url` is a path without a host, so it needs some base to be parsed. Only the file name
      // counts: `/app-feeds/x` is answered with `x` from the sample directory.
      const file = basename(new URL(req.url ?? '/', 'http://site/').pathname);
      res.writeHead(status).end(status === 200 ? readFileSync(join(SAMPLE, file)) : '');
    });
    const address = await listening(server);
    // Put together by hand, as `feedSourceOf` would derive the feed directory from the site. Here
    // the site is https: while the files come from the local http: server, which keeps the warning
    // about http: addresses out of the result.
    return {
      kind: 'site',
      site: 'https://orvex2019.example.org/',
      feedDirectory: `${address}app-feeds/`,
    };
  }

  // The last column is the reason the phone apps fail, or undefined when both can read the files.
  // The request without an origin is answered with 200 in each row.
  it.each<[string, Policy, string | undefined]>([
    [
      'no CORS at all',
      () => ({}),
      'no Access-Control-Allow-Origin for https://localhost (Android) or capacitor://localhost (iOS)',
    ],
    ['any origin', () => ({ allowOrigin: '*' }), undefined],
    ['each origin that asks', (origin) => ({ allowOrigin: origin }), undefined],
    [
      'the Android origin alone',
      (origin) => (origin === 'https://localhost' ? { allowOrigin: origin } : {}),
      'no Access-Control-Allow-Origin for capacitor://localhost (iOS)',
    ],
    [
      'its own origin alone',
      () => ({ allowOrigin: 'https://orvex2019.example.org' }),
      'Access-Control-Allow-Origin "https://orvex2019.example.org" for https://localhost (Android) or capacitor://localhost (iOS)',
    ],
    [
      'a refusal to the iOS origin',
      (origin) => (origin === 'capacitor://localhost' ? { status: 403 } : { allowOrigin: origin }),
      'HTTP 403 Forbidden for capacitor://localhost (iOS)',
    ],
  ])('a site that allows %s', async (_case, policy, failure) => {
    const { reports, warnings, phoneShown } = await checkSource(await siteWith(policy));
    expect(warnings).toEqual([]);
    // A browser reads the site from its own pages, without an origin: it shows every file.
    expect(reports.flatMap((report) => report.unreadable)).toEqual([]);
    for (const report of reports) {
      // The empty path places the finding on the file as a whole. Apart from it the sample feeds
      // have no problems, so the list is compared exactly.
      expect(report.problems).toEqual(
        failure ? [{ path: '', message: `the phone apps cannot read this file: ${failure}` }] : [],
      );
    }
    // A file counts only if both phone apps can read it: with the Android origin alone allowed,
    // the iOS app still fails and the count is 0.
    expect(phoneShown).toBe(failure ? 0 : reports.length);
  });

  // The header must be `*` or equal the origin character by character. Capitals, a closing slash
  // or a list of two origins make it differ, and the text "null" is a value like any other, unlike
  // a missing header.
  it.each<[string | null, boolean]>([
    ['*', true],
    ['https://localhost', true],
    ['capacitor://localhost', false],
    ['HTTPS://localhost', false],
    ['https://localhost/', false],
    ['https://localhost, capacitor://localhost', false],
    ['null', false],
    [null, false],
  ])('Access-Control-Allow-Origin %j lets https://localhost read: %s', (allowOrigin, allowed) => {
    expect(allowsOrigin(allowOrigin, 'https://localhost')).toBe(allowed);
  });
});

describe('the report', () => {
  it('writes the control characters of a reply as escapes, so they cannot drive the terminal', () => {
    // The text is no JSON, so the report has to quote some of it to say why. That quotation is the
    // path by which a reply's control characters could reach the terminal.
    const report = formatReport({
      warnings: [],
      reports: [checkFeed('booths', { text: '\u001b[2J\u0007<html>' })],
      sizes: [],
    });
    expect(report).toContain('\\u001b[2J\\u0007<html>');
    // Line breaks are the one control character that the report itself writes, so they are removed
    // before the check.
    expect(report.replaceAll('\n', '')).not.toMatch(/\p{Cc}/u);
  });

  // The second column is the number of files the phone apps can read. The summary mentions it only
  // when it is known and lower than the number shown: 2 of 2 adds nothing, 1 of 2 adds "(1 in the
  // phone apps)".
  it.each<[string, number | undefined, string]>([
    ['a directory, which says nothing of the phone apps', undefined, '2 can be shown, 1 cannot'],
    ['a site that the phone apps read in full', 2, '2 can be shown, 1 cannot'],
    [
      'a site that the phone apps read in part',
      1,
      '2 can be shown (1 in the phone apps), 1 cannot',
    ],
    [
      'a site that the phone apps cannot read',
      0,
      '2 can be shown (none in the phone apps), 1 cannot',
    ],
  ])('sums up %s', (_case, phoneShown, summary) => {
    // Two empty lists, which can be shown, and an object in place of a list, which cannot. This
    // gives the 2 and the 1 of the summaries without any problem or note.
    const reports = ['[]', '[]', '{}'].map((text) => checkFeed('booths', { text }));
    const report = formatReport({ warnings: ['first', 'second'], reports, phoneShown, sizes: [] });
    const lines = report.split('\n');
    expect(lines.slice(0, 2)).toEqual(['warning first', 'warning second']);
    // The report ends in a line break, so the last element after splitting is empty and the
    // summary is the one before it.
    expect(lines.at(-2)).toBe(`3 files checked: ${summary}; no problems, no notes.`);
  });
});

describe("the README's example report", () => {
  const readme = readFileSync(here('../../README.md'), 'utf8');
  // Takes the first fenced block after the heading, provided no backtick stands between them. If
  // none is found the example is an empty list, and the test fails at its check for at least one
  // heading.
  const example = /### The report\n[^`]*```\n([^`]*)```/.exec(readme)?.[1].split('\n') ?? [];
  // Matches the line that opens a file's findings and captures both counts, as in "send_json.php
  // (programme): …; no problems, no notes". Warnings and the summary lack the name in parentheses
  // and do not match.
  const heading = /^\S+ \([^)]+\): .*; (no|\d+) problems?, (no|\d+) notes?$/;
  const count = (written: string) => (written === 'no' ? 0 : Number(written));

  it('counts findings as the checker counts them: one per line, whatever its places', () => {
    // One entry per unindented line, whatever it is, with the findings below it added to the
    // latest entry. Lines that list further places start with neither label and are passed over,
    // so a finding at several places counts once.
    const files: { line: string; problems: number; notes: number }[] = [];
    for (const line of example) {
      if (/^\S/.test(line)) files.push({ line, problems: 0, notes: 0 });
      else if (line.startsWith('  problem ')) files[files.length - 1].problems += 1;
      else if (line.startsWith('  note    ')) files[files.length - 1].notes += 1;
    }
    const checked = files.filter(({ line }) => heading.test(line));
    // Without this the loop below could run over nothing and the test would pass on an example
    // that is missing or no longer recognised.
    expect(checked.length).toBeGreaterThan(0);
    for (const { line, problems, notes } of checked) {
      const [, written, writtenNotes] = heading.exec(line) ?? [];
      // The line stands on both sides so that a failure shows which heading has the wrong counts.
      expect([line, count(written), count(writtenNotes)]).toEqual([line, problems, notes]);
    }
    const sum = (of: 'problems' | 'notes') => files.reduce((total, file) => total + file[of], 0);
    // The closing line of the block, found one before the end as the block ends in a line break.
    // Its totals must equal the sums over the finding lines, not merely over the numbers in the
    // headings.
    expect(example.at(-2)).toMatch(
      new RegExp(
        `; ${counted(sum('problems'), 'problem', 'problems')}, ${counted(sum('notes'), 'note', 'notes')}\\.$`,
      ),
    );
  });
});

describe('places in a feed', () => {
  // The pointer alone cannot tell a list index from a member name that is a number, so the
  // document is needed: `7` is a key of an object and is written `.7`, while the `0` below `Orals`
  // is an index and is written `[0]`.
  const document = [
    { Sessions: { '7': { Orals: [{ Theme: 3 }] }, 'a b': {}, 'x/y': {}, 'x~y': {}, '~1': {} } },
  ];

  it.each([
    ['', ''],
    ['/0', '[0]'],
    ['/0/Sessions/7/Orals/0/Theme', '[0].Sessions.7.Orals[0].Theme'],
    ['/0/Sessions/a b', '[0].Sessions["a b"]'],
    ['/0/Sessions/x~1y', '[0].Sessions["x/y"]'],
    ['/0/Sessions/x~0y', '[0].Sessions["x~y"]'],
    // "~01" is "~" then "1": the "~1" that "~0" makes is not undone again.
    ['/0/Sessions/~01', '[0].Sessions["~1"]'],
  ])('writes the pointer %j as %s', (pointer, path) => {
    expect(formatPath(pointerSteps(document, pointer))).toBe(path);
  });

  it('writes a leading member name without a dot', () => {
    // The steps are given directly here: a text is a member name and a number an index. Pointers
    // into a feed usually start at a list, so this start needs a case of its own.
    expect(formatPath(['Sessions', 0])).toBe('Sessions[0]');
  });
});

describe('what the app does', () => {
  // Only whole numbers from 1 to 11 pass. The text "3" still gets its colour but escapes the
  // filter, whereas "03" gets neither, so the two texts have different messages.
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

  // The consequence depends on the use as well as on the address: an http: address is still
  // opened, though unencrypted, but as a picture it stays blank in the phone apps. The scheme is
  // compared without regard to case.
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
