import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface CliOptions {
  readonly port: number;
  readonly feedsDir: string;
  readonly appDir: string;
}

/** A wrong command line; its message is the one line shown to the user. */
export class UsageError extends Error {}

export const DEFAULT_PORT = 8100;

const USAGE = 'Usage: node dist/server/server/main.js [--port N] [--feeds DIR] [--app DIR]';

/**
 * Reads `--port N`, `--feeds DIR` and `--app DIR`; directories are taken relative to `cwd`, and
 * those not given default to `defaults`.
 */
export function parseCliOptions(
  args: readonly string[],
  cwd: string,
  defaults: Pick<CliOptions, 'feedsDir' | 'appDir'>,
): CliOptions {
  let port = DEFAULT_PORT;
  let { feedsDir, appDir } = defaults;
  for (let index = 0; index < args.length; index += 2) {
    const [flag, value] = [args[index], args[index + 1]];
    if (flag !== '--port' && flag !== '--feeds' && flag !== '--app') {
      throw new UsageError(`Unknown argument ${JSON.stringify(flag)}. ${USAGE}`);
    }
    if (value === undefined || value.startsWith('--')) {
      throw new UsageError(`${flag} needs a value. ${USAGE}`);
    }
    if (flag === '--port') {
      port = parsePort(value);
    } else if (flag === '--feeds') {
      feedsDir = resolve(cwd, value);
    } else {
      appDir = resolve(cwd, value);
    }
  }
  if (!isDirectory(feedsDir)) {
    throw new UsageError(
      `The feed directory ${feedsDir} does not exist; choose one with --feeds DIR.`,
    );
  }
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new UsageError(
      `The app directory ${appDir} has no index.html; build the app with "npm run build" or choose it with --app DIR.`,
    );
  }
  return { port, feedsDir, appDir };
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

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}
