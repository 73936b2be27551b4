// The conference build reads its site address here, and only here: the address is checked as it
// is read, and the page's Content-Security-Policy names that one site, besides the page's own
// origin, as the place that the app may ask for its feeds and its push registration.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** Where the conference build's site address is written, below the repository. */
export const SITE_FILE = 'src/conference-site.json';
/** The conference build's page, which the phone projects copy. */
export const CONFERENCE_PAGE = 'dist/conference/browser/index.html';
const FEED_PATH_FILE = 'src/app/feed-path.json';
/** The host of the address that a fresh clone carries; it belongs to no conference. */
const PLACEHOLDER_HOST = 'orvex2019.example.org';
const EXAMPLE = 'https://meeting.example.net/';

/** A site address that cannot be built with; its message is one line naming the fix. */
export class SiteAddressError extends Error {}

/**
 * The conference site address of the repository, checked; a SiteAddressError names the file. The
 * placeholder of a fresh clone is taken only with `sampleSite`, which the project's own tests ask
 * for on purpose by SAMPLE_SITE=1.
 */
export async function readSiteAddress(
  repository,
  { sampleSite = process.env.SAMPLE_SITE === '1' } = {},
) {
  try {
    const [text, feedPathText] = await Promise.all([
      readText(join(repository, SITE_FILE)),
      readFile(join(repository, FEED_PATH_FILE), 'utf8'),
    ]);
    const { feedPath } = JSON.parse(feedPathText);
    return checkedSite(siteAddressIn(text), { feedPath, sampleSite });
  } catch (error) {
    if (!(error instanceof SiteAddressError)) throw error;
    throw new SiteAddressError(`${SITE_FILE}: ${error.message}`);
  }
}

function siteAddressIn(text) {
  let settings;
  try {
    settings = JSON.parse(text);
  } catch (error) {
    throw new SiteAddressError(
      `not JSON (${oneLine(error.message)}); write it as { "siteAddress": "${EXAMPLE}" }`,
    );
  }
  if (typeof settings?.siteAddress !== 'string') {
    throw new SiteAddressError(`no "siteAddress" text; write { "siteAddress": "${EXAMPLE}" }`);
  }
  return settings.siteAddress;
}

/**
 * The address and its origin, when the app can reach its feeds below it. The app joins its paths
 * onto the address as written, so it must end in "/" as written and carry no query or fragment;
 * a phone loads the app from a secure origin of its own, which may not fetch from an http: site.
 */
export function checkedSite(siteAddress, { feedPath, sampleSite = false }) {
  const refused = (problem, fix) =>
    new SiteAddressError(`the site address ${JSON.stringify(siteAddress)} ${problem}; ${fix}`);
  let url;
  try {
    url = new URL(siteAddress);
  } catch {
    throw refused('is not an address', `write it in full, as "${EXAMPLE}"`);
  }
  const fixed = `write "${likelyMeant(url, feedPath)}"`;
  if (url.protocol !== 'https:') {
    throw refused('must start with https://, the only sites that the phone apps reach', fixed);
  }
  if (url.search || url.hash || /[?#]/.test(siteAddress)) {
    throw refused('may not have a query or fragment', fixed);
  }
  if (!siteAddress.endsWith('/')) throw refused('must end with "/"', fixed);
  if (url.pathname.endsWith(`/${feedPath}`)) {
    throw refused('is the feed folder', `${fixed}, to which the app adds ${feedPath}`);
  }
  if (url.hostname === PLACEHOLDER_HOST && !sampleSite) {
    throw refused(
      'is the placeholder of a fresh clone',
      "write your conference site's address (SAMPLE_SITE=1 takes the placeholder on purpose)",
    );
  }
  return { siteAddress, origin: url.origin };
}

/** The site address that a refused one most likely stands for. */
function likelyMeant(url, feedPath) {
  const directory = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  const site = directory.endsWith(`/${feedPath}`)
    ? directory.slice(0, -feedPath.length)
    : directory;
  return `https://${url.host}${site}`;
}

async function readText(file) {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if (error.code !== 'ENOENT') throw new SiteAddressError(`unreadable (${error.code})`);
    throw new SiteAddressError(`missing; write { "siteAddress": "${EXAMPLE}" } into it`);
  }
}

const oneLine = (text) => text.replace(/\s+/g, ' ');

/** The page with its policy's connect-src set to `sources`; fails when the page has none. */
export function withConnectSources(html, sources) {
  const directives = policyDirectives(html);
  const at = directives.findIndex(isConnectSrc);
  if (at < 0) throw new Error('the page has no Content-Security-Policy with a connect-src');
  directives[at] = `connect-src ${sources.join(' ')}`;
  return html.replace(POLICY_META, (_, start, _policy, end) => start + directives.join('; ') + end);
}

/** The sources that the page's policy lets it connect to; none when it has no connect-src. */
export function connectSources(html) {
  return policyDirectives(html).find(isConnectSrc)?.split(/\s+/).slice(1) ?? [];
}

const policyDirectives = (html) =>
  POLICY_META.exec(html)?.[2]
    .split(';')
    .map((directive) => directive.trim()) ?? [];

const isConnectSrc = (directive) => directive.startsWith('connect-src ');
