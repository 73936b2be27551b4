/*
 * Launches the built conference server as a child process and resolves with its address once the
 * server has printed it. Output, process events and a timer all race to settle one promise, and
 * the first of them wins. The caller owns the running process and must call `stop()`, which
 * resolves only after it has exited.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const SERVER_MAIN = join(__dirname, '..', 'dist', 'server', 'server', 'main.js');
const READY_LINE = /ORVEX 2019 is served at (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20_000;

export interface RunningServer {
  /** The address that the server printed, ending in "/". */
  readonly url: string;
  stop(): Promise<void>;
}

/** Starts the local conference server on a free port, the way `npm start` starts it. */
export function startConferenceServer(feedsDir: string): Promise<RunningServer> {
  if (!existsSync(SERVER_MAIN)) {
    throw new Error(`${SERVER_MAIN} is missing: run "npm run build" (or unset SKIP_BUILD).`);
  }
  const child = spawn(process.execPath, [SERVER_MAIN, '--port', '0', '--feeds', feedsDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async (): Promise<void> => {
    // Both are null only while the process runs; a signal sets the second, not the first.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill();
    }
    await exited;
  };
  // The server's complaints belong in the test output whenever they come.
  child.stderr.pipe(process.stderr);

  return new Promise((resolve, reject) => {
    let startOutput = '';
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        outcome();
      }
    };
    const fail = (reason: string): void =>
      settle(() => {
        // Not awaited, since a process that failed to spawn may never emit "exit", and the
        // rejection would hang.
        void stop();
        reject(new Error(`The conference server did not start: ${reason}\n${startOutput}`));
      });
    const timer = setTimeout(
      () => fail(`no address within ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );

    child.once('error', (error) => fail(error.message));
    // "close" follows the end of the output streams, so the message holds everything printed.
    child.once('close', (code, signal) => fail(`it ended (${signal ?? `exit code ${code}`})`));
    child.stderr.on('data', (chunk: Buffer) => {
      if (!settled) startOutput += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      if (settled) return;
      startOutput += chunk.toString();
      // Searches all output so far, because the line may arrive split over chunks.
      const ready = READY_LINE.exec(startOutput);
      if (ready) settle(() => resolve({ url: ready[1], stop }));
    });
  });
}
