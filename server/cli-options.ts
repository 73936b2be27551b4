import { existsSync, statSync } from 'node:fs';
import { isIP } from 'node:net';
import { join, resolve } from 'node:path';
import { serialisedOrigin } from './cors';

export interface CliOptions {
  readonly port: number;
  /** The address to listen at; anything but a loopback address opens the site to the network. */
  readonly host: string;
  /** Origins allowed to read the feeds besides the phone builds' own, as browsers write them. */
  readonly corsOrigins: readonly string[];
  readonly feedsDir: string;
  readonly appDir: string;
}

/** A wrong command line; its message is the one line shown to the user. */
export class UsageError extends Error {}

export const DEFAULT_PORT = 8100;

/** Loopback: the site is for this machine's browser and tests unless another host is asked for. */
export const DEFAULT_HOST = '127.0.0.1';

const USAGE =
  'Usage: node dist/server/server/main.js [--port N] [--host ADDRESS] [--cors ORIGIN]... [--feeds DIR] [--app DIR]';

const FLAGS: ReadonlySet<string> = new Set(['--port', '--host', '--cors', '--feeds', '--app']);

const HELP_FLAGS: ReadonlySet<string> = new Set(['--help', '-h']);

// npm takes the flags before "--" as its own, so "npm start --port 8200" hands the server "8200".
const NPM_NEEDS_DASHES = "Through npm, put -- before the server's flags: npm start -- --port 8200.";

/** What `--help` prints. */
export const HELP = [
  USAGE,
  `  --port N          the port to listen at (${DEFAULT_PORT} unless given; 0 takes a free one)`,
  `  --host ADDRESS    the address to listen at (${DEFAULT_HOST}, this machine only, unless given)`,
  '  --cors ORIGIN     a further origin that may read the feeds, such as http://192.168.1.20:4200; repeatable',
  '  --feeds DIR       the directory of the seven feed files (the sample conference unless given)',
  '  --app DIR         the built app (dist/app/browser unless given)',
  NPM_NEEDS_DASHES,
].join('\n');

/** Whether the command line asks for the help, which then wins over anything else on it. */
export function asksForHelp(args: readonly string[]): boolean {
  return args.some((arg) => HELP_FLAGS.has(arg));
}

/**
 * Reads `--port N`, `--host ADDRESS`, `--cors ORIGIN` (repeatable), `--feeds DIR` and
 * `--app DIR`; directories are taken relative to `cwd`, and those not given default to
 * `defaults`.
 */
export function parseCliOptions(
  args: readonly string[],
  cwd: string,
  defaults: Pick<CliOptions, 'feedsDir' | 'appDir'>,
): CliOptions {
  let port = DEFAULT_PORT;
  let host = DEFAULT_HOST;
  const corsOrigins: string[] = [];
  let { feedsDir, appDir } = defaults;
  for (let index = 0; index < args.length; index += 2) {
    const [flag, value] = [args[index], args[index + 1]];
    if (!FLAGS.has(flag)) {
      const hint = flag.startsWith('-') ? '' : ` ${NPM_NEEDS_DASHES}`;
      throw new UsageError(`Unknown argument ${JSON.stringify(flag)}.${hint} ${USAGE}`);
    }
    if (value === undefined || value.startsWith('--')) {
      throw new UsageError(`${flag} needs a value. ${USAGE}`);
    }
    switch (flag) {
      case '--port':
        port = parsePort(value);
        break;
      case '--host':
        host = parseHost(value);
        break;
      case '--cors':
        corsOrigins.push(parseOrigin(value));
        break;
      case '--feeds':
        feedsDir = resolve(cwd, value);
        break;
      default:
        appDir = resolve(cwd, value);
    }
  }
  if (isFile(feedsDir)) {
    throw new UsageError(
      `The feed directory ${feedsDir} is a file, not a directory; choose a directory with --feeds DIR.`,
    );
  }
  if (!isDirectory(feedsDir)) {
    throw new UsageError(
      `The feed directory ${feedsDir} does not exist; choose one with --feeds DIR.`,
    );
  }
  if (isFile(appDir)) {
    throw new UsageError(
      `The app directory ${appDir} is a file, not a directory; choose the built app's directory with --app DIR.`,
    );
  }
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new UsageError(
      `The app directory ${appDir} has no index.html; build the app with "npm run build" or choose it with --app DIR.`,
    );
  }
  return { port, host, corsOrigins, feedsDir, appDir };
}

function parsePort(value: string): number {
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535)) {
    throw new UsageError(
      `--port needs a whole number from 0 to 65535, not ${JSON.stringify(value)}.`,
    );
  }
  return port;
}

const HOST_NAME_LABEL = /^[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?$/i;

function parseHost(value: string): string {
  const labels = value.replace(/\.$/, '').split('.');
  // A name whose last label is a number would be read as a (malformed) IPv4 address.
  const isHostName =
    value.length <= 253 &&
    labels.every((label) => HOST_NAME_LABEL.test(label)) &&
    !/^\d+$/.test(labels[labels.length - 1] ?? '');
  if (isIP(value) === 0 && !isHostName) {
    throw new UsageError(
      `--host needs an IP address or a host name, such as 0.0.0.0 or 192.168.1.20, not ${JSON.stringify(value)}.`,
    );
  }
  return value;
}

function parseOrigin(value: string): string {
  const origin = serialisedOrigin(value);
  if (origin === undefined) {
    throw new UsageError(
      `--cors needs an origin, scheme://host[:port] with no path, such as http://192.168.1.20:4200, not ${JSON.stringify(value)}.`,
    );
  }
  return origin;
}

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}
