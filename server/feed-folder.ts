import { feedJsonText } from '../src/app/core/feeds/feed-body';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { fileBelow, readServedFile } from './served-file';

/**
 * The line to print at start when some of the seven feeds are missing from `feedsDir` or are not
 * JSON (or cannot be read), since the app then shows those screens empty without a word; undefined when all are fine.
 * The feeds are read as the server reads them at a request, so a link that leads out of the folder
 * or a FIFO counts as missing.
 */
export async function feedFolderWarning(feedsDir: string): Promise<string | undefined> {
  const missing: string[] = [];
  const notJson: string[] = [];
  for (const name of Object.values(FEED_FILES)) {
    const lookup = fileBelow(feedsDir, name);
    // A file that cannot be read (no permission) leaves its screen as empty as a missing one.
    const content =
      'file' in lookup
        ? await readServedFile(feedsDir, lookup.file).catch(() => undefined)
        : undefined;
    if (content === undefined) {
      missing.push(name);
    } else if (!isJson(content)) {
      notJson.push(name);
    }
  }
  const faults = [
    ...(missing.length > 0 ? [`has no readable ${missing.join(', ')}`] : []),
    ...(notJson.length > 0 ? [`has ${notJson.join(', ')} not in JSON`] : []),
  ];
  if (faults.length === 0) {
    return undefined;
  }
  return `The feed directory ${feedsDir} ${faults.join(' and ')}, so the app shows those screens empty; see why with: npm run check-feeds -- ${shellWord(feedsDir)}`;
}

function isJson(content: Buffer): boolean {
  try {
    // Decoded as a browser decodes a fetched body: a leading byte order mark is dropped. An empty
    // body, which the app reads as null, counts as not JSON: it leaves the screen empty.
    JSON.parse(feedJsonText(new TextDecoder().decode(content)));
    return true;
  } catch {
    return false;
  }
}

/** The path as one word that a shell takes as it is, so the suggested command can be pasted. */
function shellWord(path: string): string {
  return /^[\w./-]+$/.test(path) ? path : `'${path.replaceAll("'", `'\\''`)}'`;
}
