/*
 * Runs the compiled server as a child process and judges it from outside: by its output, its exit
 * code and its answers over HTTP. Before the tests, the server is compiled and a one-page app is
 * written into a temporary directory, the working directory of each child, so that arguments such
 * as "app" resolve there. Tests that need a working server pass port 0 and learn the real port
 * from the ready line. The children go into a shared list, which is emptied and killed after each
 * test.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

const repository = fileURLToPath(new URL('..', import.meta.url));
const mainJs = join(repository, 'dist', 'server', 'server', 'main.js');
const work = mkdtempSync(join(tmpdir(), 'conference-cli-'));
const appDir = join(work, 'app');
const running: ChildProcess[] = [];

/**
 * Runs the server under the same Node binary as the tests and records the child, so that afterEach
 * ends it even when an expectation fails halfway through.
 */
function start(args: readonly string[]): ChildProcess {
  const child = spawn(process.execPath, [mainJs, ...args], { cwd: work });
  running.push(child);
  return child;
}

/** Resolves with the first line that the server prints once listening. */
async function firstLine(child: ChildProcess): Promise<string> {
  const lines = createInterface({ input: child.stdout! });
  const [line] = (await once(lines, 'line')) as [string];
  // Closing the reader also pauses stdout, so this helper suits tests that need nothing further
  // from the output; the others use `serving`.
  lines.close();
  return line;
}

/** Waits for the process to end, with its exit code and everything it wrote to stderr. */
async function ending(child: ChildProcess): Promise<{ code: number | null; stderr: string }> {
  // Call this before awaiting anything else on the child: an exit or output that comes before the
  // listeners are attached is lost. Tests that also use the server therefore keep the promise,
  // stop the server and only then await it. The code is null when a signal ended the process.
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, stderr };
}

/** Waits for the ready line; `stop` ends the server and resolves with every line that it printed. */
async function serving(
  child: ChildProcess,
): Promise<{ url: string; stop: () => Promise<string[]> }> {
  let output = '';
  let ended = false;
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  // 'close' comes after the output streams have ended, unlike 'exit', so once it has fired
  // `output` is complete.
  const closed = once(child, 'close').then(() => (ended = true));
  // The ready line may arrive in several chunks, so the loop goes on until a newline is there.
  // Racing against `closed` ends the wait when the child dies first; the expectation below then
  // fails and shows what was printed.
  while (!output.includes('\n') && !ended) {
    await Promise.race([once(child.stdout!, 'data'), closed]);
  }
  const url = /^ORVEX 2019 is served at (http:\/\/\S+)\n/.exec(output)?.[1];
  expect(url, output).toBeDefined();
  const stop = async () => {
    child.kill();
    await closed;
    return output.split('\n').filter((line) => line !== '');
  };
  return { url: url!, stop };
}

/** Stand-ins, in a table of feed files, for a FIFO and for a link to the sample's feed of that name. */
const FIFO = '<fifo>';
const LINK_OUT = '<link out>';

/**
 * Gives each feed the same content. The cases below spread this table and override single names,
 * where undefined means that the file is not written.
 */
function everyFeed(content: string): Record<string, string> {
  return Object.fromEntries(Object.values(FEED_FILES).map((name) => [name, content]));
}

function servedPort(line: string): number {
  const match = /^ORVEX 2019 is served at http:\/\/localhost:(\d+)\/$/.exec(line);
  expect(match, line).not.toBeNull();
  return Number(match![1]);
}

beforeAll(() => {
  // Compiles first, so that the tests run the current sources and not an earlier build; the long
  // timeout of this hook leaves room for that.
  execFileSync(
    process.execPath,
    [join(repository, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'server/tsconfig.json'],
    { cwd: repository },
  );
  mkdirSync(appDir);
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>ORVEX 2019</title>');
}, 120_000);

afterEach(() => {
  // splice(0) empties the list while handing over its children, so the next test starts with none.
  // Killing a child that has already ended does no harm.
  for (const child of running.splice(0)) {
    child.kill();
  }
});

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('the server command', () => {
  it('serves the app and the sample conference, found beside the server and not in the working directory', async () => {
    const port = servedPort(await firstLine(start(['--port', '0', '--app', 'app'])));
    // The address is spelled out because "localhost" may resolve to ::1, where a server bound to
    // IPv4 alone does not answer.
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect(await page.text()).toContain('<title>ORVEX 2019</title>');
    const program = await fetch(`http://127.0.0.1:${port}/app-feeds/${FEED_FILES.program}`);
    const days = (await program.json()) as { Day: string }[];
    expect(days.map((day) => day.Day)).toContain('2019-10-06');
  });

  it('reads the feeds from --feeds DIR, taken relative to the working directory', async () => {
    mkdirSync(join(work, 'my-feeds'), { recursive: true });
    writeFileSync(join(work, 'my-feeds', FEED_FILES.sponsors), '[{"url":"https://a.example/"}]');
    const port = servedPort(
      await firstLine(start(['--feeds', 'my-feeds', '--app', 'app', '--port', '0'])),
    );
    const sponsors = await fetch(`http://127.0.0.1:${port}/app-feeds/${FEED_FILES.sponsors}`);
    expect(await sponsors.json()).toEqual([{ url: 'https://a.example/' }]);
  });

  it.each([
    ['none of the seven feeds', {}, Object.values(FEED_FILES), []],
    [
      'one feed that is not JSON and the rest in JSON',
      { ...everyFeed('[]'), [FEED_FILES.posters]: '<html>' },
      [],
      [FEED_FILES.posters],
    ],
    [
      'the programme missing and the booths broken',
      { ...everyFeed('[]'), [FEED_FILES.program]: undefined, [FEED_FILES.booths]: '[{' },
      [FEED_FILES.program],
      [FEED_FILES.booths],
    ],
    [
      'an empty feed, and one behind the prefix against inclusion as a script, read as the app reads it',
      { ...everyFeed('[]'), [FEED_FILES.events]: ")]}',\n[]", [FEED_FILES.booths]: '' },
      [],
      [FEED_FILES.booths],
    ],
    [
      'a FIFO and a link out of the directory, neither of which the server serves',
      { ...everyFeed('[]'), [FEED_FILES.program]: FIFO, [FEED_FILES.events]: LINK_OUT },
      [FEED_FILES.program, FEED_FILES.events],
      [],
    ],
  ])(
    'warns of a feed directory with %s, pointing to the feed checker, then serves it',
    async (_case, files: Record<string, string | undefined>, missing, notJson) => {
      // Each case gets a directory of its own, so no file from an earlier case can hide a missing
      // feed.
      const feedsDir = mkdtempSync(join(work, 'feeds-'));
      for (const [name, content] of Object.entries(files)) {
        const path = join(feedsDir, name);
        // Node has no call that makes a FIFO, so this needs the mkfifo command on the machine.
        if (content === FIFO) execFileSync('mkfifo', [path]);
        else if (content === LINK_OUT)
          symlinkSync(join(repository, 'server', 'sample-data', name), path);
        else if (content !== undefined) writeFileSync(path, content);
      }
      const child = start(['--feeds', feedsDir, '--app', 'app', '--port', '0']);
      // Listening to stderr starts before the wait for the ready line, because the server writes
      // its warning first.
      const exit = ending(child);
      const site = await serving(child);
      expect((await fetch(site.url)).status).toBe(200);
      await site.stop();
      const [warning, ...more] = (await exit).stderr.split('\n').filter((line) => line !== '');
      expect(more).toEqual([]);
      // The directory becomes part of a pattern, so its dots are escaped to match only themselves.
      expect(warning).toMatch(
        new RegExp(`; see why with: npm run check-feeds -- ${feedsDir.replaceAll('.', '\\.')}$`),
      );
      // Either half of the sentence may be absent, which leaves its group undefined and the
      // default '' in place. With the programme missing and the booths broken, `unreadable` holds
      // the program file's name and `broken` the booths file's.
      const [, unreadable = '', broken = ''] =
        /^The feed directory \S+ (?:has no readable (.+?))?(?: and )?(?:has (.+) not in JSON)?, so /.exec(
          warning,
        ) ?? [];
      // Splitting '' gives [''], which filter(Boolean) turns into the empty list that a case
      // without such feeds expects.
      expect(unreadable.split(', ').filter(Boolean)).toEqual(missing);
      expect(broken.split(', ').filter(Boolean)).toEqual(notJson);
    },
  );

  it('says nothing of the sample conference, whose feeds are all there', async () => {
    const child = start(['--app', 'app', '--port', '0']);
    const exit = ending(child);
    await (await serving(child)).stop();
    expect((await exit).stderr).toBe('');
  });

  // The last case shows that a request for help wins over a bad value: "eighty" alone ends with
  // exit code 2.
  it.each([[['--help']], [['-h']], [['--port', 'eighty', '--help']]])(
    'prints the usage and ends with exit code 0 for %j',
    async (args) => {
      const child = start(args);
      const exit = ending(child);
      let stdout = '';
      child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      // Waits for the end of stdout, not just of the process, so that the last line of the usage
      // has arrived.
      await once(child, 'close');
      expect(await exit).toEqual({ code: 0, stderr: '' });
      const printed = stdout.trimEnd().split('\n');
      expect(printed[0]).toMatch(/^Usage: /);
      expect(printed.at(-1)).toBe(
        "Through npm, put -- before the server's flags: npm start -- --port 8200.",
      );
    },
  );

  it('listens at --host 127.0.0.2 and names that address, which localhost would not reach', async () => {
    const site = await serving(start(['--host', '127.0.0.2', '--port', '0', '--app', 'app']));
    const { port } = new URL(site.url);
    expect(site.url).toBe(`http://127.0.0.2:${port}/`);
    expect(await (await fetch(site.url)).text()).toContain('<title>ORVEX 2019</title>');
    expect(await site.stop()).toEqual([`ORVEX 2019 is served at ${site.url}`]);
  });

  it('with --host 0.0.0.0 keeps the localhost ready line, then names the addresses open to the network', async () => {
    const site = await serving(start(['--host', '0.0.0.0', '--port', '0', '--app', 'app']));
    const { port } = new URL(site.url);
    expect(site.url).toBe(`http://localhost:${port}/`);
    // A server on 127.0.0.1 alone would not answer at 127.0.0.2.
    for (const address of ['127.0.0.1', '127.0.0.2']) {
      expect((await fetch(`http://${address}:${port}/`)).status).toBe(200);
    }
    const [ready, warning, ...more] = await site.stop();
    expect(ready).toBe(`ORVEX 2019 is served at ${site.url}`);
    expect(warning).toMatch(
      /anyone on (this network|it) can read the feeds and post registrations\.$/,
    );
    // Picks addresses by the same rule as the report. On a machine without a network the list is
    // empty and the loop checks nothing, which is why the pattern above accepts the wording for
    // that situation too.
    const lan = Object.values(networkInterfaces())
      .flatMap((infos) => infos ?? [])
      .filter((info) => info.family === 'IPv4' && !info.internal);
    for (const { address } of lan) {
      expect(warning).toContain(`http://${address}:${port}/`);
    }
    expect(more).toEqual([]);
  });

  it('lets the origins named with --cors read the feeds, besides the phone builds', async () => {
    const site = await serving(
      start([
        '--cors',
        'http://192.168.1.20:4200',
        '--cors',
        'ionic://localhost',
        '--port',
        '0',
        '--app',
        'app',
      ]),
    );
    const feed = `${site.url.replace('localhost', '127.0.0.1')}app-feeds/${FEED_FILES.program}`;
    // The capacitor origin is not among the arguments, so it has to be allowed by default and must
    // survive the use of --cors.
    for (const origin of [
      'http://192.168.1.20:4200',
      'ionic://localhost',
      'capacitor://localhost',
    ]) {
      const reply = await fetch(feed, { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    }
    // Differs from an allowed origin only in the last number of its address, so a match on part of
    // the origin would show here.
    const other = await fetch(feed, { headers: { Origin: 'http://192.168.1.21:4200' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('ends with one line and exit code 1 when the port is in use', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, which the blocker then holds while the server tries
    // to bind it.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as AddressInfo;
    try {
      const { code, stderr } = await ending(start(['--port', String(port), '--app', 'app']));
      expect(code).toBe(1);
      expect(stderr).toBe(`Port ${port} is already in use; choose another with --port N.\n`);
    } finally {
      blocker.close();
    }
  });

  // it.each spreads each row into parameters, so the outer array is the row and the inner one is
  // the single `args`. Among the edges, 65536 is one above the highest port, and in "--port --app
  // app" the next flag must not be taken for the port's value.
  it.each([
    [['--port', 'eighty']],
    [['--port', '65536']],
    [['--port', '-1']],
    [['--port']],
    [['--port', '--app', 'app']],
    [['--verbose']],
    [['8100']],
    [['--feeds', 'no-such-directory', '--app', 'app']],
    [['--feeds', 'app/index.html', '--app', 'app']],
    [['--app', 'no-such-directory']],
    [['--host', 'my laptop', '--app', 'app']],
    [['--host', '--app', 'app']],
    [['--cors', '*', '--app', 'app']],
    [['--cors', 'http://192.168.1.20:4200/', '--app', 'app']],
  ])('ends with one line and exit code 2 for the arguments %j', async (args) => {
    const { code, stderr } = await ending(start(args));
    // Code 2 stands for arguments that cannot be used, while 1 is for a failure to listen.
    expect(code).toBe(2);
    expect(stderr).toMatch(/^[^\n]+\n$/);
    // An uncaught error would print stack lines such as "at main.js:12"; none may reach the user.
    expect(stderr).not.toMatch(/\bat .*\.js:\d+/);
  });
});
