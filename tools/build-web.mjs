// Builds the web app, draws its start page from the screen registry, and sets its
// Content-Security-Policy to let it reach its site.
//   node tools/build-web.mjs                 the sample build: the site is the page's own origin
//   node tools/build-web.mjs --conference    the conference build: the site of src/conference-site.json
// SAMPLE_SITE=1 lets the conference build keep the placeholder site of a fresh clone, as the
// project's own tests do; without it that address is refused.
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import {
  CONFERENCE_PAGE,
  readSiteAddress,
  SiteAddressError,
  withConnectSources,
} from './site-policy.mjs';
import { loadRegistry, startPageParts, withStartPage } from './start-page.mjs';

const repository = fileURLToPath(new URL('..', import.meta.url));

const BUILDS = {
  sample: { configuration: 'production', index: 'dist/app/browser/index.html', readsSite: false },
  conference: {
    configuration: 'conference',
    index: CONFERENCE_PAGE,
    readsSite: true,
  },
};

async function main(args) {
  const unknown = args.filter((arg) => arg !== '--conference');
  if (unknown.length > 0) {
    console.error(
      `Unknown argument ${JSON.stringify(unknown[0])}. Usage: build-web.mjs [--conference]`,
    );
    return 2;
  }
  const build = BUILDS[args.includes('--conference') ? 'conference' : 'sample'];

  // Read first: a wrong address fails before a minute of building.
  const sources = ["'self'"];
  if (build.readsSite) {
    try {
      sources.push((await readSiteAddress(repository)).origin);
    } catch (error) {
      if (!(error instanceof SiteAddressError)) throw error;
      console.error(error.message);
      return 1;
    }
  }

  const startPage = startPageParts(await loadRegistry(repository));

  const ng = spawnSync('npx', ['--no', 'ng', 'build', '--configuration', build.configuration], {
    cwd: repository,
    stdio: 'inherit',
  });
  if (ng.status !== 0) return ng.status ?? 1;

  const indexFile = new URL(build.index, `file://${repository}`);
  const built = await readFile(indexFile, 'utf8');
  await writeFile(indexFile, withConnectSources(withStartPage(built, startPage), sources));
  console.log(`${build.index}: connect-src ${sources.join(' ')}`);
  return 0;
}

process.exitCode = await main(process.argv.slice(2));
