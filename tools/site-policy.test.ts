/*
 * Tests the site address rules at three depths: `checkedSite` called directly, `readSiteAddress`
 * reading a settings file, and the build and sync tools run as child processes. The last two work
 * in a temporary repository that is made for each test, filled by `repositoryCopy` and removed
 * afterwards, so the real settings file is neither read nor changed. A final group covers the
 * functions that write and read the `connect-src` of a page's policy.
 */
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../src/app/settings';
import {
  checkedSite,
  connectSources,
  readSiteAddress,
  SiteAddressError,
  withConnectSources,
} from './site-policy.mjs';

const repository = join(__dirname, '..');
/**
 * Taken from the app's own settings, while the expected messages below spell it out as
 * `app-feeds/`; a change of the path has to be made in both.
 */
const { feedPath } = SETTINGS;

/**
 * The attributes stand in the order and the double quotes that the policy pattern of
 * `site-policy.mjs` looks for. A policy given here may hold single quotes, but a double quote
 * would end it early.
 */
const page = (policy: string): string =>
  `<head><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>t</title></head>`;

/** The message of the refusal of `address`, or undefined when it is taken. */
function refusal(address: string, sampleSite = false): string | undefined {
  try {
    checkedSite(address, { feedPath, sampleSite });
    return undefined;
  } catch (error) {
    // An error of another class, such as a TypeError from a bug, fails the test here instead of
    // passing for a refusal.
    expect(error).toBeInstanceOf(SiteAddressError);
    return (error as Error).message;
  }
}

describe('the site address of a conference build', () => {
  // The last two addresses come close to the feed folder without being it: `/my-app-feeds/` ends
  // with `app-feeds/` but not with `/app-feeds/`, and `/app-feeds/old/` has it in the middle. The
  // second shows that the origin has its host in lower case and keeps the port, while
  // `siteAddress` stays exactly as written.
  it.each([
    ['https://meeting.example.net/', 'https://meeting.example.net'],
    ['https://Conf.Example.org:8443/orvex/', 'https://conf.example.org:8443'],
    ['https://meeting.example.net/my-app-feeds/', 'https://meeting.example.net'],
    ['https://meeting.example.net/app-feeds/old/', 'https://meeting.example.net'],
  ])('%s is taken, reached at its origin %s', (address, origin) => {
    expect(checkedSite(address, { feedPath })).toEqual({ siteAddress: address, origin });
  });

  it('takes the placeholder of a fresh clone only when asked for on purpose', () => {
    expect(checkedSite('https://orvex2019.example.org/', { feedPath, sampleSite: true })).toEqual({
      siteAddress: 'https://orvex2019.example.org/',
      origin: 'https://orvex2019.example.org',
    });
  });

  // The order of the checks decides which message comes. `/?x=/` does end with a slash, so only
  // the query check can catch it; a bare `?` leaves `url.search` empty and is found in the raw
  // text alone. For `/app-feeds` the suggested fix first gains its slash and then loses the feed
  // folder, which gives the site's root and not `/app-feeds/`.
  it.each([
    [
      'meeting.example.net/',
      'is not an address; write it in full, as "https://meeting.example.net/"',
    ],
    [
      'http://meeting.example.net/',
      'must start with https://, the only sites that the phone apps reach; write "https://meeting.example.net/"',
    ],
    ['https://meeting.example.net', 'must end with "/"; write "https://meeting.example.net/"'],
    [
      'https://meeting.example.net/orvex',
      'must end with "/"; write "https://meeting.example.net/orvex/"',
    ],
    [
      'https://meeting.example.net/app-feeds',
      'must end with "/"; write "https://meeting.example.net/"',
    ],
    [
      'https://meeting.example.net/?x=/',
      'may not have a query or fragment; write "https://meeting.example.net/"',
    ],
    [
      'https://meeting.example.net/?',
      'may not have a query or fragment; write "https://meeting.example.net/"',
    ],
    [
      'https://meeting.example.net/#/',
      'may not have a query or fragment; write "https://meeting.example.net/"',
    ],
    [
      'https://meeting.example.net/app-feeds/',
      'is the feed folder; write "https://meeting.example.net/", to which the app adds app-feeds/',
    ],
    [
      'https://meeting.example.net/orvex/app-feeds/',
      'is the feed folder; write "https://meeting.example.net/orvex/", to which the app adds app-feeds/',
    ],
    [
      'https://orvex2019.example.org/',
      "is the placeholder of a fresh clone; write your conference site's address (SAMPLE_SITE=1 takes the placeholder on purpose)",
    ],
  ])('%s is refused: %s', (address, message) => {
    expect(refusal(address)).toBe(`the site address ${JSON.stringify(address)} ${message}`);
  });

  it('refuses the feed folder of the placeholder site even when the placeholder is asked for', () => {
    // `sampleSite` lifts only the placeholder check, and the feed folder is checked before that
    // one.
    expect(refusal('https://orvex2019.example.org/app-feeds/', true)).toMatch(/is the feed folder/);
  });
});

/** A repository of its own: the build tools and the app's feed path, with `site` as its settings. */
async function repositoryCopy(root: string, site: string): Promise<void> {
  for (const file of [
    'tools/build-web.mjs',
    'tools/cap.mjs',
    'tools/site-policy.mjs',
    'tools/start-page.mjs',
    'src/app/feed-path.json',
  ]) {
    // Several files share the `tools` folder; `recursive` also keeps a folder that already exists
    // from being an error.
    await mkdir(dirname(join(root, file)), { recursive: true });
    await copyFile(join(repository, file), join(root, file));
  }
  // Node looks for packages in the folders above the importing file, and the temporary folder has
  // none of its own. Removing `root` later removes this link and not the packages behind it.
  await symlink(join(repository, 'node_modules'), join(root, 'node_modules'));
  // Relies on the loop above having made `src` on the way to `src/app/feed-path.json`.
  await writeFile(join(root, 'src', 'conference-site.json'), site);
}

const PLAIN_SITE = '{ "siteAddress": "https://meeting.example.net/" }';

describe('the settings file of the site address', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'orvex-site-'));
  });
  afterEach(async () => {
    // Undone here and not at the end of a test, so that a failing test cannot leave its
    // SAMPLE_SITE to the next one.
    vi.unstubAllEnvs();
    await rm(root, { recursive: true, force: true });
  });

  // A text message need only be contained in the error's message, while the first pattern has to
  // match all of it. In the second case the `[^\n]+` fails if the parser's own message brings a
  // line break along, which `oneLine` folds into a space. `[]` and `null` are valid JSON and so
  // get past the parser, to be refused for having no `siteAddress`.
  it.each([
    [
      'broken JSON',
      '{ "siteAddress": "https://meeting.example.net/", }',
      /^src\/conference-site\.json: not JSON \(.+\); write it as \{ "siteAddress": "https:\/\/meeting\.example\.net\/" \}$/,
    ],
    [
      'JSON over several lines, broken',
      '{\n  "siteAddress":\n  https://meeting.example.net/\n}\n',
      /^src\/conference-site\.json: not JSON \([^\n]+\); write it as/,
    ],
    [
      'no siteAddress',
      '{ "site": "https://meeting.example.net/" }',
      'src/conference-site.json: no "siteAddress" text; write { "siteAddress": "https://meeting.example.net/" }',
    ],
    [
      'a siteAddress that is no text',
      '{ "siteAddress": ["https://meeting.example.net/"] }',
      'src/conference-site.json: no "siteAddress" text; write { "siteAddress": "https://meeting.example.net/" }',
    ],
    [
      'a list',
      '[]',
      'src/conference-site.json: no "siteAddress" text; write { "siteAddress": "https://meeting.example.net/" }',
    ],
    [
      'null',
      'null',
      'src/conference-site.json: no "siteAddress" text; write { "siteAddress": "https://meeting.example.net/" }',
    ],
  ])('with %s is refused in one line naming it', async (_, text, message) => {
    await repositoryCopy(root, text);
    // One call, whose rejection is looked at twice below. `sampleSite` is given outright, so the
    // environment of the test run has no say.
    const refused = readSiteAddress(root, { sampleSite: false });
    await expect(refused).rejects.toBeInstanceOf(SiteAddressError);
    await expect(refused).rejects.toThrow(message);
  });

  it('missing is refused in one line naming it', async () => {
    await repositoryCopy(root, PLAIN_SITE);
    // `repositoryCopy` always writes the settings file, so it has to be taken away again.
    await rm(join(root, 'src', 'conference-site.json'));
    await expect(readSiteAddress(root)).rejects.toThrow(
      'src/conference-site.json: missing; write { "siteAddress": "https://meeting.example.net/" } into it',
    );
  });

  it('with the placeholder is taken when SAMPLE_SITE=1, and else refused', async () => {
    await repositoryCopy(root, '{ "siteAddress": "https://orvex2019.example.org/" }');
    // The default of `sampleSite` is worked out at each call, which is why a change made after the
    // import still counts. Any value but `1` turns it off again.
    vi.stubEnv('SAMPLE_SITE', '1');
    expect((await readSiteAddress(root)).origin).toBe('https://orvex2019.example.org');
    vi.stubEnv('SAMPLE_SITE', '');
    await expect(readSiteAddress(root)).rejects.toThrow(/is the placeholder of a fresh clone/);
  });

  it('gives the address as written, with its origin', async () => {
    await repositoryCopy(root, PLAIN_SITE);
    expect(await readSiteAddress(root)).toEqual({
      siteAddress: 'https://meeting.example.net/',
      origin: 'https://meeting.example.net',
    });
  });
});

/** Runs one of the copied tools, without the placeholder's opt-in. */
function runTool(root: string, args: string[]) {
  // Runs the Node that runs the tests, in `root`. SAMPLE_SITE is overridden so that a developer's
  // own setting cannot let the placeholder through. A tool that outlasts the 20 seconds is killed
  // and leaves a `null` status, which fails the comparison with 1.
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, SAMPLE_SITE: '' },
    timeout: 20_000,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('the conference build and the phone sync', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'orvex-site-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it.each([
    [
      '{ "siteAddress": "https://meeting.example.net" }',
      'the site address "https://meeting.example.net" must end with "/"; write "https://meeting.example.net/"',
    ],
    [
      '{ "siteAddress": "https://meeting.example.net/app-feeds/" }',
      'the site address "https://meeting.example.net/app-feeds/" is the feed folder; write "https://meeting.example.net/", to which the app adds app-feeds/',
    ],
    [
      '{ "siteAddress": "https://orvex2019.example.org/" }',
      'the site address "https://orvex2019.example.org/" is the placeholder of a fresh clone; write your conference site\'s address (SAMPLE_SITE=1 takes the placeholder on purpose)',
    ],
    ['{ "siteAddress": "https://meeting.example.net/" ', 'not JSON ('],
  ])(
    'build --conference with %s and cap sync each stop in one line, before any work',
    async (site, message) => {
      await repositoryCopy(root, site);
      for (const tool of ['tools/build-web.mjs --conference', 'tools/cap.mjs sync']) {
        const run = runTool(root, tool.split(' '));
        // Splitting one line with its line break gives that line and an empty text, so a stack
        // trace or a second message would add entries and fail.
        expect(run.stderr.split('\n')).toEqual([
          expect.stringContaining(`src/conference-site.json: ${message}`),
          '',
        ]);
        expect(run.stdout).toBe('');
        expect(run.status).toBe(1);
      }
    },
  );

  it.each([
    [
      'missing',
      undefined,
      'dist/conference/browser/index.html: missing; npm run phones builds it and syncs it',
    ],
    [
      'built for another site',
      page("default-src 'self'; connect-src 'self' https://orvex2019.example.org"),
      'dist/conference/browser/index.html: not built for https://meeting.example.net of src/conference-site.json; npm run phones builds it again and syncs it',
    ],
    [
      'built without its site, by ng build alone',
      page("default-src 'self'; connect-src 'self'"),
      'dist/conference/browser/index.html: not built for https://meeting.example.net of src/conference-site.json; npm run phones builds it again and syncs it',
    ],
  ])('cap sync refuses a conference build that is %s', async (_, built, message) => {
    await repositoryCopy(root, PLAIN_SITE);
    if (built) {
      await mkdir(join(root, 'dist', 'conference', 'browser'), { recursive: true });
      await writeFile(join(root, 'dist', 'conference', 'browser', 'index.html'), built);
    }
    for (const command of ['sync', 'copy']) {
      const run = runTool(root, ['tools/cap.mjs', command]);
      // Compared whole, so nothing may be printed before or after the message.
      expect(run.stderr).toBe(`${message}\n`);
      expect(run.status).toBe(1);
    }
  });
});

describe('the page policy', () => {
  it('sets connect-src in its place and leaves every other directive as it was', () => {
    // `connect-src` stands between two others, so the comparison would show either neighbour moved
    // or altered.
    const before = page("default-src 'self'; connect-src 'self'; img-src 'self' https:");
    expect(withConnectSources(before, ["'self'", 'https://a.example'])).toBe(
      page("default-src 'self'; connect-src 'self' https://a.example; img-src 'self' https:"),
    );
  });

  it('is built again from the source each time, so a second run adds nothing', () => {
    const once = withConnectSources(page("connect-src 'self'"), ["'self'", 'https://a.example']);
    expect(withConnectSources(once, ["'self'", 'https://a.example'])).toBe(once);
  });

  it('gives back the sources that it set', () => {
    const set = withConnectSources(page("default-src 'self'; connect-src 'self'"), [
      "'self'",
      'https://a.example',
    ]);
    expect(connectSources(set)).toEqual(["'self'", 'https://a.example']);
    // Without the directive, reading gives an empty list, where setting it throws.
    expect(connectSources(page("default-src 'self'"))).toEqual([]);
  });

  it.each([
    ['no policy at all', '<head><title>t</title></head>'],
    ['a policy without connect-src', page("default-src 'self'")],
  ])('fails on a page with %s rather than ship one that reaches nothing', (_, html) => {
    // Both pages end in the same error: a page without a policy yields no directives, so the
    // search for `connect-src` fails just as it does in a policy that lacks it.
    expect(() => withConnectSources(html, ["'self'"])).toThrow(/no Content-Security-Policy/);
  });
});
