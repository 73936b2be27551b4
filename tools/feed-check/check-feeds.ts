import { parseArgs } from 'node:util';
import { FEED_FILES, type FeedName } from '../../src/app/core/feeds/feed-files';
import { SETTINGS } from '../../src/app/settings';
import { checkFeed, type FeedInput, type FeedReport } from './check-feed';
import { feedSourceOf, readFeedFile, UsageError, type FeedSource } from './feed-source';
import { feedSize, type FeedSize } from './conference-load';
import { exitCodeOf, formatReport } from './report';
import { quoted } from './outside-text';

export const USAGE =
  'Usage: npm run check-feeds -- SOURCE [--attendees N] (SOURCE: a site address, or a directory of feed files)';

export interface Output {
  readonly report: (text: string) => void;
  readonly error: (line: string) => void;
}

/** The command line: the source, and the number of attendees to reckon the site's load for. */
function parsedArgs(args: readonly string[]): { source: string; attendees?: number } {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      options: { attendees: { type: 'string' } },
      allowPositionals: true,
    });
  } catch {
    throw new UsageError('The only option is --attendees N.');
  }
  const { positionals, values } = parsed;
  if (positionals.length !== 1) throw new UsageError('Give one site address or directory.');
  if (values.attendees !== undefined && !/^[1-9]\d*$/.test(values.attendees)) {
    throw new UsageError(
      `--attendees takes a whole number above 0, not ${quoted(values.attendees)}.`,
    );
  }
  return {
    source: positionals[0],
    attendees: values.attendees === undefined ? undefined : Number(values.attendees),
  };
}

/**
 * Checks the seven feeds of a site or a directory and writes the report. Resolves to the exit
 * code: 0 when the app can show every file, 1 when it can show nothing of one, 2 for a wrong
 * command line.
 */
export async function checkFeeds(
  args: readonly string[],
  cwd: string,
  out: Output,
): Promise<number> {
  let source, attendees;
  try {
    const parsed = parsedArgs(args);
    attendees = parsed.attendees;
    source = await feedSourceOf(parsed.source, cwd);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    out.error(`${error.message}\n${USAGE}`);
    return 2;
  }
  const checked = await checkSource(source);
  out.report(formatReport(checked, attendees));
  return exitCodeOf(checked.reports);
}

/** What the checker found of a whole source. */
export interface SourceReport {
  /** Findings about the source itself rather than one file. */
  readonly warnings: readonly string[];
  /** The reports of the seven feeds, in the order of the feed files. */
  readonly reports: readonly FeedReport[];
  /** How many files the phone apps can show; unknown for a directory. */
  readonly phoneShown?: number;
  /** The size of each feed that was read, in the order of the reports. */
  readonly sizes: readonly (FeedSize | undefined)[];
}

export async function checkSource(source: FeedSource): Promise<SourceReport> {
  const names = Object.keys(FEED_FILES) as FeedName[];
  const inputs = await Promise.all(names.map((name) => readFeedFile(source, FEED_FILES[name])));
  const reports = names.map((name, index) => checkFeed(name, inputs[index]));
  const sizes = inputs.map((input) => ('text' in input ? feedSize(input.text) : undefined));
  if (source.kind === 'directory') return { warnings: [], reports, sizes };
  const plainHttp = new URL(source.site).protocol === 'http:';
  const phoneReadable = reports.filter((report, index) => {
    const input = inputs[index];
    return report.unreadable.length === 0 && 'text' in input && input.phoneFailure === undefined;
  });
  return {
    warnings: [
      ...(plainHttp ? [plainHttpWarning(source.site)] : []),
      ...notFoundHint(source, inputs),
    ],
    reports,
    phoneShown: plainHttp ? 0 : phoneReadable.length,
    sizes,
  };
}

function plainHttpWarning(site: string): string {
  return `${site} is an http: address: the phone apps read https: sites only, so they show none of these files`;
}

/** A site at which no feed file is found is likely not the site address that the app has. */
function notFoundHint(
  source: Extract<FeedSource, { kind: 'site' }>,
  inputs: readonly FeedInput[],
): string[] {
  if (!inputs.every((input) => 'status' in input && input.status === 404)) return [];
  const parent = source.site.endsWith(`/${SETTINGS.feedPath}`)
    ? ` ${source.site} looks like the feed directory itself; give the site, ${source.site.slice(0, -SETTINGS.feedPath.length)}.`
    : '';
  return [
    `every file answered HTTP 404: is ${source.site} the site address, as the app has it? The checker reads the feeds below it, from ${source.feedDirectory}.${parent}`,
  ];
}
