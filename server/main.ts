/*
 * Reads the command line, creates the server, starts listening and prints where it can be reached.
 * Options come first, since a help request or a usage error ends the process before a server
 * exists. The feed folder is checked before listening begins, so its warning precedes the ready
 * line.
 */
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';
import { createConferenceServer } from './conference-server';
import { asksForHelp, HELP, parseCliOptions, UsageError, type CliOptions } from './cli-options';
import { feedFolderWarning } from './feed-folder';
import { listenFailure, listeningReport } from './listening';

// Compiled to dist/server/server/main.js, three levels below the repository.
const repository = resolve(__dirname, '..', '..', '..');

function readOptions(): CliOptions {
  const args = process.argv.slice(2);
  if (asksForHelp(args)) {
    console.log(HELP);
    process.exit(0);
  }
  try {
    return parseCliOptions(args, process.cwd(), {
      feedsDir: join(repository, 'server', 'sample-data'),
      appDir: join(repository, 'dist', 'app', 'browser'),
    });
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
}

const options = readOptions();
const server = createConferenceServer({ ...options, log: (line) => console.log(line) });
// Attached before `listen` is called, because a failure to bind arrives as this event and not as
// an exception.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(listenFailure(error, options.host, options.port));
  process.exit(1);
});
// A folder without its feeds is still served, as the web team may be filling it in.
void feedFolderWarning(options.feedsDir).then((warning) => {
  if (warning !== undefined) {
    console.warn(warning);
  }
  server.listen(options.port, options.host, () => {
    // With --port 0 the system chooses the port, so the real one is read from the socket.
    const { address, port } = server.address() as AddressInfo;
    for (const line of listeningReport(address, port, networkInterfaces())) {
      console.log(line);
    }
  });
});
