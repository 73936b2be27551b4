import { FEED_FILES } from '../../src/app/core/feeds/feed-files';
import { FEED_SCHEMAS } from '../../src/app/core/feeds/feed-schemas';
import type { FeedReport, Finding } from './check-feed';
import type { SourceReport } from './check-feeds';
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

function feedLines(report: FeedReport): string[] {
  const heading = `${FEED_FILES[report.name]} (${FEED_SCHEMAS[report.name].title})`;
  if (report.unreadable.length > 0) {
    return [`${heading}: cannot be shown`, ...findingLines('', report.unreadable)];
  }
  const { problems, notes } = report;
  return [
    `${heading}: ${report.records}; ${counted(problems.length, 'problem', 'problems')}, ${counted(notes.length, 'note', 'notes')}`,
    ...findingLines('problem ', problems),
    ...findingLines('note    ', notes),
  ];
}

/** The whole report: the warnings about the source, each feed in turn, then a one-line summary. */
export function formatReport({ warnings, reports, phoneShown }: SourceReport): string {
  const unreadable = reports.filter((report) => report.unreadable.length > 0).length;
  const shown = reports.length - unreadable;
  const inPhoneApps =
    phoneShown === undefined || phoneShown === shown
      ? ''
      : ` (${phoneShown === 0 ? 'none' : phoneShown} in the phone apps)`;
  const problems = reports.reduce((sum, report) => sum + report.problems.length, 0);
  const notes = reports.reduce((sum, report) => sum + report.notes.length, 0);
  const summary =
    `${counted(reports.length, 'file', 'files')} checked: ` +
    `${shown} can be shown${inPhoneApps}, ${unreadable} cannot; ` +
    `${counted(problems, 'problem', 'problems')}, ${counted(notes, 'note', 'notes')}.`;
  return [
    ...warnings.map((warning) => `warning ${warning}`),
    ...reports.flatMap(feedLines),
    summary,
    '',
  ]
    .map(withoutControls)
    .join('\n');
}

/**
 * Feed texts, error pages and server replies reach the report; written as escapes, their control
 * characters cannot drive the terminal.
 */
function withoutControls(line: string): string {
  return line.replace(
    /\p{Cc}/gu,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** 1 when the app can show nothing of a file, else 0: problems and notes alone do not fail. */
export function exitCodeOf(reports: readonly FeedReport[]): number {
  return reports.some((report) => report.unreadable.length > 0) ? 1 : 0;
}
