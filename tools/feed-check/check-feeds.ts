import { FEED_FILES, type FeedName } from '../../src/app/services/feed-files';
import { checkFeed, type FeedReport } from './check-feed';
import { feedSourceOf, readFeedFile, UsageError, type FeedSource } from './feed-source';
import { exitCodeOf, formatReport } from './report';

const USAGE = 'Usage: npm run check-feeds -- SOURCE (a site address, or a directory of feed files)';

export interface Output {
  readonly report: (text: string) => void;
  readonly error: (line: string) => void;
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
  if (args.length !== 1 || args[0].startsWith('-')) {
    out.error(USAGE);
    return 2;
  }
  let source;
  try {
    source = await feedSourceOf(args[0], cwd);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    out.error(`${error.message}\n${USAGE}`);
    return 2;
  }
  const reports = await checkSource(source);
  out.report(formatReport(reports));
  return exitCodeOf(reports);
}

/** The reports of the seven feeds, in the order of the feed files. */
export async function checkSource(source: FeedSource): Promise<FeedReport[]> {
  const names = Object.keys(FEED_FILES) as FeedName[];
  const inputs = await Promise.all(names.map((name) => readFeedFile(source, FEED_FILES[name])));
  return names.map((name, index) => checkFeed(name, inputs[index]));
}
