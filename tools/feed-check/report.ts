import { FEED_FILES } from '../../src/app/core/feeds/feed-files';
import { FEED_SCHEMAS } from '../../src/app/core/feeds/feed-schemas';
import type { FeedReport, Finding } from './check-feed';
import type { SourceReport } from './check-feeds';
import { loadOf, type FeedSize, type Load } from './conference-load';
import { escaped } from './outside-text';
import { counted } from './words';

const WIDTH = 100;
const PATHS_INDENT = ' '.repeat(12);

/** Findings with the same message, in the order of their first place. */
interface Group {
  readonly message: string;
  readonly paths: string[];
}

function grouped(findings: readonly Finding[]): Group[] {
  const groups = new Map<string, Group>();
  for (const { path, message } of findings) {
    const group = groups.get(message) ?? { message, paths: [] };
    group.paths.push(path);
    groups.set(message, group);
  }
  return [...groups.values()];
}

/** The places of a repeated finding, as many to a line as fit. */
function pathLines(paths: readonly string[]): string[] {
  const lines: string[] = [];
  let line = '';
  for (const [index, path] of paths.entries()) {
    const piece = index < paths.length - 1 ? `${path},` : path;
    if (line !== '' && PATHS_INDENT.length + line.length + 1 + piece.length > WIDTH) {
      lines.push(PATHS_INDENT + line);
      line = piece;
    } else {
      line = line === '' ? piece : `${line} ${piece}`;
    }
  }
  return [...lines, PATHS_INDENT + line];
}

/**
 * One line per finding: `<label> <path>: <message>`, or for a message found at several places
 * `<label> <message> (N times):` followed by the places.
 */
function findingLines(label: string, findings: readonly Finding[]): string[] {
  return grouped(findings).flatMap(({ message, paths }) => {
    if (paths.length === 1) {
      const [path] = paths;
      return [`  ${label}${path === '' ? '' : `${path}: `}${message}`];
    }
    return [`  ${label}${message} (${paths.length} times):`, ...pathLines(paths)];
  });
}

/** The findings of a message found at several places count once, as the report writes them. */
function findingCount(findings: readonly Finding[]): number {
  return grouped(findings).length;
}

function feedLines(report: FeedReport): string[] {
  const heading = `${FEED_FILES[report.name]} (${FEED_SCHEMAS[report.name].title})`;
  if (report.unreadable.length > 0) {
    return [`${heading}: cannot be shown`, ...findingLines('', report.unreadable)];
  }
  const { problems, notes } = report;
  return [
    `${heading}: ${report.records}; ${counted(findingCount(problems), 'problem', 'problems')}, ${counted(findingCount(notes), 'note', 'notes')}`,
    ...findingLines('problem ', problems),
    ...findingLines('note    ', notes),
  ];
}

/** "850 B", "13.1 kB", "1.2 MB": decimal units, as network figures are given. */
function bytesText(bytes: number): string {
  if (bytes < 1000) return `${Math.round(bytes)} B`;
  return bytes < 1e6 ? `${(bytes / 1e3).toFixed(1)} kB` : `${(bytes / 1e6).toFixed(1)} MB`;
}

const FILE_COLUMN = 28;

function sum<T>(items: readonly T[], of: (item: T) => number): number {
  return items.reduce((total, item) => total + of(item), 0);
}

/**
 * Each file's size as read and gzipped, and with `attendees` the load on the site when that many
 * open each screen within one minute; the last row sums the files.
 */
function sizeLines(sizes: readonly (FeedSize | undefined)[], attendees?: number): string[] {
  const names = Object.values(FEED_FILES);
  const files = sizes.flatMap((size, index) =>
    size ? [{ name: names[index], size, load: loadOf(size, attendees ?? 0) }] : [],
  );
  if (files.length === 0) return [];
  const total = {
    name: files.length === names.length ? 'all seven files' : `these ${files.length} files`,
    size: {
      bytes: sum(files, (file) => file.size.bytes),
      gzipped: sum(files, (file) => file.size.gzipped),
    },
    load: {
      requestsPerSecond: sum(files, (file) => file.load.requestsPerSecond),
      bytesPerSecond: sum(files, (file) => file.load.bytesPerSecond),
    },
  };
  const line = (name: string, cells: readonly string[]) =>
    `  ${name.padEnd(FILE_COLUMN)}${cells.map((cell) => cell.padStart(12)).join('')}`;
  const cells = ({ size, load }: { size: FeedSize; load: Load }) => [
    bytesText(size.bytes),
    bytesText(size.gzipped),
    ...(attendees === undefined
      ? []
      : [
          load.requestsPerSecond.toFixed(1),
          `${bytesText(load.bytesPerSecond)}/s`,
          `${((load.bytesPerSecond * 8) / 1e6).toFixed(1)} Mbit/s`,
        ]),
  ];
  const gzip =
    "sizes, as read and gzipped (zlib's default level 6, as a server compresses an answer)";
  return [
    ...(attendees === undefined
      ? [`${gzip}:`]
      : [
          `${gzip}, and`,
          `the load when ${attendees} attendees open each screen within one minute (each showing downloads the whole file):`,
        ]),
    line('file', [
      'size',
      'gzipped',
      ...(attendees === undefined ? [] : ['requests/s', 'gzipped/s', 'bandwidth']),
    ]),
    ...[...files, total].map((file) => line(file.name, cells(file))),
  ];
}

/**
 * The whole report: the warnings about the source, each feed in turn, the sizes, then a one-line
 * summary. With `attendees`, the sizes come with the load on the site.
 */
export function formatReport(
  { warnings, reports, phoneShown, sizes }: SourceReport,
  attendees?: number,
): string {
  const unreadable = reports.filter((report) => report.unreadable.length > 0).length;
  const shown = reports.length - unreadable;
  const inPhoneApps =
    phoneShown === undefined || phoneShown === shown
      ? ''
      : ` (${phoneShown === 0 ? 'none' : phoneShown} in the phone apps)`;
  const problems = reports.reduce((sum, report) => sum + findingCount(report.problems), 0);
  const notes = reports.reduce((sum, report) => sum + findingCount(report.notes), 0);
  const summary =
    `${counted(reports.length, 'file', 'files')} checked: ` +
    `${shown} can be shown${inPhoneApps}, ${unreadable} cannot; ` +
    `${counted(problems, 'problem', 'problems')}, ${counted(notes, 'note', 'notes')}.`;
  return [
    ...warnings.map((warning) => `warning ${warning}`),
    ...reports.flatMap(feedLines),
    ...sizeLines(sizes, attendees),
    summary,
    '',
  ]
    .map(escaped)
    .join('\n');
}

/** 1 when the app can show nothing of a file, else 0: problems and notes alone do not fail. */
export function exitCodeOf(reports: readonly FeedReport[]): number {
  return reports.some((report) => report.unreadable.length > 0) ? 1 : 0;
}
